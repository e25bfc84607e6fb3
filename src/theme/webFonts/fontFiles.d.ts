// `import file from './Face.woff2'`: Metro ships the font as an asset and gives its id.
declare module '*.woff2' {
  const file: number;
  export default file;
}

// The WOFF2 encoder the generator uses (the package ships no types).
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
