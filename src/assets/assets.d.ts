// Bundled asset files: the bundler turns each into a module id the platform resolves at run time.
declare module '*.otf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
