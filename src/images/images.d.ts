/**
 * Types a PNG import as a number, React Native's asset reference.
 */
declare module '*.png' {
  const imagen: number;
  export default imagen;
}
