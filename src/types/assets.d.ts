// Bundled files: the bundler turns each into a reference that the toolkit can load.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.wasm' {
  const asset: number | string | { uri: string };
  export default asset;
}
