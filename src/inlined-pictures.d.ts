/** A small picture imported with the `dataurl` loader: its address inlined as a data URL. */
declare module '*.svg' {
  const address: string;
  export default address;
}
