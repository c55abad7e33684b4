/**
 * Writes a line to the developer console. Errors quote URLs, headers and stored text, all of which
 * can hold a token or personal data, so only the kind of failure is written.
 */
export function registrar(texto: string, error?: unknown): void {
  if (error === undefined) console.log(texto);
  else console.log(texto, error instanceof Error ? error.name : typeof error);
}
