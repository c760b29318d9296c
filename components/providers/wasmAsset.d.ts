// Metro bundles a required WebAssembly file as an asset (see metro.config.js): its module is the
// asset's id.
declare module '*.wasm' {
  const assetId: number;
  export default assetId;
}
