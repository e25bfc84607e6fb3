// `import table from './table.data'`: Metro ships the file as an asset and gives its id.
declare module '*.data' {
  const file: number;
  export default file;
}
