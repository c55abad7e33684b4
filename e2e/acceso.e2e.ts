/*
 * Drives sign-in, sign-out, password changes, session renewal and the forced update through the
 * browser. The socio fixture acts as the member on the screen, while sandbox stands in for the
 * server: it holds the accounts, records requests, and can be told to fail, expire tokens or
 * refuse a renewal. Most tests set the sandbox first, act through socio, then compare what is on
 * screen with what the sandbox received. Steps within a test depend on each other, since each one
 * starts from the screen where the last one ended.
 */
import { expect, test, type Socio } from './socio';
import { CUENTAS } from '../sandbox/cuentas';

const COMUNES = ['Mi Orvane', 'Salud', 'Agenda', 'Reposo', 'Aportes y Jubilación'];

async function itemsDelMenu(socio: Socio) {
  await socio.tocar('Abrir menú');
  // evaluateAll does not wait for elements, so without this the items could be read before the
  // menu has opened, giving an empty or partial list.
  await socio.ver('Velmari');
  return socio.page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.ariaLabel));
}

/**
 * The const assertion keeps each account name a literal, which lets it index CUENTAS. Menus are
 * compared in order, so the position of an entry matters as much as its presence.
 */
const CUENTAS_Y_MENUS = [
  ['trabajador', '¿Desea agendar una consulta?', [...COMUNES, 'Mis Datos', 'Comprobación de Derecho']],
  [
    'funcionario',
    'JORGE MARTÍNEZ DUARTE!',
    [...COMUNES, 'Mis Datos', 'Préstamos', 'Comprobación de Derecho'],
  ],
  [
    'jubilada',
    /Estimado\/a GÓMEZ ECHEVERRÍA, ANA MARÍA DE LAS MERCEDES, su fe/,
    [...COMUNES, 'Jubilados', 'Mis Datos', 'Préstamos', 'Comprobación de Derecho'],
  ],
  ['pendiente', /Usuario en estado pendiente/, ['Mi Orvane']],
] as const;

for (const [cuenta, tarjeta, menu] of CUENTAS_Y_MENUS) {
  test(`${cuenta}: lands on the dashboard with its own cards and menu`, async ({ socio }) => {
    await socio.ingresar(cuenta);
    await socio.ver(tarjeta, `C.I.N° ${CUENTAS[cuenta].cedula}`);
    // A pending account gets no tab bar at all; the other three get four tabs.
    await expect(socio.page.getByRole('tab')).toHaveCount(cuenta === 'pendiente' ? 0 : 4);
    // The password entry closes each of these menus. For pendiente the full expected list is Mi
    // Orvane, Cambiar Contraseña.
    expect(await itemsDelMenu(socio)).toEqual([...menu, 'Cambiar Contraseña']);
  });
}

test('a wrong password, a blocked and a migrated account stay on the login screen', async ({ socio }) => {
  await expect(socio.boton('Ingresar')).toBeDisabled();
  await socio.enviarCredenciales('trabajador', 'otra');
  await socio.aceptarAlerta('Usuario o contraseña incorrectos.');
  await socio.enviarCredenciales('bloqueado');
  await socio.aceptarAlerta('Usuario con estado Bloqueado, favor regularice su situación');
  await socio.enviarCredenciales('migrado');
  await socio.aceptarAlerta('Usuario con estado Migrado, favor regularice su situación');
  // A refused sign-in keeps the document number, here that of the last account tried.
  await expect(socio.campo('Nro. de documento asegurado titular')).toHaveValue(CUENTAS.migrado.cedula);
});

test('the electronic identity signs in with no password to change', async ({ socio, sandbox }) => {
  await socio.pestanha('Identidad electrónica');
  await socio.ingresar('cambioObligatorio');
  expect(sandbox.pedidos('/auth/login-id-electronica')).toHaveLength(1);
  // The same account is stopped by a forced change when it uses a password. Here the list has no
  // Cambiar Contraseña, and since the whole array is compared, an extra entry would fail.
  expect(await itemsDelMenu(socio)).toEqual([...COMUNES, 'Mis Datos', 'Comprobación de Derecho']);
});

test('a forced password change comes before the dashboard, and "Salir" signs out', async ({
  socio,
  sandbox,
}) => {
  await socio.enviarCredenciales('cambioObligatorio');
  await socio.llenar({ 'Contraseña nueva': 'nueva456', 'Confirmación de contraseña': 'nueva45' });
  await socio.tocar('Cambiar');
  await socio.aceptarAlerta('Las contraseñas no coinciden.');
  // Just the confirmation is typed again, so the new password must have survived the refusal.
  await socio.llenar({ 'Confirmación de contraseña': 'nueva456' });
  await socio.tocar('Cambiar');
  await socio.aceptarAlerta('Su contraseña fue actualizada.');
  await socio.ver('DIEGO FRANCO LÓPEZ!');

  await socio.tocar('Salir');
  // Waiting for the login screen also gives the logout request time to finish before it is counted
  // on the next line, which does not retry.
  await expect(socio.campo('Contraseña')).toHaveValue('');
  expect(sandbox.pedidos('/auth/logout')).toHaveLength(1);
  await socio.ingresar('cambioObligatorio', 'nueva456');
});

for (const cuenta of ['trabajador', 'pendiente'] as const) {
  test(`${cuenta}: changes the password from the menu`, async ({ socio, sandbox }) => {
    // Taken before the change, because the sandbox account holds the new password by the end of
    // the test.
    const { password } = sandbox.cuentas[cuenta];
    await socio.ingresar(cuenta);
    await socio.menu('Cambiar Contraseña');
    // The same password in all three fields satisfies the confirmation, leaving the rule that old
    // and new must differ as the one broken.
    await socio.llenar({
      'Contraseña actual': password,
      'Contraseña nueva': password,
      'Confirmación de contraseña': password,
    });
    await socio.ver('La contraseña nueva debe ser diferente al actual');
    // Changing one field makes the confirmation stale: nueva456 against the old password, hence
    // the mismatch message.
    await socio.llenar({ 'Contraseña nueva': 'nueva456' });
    await socio.ver('¡Contraseñas no coinciden!');
    await expect(socio.boton('Cambiar')).toBeDisabled();

    await socio.llenar({ 'Confirmación de contraseña': 'nueva456' });
    await socio.tocar('Cambiar');
    await socio.ver('Contraseña modificada exitosamente');
    await socio.tocarEnModal('Ok');
    await socio.ver('¡Bienvenido/a,');
    expect(sandbox.cuentas[cuenta].password).toBe('nueva456');
  });
}

test('password recovery warns, sends all the same and returns to the login', async ({ socio, sandbox }) => {
  const { cedula, titular } = sandbox.cuentas.trabajador;
  await socio.rol('link', /Si no recuerda/).click();
  // A hundred thousand letters without an at sign are invalid, and a validation pattern that
  // backtracks heavily would stall on them.
  await socio.llenar({ 'Número de cédula': cedula, 'Correo electrónico': 'a'.repeat(100_000) });
  await socio.campo('Correo electrónico').blur();
  await socio.aceptarAlerta('Ingrese un Correo Electrónico válido.');
  await socio.llenar({ 'Correo electrónico': String(titular.email), 'Código de seguridad': '0000' });
  await socio.campo('Código de seguridad').blur();
  await socio.aceptarAlerta('El código de verificación no coincide.');

  // The security code is still the mismatched 0000. The alert is a warning that does not hold back
  // the request, and the body checked below carries no code.
  await socio.tocar('Modificar');
  await socio.ver('Se le ha enviado un PIN de acceso a su correo. Favor verifique.');
  await socio.tocarEnModal('Ok');
  await socio.ver('Favor seleccione su forma de acceso');
  expect(sandbox.pedidos('/auth/recuperar-password')[0]?.body).toBe(
    JSON.stringify({ cedula, correo: titular.email }),
  );
});

test('the back button closes the menu, then offers to sign out; on the login it leaves', async ({
  socio,
  page,
}) => {
  await socio.ingresar('trabajador');
  await socio.tocar('Abrir menú');
  await socio.ver('Velmari');
  await socio.atras();
  // The menu has to be gone before the next back, or that press could be spent on it.
  await expect(page.getByRole('menu')).toBeHidden();
  await socio.atras();
  await socio.ver('¿Desea salir de Mi Orvane?');
  await socio.atras();
  await expect(socio.modal).toBeHidden();
  await socio.atras();
  await socio.tocarEnModal('Aceptar');
  await socio.ver('Favor seleccione su forma de acceso');

  // Back at the login, the app must leave no history entry of its own, so the browser returns to
  // the blank page where the tab began.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a logout that gets no answer leaves the member signed in', async ({ socio, sandbox }) => {
  await socio.ingresar('trabajador');
  // With no limit on the failures, the outcome does not depend on whether the app tries again.
  sandbox.fallar('/auth/logout', { cortar: true, veces: Infinity });
  await socio.tocar('Salir');
  await socio.aceptarAlerta('No se ha podido conectar con el servidor, vuelva a intentarlo.');
  await socio.ver('¡Bienvenido/a,', 'Salir');
});

test('an expired token is renewed unseen; a refused renewal returns to the login', async ({
  socio,
  sandbox,
  page,
}) => {
  await socio.ingresar('trabajador');
  // Lets the dashboard's own requests finish first. One still under way could meet the expired
  // token and upset the renewal count below.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  sandbox.expirarTokens();
  await socio.tocar('Comprobación de derecho');
  await socio.ver('COTIZANTE GENERAL');
  expect(sandbox.pedidos('/auth/refresh-token')).toHaveLength(1);

  sandbox.expirarTokens();
  sandbox.rechazarRenovacion();
  // Leaving and reopening the screen makes it ask for data again, which is what runs into the
  // refused renewal.
  await socio.tocar('Volver', 'Comprobación de derecho');
  await socio.aceptarAlerta('Su sesión ha expirado.');
  await socio.ingresar('funcionario');
  await socio.ver('¿Desea agendar una consulta?');
});

test('an outdated version is sent to the store, mid-session and at sign-in', async ({
  socio,
  sandbox,
  page,
  context,
}) => {
  // Set on the context and not on the page, because the store opens in a new page. The canned
  // answer keeps the test off the network.
  await context.route('https://*.tienda.example/**', (ruta) => ruta.fulfill({ body: 'Tienda' }));
  await socio.ingresar('trabajador');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  sandbox.expirarTokens();
  sandbox.exigirActualizacion();

  // Order matters: the mid-session attempt ends on the login screen, where the sign-in attempt has
  // to begin.
  for (const intentar of [
    () => socio.tocar('Comprobación de derecho'),
    () => socio.enviarCredenciales('trabajador'),
  ]) {
    await intentar();
    // Listening starts before the tap, otherwise the new page could open unnoticed.
    const tienda = context.waitForEvent('page');
    await socio.aceptarAlerta('Hay una nueva versión de la aplicación disponible', 'Ir a la tienda');
    await expect(await tienda).toHaveURL(/tienda\.example\/mi-orvane/);
    await socio.ver('Favor seleccione su forma de acceso');
  }
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, hasTouch: false });

  test('the app and its modals keep to a phone', async ({ socio, page }) => {
    await socio.enviarCredenciales('jubilada');
    await socio.ver(/¿Desea realizarla ahora/);
    // The Cerrar button's box stands for the modal's area. Only width and height are compared, so
    // the position within the window is free.
    for (const marco of [page.locator('#root'), socio.boton('Cerrar')]) {
      expect(await marco.boundingBox()).toMatchObject({ width: 390, height: 844 });
    }
  });
});
