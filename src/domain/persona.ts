/*
 * Describes the insured holder and the beneficiaries in one type, and holds the rules that tell
 * them apart. `esTitular` makes the distinction, and both `esSeleccionable` and `documentoDe`
 * branch on it, so a change there alters who can be chosen and which document is used.
 */
import { comoTexto, type Registro, type Valor } from './registro';
import type { UserData } from './sesion';

export type DatosDireccion = Registro<
  Record<'barrio' | 'calle' | 'calle2' | 'localidad' | 'nro' | 'zona', Valor>
>;

/** The holder or a beneficiary. */
export interface PersonaAsegurada extends Registro<{
  nombres: string;
  apellidos: string;
  estado: string;
  tipoBeneficiario: string;
  celularParticular: Valor;
  email: Valor;
  telefonoParticular: Valor;
  telefonoLaboral: Valor;
  datosDireccionDTO: DatosDireccion;
  // The holder only.
  nroCi: Valor;
  fecEntrada: Valor;
  fecNac: Valor;
  // A beneficiary only.
  nroCedula: Valor;
  ideAseben: Valor;
  act: Valor;
  fechaNacimiento: Valor;
  titular: Valor | boolean;
}> {
  listaBeneficiarios?: PersonaAsegurada[] | null;
  /** Added by the appointment screens to the person chosen. */
  tokenBeneficiario?: string;
}

export type Localidad = Registro<{ codLocali: Valor; desLocali: string }>;
export type Zona = Registro<{ codZona: Valor; desZona: string }>;

/**
 * Letter case is ignored; a person without a type counts as a beneficiary.
 */
export function esTitular({ tipoBeneficiario }: Pick<PersonaAsegurada, 'tipoBeneficiario'>): boolean {
  return comoTexto(tipoBeneficiario).toLowerCase() === 'titular';
}

/**
 * States are matched in exact case, so "Activo" is refused, and so is a missing state.
 */
export function esSeleccionable(persona: PersonaAsegurada): boolean {
  const estado = comoTexto(persona.estado);
  if (esTitular(persona)) return ['ACTIVO', 'INACTIVO', 'MIGRADO', 'DESCONOCIDO'].includes(estado);
  // The conversion catches both 0 and "0".
  if (String(persona.nroCedula) === '0') return false;
  // An inactive beneficiary passes only while `titular` is falsy.
  return (
    ['ACTIVO', 'PENDIENTE', 'DESCONOCIDO'].includes(estado) || (estado === 'INACTIVO' && !persona.titular)
  );
}

/**
 * The space stays when a part is missing: "Ana" without a surname gives "Ana ".
 */
export function nombreCompleto({ nombres, apellidos }: PersonaAsegurada): string {
  return `${nombres ?? ''} ${apellidos ?? ''}`;
}

/** The document number under which the appointment service knows a person. */
export function documentoDe(persona: PersonaAsegurada, userData: UserData): Valor | null | undefined {
  return esTitular(persona) ? userData.cedula : persona.nroCedula;
}
