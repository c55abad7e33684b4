/*
 * Runs a table of actions through one shared set of tests, against a sandbox that records requests
 * and can be told how to fail. A row holds the request expected, a function that builds the
 * action, and whatever departs from the defaults; shared presets are spread first so that the
 * row's own keys win. For each test, preparar signs in, caches an appointment token and returns
 * helpers that see only the requests sent afterwards. The tests then cover a token renewal, a
 * refusal, a lost reply and a 401. Rows with a result family also get empty or malformed replies,
 * and the others, bar one, a callback that throws.
 */
import type { PersonaAgenda } from '@/domain/agenda';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { FAMILIAS, type Familia } from '@/store/familias';
import type { Accion } from '@/store/store';
import type { Bandera } from '@/store/tipos';

import { ALERTA_DE_FALLO, ALERTA_DE_SESION, conSesion, RECHAZO, SIN_CONEXION } from '@test/acciones';
import { alertas, pulsarAlerta } from '@test/dispositivo';

import * as agenda from './agenda';
import * as escrituras from './escrituras';
import * as lecturas from './lecturas';
import * as listas from './listas';
import { verificarPoder } from './vencimientos';
import type { NombreDeCuenta } from '../../sandbox/cuentas';

// Every action of a signed-in member goes through every outcome. A row says what is its own.

interface Argumentos {
  u: UserData;
  n: Navegacion;
  cb: jest.Mock;
  /**
   * The cached token entry plus a phone number, which is what the appointment actions take.
   */
  persona: PersonaAgenda;
}

/**
 * A field left out takes the default that describe.each sets below: the loadingHome flag, the
 * title "Atención", no callback and no family.
 */
interface Caso {
  /** Method and address, exactly as sent. */
  pedido: string;
  /**
   * A function, because the user, the navigation and the mock exist only once preparar has run.
   */
  accion: (argumentos: Argumentos) => Accion;
  /**
   * Signs in this account; the numbers in pedido have to be that account's. Without it the default
   * session is used, whose nroCic is 1000001.
   */
  cuenta?: NombreDeCuenta;
  /**
   * The loading flag that has to be up while the action runs. Null says that none may be, whereas
   * leaving it out means loadingHome.
   */
  bandera?: Bandera | null;
  /** The result family, and its message when there is no result. */
  familia?: [Familia, string];
  /** A success with no result. */
  vacio?: object;
  /** How often a success calls back. */
  llamadas?: number;
  /**
   * Heads the alert of a refusal and also that of a missing reply.
   */
  tituloRechazo?: string;
  /** What a refusal calls back with, if it does. */
  alRechazar?: unknown[];
  /**
   * Whether the cached appointment tokens outlive a session that ends on a 401.
   */
  conservaTokens?: boolean;
  /**
   * Whether the flag is already down while the token is being renewed. It is compared only for
   * flags other than loadingHome.
   */
  bajaAlRenovar?: boolean;
}

const SIN_RESULTADOS = 'No se encontraron resultados';
/**
 * Two of these are renamed on the way out: codCaratAm is sent as codTipo and nroRegAmbInt as
 * nroReg.
 */
const PRESTACION = { codCaratAm: 'A', codEmpresa: 1, nroRegAmbInt: '100000100' };
/**
 * Read from the clock once, so the expected address and the action's argument hold the same year.
 */
const ANHO = new Date().getFullYear() - 1;
const DE_AGENDA = 'nroCic=1000001&nroCelular=0981';
/**
 * An empty page is still an object with a content list, unlike the bare array of LISTA, and a page
 * calls back once.
 */
const PAGINA = { vacio: { content: [] }, llamadas: 1 };
const LISTA = { vacio: [] };
/**
 * The const assertion keeps 'jubilada' a literal type; widened to string, it would not fit the
 * cuenta field.
 */
const JUBILADA = { cuenta: 'jubilada' } as const;
const PRESTAMOS = { ...PAGINA, cuenta: 'funcionario', conservaTokens: true } as const;
const ANHOS = { ...LISTA, bandera: 'loadingConsulta', bajaAlRenovar: true, llamadas: 1 } as const;
const ESCRITURA = { llamadas: 1, tituloRechazo: 'Información' };
const PASSWORDS = { nuevoPassword: 'nueva456', repetirPassword: 'nueva456' };
const CONTACTO = {
  apellidos: 'A',
  nombres: 'B',
  estado: 'ACTIVO',
  email: 'a@b.co',
  celularParticular: '1',
  telefonoLaboral: '',
  telefonoParticular: '',
  datosDireccionDTO: {},
};
/**
 * Pending and paid instalments share one address, and isPagado tells them apart.
 */
const cuotas = (isPagado: boolean) => ({ liquidacion: 4001, isPagado, idAsecot: '500003' });
/**
 * Two days ahead of the clock, so the appointment lies in the future whenever the tests run.
 */
const turno = () => {
  // 86_400_000 is a day in milliseconds. The en-GB form puts the day first with two digits, so 5
  // March 2031 becomes 05/03/2031.
  const dia = new Date(Date.now() + 2 * 86_400_000).toLocaleDateString('en-GB');
  // In the template each double backslash yields one, so the text sent reads 1\|Mañana\|05/03/2031
  // 08:00.
  return `1\\|Mañana\\|${dia} 08:00`;
};

// prettier-ignore
const CASOS: Record<string, Caso> = {
  obtenerReposo: { ...PAGINA, familia: ['listaReposo', 'No se encontraron reposos'],
    pedido: 'GET /salud/reposos?nroCic=1000001&page=2&size=4', accion: ({ u, n, cb }) => listas.obtenerReposo(u, 2, 4, n, cb) },
  obtenerCertificadoReposo: { ...PAGINA, familia: ['listaCertificadoReposo', 'No se encontraron certificados de reposos'],
    pedido: 'GET /salud/reposos/certificados_disponibles_imprimir?nroCic=1000001&page=0&size=5', accion: ({ u, n, cb }) => listas.obtenerCertificadoReposo(u, undefined, undefined, n, cb) },
  obtenerBeneficiario: { ...PAGINA, familia: ['listaSalud', SIN_RESULTADOS],
    pedido: 'GET /salud/prestaciones_medicas?nroCic=2000001&page=0&size=5', accion: ({ u, n, cb }) => listas.obtenerBeneficiario(u, 0, 5, '2000001', n, cb) },
  obtenerReceta: { ...PAGINA, familia: ['listaReceta', SIN_RESULTADOS],
    pedido: 'GET /salud/prestaciones_medicas/recetas?codTipo=A&codEmpresa=1&nroReg=100000100&page=0&size=5', accion: ({ u, n, cb }) => listas.obtenerReceta(u, PRESTACION, 0, 5, n, cb) },
  obtenerBeneficiarios: { ...PAGINA, familia: ['listaBeneficiario', SIN_RESULTADOS],
    pedido: 'GET /salud/asegurados/beneficiarios?page=0&size=5', accion: ({ u, n, cb }) => listas.obtenerBeneficiarios(u, 0, 5, n, cb) },
  obtenerBeneficiarioResultado: { ...PAGINA, familia: ['listaBeneficiarioResultado', SIN_RESULTADOS],
    pedido: 'GET /salud/asegurados_beneficiarios/2000001/resultados_examenes?fechaInicio=01/01/2000&fechaFin=31/12/2999&page=0&size=5',
    // nroCedulaOficial ends up in the path and the two dates in the query, where their slashes
    // stay unescaped.
    accion: ({ u, n, cb }) => listas.obtenerBeneficiarioResultado(u, { nroCedulaOficial: '2000001', fechaInicial: '01/01/2000', fechaFinal: '31/12/2999' }, 0, 5, n, cb) },
  obtenerPrestamo: { ...PRESTAMOS, familia: ['listaPrestamos', 'No se encontraron préstamos'],
    pedido: 'GET /prestamos/?idAsecot=500003&nroCic=1000003&page=0&size=5', accion: ({ u, n, cb }) => listas.obtenerPrestamo(u, 0, 5, n, cb), vacio: undefined },
  obtenerCuotaPendiente: { ...PRESTAMOS, familia: ['listaCuotasPendientes', 'No se encontraron cuotas pendientes'],
    pedido: 'GET /prestamos/detalle?idAsecot=500003&nroCic=1000003&liquidacion=4001&isPagado=false&page=0&size=30', accion: ({ u, n, cb }) => listas.obtenerCuotaPendiente(u, cuotas(false), 0, undefined, n, cb) },
  obtenerCuotaPagada: { ...PRESTAMOS, familia: ['listaCuotasPagadas', 'No se encontraron cuotas pagadas'], bandera: 'loadingConsulta',
    pedido: 'GET /prestamos/detalle?idAsecot=500003&nroCic=1000003&liquidacion=4001&isPagado=true&page=1&size=30', accion: ({ u, n, cb }) => listas.obtenerCuotaPagada(u, cuotas(true), 1, undefined, n, cb) },
  obtenerAportesDetalles: { ...PAGINA, familia: ['listaAportesDetalles', 'No se encontraron detalles'], bajaAlRenovar: true,
    pedido: `GET /aportes/detalle?idAsecot=500001&idEmpleador=301&anho=${ANHO}&page=0&size=5`, accion: ({ u, n, cb }) => listas.obtenerAportesDetalles(u, { anho: ANHO, idEmpleador: 301, idAsecot: u.idAsecot }, 0, 5, n, cb) },
  obtenerComprobantes: { ...PAGINA, ...JUBILADA, familia: ['listaComprobantes', 'No se encontraron comprobantes'],
    pedido: `GET /jubilados/comprobantes_generados?nroCic=1000002&anho=${ANHO}&page=0&size=5`, accion: ({ u, n, cb }) => listas.obtenerComprobantes(u, ANHO, 0, 5, n, cb) },

  obtenerDiagnostico: { familia: ['listaDiagnostico', SIN_RESULTADOS],
    pedido: 'GET /salud/prestaciones_medicas/diagnostico?codTipo=A&codEmpresa=1&nroReg=100000100', accion: ({ u, n }) => lecturas.obtenerDiagnostico(u, PRESTACION, n) },
  obtenerLocalidad: { familia: ['listaLocalidad', 'No se encontraron localidades.'],
    pedido: 'GET /datos/localidades', accion: ({ u, n }) => lecturas.obtenerLocalidad(u, n) },
  obtenerZona: { familia: ['listaZona', 'No se encontraron zonas'],
    pedido: 'GET /datos/zonas', accion: ({ u, n }) => lecturas.obtenerZona(u, n) },
  obtenerListaBeneficiario: { familia: ['listaDatos', SIN_RESULTADOS],
    pedido: 'GET /datos/titulares/500001?incluirDatosDireccion=true', accion: ({ u, n }) => lecturas.obtenerListaBeneficiario(u, true, n) },
  obtenerComprobacionDerecho: { familia: ['comprobacionDerecho', 'No se encontró comprobación de derecho'], vacio: {}, conservaTokens: true,
    pedido: 'GET /comprobacion-derechos/?codigoPrestacion=1&nroCic=1000001', accion: ({ u, n }) => lecturas.obtenerComprobacionDerecho(u, n) },
  obtenerEmpresa: { ...LISTA, familia: ['listaEmpresa', 'No se encontraron empresas'],
    pedido: 'GET /aportes/empresas?idAsecot=500001', accion: ({ u, n }) => lecturas.obtenerEmpresa(u, n) },
  obtenerListadoAportesAnhos: { ...ANHOS, familia: ['listaAporteDetallesAnhos', 'No se encontraron años de aporte'],
    pedido: 'GET /aportes/detalle/anhos?idAsecot=500001&idEmpleador=301', accion: ({ u, n, cb }) => lecturas.obtenerListadoAportesAnhos(u, u.idAsecot, 301, n, cb) },
  obtenerListadoComprobantesAnhos: { ...ANHOS, ...JUBILADA, familia: ['listaComprobantesAnhos', 'No se encontraron años de comprobantes'],
    pedido: 'GET /jubilados/comprobantes_generados/anhos?nroCic=1000002', accion: ({ u, n, cb }) => lecturas.obtenerListadoComprobantesAnhos(u, n, cb) },
  getUltimaConstanciaGenerada: { ...JUBILADA, familia: ['ultimaConstanciaGenerada', 'No se encontró última constancia generada'], llamadas: 1,
    pedido: 'GET /jubilados/ultima_constancia_generada?nroCic=1000002', accion: ({ u, n, cb }) => lecturas.getUltimaConstanciaGenerada(u, cb, n) },
  getConcesionResolucionBeneficios: { ...LISTA, ...JUBILADA, familia: ['listaConcesionResolucion', 'No se encontraron concesiones'],
    pedido: 'GET /jubilados/resolucion_concesion_beneficios?nroCic=1000002', accion: ({ u, n }) => lecturas.getConcesionResolucionBeneficios(u, n) },

  obtenerTokenBeneficiario: { bandera: 'loadingConsulta', bajaAlRenovar: true, llamadas: 1, alRechazar: [null],
    pedido: 'POST /agenda/token', accion: ({ u, n, cb }) => agenda.obtenerTokenBeneficiario(u, { nroCelular: '', nroCi: '2000001' }, n, cb) },
  obtenerEspecialidad: { ...LISTA, familia: ['listaEspecialidad', 'No se encontraron especialidades'],
    pedido: `GET /agenda/especialidades/?${DE_AGENDA}`, accion: ({ u, n, persona }) => agenda.obtenerEspecialidad(u, persona, n) },
  obtenerCentroMedico: { ...LISTA, familia: ['listaCentroMedico', 'No se encontraron centros médicos disponibles'], bandera: 'loadingConsulta', bajaAlRenovar: true,
    pedido: `GET /agenda/centros-medicos-asistenciales?${DE_AGENDA}&codEspecMedic=10&turno=%3F`, accion: ({ u, n, persona }) => agenda.obtenerCentroMedico(u, 10, persona, n) },
  obtenerCita: { ...LISTA, familia: ['listaCita', 'No se encontraron citas'],
    pedido: `GET /agenda/citas/a-confirmar?${DE_AGENDA}`, accion: ({ u, n, persona }) => agenda.obtenerCita(u, true, persona, n) },
  obtenerMedico: { ...LISTA, familia: ['listaMedico', 'No se encontraron médicos disponibles'], llamadas: 1,
    pedido: `GET /agenda/medicos?${DE_AGENDA}&codEmpresa=1&codEspecMedic=10&turno=%3F`, accion: ({ u, n, cb, persona }) => agenda.obtenerMedico(u, { codEmpresa: 1, codEspecMedic: 10 }, persona, n, cb) },
  registrarCita: { llamadas: 1, pedido: 'POST /agenda/citas?nroCelular=0981',
    // pedido covers only the method and the address. The body is checked by the renewal test,
    // which compares the second sending with the first.
    accion: ({ u, n, cb, persona }) => agenda.registrarCita(u, { codEmpresa: 1, codEspecMedic: 10, codMedicoTurnoFecha: turno(), nroCic: u.cedula }, persona, n, cb) },
  confirmarCita: { llamadas: 1, pedido: 'PUT /agenda/citas/9002?idCitaAgendada=9002&nroCelular=0981',
    // The one argument 9002 appears twice in the address, in the path and again as idCitaAgendada.
    accion: ({ u, n, cb, persona }) => agenda.confirmarCita(u, { codEmpresa: 2, codEspecMedic: 32, nroCic: u.cedula }, 9002, persona, n, cb) },
  cancelarCita: { llamadas: 1, pedido: 'POST /agenda/citas/cancelar?nroCelular=0981',
    accion: ({ u, n, cb, persona }) => agenda.cancelarCita(u, { codEmpresa: 2, nroAgenda: 9002, nroCic: u.cedula, nroRegAmb: 27006 }, persona, n, cb) },

  cambiarPassword: { ...ESCRITURA, pedido: 'PUT /auth/cambiar-password',
    accion: ({ u, n, cb }) => escrituras.cambiarPassword({ passwordActual: 'orvane123', ...PASSWORDS }, u, n, cb) },
  cambiarPass: { ...ESCRITURA, cuenta: 'cambioObligatorio', bandera: 'loadingAuth', alRechazar: [false], pedido: 'PUT /auth/cambiar-password-recuperar',
    // The callback comes before the navigation here, the reverse of cambiarPassword. It does not
    // run when the reply arrives but when the success alert is accepted, which is why two tests
    // treat this row apart.
    accion: ({ u, n, cb }) => escrituras.cambiarPass(PASSWORDS, u, cb, n) },
  guardarTitular: { ...ESCRITURA, pedido: 'PUT /datos/titulares',
    accion: ({ u, n, cb }) => escrituras.guardarTitular({ ...CONTACTO, nroCi: u.cedula, fecEntrada: '', fecNac: '', listaBeneficiarios: [] }, u, n, cb) },
  guardarBeneficiario: { ...ESCRITURA, pedido: 'PUT /datos/beneficiarios',
    accion: ({ u, n, cb }) => escrituras.guardarBeneficiario({ ...CONTACTO, act: 'S', fechaNacimiento: '', ideAseben: 701, nroCedula: '2000001', tipoBeneficiario: 'HIJO' }, u, n, cb) },
  generarConstancia: { ...JUBILADA, llamadas: 1, pedido: 'POST /jubilados/constancias_generadas?nroCic=1000002',
    accion: ({ u, n, cb }) => escrituras.generarConstancia(u, cb, n) },
  verificarPoder: { bandera: null, llamadas: 1, alRechazar: [null], conservaTokens: true, pedido: 'GET /jubilados/vencimientos/poder?nroCic=1000001',
    // Works without a loading flag, yet a refusal still shows an alert and calls back with null.
    accion: ({ u, n, cb }) => verificarPoder(u, n, cb) },
};

describe.each(Object.entries(CASOS))('%s', (nombre, caso) => {
  // Defaults replace undefined only, so a row's null flag stays null and means that no flag is
  // expected.
  const { bandera = 'loadingHome', tituloRechazo = 'Atención', llamadas = 0, familia } = caso;
  // The part after the space, as in '/datos/zonas' from 'GET /datos/zonas', tells the sandbox
  // which address is to fail.
  const [, direccion = ''] = caso.pedido.split(' ');

  async function preparar() {
    const entorno = await conSesion(caso.cuenta);
    const { userData: u, navegacion: n, dispatch, home, sandbox } = entorno;
    // The appointment actions need this token, and the 401 test needs a cached entry to see
    // whether it is dropped.
    await dispatch(agenda.obtenerTokenBeneficiario(u, { nroCi: u.cedula }, n));
    // Moves off the Home menu, so that the return to it after a 401 can be seen.
    dispatch({ type: 'SET_MENU_ACTUAL', payload: 'Salud' });
    const persona = { ...home().listaTokenBeneficiario?.[0], nroCelular: '0981' };
    // Counted after the sign-in and the token request, so that enviados leaves both out.
    const previos = sandbox.pedidos().length;
    const cb = jest.fn();
    return {
      ...entorno,
      cb,
      // Deferred, so that a test can arrange the sandbox's failures before anything is sent.
      correr: () => dispatch(caso.accion({ u, n, cb, persona })),
      enviados: () => sandbox.pedidos().slice(previos),
      mensaje: () => familia && home()[FAMILIAS[familia[0]].mensaje],
    };
  }

  it('is sent as the API expects, and sent again unseen after a renewal', async () => {
    const { correr, enviados, banderas, home, auth, cb, sandbox, store, destinos } = await preparar();
    // Only the sandbox learns of the expiry. The app still holds its old token, so its first
    // request is turned down and a renewal has to follow.
    sandbox.expirarTokens();
    let alRenovar: string[] | undefined;
    store.subscribe(() => {
      // Two requests sent means that the renewal is out and the repeat is not. The first store
      // change in that window is the one kept; if there is none, alRenovar stays undefined and the
      // comparison below fails.
      if (enviados().length === 2) alRenovar ??= banderas();
    });

    const enCurso = correr();
    // Looked at before the await: the flag has to go up as soon as the action is dispatched, not
    // when a reply arrives.
    expect(banderas()).toEqual(bandera ? [bandera] : []);
    await enCurso;
    if (nombre === 'cambiarPass') {
      expect([alertas(), cb.mock.calls]).toEqual([['Información: Su contraseña fue actualizada.'], []]);
      await pulsarAlerta('OK');
    } else {
      expect(alertas()).toEqual([]);
    }

    const [primero, , segundo] = enviados();
    expect(enviados().map(({ method, url }) => `${method} ${url}`)).toEqual([
      caso.pedido,
      'POST /auth/refresh-token',
      caso.pedido,
    ]);
    // The repeat has to equal the first sending, body and other headers included, except for the
    // authorization, which carries the token now in the store.
    expect(segundo).toEqual({
      ...primero,
      headers: { ...primero?.headers, authorization: `Bearer ${auth().userData?.token}` },
    });
    if (bandera && bandera !== 'loadingHome') expect(alRenovar?.includes(bandera)).toBe(!caso.bajaAlRenovar);
    // Object.keys serves lists and objects alike: a null, an empty list and an empty object all
    // count as no result.
    if (familia) expect(Object.keys(home()[familia[0]] ?? {})).not.toHaveLength(0);
    expect(cb).toHaveBeenCalledTimes(llamadas);
    expect([banderas(), destinos]).toEqual([[], []]);
  });

  it('reports a refusal, and a missing reply', async () => {
    const { correr, banderas, cb, sandbox, mensaje } = await preparar();
    sandbox.fallar(direccion, RECHAZO);
    // The failures are used up in order, so the first run gets the refusal and the second a
    // connection that is cut.
    sandbox.fallar(direccion, { cortar: true });
    await correr();
    await correr();

    expect(alertas()).toEqual([`${tituloRechazo}: No procede.`, `${tituloRechazo}: ${SIN_CONEXION}`]);
    // mock.calls holds one argument list per call, so a row with [null] expects [[null], [null]]
    // after two runs. Without alRechazar the callback must stay silent.
    expect(cb.mock.calls).toEqual(caso.alRechazar ? [caso.alRechazar, caso.alRechazar] : []);
    // With no result the family's message is its text for the empty case. A row without a family
    // gives undefined on both sides.
    expect([mensaje(), banderas()]).toEqual([familia?.[1], []]);
  });

  it('ends the session on a 401', async () => {
    const { correr, banderas, home, cb, sandbox, destinos, enviados } = await preparar();
    sandbox.fallar(direccion, { status: 401 });
    await correr();

    expect([alertas(), destinos, home().menuActual]).toEqual([[ALERTA_DE_SESION], ['Login'], 'Home']);
    expect(home().listaTokenBeneficiario).toHaveLength(caso.conservaTokens ? 1 : 0);
    // One request only: unlike an expired token, this 401 leads to no renewal. The callback is not
    // told either, even in rows that set alRechazar.
    expect([enviados().length, cb.mock.calls, banderas()]).toEqual([1, [], []]);
  });

  if (familia) {
    it('tells an empty result from a malformed reply', async () => {
      const { correr, banderas, sandbox, mensaje, cb } = await preparar();
      // A paged request has to answer with a page, while for the others a reply without a body
      // also means no result. obtenerPrestamo is paged and sets vacio to undefined, so it skips
      // this half; an empty list or object is truthy and does not.
      const sinCuerpoEsVacio = !caso.pedido.includes('page=');
      if (caso.vacio || sinCuerpoEsVacio) {
        sandbox.fallar(direccion, { status: 200, body: caso.vacio });
        await correr();
        expect([alertas(), mensaje()]).toEqual([[], familia[1]]);
      }

      // The empty result may have called back already, and the assertion below is about the
      // malformed reply alone.
      cb.mockClear();
      sandbox.fallar(direccion, { status: 200, body: '<html>' });
      await correr();
      expect([alertas(), mensaje(), cb.mock.calls, banderas()]).toEqual([
        [ALERTA_DE_FALLO],
        familia[1],
        [],
        [],
      ]);
    });
  } else if (nombre !== 'cambiarPass') {
    // cambiarPass is left out because its callback runs from the alert's button, after the action
    // has ended.
    it('survives a callback that throws, without running it again', async () => {
      const { correr, banderas, cb } = await preparar();
      cb.mockImplementation(() => {
        throw new Error('The screen failed');
      });
      await correr();

      // guardarBeneficiario answers an error with its own alert, the one for a missing connection.
      expect(alertas()).toEqual([
        nombre === 'guardarBeneficiario' ? `Error: ${SIN_CONEXION}` : ALERTA_DE_FALLO,
      ]);
      // One call shows that the error did not set off a second run, and the flags have to come
      // down all the same.
      expect([cb.mock.calls.length, banderas()]).toEqual([1, []]);
    });
  }
});
