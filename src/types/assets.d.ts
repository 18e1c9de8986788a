// Bundled files: the bundler turns each into a reference that the toolkit can load.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.wasm' {
  // Only the web build imports them, where the bundler gives the file's address.
  const asset: string;
  export default asset;
}
