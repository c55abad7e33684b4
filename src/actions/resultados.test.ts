/*
 * Runs the actions that load lists, save records and check proof of life against a sandboxed
 * server, then compares the store, the callbacks, the alerts and the requests sent. Each test
 * opens its own session with conSesion and dispatches with that session's userData. Replies are
 * scripted with sandbox.fallar or held back with sandbox.retener, which has to happen before the
 * dispatch that is to meet them. Joining several values into one array lets a single comparison
 * cover them together.
 */
import { ALERTA_DE_FALLO, conSesion, llegada, RECHAZO, SIN_CONEXION } from '@test/acciones';
import { alertas } from '@test/dispositivo';

import { obtenerCita, obtenerTokenBeneficiario } from './agenda';
import { guardarTitular, recuperarPassword } from './escrituras';
import {
  getUltimaConstanciaGenerada,
  obtenerComprobacionDerecho,
  obtenerListaBeneficiario,
  obtenerZona,
} from './lecturas';
import { obtenerBeneficiario, obtenerPrestamo, obtenerReposo } from './listas';
import { verificarFeVida } from './vencimientos';

describe('pages', () => {
  it('hands each to the screen and keeps only the last, until the first is asked again', async () => {
    const { dispatch, userData, navegacion, home } = await conSesion();
    const callback = jest.fn();
    await dispatch(obtenerReposo(userData, 0, 5, navegacion));
    // Left pending so that the next line sees the state in between: a page past the first does not
    // empty the family when it starts, so the five items of page 0 are still there.
    const ultima = dispatch(obtenerReposo(userData, 2, 5, navegacion, callback));
    expect(home().listaReposo).toHaveLength(5);
    await ultima;
    // With 12 records and 5 per page, page 2 starts after the first 10 and holds 12 - 10 = 2. They
    // replace the earlier five instead of joining them.
    expect(home().listaReposo).toHaveLength(2);
    expect(callback.mock.calls).toEqual([
      [{ currentPage: 2, listaReposo: home().listaReposo, totalElements: 12 }],
    ]);

    const primera = dispatch(obtenerReposo(userData, 0, 5, navegacion));
    expect(home().listaReposo).toEqual([]);
    await primera;
  });

  it('calls an empty one back with a total of 0, except for care records; loans empty at every page', async () => {
    const { dispatch, userData, navegacion, home } = await conSesion('jubilada');
    const callback = jest.fn();
    await dispatch(obtenerPrestamo(userData, 0, 5, navegacion));
    // Page 9 has no items, and an empty page by itself stores nothing. Without emptying at every
    // page, loans from page 0 would remain next to the message that none were found.
    await dispatch(obtenerPrestamo(userData, 9, 5, navegacion, callback));
    await dispatch(obtenerBeneficiario(userData, 9, 5, userData.cedula, navegacion, callback));
    // One call in all: the loans report a total of 0 because leerPagina ignores totalElements when
    // there are no items, and the beneficiaries' empty page makes no call.
    expect(callback.mock.calls).toEqual([[{ currentPage: 9, listaPrestamos: [], totalElements: 0 }]]);
    expect(home()).toMatchObject({ listaPrestamos: [], msjListaPrestamos: 'No se encontraron prestamos' });
  });
});

describe('reads', () => {
  it('turn codes into numbered options, and put the holder before the beneficiaries', async () => {
    const { dispatch, userData, navegacion, home, sandbox } = await conSesion();
    await dispatch(obtenerZona(userData, navegacion));
    expect([home().listaZona?.[0], home().msjListaZona]).toEqual([{ value: 1, label: 'URBANA' }, 'OK']);

    await dispatch(obtenerListaBeneficiario(userData, false, navegacion));
    expect(sandbox.pedidos().at(-1)?.url).toBe('/datos/titulares/500001');
    expect(
      home()
        .listaDatos?.slice(0, 3)
        .map(({ tipoBeneficiario }) => tipoBeneficiario),
    ).toEqual(['TITULAR', 'CÓNYUGE', 'HIJO']);
  });

  it.each([
    [7, { ultimoAporte: 'marzo', vencimientoDerecho: 3 }],
    [9, { ultimoAporte: '', vencimientoDerecho: '' }],
  ])('take the right to care from the last period of the employer %i', async (ideEmplea, periodo) => {
    const { dispatch, userData, navegacion, home, sandbox } = await conSesion();
    // The employer comes both as 7 and as '7', and both must match. For 7 that leaves enero and
    // marzo, of which the later entry wins, giving marzo and 3; abril belongs to 8. For 9 nothing
    // matches, so both fields become empty strings.
    const ultPerEmpleador = [
      [7, 'enero', 1],
      ['7', 'marzo', 3],
      [8, 'abril', 4],
    ].map(([ideEmpleador, desPeriodo, fecVenDerecho]) => ({ ideEmpleador, desPeriodo, fecVenDerecho }));
    sandbox.fallar('/comprobacion', {
      status: 200,
      body: {
        nomAseben: 'ANA',
        indDerecho: 'NO',
        desTipase: 'GENERAL',
        desMotsal: '',
        ideEmplea,
        ultPerEmpleador,
      },
    });
    await dispatch(obtenerComprobacionDerecho(userData, navegacion));
    expect(home().comprobacionDerecho).toEqual({
      cotizante: 'ANA',
      tieneDerecho: 'NO',
      tipoSeguro: 'GENERAL',
      motivoRestriccion: '-',
      ...periodo,
    });
  });

  it('say when there is no certificate', async () => {
    const { dispatch, userData, navegacion, sandbox } = await conSesion('jubilada');
    const callback = jest.fn();
    sandbox.fallar('/ultima_constancia', { status: 200 });
    await dispatch(getUltimaConstanciaGenerada(userData, callback, navegacion));
    expect(callback.mock.calls).toEqual([[null]]);
  });

  it("sort appointments latest first, and never show one person's late reply for another", async () => {
    const { dispatch, userData, navegacion, home, sandbox, banderas } = await conSesion();
    const soltarPrimera = sandbox.retener('nroCic=1&', { status: 200, body: [{ fechaCita: 99 }] });
    const soltarSegunda = sandbox.retener('nroCic=2&', {
      status: 200,
      body: [{ fechaCita: 2 }, { fechaCita: 30 }, { fechaCita: 4 }],
    });
    const [primera, segunda] = [1, 2].map((cedula) =>
      dispatch(obtenerCita(userData, false, { cedula }, navegacion)),
    );
    // The first reply may be released only once the second request is out; before that it would
    // still be the newest and would fill the list.
    await llegada('nroCic=2&');

    soltarPrimera();
    await primera;
    // The first reply is dropped whole: its 99 does not reach the list, and its end does not lower
    // loadingHome, which the second request still holds.
    expect([home().listaCita, banderas()]).toEqual([[], ['loadingHome']]);
    soltarSegunda();
    await segunda;
    // The order is numeric and descending. Compared as text, 4 would come before 30.
    expect([home().listaCita, banderas()]).toEqual([
      [{ fechaCita: 30 }, { fechaCita: 4 }, { fechaCita: 2 }],
      [],
    ]);
  });
});

describe('writes', () => {
  it('do not take a success without its record for one', async () => {
    const { dispatch, userData, navegacion, sandbox, home } = await conSesion();
    const callback = jest.fn();
    // Both replies have status 200 but lack the record: one has no body, the other an empty
    // object. The two actions share the callback, so its empty call list covers both.
    sandbox.fallar('/datos/titulares', { status: 200 });
    sandbox.fallar('/agenda/token', { status: 200, body: {} });
    await dispatch(guardarTitular({}, userData, navegacion, callback));
    await dispatch(obtenerTokenBeneficiario(userData, {}, navegacion, callback));
    expect([alertas(), callback.mock.calls, home().listaTokenBeneficiario]).toEqual([
      [ALERTA_DE_FALLO, ALERTA_DE_FALLO],
      [],
      [],
    ]);
  });

  it.each([
    [{ status: 401, headers: { 'is-token-expired': 'true' } }, 'Información: Su sesión ha expirado.'],
    [{ cortar: true }, `Información: ${SIN_CONEXION}`],
    [{ status: 200 }, `Error: ${SIN_CONEXION}`],
  ])('password recovery has no session to renew or end: %j', async (falla, alerta) => {
    const { dispatch, sandbox, banderas } = await conSesion();
    const callback = jest.fn();
    sandbox.fallar('/recuperar-password', falla);
    await dispatch(recuperarPassword({ cedula: '1', correo: 'a' }, callback));
    expect([alertas(), callback.mock.calls, banderas()]).toEqual([[alerta], [], []]);
    // A member is signed in during this test, so a token is at hand and the request must still go
    // out without it.
    expect(sandbox.pedidos().at(-1)?.headers).not.toHaveProperty('authorization');
  });
});

describe('verificarFeVida', () => {
  it('completes a copy of the record', async () => {
    const { dispatch, userData, navegacion, sandbox, auth } = await conSesion('jubilada');
    sandbox.fallar('/vencimientos?', {
      status: 200,
      body: { fechaVencSobrevivencia: '01/01/2099', token: 'ajeno' },
    });
    expect(await dispatch(verificarFeVida(userData, navegacion))).toMatchObject({
      token: userData.token,
      fechaVencSobrevivencia: '01/01/2099',
      mensaje: undefined,
    });
    // toBe compares identity, so this fails if the completed copy was stored in place of the
    // record.
    expect(auth().userData).toBe(userData);
  });

  it.each([
    [RECHAZO, ['Atención: No procede.'], []],
    [
      { status: 401, headers: { 'is-token-expired': 'true' } },
      ['Atención: Su sesión ha expirado.'],
      ['Login'],
    ],
    [{ cortar: true }, [`Información: ${SIN_CONEXION}`], []],
    [{ status: 200 }, [], []],
  ])('yields nothing, and renews nothing, on %j', async (falla, avisos, rutas) => {
    const { dispatch, userData, navegacion, sandbox, destinos } = await conSesion('jubilada');
    sandbox.fallar('/vencimientos?', falla);
    expect(await dispatch(verificarFeVida(userData, navegacion))).toBeNull();
    // Only the 401 leads to Login. The 200 without a body fails inside alExito, where the error is
    // logged and not shown, hence no alert. The empty refresh list shows that even an expired
    // token is not renewed.
    expect([alertas(), destinos, sandbox.pedidos('refresh')]).toEqual([avisos, rutas, []]);
  });
});
