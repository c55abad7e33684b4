import {
  ALERTA_DE_FALLO,
  ALERTA_DE_SESION,
  conSesion,
  credenciales,
  RECHAZO,
  SIN_CONEXION,
  sinSesion,
  userDataGuardado,
} from '@test/acciones';
import { alertas, dispositivo, pulsarAlerta } from '@test/dispositivo';

import { verificarLogin, verificarLoginIdElectronica } from './ingreso';
import { initDataUser, logout } from './sesion';
import type { NombreDeCuenta } from '../../sandbox/cuentas';
import type { Falla } from '../../sandbox/sandbox';

const FORMAS = { password: verificarLogin, identidad: verificarLoginIdElectronica };
const OFICINAS =
  'favor acérquese a las oficinas de Orvane-TEQ a la sección de Atención a Asegurados y Patrones para regularizar su situación';
const SIN_DATOS = 'No se pudo Obtener datos del Usuario';
const ACTUALIZAR = 'Actualización requerida: Hay una nueva versión de la aplicación disponible';

it('builds the session record from the claims, whatever a name holds, and saves it', async () => {
  const { dispatch, navegacion, sandbox, auth } = sinSesion();
  const nombreUsuario = 'GÓMEZ, ANA "ñ>?~",esJubilado:true,{cedula:9}';
  Object.assign(sandbox.cuentas.funcionario.claims, { nombreUsuario, esJubilado: 'True', migrado: 'TRUE' });
  await dispatch(verificarLogin({ usuario: ' 1000003 ', password: ' orvane123 ' }, navegacion));

  expect(sandbox.pedidos()).toMatchObject([
    {
      url: '/auth/login',
      headers: { 'app-version': '3.2.1' },
      body: '{"username":"1000003","password":"orvane123"}',
    },
  ]);
  expect(auth().userData).toEqual({
    cedula: '1000003',
    nombreUsuario,
    nroCelular: '0981000003',
    estado: 'ACTIVO',
    token: expect.any(String),
    bloqueado: false,
    pendiente: false,
    migrado: true,
    idAsecot: '500003',
    cambiarPassword: 'N',
    showPass: false,
    esUsuarioMiOrvane: true,
    refreshToken: expect.any(String),
    esJubilado: false,
    esFuncionario: true,
    idEmpleado: '4410',
  });
  await dispatch(initDataUser());
  expect(userDataGuardado()).toEqual(auth().userData);
  expect(Object.fromEntries(dispositivo.guardado)).toMatchObject({
    cedulaUsuario: '1000003',
    esActualizarVersionApp: 'false',
  });
});

it.each<[keyof typeof FORMAS, NombreDeCuenta, string[], string[]]>([
  ['password', 'trabajador', ['Drawer'], []],
  ['password', 'pendiente', ['NoTabNav'], []],
  ['password', 'cambioObligatorio', [], []],
  ['identidad', 'cambioObligatorio', ['Drawer'], []],
  ['identidad', 'bloqueado', [], [`Advertencia: Usuario con estado Bloqueado, ${OFICINAS}`]],
  ['identidad', 'migrado', [], [`Advertencia: Usuario con estado Migrado, ${OFICINAS}`]],
])('by %s, %s goes to %j', async (forma, cuenta, rutas, avisos) => {
  const { dispatch, navegacion, destinos, banderas, auth } = sinSesion();
  await dispatch(FORMAS[forma](credenciales(cuenta), navegacion));
  expect([destinos, alertas(), banderas()]).toEqual([rutas, avisos, []]);
  expect(auth().userData?.esUsuarioMiOrvane).toBe(forma === 'password');
});

const sinClaims = `x.${Buffer.from('{"cedula":"1"}').toString('base64url')}.y`;

it.each<[keyof typeof FORMAS, Falla, string[], string[], boolean]>([
  ['password', { status: 200 }, [`Advertencia: ${SIN_DATOS}`, 'Atención: OK'], ['reset Login'], false],
  ['identidad', { status: 200 }, [`Atención: ${SIN_DATOS}`], ['reset Login'], true],
  ['identidad', RECHAZO, ['Atención: No procede.'], [], false],
  [
    'password',
    { ...RECHAZO, headers: { is_app_version_expired: 'FALSE' } },
    ['Atención: No procede.'],
    [],
    false,
  ],
  ['password', { ...RECHAZO, headers: { is_app_version_expired: 'si' } }, [ACTUALIZAR], [], false],
  ['password', { status: 401 }, [ALERTA_DE_SESION], ['reset Login'], false],
  ['identidad', { status: 401 }, [ALERTA_DE_SESION], ['reset Login'], true],
  ['password', { cortar: true }, [`Información: ${SIN_CONEXION}`], [], false],
  ['identidad', { cortar: true }, [`Atención: ${SIN_CONEXION}`], [], true],
  ['password', { status: 200, body: { accessToken: 'sin-segmentos' } }, [ALERTA_DE_FALLO], [], false],
  ['password', { status: 200, body: { accessToken: sinClaims } }, [ALERTA_DE_FALLO], [], false],
])('by %s, %j shows %j', async (forma, falla, avisos, rutas, conservaElAnterior) => {
  const { dispatch, navegacion, destinos, banderas, auth, sandbox, userData } = await conSesion();
  sandbox.fallar('/auth/login', falla);
  await dispatch(FORMAS[forma](credenciales('funcionario'), navegacion));
  expect([alertas(), destinos, banderas()]).toEqual([avisos, rutas, []]);
  expect(auth().userData).toBe(conservaElAnterior ? userData : null);
});

it("the login's update dialog only opens the store", async () => {
  const { dispatch, navegacion, sandbox } = sinSesion();
  sandbox.exigirActualizacion();
  await dispatch(verificarLogin(credenciales('trabajador'), navegacion));
  await pulsarAlerta('Ir a la tienda');
  expect([dispositivo.abiertos.length, dispositivo.cerrada]).toEqual([1, false]);
});

it.each<[keyof typeof FORMAS, Falla, string[], string[], object | null]>([
  ['password', {}, [], ['Drawer'], { hacerSobrevivencia: true, error: undefined }],
  ['password', RECHAZO, [], ['Drawer'], { hacerSobrevivencia: undefined, error: true }],
  ['identidad', { cortar: true }, [], ['Drawer'], { hacerSobrevivencia: undefined, error: undefined }],
  ['password', { status: 401 }, [ALERTA_DE_SESION], ['reset Login'], null],
  ['password', { status: 200 }, [ALERTA_DE_FALLO], [], null],
])(
  "by %s, a pensioner's proof-of-life query that meets %j",
  async (forma, falla, avisos, rutas, esperado) => {
    const { dispatch, navegacion, destinos, banderas, auth, sandbox } = sinSesion();
    sandbox.fallar('/jubilados/vencimientos?nroCic=1000002', falla);
    await dispatch(FORMAS[forma](credenciales('jubilada'), navegacion));
    const { userData } = auth();
    expect([alertas(), destinos, banderas()]).toEqual([avisos, rutas, []]);
    expect(
      userData && {
        hacerSobrevivencia: userData.hacerSobrevivencia,
        error: userData.errorObtenerDatosSobrevivencia,
      },
    ).toEqual(esperado);
  },
);

it.each<[Falla, boolean]>([
  [{}, true],
  [{ status: 401 }, true],
  [RECHAZO, false],
])('a logout that meets %j signs out: %s', async (falla, sale) => {
  const { dispatch, navegacion, userData, sandbox, destinos, auth, banderas } = await conSesion('pendiente');
  sandbox.fallar('/auth/logout', falla);
  await dispatch(logout(userData, navegacion));
  expect([destinos, auth().pendiente, auth().cedulaUsuario, banderas()]).toEqual(
    sale ? [['Login'], false, null, []] : [[], true, '1000004', []],
  );

  const alVolver = sinSesion();
  await alVolver.dispatch(initDataUser());
  expect(alVolver.auth()).toMatchObject({ userData: sale ? null : userData, cedulaUsuario: '1000004' });
});
