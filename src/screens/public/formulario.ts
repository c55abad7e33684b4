import { useState } from 'react';

import { esCorreoValido } from '@/domain/correo';
import { estaEnBlanco } from '@/domain/registro';

const REQUERIDO = {
  maxLength: 255,
  textoError: 'Campo requerido',
  esValido: (texto: string) => !estaEnBlanco(texto),
};

/** The fields of the feedback form and of the complaint form. */
export const CAMPOS = {
  nombres: { ...REQUERIDO, etiqueta: 'Nombres' },
  apellidos: { ...REQUERIDO, etiqueta: 'Apellidos' },
  nroDocumento: { ...REQUERIDO, etiqueta: 'Número de documento', maxLength: 20 },
  correo: {
    etiqueta: 'Correo electrónico',
    maxLength: 255,
    autoCapitalize: 'none',
    textoError: 'Campo requerido. Debe ingresar un correo electrónico válido',
    esValido: esCorreoValido,
  },
  celular: { ...REQUERIDO, etiqueta: 'Celular', maxLength: 10 },
  direccion: { ...REQUERIDO, etiqueta: 'Dirección' },
  mensaje: {
    etiqueta: 'Mensaje',
    maxLength: 1500,
    multiline: true,
    numberOfLines: 10,
    textoError: 'Campo Requerido. El mensaje debe tener al menos 50 caracteres',
    esValido: (texto: string) => texto.length >= 50 && !estaEnBlanco(texto),
  },
} as const;

export type NombreCampo = keyof typeof CAMPOS;
export type Valores = Record<NombreCampo, string>;

const VACIO: Valores = {
  nombres: '',
  apellidos: '',
  nroDocumento: '',
  correo: '',
  celular: '',
  direccion: '',
  mensaje: '',
};
const NOMBRES = Object.keys(CAMPOS) as NombreCampo[];

/** Values are kept exactly as typed. A field shows its error once it was edited or left, or on saving. */
export function useFormulario() {
  const [valores, setValores] = useState(VACIO);
  const [revisados, setRevisados] = useState<NombreCampo[]>([]);

  const esValido = (campo: NombreCampo) => CAMPOS[campo].esValido(valores[campo]);
  const revisar = (campo: NombreCampo) =>
    setRevisados((antes) => (antes.includes(campo) ? antes : [...antes, campo]));

  return {
    valores,
    revisar,
    tieneError: (campo: NombreCampo) => revisados.includes(campo) && !esValido(campo),
    cambiar: (campo: NombreCampo, texto: string) => {
      setValores((antes) => ({ ...antes, [campo]: texto }));
      revisar(campo);
    },
    /** Flags every field in error, touched or not, and says whether there was none. */
    validar: () => {
      setRevisados(NOMBRES);
      return NOMBRES.every(esValido);
    },
  };
}
