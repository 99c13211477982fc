// On Android and iOS a font file imports as the asset the bundler made of it.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
