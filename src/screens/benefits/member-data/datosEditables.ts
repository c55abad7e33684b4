/*
 * Turns an insured person's record into the flat values a form edits, finds the required ones left
 * blank, and turns the values back into a record to save. The address is a nested object in the
 * record but lies beside the other fields in the form, so it is flattened on the way in and nested
 * again on the way out.
 */
import { esTitular, type PersonaAsegurada } from '@/domain/persona';
import { estaEnBlanco, type Valor } from '@/domain/registro';

/**
 * A record without an address is accepted. Null, undefined and other falsy values become blanks,
 * so each entry starts defined.
 */
export function valoresIniciales(persona: PersonaAsegurada) {
  const direccion = persona.datosDireccionDTO;
  return {
    email: persona.email || '',
    telefonoParticular: persona.telefonoParticular || '',
    telefonoLaboral: persona.telefonoLaboral || '',
    celularParticular: persona.celularParticular || '',
    calle: direccion?.calle || '',
    calle2: direccion?.calle2 || '',
    nro: direccion?.nro || '',
    barrio: direccion?.barrio || '',
    localidad: direccion?.localidad || '',
    zona: direccion?.zona || '',
  };
}

/**
 * Derived from the object above, so a field added there becomes editable for the types and, for a
 * holder, required as well.
 */
export type CampoEditable = keyof ReturnType<typeof valoresIniciales>;
type Valores = Record<CampoEditable, Valor>;

/** The holder must give everything; a beneficiary, a way to be reached. */
export function camposFaltantes(persona: PersonaAsegurada, valores: Valores): CampoEditable[] {
  // For a holder all ten fields count; a beneficiary with an e-mail and a mobile number passes
  // even with the whole address blank.
  const requeridos = esTitular(persona)
    ? (Object.keys(valores) as CampoEditable[])
    : (['email', 'celularParticular'] as const);
  return requeridos.filter((campo) => estaEnBlanco(valores[campo]));
}

/** The record to save: the entries as typed, and what identifies the person as received. */
export function registroAGuardar(persona: PersonaAsegurada, valores: Valores): PersonaAsegurada {
  const { apellidos, estado, nombres } = persona;
  const {
    barrio,
    calle,
    calle2,
    localidad,
    nro,
    zona,
    celularParticular,
    email,
    telefonoLaboral,
    telefonoParticular,
  } = valores;
  const datosDireccionDTO = { barrio, calle, calle2, localidad, nro, zona };
  const contacto = { apellidos, celularParticular, datosDireccionDTO, email, estado };
  const telefonos = { telefonoLaboral, telefonoParticular };

  // The holder's record goes out with an empty beneficiary list, whatever the received record
  // held.
  if (esTitular(persona)) {
    const { fecEntrada, fecNac, nroCi } = persona;
    return { ...contacto, fecEntrada, fecNac, listaBeneficiarios: [], nombres, nroCi, ...telefonos };
  }
  // A beneficiary carries the birth date and the document number under other names than the
  // holder, and keeps its tipoBeneficiario.
  const { act, fechaNacimiento, ideAseben, nroCedula, tipoBeneficiario } = persona;
  return { act, ...contacto, fechaNacimiento, ideAseben, nombres, nroCedula, ...telefonos, tipoBeneficiario };
}
