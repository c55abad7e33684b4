const sonPalabras = (texto: string) => texto.split(/[.-]/).every((palabra) => /^\w+$/.test(palabra));

/**
 * Accepts exactly the texts of `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$`, in linear time.
 * Run as a regular expression, that pattern takes twice as long for each character before a missing "@".
 */
export function esCorreoValido(texto: string): boolean {
  const [usuario = '', dominio = '', ...sobrante] = texto.split('@');
  const punto = dominio.lastIndexOf('.');
  return (
    sobrante.length === 0 &&
    punto > 0 &&
    sonPalabras(usuario) &&
    sonPalabras(dominio.slice(0, punto)) &&
    /^\w\w+$/.test(dominio.slice(punto + 1))
  );
}
