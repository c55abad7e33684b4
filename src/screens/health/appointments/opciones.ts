import type { OpcionAgenda, TurnoMedico } from '@/domain/agenda';
import { comoTexto, type OpcionSelector } from '@/domain/registro';

const comoOpcion = ({ codRetorno, desRetorno }: OpcionAgenda): OpcionSelector => ({
  value: codRetorno ?? '',
  label: desRetorno ?? '',
});

/** A group stands for its sub-entries, or for itself when it has none. */
export function opcionesDeEspecialidad(grupos: OpcionAgenda[] | null): OpcionSelector[] {
  return (grupos ?? [])
    .flatMap((grupo) => (grupo.listaRetorno?.length ? grupo.listaRetorno : [grupo]))
    .map(comoOpcion);
}

/** A group of centres is never a choice itself. */
export function opcionesDeCentro(grupos: OpcionAgenda[] | null): OpcionSelector[] {
  return (grupos ?? []).flatMap((grupo) => grupo.listaRetorno ?? []).map(comoOpcion);
}

function parteDe({ desRetorno }: TurnoMedico, posicion: number): string | undefined {
  const partes = comoTexto(desRetorno).split('-');
  return partes.length > 1 ? partes[posicion]?.trim() : undefined;
}

export const getMedico = (turno: TurnoMedico) => parteDe(turno, 0) ?? comoTexto(turno.desRetorno);

export const getTurno = (turno: TurnoMedico) => parteDe(turno, 1) ?? comoTexto(turno.desRetorno);

/** The date is in the slot's code where that is in pieces, and otherwise in its description. */
export function getFecha(turno: TurnoMedico): string {
  const piezas = comoTexto(turno.codRetorno).split('\\|');
  return (piezas.length > 1 ? piezas[2] : parteDe(turno, 2)) ?? '';
}
