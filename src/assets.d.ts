// Font files that Metro serves as assets: the import is the asset's id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
