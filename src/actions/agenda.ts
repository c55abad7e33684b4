/*
 * Builds the actions for medical appointments: the token of a person, the lists to choose from,
 * and the booking, confirming and cancelling. The token has to come first, since callers pass it
 * back inside the PersonaAgenda that the other actions take. Reads go through lectura, which gets
 * a result family and a text for the empty case, and writes go through escribirCita. Each hands
 * over a function of the session rather than a finished request, so a call can be repeated with a
 * renewed user token while the person's own token stays the same.
 */
import type {
  CitaAgendada,
  EntradaTokenBeneficiario,
  OpcionAgenda,
  PersonaAgenda,
  SolicitudCita,
  TurnoMedico,
} from '@/domain/agenda';
import { comoTexto, type ConMensaje, type Registro, type Valor } from '@/domain/registro';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { leerInstante } from '@/services/formato';
import {
  getCallTokenBeneficiario,
  postCallToken,
  postCallTokenBeneficiario,
  putCallTokenBeneficiario,
} from '@/services/http';
import { ruta, type Consulta } from '@/services/url';

import { exigirLista } from './pedido';
import { api, pedidoConSesion, type PedidoConSesion } from './pedidoConSesion';
import { conItems, lectura } from './resultados';

type Cuerpo<Claves extends string> = Registro<Record<Claves, Valor>>;

/** The service's wildcard; it goes out as "%3F". */
const CUALQUIER_TURNO = '?';

/** Asks for the token that every other appointment call carries for that person, and caches it. */
export const obtenerTokenBeneficiario = (
  userData: UserData,
  body: Cuerpo<'nroCelular' | 'nroCi'>,
  navegacion: Navegacion,
  callback?: (entrada: EntradaTokenBeneficiario | null) => void,
) =>
  pedidoConSesion<ConMensaje>(userData, navegacion, {
    bandera: 'loadingConsulta',
    bajarBandera: 'antes-de-renovar',
    // Uses the session it is given, not the userData above: after a renewal only the former has
    // the new token.
    llamar: (sesion) => postCallToken(api('/agenda/token'), body, sesion),
    alExito: (dato, dispatch) => {
      // Cached, a missing token would fail this person's calls for the rest of the session.
      if (!dato?.mensaje) throw new TypeError('The reply holds no token');
      const entrada = { tokenBeneficiario: comoTexto(dato.mensaje), cedula: body.nroCi };
      // Stored before the callback runs, so a caller that reads the store from there already finds
      // the entry.
      dispatch({ type: 'SET_LISTA_TOKEN_BENEFICIARIO', payload: entrada });
      callback?.(entrada);
    },
    // Null tells the caller that there is no token for this person. A session that ends on a 401
    // does not call back.
    alRechazo: () => callback?.(null),
  });

/**
 * Splits the person in two: cedula and phone go into the address, the token goes along separately.
 * For 1000001 and 0981 with codEspecMedic 10 and any turn, the query is
 * nroCic=1000001&nroCelular=0981&codEspecMedic=10&turno=%3F.
 */
function getPara<Dato>(
  { cedula, nroCelular, tokenBeneficiario }: PersonaAgenda,
  camino: string,
  consulta?: Consulta,
) {
  return (sesion: UserData) =>
    getCallTokenBeneficiario<Dato>(
      api(camino, { nroCic: cedula, nroCelular, ...consulta }),
      sesion,
      tokenBeneficiario,
    );
}

/**
 * Puts each entry's listaRetorno through exigirLista before the data can reach the store. A null
 * from conItems skips that and is passed on as the empty case.
 */
function conGrupos(dato: OpcionAgenda[]): OpcionAgenda[] | null {
  const grupos = conItems(dato);
  // An empty text stands for no sub-entries too.
  grupos?.forEach(({ listaRetorno }) => exigirLista(listaRetorno || []));
  return grupos;
}

export const obtenerEspecialidad = (userData: UserData, persona: PersonaAgenda, navegacion: Navegacion) =>
  lectura(userData, navegacion, {
    familia: 'listaEspecialidad',
    llamar: getPara<OpcionAgenda[]>(persona, '/agenda/especialidades/'),
    resultado: conGrupos,
    textoVacio: 'No se encontraron especialidades',
  });

export const obtenerCentroMedico = (
  userData: UserData,
  codEspecMedic: Valor,
  persona: PersonaAgenda,
  navegacion: Navegacion,
) =>
  lectura(userData, navegacion, {
    familia: 'listaCentroMedico',
    llamar: getPara<OpcionAgenda[]>(persona, '/agenda/centros-medicos-asistenciales', {
      codEspecMedic,
      turno: CUALQUIER_TURNO,
    }),
    resultado: conGrupos,
    textoVacio: 'No se encontraron centros médicos disponibles',
    bandera: 'loadingConsulta',
    bajarBandera: 'antes-de-renovar',
  });

/**
 * A missing date is read as 0, and an unreadable one gives NaN, which also becomes 0. A NaN inside
 * the sort below would leave the order undefined.
 */
const instante = ({ fechaCita }: CitaAgendada) => leerInstante(fechaCita ?? 0).valueOf() || 0;

export const SIN_CITAS = 'No se encontraron citas';

/** The person's appointments, latest first. */
export const obtenerCita = (
  userData: UserData,
  aConfirmar: boolean,
  persona: PersonaAgenda,
  navegacion: Navegacion,
) =>
  lectura(userData, navegacion, {
    familia: 'listaCita',
    llamar: getPara<CitaAgendada[]>(persona, aConfirmar ? '/agenda/citas/a-confirmar' : '/agenda/citas'),
    // Otra minus una puts the larger instant first: with una at 100 and otra at 200 the result is
    // positive, so otra moves ahead. Appointments without a usable date count as 0 and fall behind
    // later ones.
    resultado: (citas) => conItems(citas)?.sort((una, otra) => instante(otra) - instante(una)) ?? null,
    textoVacio: SIN_CITAS,
  });

export const obtenerMedico = (
  userData: UserData,
  { codEmpresa, codEspecMedic }: Cuerpo<'codEmpresa' | 'codEspecMedic'>,
  persona: PersonaAgenda,
  navegacion: Navegacion,
  callback?: (turnos: TurnoMedico[]) => void,
) =>
  lectura(userData, navegacion, {
    familia: 'listaMedico',
    llamar: getPara<TurnoMedico[]>(persona, '/agenda/medicos', {
      codEmpresa,
      codEspecMedic,
      turno: CUALQUIER_TURNO,
    }),
    resultado: conItems,
    textoVacio: 'No se encontraron médicos disponibles',
    alRecibir: callback,
  });

/**
 * The arguments that end each write, as a tuple, so that the three actions can take them as rest
 * parameters and pass them on whole.
 */
type Desenlace = [navegacion: Navegacion, callback?: () => void];

/**
 * No alRechazo is passed, so a caller is called back on success only.
 */
function escribirCita(
  userData: UserData,
  [navegacion, callback]: Desenlace,
  llamar: PedidoConSesion<unknown>['llamar'],
) {
  return pedidoConSesion(userData, navegacion, {
    escritura: 'cita',
    bandera: 'loadingHome',
    llamar,
    // Wrapped so that the reply is not handed to a callback that takes no arguments.
    alExito: () => callback?.(),
  });
}

export const registrarCita = (
  userData: UserData,
  body: SolicitudCita,
  { nroCelular, tokenBeneficiario }: PersonaAgenda,
  ...desenlace: Desenlace
) =>
  escribirCita(userData, desenlace, (sesion) =>
    postCallTokenBeneficiario(api('/agenda/citas', { nroCelular }), body, sesion, tokenBeneficiario),
  );

export const confirmarCita = (
  userData: UserData,
  body: Cuerpo<'codEmpresa' | 'codEspecMedic' | 'nroCic'>,
  idCitaAgendada: Valor | null | undefined,
  { nroCelular, tokenBeneficiario }: PersonaAgenda,
  ...desenlace: Desenlace
) =>
  escribirCita(userData, desenlace, (sesion) => {
    // The identifier goes into the path and the query alike: 9002 with phone 0981 gives
    // /agenda/citas/9002?idCitaAgendada=9002&nroCelular=0981.
    const url = api(ruta`/agenda/citas/${idCitaAgendada}`, { idCitaAgendada, nroCelular });
    return putCallTokenBeneficiario(url, body, sesion, tokenBeneficiario);
  });

/**
 * Cancelling is a POST to an address of its own, so the appointment is named in the body by
 * nroAgenda and not in the path.
 */
export const cancelarCita = (
  userData: UserData,
  body: Cuerpo<'codEmpresa' | 'nroAgenda' | 'nroCic' | 'nroRegAmb'>,
  { nroCelular, tokenBeneficiario }: PersonaAgenda,
  ...desenlace: Desenlace
) =>
  escribirCita(userData, desenlace, (sesion) =>
    postCallTokenBeneficiario(api('/agenda/citas/cancelar', { nroCelular }), body, sesion, tokenBeneficiario),
  );
