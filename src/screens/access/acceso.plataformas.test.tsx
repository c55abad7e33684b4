/*
 * Runs the whole app against a simulated device and sandbox server, from sign-in to dashboard,
 * dialogs and password changes. Each test first alters the sandbox accounts or replies, then opens
 * the app, since the claims are read at sign-in. It then acts through visible labels and checks
 * the screen, the URLs opened, the console or the requests sent. Several tests turn on order:
 * which dialog shows first, and what a back press or a late reply does to it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { RECHAZO } from '@test/acciones';
import {
  abrirApp,
  asentar,
  atras,
  enlace,
  escribir,
  llegar,
  menu,
  pestanha,
  refrescar,
  rutaActual,
  tocar,
} from '@test/app';
import { alertas, dispositivo, pulsarAlerta } from '@test/dispositivo';

const AVISO = /¿Desea realizarla ahora/;

describe('the liveness link', () => {
  it('carries the cleaned name, escaped, and falls back to the store', async () => {
    // The outer spaces and the run of three must shrink to "NÚÑEZ $&jwt=x, ANA". The "$&" would
    // insert the matched text if the name were used as a replacement pattern, and the bare "&"
    // would start a second `jwt` parameter in the link.
    dispositivo.sandbox.cuentas.jubilada.claims.nombreUsuario = '  NÚÑEZ $&jwt=x,   ANA ';
    const { store } = await abrirApp('jubilada');
    await tocar('Aceptar');
    expect(screen.queryByText(AVISO)).toBeNull();
    expect(screen.getByText('NÚÑEZ $&jwt=x, ANA!')).toBeOnTheScreen();

    // The first tap, made before this scheme was known, opened the store; the tap after it opens
    // the app link. Hence the two entries in `abiertos`, in that order.
    dispositivo.esquemas.push('orvanepruebavida');
    await tocar(/Estimado\/a NÚÑEZ \$&jwt=x, ANA, su fe de vida/);
    const { token, fechaVencSobrevivencia, nombreUsuario } = store.getState().auth.userData ?? {};
    expect(dispositivo.abiertos).toEqual([
      `https://${Platform.OS}.tienda.example/prueba-de-vida`,
      `orvanepruebavida://open?cedula=1000002&nombre=N%C3%9A%C3%91EZ%20%24%26jwt=x,%20ANA&jwt=${token}&vencimiento=${fechaVencSobrevivencia}`,
    ]);
    // Cleaning happens where the name is used; the store keeps it as received.
    expect(nombreUsuario).toBe('  NÚÑEZ $&jwt=x,   ANA ');
  });

  it('never reaches the log', async () => {
    await abrirApp('jubilada');
    // The rejection quotes the URL, which holds the token, so only the error's name may show up in
    // the console.
    jest
      .mocked(Linking.canOpenURL)
      .mockImplementation((url) => Promise.reject(new Error(`Could not open ${url}`)));
    await tocar('Aceptar');
    expect(dispositivo.consola).toEqual(['Error: Error']);
  });
});

describe('the dashboard', () => {
  // For the pensioner, one query comes from signing in and one from the pull, which makes 2; the
  // worker causes none. The count also serves as a flag: where it is 0 there is no dialog to
  // cancel first and none to expect afterwards.
  it.each([
    ['jubilada', 2],
    ['trabajador', 0],
  ] as const)('a pull by %s makes %i proof-of-life queries in all', async (cuenta, consultas) => {
    const { sandbox } = await abrirApp(cuenta);
    if (consultas) await tocar('Cancelar');
    expect(screen.queryByText(AVISO)).toBeNull();
    await refrescar();
    expect(sandbox.pedidos('/vencimientos?')).toHaveLength(consultas);
    expect(screen.queryAllByText(AVISO)).toHaveLength(consultas ? 1 : 0);
  });

  // Null and true both give the urgent title, while a missing value gives the informative one.
  it.each([
    [null, '¡Atención!'],
    [true, '¡Atención!'],
    [undefined, '¡Información importante!'],
  ])('a power of attorney whose expiry is %p reads %p', async (poderVencido, titulo) => {
    dispositivo.sandbox.fallar('/poder', {
      status: 200,
      body: { tienePoder: true, poderVencido, mensaje: 'Poder' },
    });
    await abrirApp('trabajador');
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });

  // The first press closes the proof-of-life dialog without asking about leaving; only the second
  // reaches the dashboard's own handler.
  it('leaves the back button to the dialog that was open when it mounted', async () => {
    await abrirApp('jubilada');
    await atras();
    expect(screen.queryByText(/¿Desea realizarla ahora|Cerrar sesión/)).toBeNull();
    await atras();
    expect(screen.getByText('Cerrar sesión')).toBeOnTheScreen();
  });

  it('warns a pensioner whose proof of life could not be read', async () => {
    dispositivo.sandbox.fallar('/vencimientos?', RECHAZO);
    await abrirApp('jubilada');
    // The dashboard raises this alert after a delay, so it has to be waited for.
    await waitFor(() =>
      expect(alertas()).toEqual(['Atención: No se pudo obtener los datos de sobrevivencia']),
    );
    expect(screen.queryByText('¡Realizar fe de vida!')).toBeNull();
  });
});

it('a blocked member who had to change the password gets only the warning card', async () => {
  dispositivo.sandbox.cuentas.bloqueado.claims.cambiarPassword = 'S';
  await abrirApp('bloqueado');
  // Both fields are still empty here. They match each other, so it is the length rule that refuses
  // them, and the member stays on the login screen.
  await tocar('Cambiar');
  expect([alertas(), rutaActual()]).toEqual([
    ['Información: La contraseña debe tener al menos 6 caracteres.'],
    'Login',
  ]);

  escribir('Contraseña nueva', 'nueva456');
  escribir('Confirmación de contraseña', 'nueva456');
  await tocar('Cambiar');
  await act(() => pulsarAlerta('OK'));
  await asentar();
  expect(screen.getByText('Usuario bloqueado, favor verifique su cuenta')).toBeOnTheScreen();
  // Hidden elements are included, so that a menu entry that is merely out of sight would be
  // counted too.
  expect(screen.getAllByRole('menuitem', { includeHiddenElements: true })).toHaveLength(1);
});

describe("a pensioner's proof-of-life dialog waits for the one before it", () => {
  async function cambiarPassword() {
    escribir('Contraseña nueva', 'nueva456');
    escribir('Confirmación de contraseña', 'nueva456');
    await tocar('Cambiar');
  }

  // With `avisa` false the modal's dismissal is never reported. The route is then checked on
  // Android only, but the proof-of-life dialog must appear in both cases.
  it.each([true, false])('after a forced change (the system reports the dismissal: %s)', async (avisa) => {
    dispositivo.modales.avisanAlIrse = avisa;
    dispositivo.sandbox.cuentas.jubilada.claims.cambiarPassword = 'S';
    await abrirApp('jubilada');
    await cambiarPassword();
    await act(() => pulsarAlerta('OK'));
    await asentar();
    if (avisa || Platform.OS === 'android') expect(rutaActual()).toBe('Home');
    expect(await screen.findByText(AVISO)).toBeOnTheScreen();
  });

  it("after a pending account's change", async () => {
    dispositivo.sandbox.cuentas.jubilada.claims.pendiente = true;
    await abrirApp('jubilada');
    // Closes the dialog that signing in brought up, so that the one found at the end is a new one.
    await tocar('Cancelar');
    await menu('Cambiar Contraseña');
    escribir('Contraseña actual', 'orvane123');
    await cambiarPassword();
    await tocar('Ok');
    expect(screen.getByText(AVISO)).toBeOnTheScreen();
  });

  it('when a pull ends while she is asked about leaving', async () => {
    const { sandbox } = await abrirApp('jubilada');
    await tocar('Cancelar');
    // The reply is held back until the sign-out question is up. Once released it must not put a
    // second dialog over the question; the next back press closes the question, and then the
    // waiting dialog shows exactly once.
    const soltar = sandbox.retener('/vencimientos?');
    await refrescar();
    await atras();
    await llegar(soltar);
    expect(screen.queryByText(AVISO)).toBeNull();
    await atras();
    expect([screen.queryByText('Cerrar sesión'), screen.queryAllByText(AVISO).length]).toEqual([null, 1]);
  });
});

describe('a new password is one that the login can send', () => {
  function escribirNuevo(nuevo: string, repetido: string) {
    for (const campo of ['Contraseña nueva', 'Confirmación de contraseña'])
      expect(screen.getByLabelText(campo)).toHaveProp('maxLength', 20);
    escribir('Contraseña nueva', nuevo);
    escribir('Confirmación de contraseña', repetido);
  }

  it('in the forced change', async () => {
    const { sandbox } = await abrirApp('cambioObligatorio');
    // The two entries differ only in their outer spaces, so both clean to "nueva 456" and match;
    // the inner space is kept.
    escribirNuevo(' nueva 456', 'nueva 456 ');
    await tocar('Cambiar');
    expect(sandbox.cuentas.cambioObligatorio.password).toBe('nueva 456');
  });

  it('in its own screen, which sends the current one as typed', async () => {
    const { sandbox } = await abrirApp('trabajador');
    await menu('Cambiar Contraseña');
    expect(screen.getByLabelText('Contraseña actual')).not.toHaveProp('maxLength');
    escribir('Contraseña actual', 'orvane123');
    // Neither attempt may reach the server: the first is blank once cleaned, and the second cleans
    // to the current password. That is why the request list below holds a single body.
    for (const nuevo of ['   ', 'orvane123 ']) {
      escribirNuevo(nuevo, nuevo);
      await tocar('Cambiar');
    }

    escribir('Contraseña actual', ' orvane123');
    escribirNuevo(' nueva 456', 'nueva 456 ');
    await tocar('Cambiar');
    expect(sandbox.pedidos('/cambiar-password').map(({ body }) => body)).toEqual([
      '{"passwordActual":" orvane123","nuevoPassword":"nueva 456","repetirPassword":"nueva 456"}',
    ]);
  });
});

it('the outside pages open in the browser, where there is one', async () => {
  await abrirApp();
  await pestanha('Identidad electrónica');
  await tocar('Crear identidad electrónica');
  await enlace(/Identidad Digital/);
  await enlace('¿Qué es MI ORVANE?');
  await enlace('[+] Más sobre Mi Orvane');
  // With no scheme left to open, the repeated tap adds no URL, logs one line and raises no alert.
  dispositivo.esquemas = [];
  await enlace('[+] Más sobre Mi Orvane');

  expect(dispositivo.abiertos).toEqual([
    'https://identidad.example/crear-cuenta',
    'https://identidad.example/restablecer-clave',
    'https://portal.orvane.example/sistemas/orvaneportal/contenido.php?c=278',
  ]);
  expect([dispositivo.consola, alertas()]).toEqual([['No se puede abrir la URL'], []]);
});
