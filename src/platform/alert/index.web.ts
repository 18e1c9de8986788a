// Kept a .ts file: the bundler takes index.web.ts before index.ts, but index.ts before
// index.web.tsx, which left the web build with the native alert that draws nothing.
export * from './WebAlertHost';
