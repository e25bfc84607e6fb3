// Metro bundles video files as assets: importing one yields its asset id.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
