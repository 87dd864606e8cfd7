// Vite hands an imported font file over as the address it serves the file at.
declare module '*.ttf' {
  const url: string;
  export default url;
}
