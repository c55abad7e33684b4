/*
 * Simulates booking medical appointments. A client first posts to /agenda/token to get a token
 * tied to one document, and the other routes go through citasDe, which checks that token and
 * returns the person's appointments. Booking and cancelling change that returned array in place,
 * and confirming changes an appointment inside it. Tokens, appointments and the number counter
 * live in the closure of agenda, so each call to agenda starts afresh, while the offered slots are
 * recomputed from today's date on every request.
 */
import dayjs from 'dayjs';
import { Hono, type Context } from 'hono';
import { randomUUID } from 'node:crypto';

import type { CitaAgendada, OpcionAgenda } from '../../src/domain/agenda';
import {
  alternar,
  consulta,
  cuerpo,
  exigirDelGrupo,
  hallar,
  rechazar,
  serie,
  type ConSesion,
} from '../contexto';

const opcion = (codRetorno: number, desRetorno: string, listaRetorno?: OpcionAgenda[]) => ({
  codRetorno,
  desRetorno,
  listaRetorno,
});

/**
 * An entry without listaRetorno loses that key in the JSON, while PEDIATRÍA sends an empty list,
 * so clients meet both forms as well as a filled one.
 */
const ESPECIALIDADES = [
  opcion(10, 'CLÍNICA MÉDICA'),
  opcion(20, 'PEDIATRÍA', []),
  opcion(30, 'ODONTOLOGÍA', [
    opcion(31, 'ODONTOLOGÍA GENERAL'),
    opcion(32, 'ENDODONCIA Y REHABILITACIÓN BUCOMAXILAR'),
  ]),
  opcion(40, 'GINECOLOGÍA'),
];

const HOSPITAL = opcion(1, 'HOSPITAL CENTRAL');
const CLINICA = opcion(2, 'CLÍNICA PERIFÉRICA LOS LAPACHOS');
const UNIDAD = opcion(3, 'UNIDAD SANITARIA DE PUERTO ALTO');

/**
 * The code is compared as text because it comes as a string from the query but may be a number in
 * a body. Specialty 20 is offered only at UNIDAD, the others at HOSPITAL and CLINICA.
 */
const centrosDe = (especialidad: unknown) =>
  String(especialidad) === '20'
    ? [opcion(200, 'INTERIOR', [UNIDAD])]
    : [opcion(100, 'CAPITAL', [HOSPITAL, CLINICA])];

const MEDICOS = [
  'DRA. VALERIA NÚÑEZ',
  'DR. ESTEBAN QUIROGA',
  'DRA. MARÍA AUXILIADORA FERNÁNDEZ DE LA TORRE',
] as const;
const HORARIOS = [
  { turno: 'Mañana', hora: 8 },
  { turno: 'Siesta', hora: 10 },
  { turno: 'Tarde', hora: 15 },
  { turno: 'Noche', hora: 18 },
] as const;

/**
 * Slots start two days from today, one per day, and are cut to the start of the day before the
 * hour is set. Without that cut, the time of the request would leak into instante, and the
 * comparison of a new booking with stored appointments by exact milliseconds would fail.
 */
const turnos = () =>
  serie(8, (i) => {
    const { turno, hora } = alternar(HORARIOS, i);
    const medico = alternar(MEDICOS, i);
    const instante = dayjs()
      .add(i + 2, 'day')
      .startOf('day')
      .hour(hora);
    // The code a client sends back to book. The separator is a backslash followed by a pipe, and
    // the booking route compares the whole string, so changing the format or the order of the
    // parts affects both listing and booking.
    const codRetorno = [i + 1, turno, instante.format('DD/MM/YYYY HH:mm')].join('\\|');
    return {
      medico,
      turno,
      instante,
      ofrecido: {
        id: i + 1,
        codRetorno,
        desRetorno: `${medico} - ${turno} - ${instante.format('DD/MM/YYYY')}`,
      },
    };
  });

/**
 * Flattens groups and their children into one list, so either level can be found: 32 matches
 * inside the group 30, and 10 matches as a group without children. An unknown code is turned away
 * by hallar, with que naming what was missing.
 */
function nombreDe(grupos: OpcionAgenda[], codigo: unknown, que: string) {
  const opciones = grupos.flatMap((grupo) => [grupo, ...(grupo.listaRetorno ?? [])]);
  return hallar(
    opciones.find(({ codRetorno }) => String(codRetorno) === String(codigo)),
    que,
  ).desRetorno;
}

type Cita = CitaAgendada & { confirmada: boolean };

export function agenda() {
  const tokens = new Map<string | undefined, string>();
  const citas = new Map<string, Cita[]>();
  let ultimoNumero = 9000;

  function crearCita(
    codEmpresa: unknown,
    codEspecialidad: unknown,
    { medico, turno, instante }: ReturnType<typeof turnos>[number],
  ): Cita {
    // The counter moves before the names are looked up, so a rejected specialty or centre still
    // uses up a number. The first appointment gets 9001 and, at three times that, the nroRegAmb
    // 27003.
    ultimoNumero += 1;
    return {
      nroAgend: ultimoNumero,
      nroRegAmb: ultimoNumero * 3,
      codEmpresa: Number(codEmpresa),
      codEspecialidad: Number(codEspecialidad),
      nombreEspecialidad: nombreDe(ESPECIALIDADES, codEspecialidad, 'la especialidad'),
      nombreEmpresa: nombreDe(centrosDe(codEspecialidad), codEmpresa, 'el centro para esa especialidad'),
      nombreMedico: `${medico} - REG. 4821`,
      fechaCita: instante.valueOf(),
      turnoCita: turno,
      confirmada: false,
    };
  }

  /** The appointments of the person whom the `token` header was issued for. Only holders start with some. */
  function citasDe(c: Context<ConSesion>, nroCic: unknown = consulta(c, 'nroCic').nroCic): Cita[] {
    consulta(c, 'nroCelular');
    // The document comes from the query unless the handler passes the one from its body. A missing
    // or unknown token header yields undefined from the map, which never equals a document, so it
    // ends in the same 403 as another person's token.
    const documento = exigirDelGrupo(c.var.cuenta, nroCic);
    if (tokens.get(c.req.header('token')) !== documento)
      rechazar(403, 'El token no corresponde a la persona.');

    // Takes the second and third slots, three and four days ahead: the first is confirmed with
    // specialty 10, the second is left to confirm with 32. It is a function so that appointment
    // numbers are used only when the list is really needed.
    const iniciales = () =>
      turnos()
        .slice(1, 3)
        .map((turno, i) => ({ ...crearCita(i + 1, i === 0 ? 10 : 32, turno), confirmada: i === 0 }));
    const suyas = citas.get(documento) ?? (documento === c.var.cuenta.cedula ? iniciales() : []);
    // Storing the array on first access lets later pushes and splices persist. It also keeps a
    // list that was emptied by cancelling from being filled again, because an empty array is not
    // nullish.
    citas.set(documento, suyas);
    return suyas;
  }

  // The appointment number may be text or a number, but codEmpresa is compared strictly with the
  // stored number, so 1 matches and '1' does not.
  const buscar = (suyas: Cita[], numero: unknown, codEmpresa: unknown) =>
    hallar(
      suyas.find((cita) => String(cita.nroAgend) === String(numero) && cita.codEmpresa === codEmpresa),
      'la cita',
    );

  return new Hono<ConSesion>()
    .post('/agenda/token', async (c) => {
      const token = randomUUID();
      tokens.set(token, exigirDelGrupo(c.var.cuenta, (await cuerpo(c, 'nroCi')).nroCi));
      return c.json({ mensaje: token });
    })
    .get('/agenda/especialidades/', (c) => {
      citasDe(c);
      return c.json(ESPECIALIDADES);
    })
    .get('/agenda/centros-medicos-asistenciales', (c) => {
      citasDe(c);
      return c.json(centrosDe(consulta(c, 'codEspecMedic', 'turno').codEspecMedic));
    })
    .get('/agenda/medicos', (c) => {
      citasDe(c);
      const { codEmpresa, codEspecMedic } = consulta(c, 'codEmpresa', 'codEspecMedic', 'turno');
      // Called only for its rejection: a centre that doesn't offer the specialty stops the request
      // before any slots are listed.
      nombreDe(centrosDe(codEspecMedic), codEmpresa, 'el centro para esa especialidad');
      return c.json(turnos().map(({ ofrecido }) => ofrecido));
    })
    .get('/agenda/citas', (c) => c.json(citasDe(c)))
    .get('/agenda/citas/a-confirmar', (c) => c.json(citasDe(c).filter(({ confirmada }) => !confirmada)))
    .post('/agenda/citas', async (c) => {
      const pedido = await cuerpo(c, 'codEmpresa', 'codEspecMedic', 'codMedicoTurnoFecha', 'nroCic');
      const suyas = citasDe(c, pedido.nroCic);
      const turno = hallar(
        turnos().find(({ ofrecido }) => ofrecido.codRetorno === pedido.codMedicoTurnoFecha),
        'el turno',
      );
      // The clash is judged by time alone, whatever the doctor or centre.
      if (suyas.some(({ fechaCita }) => fechaCita === turno.instante.valueOf()))
        rechazar(409, 'Ya tiene una cita en ese horario.');
      // crearCita validates the specialty and centre while it builds the object, so a rejected
      // request adds nothing to the list.
      suyas.push(crearCita(pedido.codEmpresa, pedido.codEspecMedic, turno));
      return c.json({ mensaje: 'Cita registrada.' }, 201);
    })
    .put('/agenda/citas/:numero', async (c) => {
      const pedido = await cuerpo(c, 'codEmpresa', 'codEspecMedic', 'nroCic');
      const cita = buscar(citasDe(c, pedido.nroCic), c.req.param('numero'), pedido.codEmpresa);
      // The number in the query must repeat the one in the path, and codEspecMedic must be a
      // number, since it is compared strictly.
      if (
        consulta(c, 'idCitaAgendada').idCitaAgendada !== String(cita.nroAgend) ||
        pedido.codEspecMedic !== cita.codEspecialidad
      ) {
        rechazar(400, 'Los datos no corresponden a la cita.');
      }
      cita.confirmada = true;
      return c.json({ mensaje: 'Cita confirmada.' });
    })
    .post('/agenda/citas/cancelar', async (c) => {
      const pedido = await cuerpo(c, 'codEmpresa', 'nroAgenda', 'nroCic', 'nroRegAmb');
      const suyas = citasDe(c, pedido.nroCic);
      const cita = buscar(suyas, pedido.nroAgenda, pedido.codEmpresa);
      if (pedido.nroRegAmb !== cita.nroRegAmb) rechazar(400, 'Los datos no corresponden a la cita.');
      suyas.splice(suyas.indexOf(cita), 1);
      return c.json({ mensaje: 'Cita cancelada.' });
    });
}
