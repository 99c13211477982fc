// On the web a font file imports as the address it is served from.
declare module '*.woff2' {
  const uri: string;
  export default uri;
}
