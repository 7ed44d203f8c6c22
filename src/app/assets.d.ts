// Bundled assets resolve to the bundler's asset id.
declare module '*.otf' {
  const asset: number;
  export default asset;
}
declare module '*.gif' {
  const asset: number;
  export default asset;
}
