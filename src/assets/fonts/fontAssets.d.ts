// Metro turns a font file into an asset id; Jest's asset transform into a stand-in record.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.woff2' {
  const asset: number;
  export default asset;
}
