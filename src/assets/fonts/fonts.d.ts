// Font files resolve to bundler asset ids.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
