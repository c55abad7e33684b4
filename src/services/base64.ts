import { decode, encode } from 'js-base64';

/** Decodes UTF-8 text from either Base64 alphabet, padded or not. */
export function b64DecodeUnicode(base64: string): string {
  return decode(base64);
}

/** Standard Base64, with padding. */
export function aBase64(texto: string): string {
  return encode(texto);
}
