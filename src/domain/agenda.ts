/*
 * Describes the data exchanged when booking, confirming, consulting and cancelling appointments.
 * Its two helpers tell whether two records are one appointment, and gather from a person and the
 * session what an appointment call needs to know about that person.
 */
import { documentoDe, type PersonaAsegurada } from './persona';
import type { Registro, Valor } from './registro';
import type { UserData } from './sesion';

export type TipoOperacion = 'CREAR' | 'CONFIRMAR' | 'CONSULTAR' | 'CANCELAR';

/** The person that an appointment call acts for. */
export type PersonaAgenda = Registro<{ cedula: Valor; nroCelular: Valor }> & { tokenBeneficiario?: string };

/**
 * The token is required here, unlike in `PersonaAgenda`; the document may still be missing, as
 * `documentoDe` can return null or undefined.
 */
export interface EntradaTokenBeneficiario {
  tokenBeneficiario: string;
  cedula: Valor | null | undefined;
}

type Opcion = Registro<{ codRetorno: Valor; desRetorno: string }>;

/** A speciality or a centre, or a group of them. */
export type OpcionAgenda = Opcion & Registro<{ listaRetorno: Opcion[] }>;

/** A bookable slot; `desRetorno` reads "doctor - shift - date". */
export type TurnoMedico = Opcion & Registro<{ id: Valor }>;

export type CitaAgendada = Registro<{
  nombreMedico: string;
  nombreEspecialidad: string;
  nombreEmpresa: string;
  fechaCita: Valor;
  turnoCita: string;
  codEmpresa: Valor;
  codEspecialidad: Valor;
  nroAgend: Valor;
  nroRegAmb: Valor;
}>;

/**
 * A plain `Record`, not a `Registro`: all four values must be present.
 */
export type DatosFormCita = Record<
  'codEspecMedic' | 'codEmpresa' | 'labelEspecMedic' | 'labelEmpresa',
  Valor
>;

export type SolicitudCita = Registro<
  Record<'codEmpresa' | 'codEspecMedic' | 'codMedicoTurnoFecha' | 'nroCic', Valor>
>;

/**
 * Both fields have to match, so an equal `nroAgend` under another `codEmpresa` is a different
 * appointment. The comparison is strict: 7 and "7" do not match.
 */
export function esMismaCita(una: CitaAgendada, otra: CitaAgendada): boolean {
  return una.nroAgend === otra.nroAgend && una.codEmpresa === otra.codEmpresa;
}

export function personaAgenda(persona: PersonaAsegurada, userData: UserData): PersonaAgenda {
  return {
    cedula: documentoDe(persona, userData),
    nroCelular: persona.celularParticular,
    tokenBeneficiario: persona.tokenBeneficiario,
  };
}
