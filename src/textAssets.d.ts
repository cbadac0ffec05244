// A text file that ships beside the bundle: its import is the asset's id, read with readTextAsset.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
