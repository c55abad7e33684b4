/*
 * Drives the app's writes through its real screens against a sandbox server whose replies can be
 * held back. `CASOS` describes how to reach and send each write, `preparar` walks a case up to its
 * sending button, and the suite then runs the same checks on each case: one request, one notice,
 * no stray navigation. The tests after it cover what only some screens do. A hold has to be set
 * before the tap whose request it catches, and calling the function that `retener` returns lets
 * the reply through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BANDERAS } from '@/store/tipos';

import { ALERTA_DE_SESION, RECHAZO } from '@test/acciones';
import {
  abrirApp,
  asentar,
  atras,
  boton,
  elegir,
  enlace,
  escribir,
  hayEspera,
  ingresar,
  llegar,
  menu,
  pestanha,
  rutaActual,
  tocar,
} from '@test/app';
import { alertas, dispositivo, pulsarAlerta } from '@test/dispositivo';

import type { NombreDeCuenta } from '../../sandbox/cuentas';

// Every write, from its screen, with its reply held back.

interface Caso {
  /**
   * Left out for the writes made signed out; the suite then expects no token renewal and skips the
   * session tests.
   */
  cuenta?: NombreDeCuenta;
  /**
   * A part of the request's address, enough to tell the write from the others: "?nroCelular" keeps
   * a booking apart from "/agenda/citas/cancelar".
   */
  direccion: string;
  /** The way to the step before the one that sends. */
  llegarAlPaso: () => Promise<void>;
  /** From there to the button that sends, also after going back. */
  abrir: () => Promise<void>;
  enviar: string;
  /** What its modal says. */
  exito?: string;
  /** What is told when there is no screen for that modal, where it is more than `exito`. */
  aviso?: string;
}

async function elegirCentro() {
  await pestanha('Agenda');
  await tocar('Crear cita', 'Elegir');
  await elegir('Especialidad', 'CLÍNICA MÉDICA');
  await elegir('Centro médico', 'HOSPITAL CENTRAL');
  await tocar('Siguiente');
}

/**
 * Confirming and cancelling share one path: the operation's card, the person, then the button on
 * the appointment's card. The spread leaves each case to add its address and its text.
 */
const deCita = (operacion: string, enLaTarjeta: string) => ({
  cuenta: 'trabajador' as const,
  llegarAlPaso: async () => {
    await pestanha('Agenda');
    await tocar(operacion, 'Elegir');
  },
  abrir: () => tocar(enLaTarjeta),
  enviar: 'Aceptar',
});

/**
 * `camino` is the list of taps that leads to the form. Both public forms have the same fields, so
 * one filler text serves six of them and only the e-mail gets a value of its own shape.
 */
const dePublico = (...camino: string[]) => ({
  llegarAlPaso: async () => {
    await tocar(...camino);
    for (const campo of ['Nombres', 'Apellidos', 'Número de documento', 'Dirección', 'Celular', 'Mensaje'])
      escribir(campo, 'x'.repeat(50));
    escribir('Correo electrónico', 'a@b.co');
  },
  abrir: () => tocar('Guardar'),
  enviar: 'Aceptar',
});

function escribirPasswordNuevo() {
  escribir('Contraseña nueva', 'nueva456');
  escribir('Confirmación de contraseña', 'nueva456');
}

/**
 * For cases where `abrir` goes the whole way by itself, so that it can be repeated after a step
 * back.
 */
const nada = async () => {};

/**
 * `satisfies` checks each entry against `Caso` yet keeps the literal keys, which the later tests
 * use as `CASOS.booking`. The suite also compares the name "certificate", so renaming that key
 * changes what it expects.
 */
const CASOS = {
  booking: {
    cuenta: 'trabajador',
    direccion: '/agenda/citas?nroCelular',
    llegarAlPaso: elegirCentro,
    abrir: () => tocar('Elegir'),
    enviar: 'Aceptar',
    exito: 'Cita creada exitosamente',
  },
  confirmation: {
    ...deCita('Confirmar cita', 'Confirmar'),
    direccion: '?idCitaAgendada',
    exito: 'Cita confirmada exitosamente',
  },
  cancellation: {
    ...deCita('Cancelar citas', 'Cancelar'),
    direccion: '/agenda/citas/cancelar',
    exito: 'Cita cancelada',
  },
  'member data': {
    cuenta: 'funcionario',
    direccion: '/datos/beneficiarios',
    // The account is altered before its data screen is opened, so the screen finds a pending
    // member with one beneficiary to save. `slice` copies the list but not the record in it, which
    // both accounts then share.
    llegarAlPaso: async () => {
      const { funcionario, trabajador } = dispositivo.sandbox.cuentas;
      funcionario.titular.estado = 'PENDIENTE';
      funcionario.beneficiarios = trabajador.beneficiarios.slice(0, 1);
      await menu('Mis Datos');
      await tocar('Datos personales', 'Elegir');
    },
    abrir: () => tocar('Guardar'),
    enviar: 'Aceptar',
    exito: 'Datos actualizados exitosamente',
  },
  'password change': {
    cuenta: 'trabajador',
    direccion: '/auth/cambiar-password',
    llegarAlPaso: nada,
    abrir: async () => {
      await menu('Cambiar Contraseña');
      escribir('Contraseña actual', 'orvane123');
      escribirPasswordNuevo();
    },
    enviar: 'Cambiar',
    exito: 'Contraseña modificada exitosamente',
  },
  'forced password change': {
    cuenta: 'cambioObligatorio',
    direccion: '/auth/cambiar-password-recuperar',
    llegarAlPaso: nada,
    // Only a new sign-in opens its dialog again.
    abrir: async () => void (screen.queryByLabelText('Contraseña nueva') && escribirPasswordNuevo()),
    enviar: 'Cambiar',
    aviso: 'Su contraseña fue actualizada.',
  },
  'password recovery': {
    direccion: '/auth/recuperar-password',
    llegarAlPaso: nada,
    abrir: async () => {
      await enlace(/Si no recuerda/);
      escribir('Número de cédula', '1000001');
      escribir('Correo electrónico', 'socio1000001@correo.example');
    },
    enviar: 'Modificar',
    exito: 'Se le ha enviado un PIN de acceso a su correo. Favor verifique.',
  },
  certificate: {
    cuenta: 'jubilada',
    direccion: '/constancias_generadas',
    llegarAlPaso: async () => {
      await tocar('Cancelar');
      await menu('Jubilados');
    },
    abrir: () => tocar('Gestión de constancia jubilado', 'Generar'),
    enviar: 'Confirmar',
  },
  feedback: {
    ...dePublico('Orvane te escucha'),
    direccion: '/reclamos',
    exito: 'Su mensaje fue registrado con éxito',
    aviso: 'Su mensaje fue registrado con éxito\nNro. 5001',
  },
  complaint: {
    ...dePublico('Denuncias', 'Realizar denuncia on line', 'Realizar la denuncia'),
    direccion: '/denuncias/',
    exito: 'Su denuncia fue registrada con el número D-1007',
  },
} satisfies Record<string, Caso>;

/** Stands at the button that sends the write. */
async function preparar(caso: Caso) {
  // The order matters: `abrir` continues from where `llegarAlPaso` ends, and nothing has been sent
  // or held yet when this returns.
  const { store, sandbox } = await abrirApp(caso.cuenta);
  await caso.llegarAlPaso();
  await caso.abrir();
  return {
    store,
    sandbox,
    // Counts on each call, so a test can ask again after more taps.
    enviados: () => sandbox.pedidos(caso.direccion).length,
    /** As the replies of other requests do. */
    bajarBanderas: () =>
      act(() => Object.values(BANDERAS).forEach(({ bajar }) => store.dispatch({ type: bajar }))),
    /** Taps the button that sends, if there is one. */
    insistir: async () => {
      // A button that is gone passes quietly. The request count is what tells whether a tap got
      // through, so screens may either hide or disable their button.
      if (screen.queryByRole('button', { name: caso.enviar })) await tocar(caso.enviar);
    },
  };
}

describe.each<[string, Caso]>(Object.entries(CASOS))('%s', (nombre, caso) => {
  // Without its own `aviso`, a case tells the same text in the alert as in the modal. Feedback
  // differs: its alert adds "Nro. 5001". The certificate has neither, and shows its success by a
  // download.
  const { exito, aviso = exito } = caso;
  const descargas = nombre === 'certificate' ? 1 : 0;

  it('is sent once and looks busy until its own reply, a renewal included', async () => {
    const { sandbox, enviados, bajarBanderas, insistir } = await preparar(caso);
    const esperas: (() => void)[] = [];
    // With the tokens expired, one write makes three requests: the refused one, the renewal and
    // the repeat. Each gets a hold, in that order, so the loop below can look at the screen during
    // each wait. Signed out there is only the last hold.
    if (caso.cuenta) {
      sandbox.expirarTokens();
      esperas.push(sandbox.retener(caso.direccion), sandbox.retener('/auth/refresh-token'));
    }
    esperas.push(sandbox.retener(caso.direccion));

    // Both taps arrive before the screen is drawn again.
    const enviar = boton(caso.enviar);
    // The button is looked up once, so both presses reach the handler of one render, where the
    // write does not yet count as under way. Disabling the button on the next draw would be too
    // late to stop the second.
    act(() => [enviar, enviar].forEach((mismo) => fireEvent.press(mismo)));
    await asentar();
    for (const soltar of esperas) {
      // Lowering the flags first proves that the spinner follows the request itself and not a flag
      // that another reply may have lowered.
      bajarBanderas();
      expect(hayEspera()).toBe(true);
      // Sending closes the certificate's confirmation, so "Generar" must bring "Confirmar" back
      // before it can be tapped again.
      if (nombre === 'certificate') await tocar('Generar');
      await insistir();
      await llegar(soltar);
    }

    // A tap that gets in before the modal covers the button.
    if (exito) await insistir();

    // Two requests with an account, the refused one and its repeat, in spite of the extra taps;
    // one without.
    expect([enviados(), hayEspera()]).toEqual([caso.cuenta ? 2 : 1, false]);
    expect(dispositivo.vistos).toHaveLength(descargas);
    // At the screen the modal tells the success, so an alert is due only where a case has no modal
    // text, as with the forced password change.
    expect(alertas()).toEqual(aviso && !exito ? [`Información: ${aviso}`] : []);
    if (exito) expect(screen.getByText(exito)).toBeOnTheScreen();
  });

  // Here the first screen is gone when the reply comes, so the success has to be told by an alert.
  // The second screen, opened meanwhile, must see the write still under way although the flags
  // were lowered.
  it('is told once when its screen was closed, moves nobody, and is not sent again from a new one', async () => {
    const { sandbox, enviados, bajarBanderas, insistir } = await preparar(caso);
    const soltar = sandbox.retener(caso.direccion);
    await tocar(caso.enviar);
    await atras();
    bajarBanderas();
    await caso.abrir();
    await insistir();
    await atras();

    // Taken before the reply is let through, so a later difference could only come from the reply
    // or its alert.
    const ruta = rutaActual();
    await llegar(soltar);
    if (aviso) await act(() => pulsarAlerta('OK'));
    await asentar();
    expect([enviados(), rutaActual(), hayEspera()]).toEqual([1, ruta, false]);
    expect(alertas()).toEqual(aviso ? [`Información: ${aviso}`] : []);
    expect(dispositivo.vistos).toHaveLength(descargas);
  });

  // These two tests need a session already in use, with its tabs and "Salir"; signed out, or with
  // a password change still demanded, there is none.
  if (caso.cuenta && caso.cuenta !== 'cambioObligatorio') {
    it('is told in the tab that the member went to', async () => {
      const { sandbox } = await preparar(caso);
      const soltar = sandbox.retener(caso.direccion);
      await tocar(caso.enviar);
      await pestanha('Salud');
      await llegar(soltar);
      expect(alertas()).toEqual(aviso ? [`Información: ${aviso}`] : []);
      // The certificate is downloaded even from another tab, and the member stays in "Salud".
      expect([dispositivo.vistos.length, rutaActual()]).toEqual([descargas, 'Salud']);
    });

    it('does nothing more after "Salir", whoever signs in next', async () => {
      const { sandbox } = await preparar(caso);
      const soltar = sandbox.retener(caso.direccion);
      await tocar(caso.enviar, 'Salir');
      await ingresar('pendiente');
      // Counted after the new sign-in has made its own requests, so any increase would come from
      // the old reply.
      const pedidos = sandbox.pedidos().length;
      await llegar(soltar);
      expect([alertas(), dispositivo.vistos, sandbox.pedidos().length]).toEqual([[], [], pedidos]);
      expect(screen.getByText(/Usuario en estado pendiente/)).toBeOnTheScreen();
    });
  }

  // A refusal must leave the content unmarked as written and the write no longer under way;
  // otherwise the second tap would send nothing and the count would stay at 1.
  it('can be sent again after a refusal', async () => {
    const { sandbox, enviados } = await preparar(caso);
    sandbox.fallar(caso.direccion, RECHAZO);
    await tocar(caso.enviar);
    if (nombre === 'certificate') await tocar('Generar');
    await tocar(caso.enviar);
    expect(enviados()).toBe(2);
  });
});

// The late success is announced with its content, and `useEscritura` in the reopened confirmation
// compares that with its own as JSON. Equal content counts as done. Changing "Mensaje" from fifty
// "x" to fifty "y" makes it differ, so the second complaint goes out.
it('the same confirmation, opened again meanwhile, has nothing left to send; another one has', async () => {
  const { sandbox, enviados, insistir } = await preparar(CASOS.complaint);
  const soltar = sandbox.retener('/denuncias/');
  await tocar('Aceptar', 'Volver', 'Guardar');
  await llegar(soltar);
  await insistir();
  expect([enviados(), alertas().length]).toEqual([1, 1]);

  await tocar('Cancelar');
  escribir('Mensaje', 'y'.repeat(50));
  await tocar('Guardar', 'Aceptar');
  expect(enviados()).toBe(2);
});

// The confirmation stays mounted behind the other tab but is not focused, so an alert replaces the
// modal. `showModal` records the content before it chooses between them, which is why the button
// sends nothing on return.
it('a confirmation whose success was told in another tab has nothing left to send', async () => {
  const { sandbox, enviados, insistir } = await preparar(CASOS.booking);
  const soltar = sandbox.retener(CASOS.booking.direccion);
  await tocar('Aceptar');
  await pestanha('Salud');
  await llegar(soltar);
  await menu('Agenda');
  await insistir();
  expect([rutaActual(), enviados()]).toEqual(['ConfirmacionCita', 1]);
});

// The numbers are the cards before and after: a booking leaves the 8 slots, a cancellation takes 2
// down to 1, and a confirmation takes 1 down to 0, where the empty-list text must appear.
it.each([
  ['booking', 'Elegir', 8, 8],
  ['cancellation', 'Cancelar', 2, 1],
  ['confirmation', 'Confirmar', 1, 0],
] as const)(
  'back from a %s, the cards give way to the spinner and come back up to date',
  async (nombre, name, antes, despues) => {
    // By default hidden elements are left out, which gives what the member sees; with `true` the
    // count includes what is mounted but covered.
    const tarjetas = (includeHiddenElements = false) =>
      screen.queryAllByLabelText(name, { includeHiddenElements }).length;
    const { sandbox } = await preparar(CASOS[nombre]);
    const soltar = sandbox.retener(CASOS[nombre].direccion);
    await tocar('Aceptar', 'Volver');
    expect([tarjetas(), hayEspera()]).toEqual([0, true]);
    // Still mounted, which is what keeps the member's place.
    expect(tarjetas(true)).toBeGreaterThanOrEqual(antes);

    await llegar(soltar);
    expect([tarjetas(), hayEspera()]).toEqual([despues, false]);
    expect(screen.queryAllByText('No se encontraron citas')).toHaveLength(despues ? 0 : 1);
  },
);

it("the agenda's person list gives way to the spinner too", async () => {
  const { sandbox } = await preparar(CASOS.cancellation);
  const soltar = sandbox.retener(CASOS.cancellation.direccion);
  await tocar('Aceptar', 'Volver', 'Volver');
  expect([screen.queryAllByRole('button', { name: 'Elegir' }), hayEspera()]).toEqual([[], true]);
  await llegar(soltar);
  expect(screen.getAllByRole('button', { name: 'Elegir' })).toHaveLength(5);
});

// Clearing the contact data makes picking the person lead to the form that asks for it, from
// either section.
it.each([
  ['Mis Datos', 'Datos personales'],
  ['Agenda', 'Crear cita'],
])('the person list of %s is read again after a save that ended behind it', async (seccion, tarjeta) => {
  const { sandbox } = await abrirApp('trabajador');
  const { titular } = sandbox.cuentas.trabajador;
  Object.assign(titular, { email: null, celularParticular: null });
  await menu(seccion);
  await tocar(tarjeta, 'Elegir');
  escribir('Correo electrónico', 'a@b.co');
  escribir('Celular', '0971');
  // The server has not saved it yet when the member is back at the list.
  const soltar = sandbox.retener('/datos/titulares', { status: 200, body: {} });
  await tocar('Guardar', 'Aceptar', 'Volver', 'Volver');
  // Changed only once the member is back at the list, so a read made on arrival would show the old
  // name. The new one can appear only if the late success triggers another read.
  titular.nombres = 'RECIÉN GUARDADO';
  await llegar(soltar);
  expect(screen.getByText('RECIÉN GUARDADO')).toBeOnTheScreen();
});

// This holds the read that follows the write, not the write itself. Two screens are then
// interested in the same certificate, yet it must be opened once and listed once.
it('a new certificate is downloaded also when its screen is opened again while it is read', async () => {
  const { sandbox } = await preparar(CASOS.certificate);
  const soltar = sandbox.retener('/ultima_constancia');
  await tocar('Confirmar', 'Volver', 'Gestión de constancia jubilado');
  await llegar(soltar);
  expect([dispositivo.vistos.length, screen.queryAllByText('Vigente').length]).toEqual([1, 1]);
});

it('a change demanded while the member reads another page still leads to the dashboard', async () => {
  const { sandbox } = await abrirApp();
  const soltar = sandbox.retener('/auth/login');
  await ingresar('cambioObligatorio');
  await enlace('¿Qué es MI ORVANE?');
  await llegar(soltar);
  escribirPasswordNuevo();
  await tocar('Cambiar');
  await act(() => pulsarAlerta('OK'));
  await asentar();
  expect(rutaActual()).toBe('Home');
});

it('a recovery that was left keeps no flag up for whoever signs in next', async () => {
  const { sandbox, store } = await preparar(CASOS['password recovery']);
  const soltar = sandbox.retener('/recuperar-password');
  await tocar('Modificar', 'Volver');
  // Checked while the reply is still held: leaving the screen is what lowers the flag, as
  // `useSoltarAlSalir` does on unmount.
  expect(store.getState().home.loadingHome).toBe(false);
  await llegar(soltar);
});

// The 401 belongs to a request made signed out, but it arrives when a member is already in. It may
// show the session alert, yet must not end the new session, so the route stays "Home".
it('a public send that was left neither locks the login nor sends the next member back to it', async () => {
  const { sandbox } = await preparar(CASOS.feedback);
  const soltar = sandbox.retener('/reclamos', { status: 401 });
  await tocar('Aceptar', 'Volver', 'Volver');
  await ingresar('trabajador');
  await llegar(soltar);
  expect([alertas(), rutaActual()]).toEqual([[ALERTA_DE_SESION], 'Home']);
});
