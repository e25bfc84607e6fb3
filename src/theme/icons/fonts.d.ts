// A font file is bundled as an asset; importing it gives the asset's module id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
