/*
 * Runs the PDF reports through a simulated server and device, on whichever platform the test run
 * selects. The REPORTES table pairs an action with its file prefix, flag and exact address, and
 * one test takes each row through an expired token, a renewal and a second download. The remaining
 * tests cover replies that give no usable file and a download that never answers. They check that
 * the flag falls, that one alert appears and that no file stays behind.
 */
import { Platform } from 'react-native';

import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import type { Accion } from '@/store/store';

import { ALERTA_DE_FALLO, conSesion } from '@test/acciones';
import { alertas, dispositivo } from '@test/dispositivo';

import * as reportes from './reportes';

const ANDROID = Platform.OS === 'android';
/**
 * The folder, the viewer entry and the toast are what differ between the platforms in the
 * expectations below.
 */
const CARPETA = ANDROID ? '/storage/emulated/0/download' : '/App/Documents';
/**
 * The year of the day 20 days ago, so on 10 January it is still the previous year. The filter and
 * the expected address share it and cannot drift apart.
 */
const ANHO = new Date(Date.now() - 20 * 86_400_000).getFullYear();

// prettier-ignore
const REPORTES: [prefijo: string, bandera: string, url: string, accion: (u: UserData, n: Navegacion) => Accion][] = [
  ['reposo', 'loadingConsulta', '/salud/reposos/reportes?fileType=pdf&nroCic=1000002&nroCertificado=7300',
    (u, n) => reportes.getReporteRepososPdf(u, { numeroCertificado: 7300 }, n)],
  ['reposo', 'loadingConsulta', `/salud/liquidacion_de_reposos/reportes?idAsecot=500002&nroCertificado=48100&nroLiquidacion=660&anho=${ANHO}`,
    (u, n) => reportes.getLiquidacionRepososPdf(u, { ideAsecot: 500002, ideCertificado: 48100, numeroCertificado: 1, nroLiquidacion: 660, anho: ANHO }, n)],
  ['resultado_examenes', 'loadingConsulta', '/salud/asegurados_beneficiarios/1000002/resultados_examenes/reportes?pedido=55000&empresa=1&recepcion=12&fileType=pdf',
    (u, n) => reportes.getReporteSaludPdf(u, { pedido: 55000, codEmpresa: 1, codRecepcion: 12 }, n)],
  ['reporte-prestamo', 'loadingConsulta', '/miorvane/reporte_prestamo.php?liquidacion=4002&cedula=1000002&anho=2023&ideEmplea=0',
    (u, n) => reportes.getReportePrestamoPdf(u, { anho: 2023, liquidacion: 4002, cedula: u.cedula, ideEmplea: u.idEmpleado }, n)],
  ['reporte-prestamo-kude', 'loadingConsulta', '/dravo/comCliente/api/kude/xml/imprimir/MDAxLTAwMi00MDAyMDA0LDE=',
    (u, n) => reportes.getReportePrestamoKudePdf(u, 'MDAxLTAwMi00MDAyMDA0LDE=', n)],
  ['factura', 'loadingDescarga', `/dlm_2017/dlm/listados/factura.php?p=${btoa('1000002-4002-1-07-2023')}`,
    (u, n) => reportes.getComprobantePagoCuotaPdf(u, { cedula: u.cedula, anho: '2023', mes: '07', liquidacion: 4002, nroCuota: 1 }, n)],
  ['constancia-aporte', 'loadingConsulta', '/aportes/constancia?idAsecot=500002', reportes.getConstanciaAportes],
  ['resumen-aportes', 'loadingDescarga', '/aportes/resumen?idAsecot=500002&idEmpleador=301&anho=2020',
    (u, n) => reportes.getResumenAportes(u, { idEmpleador: 301, anho: 2020 }, n)],
  ['comprobantes-generados', 'loadingConsulta', '/jubilados/comprobantes_pagos?nroCic=1000002&idComprobante=880100',
    (u, n) => reportes.getComprobanteGeneradosPagosPdf(u, 880100, n)],
  ['reporte-constancia-jubilado', 'loadingConsulta', '/miorvane/constancias_jubilados/pdf_constancia_jubilado_portalweb.php?ide_certific=MzA1MA==',
    (u, n) => reportes.getConstanciaJubiladosPdf(u, 3050, n)],
  ['concesion-resolucion', 'loadingDescarga', '/jubilados/resolucion_concesion_beneficios/pdf?nroCic=1000002&resolucionLista=RL-412',
    (u, n) => reportes.getConcesionResolucionBeneficiosPdf(u, 'RL-412', n)],
];

it.each(REPORTES)('%s (%s, %s) is renewed, saved and opened', async (prefijo, bandera, url, accion) => {
  const { dispatch, userData, navegacion, sandbox, banderas } = await conSesion('jubilada');
  sandbox.expirarTokens();
  const enCurso = dispatch(accion(userData, navegacion));
  // Checked before the wait: the flag has to be up as soon as the action is dispatched, not once
  // the reply arrives.
  expect(banderas()).toEqual([bandera]);
  await enCurso;

  // Only the last three requests count, which leaves out whatever was sent before. The repeated
  // download must use the same address as the refused one.
  expect(
    sandbox
      .pedidos()
      .slice(-3)
      .map((pedido) => pedido.url),
  ).toEqual([url, '/auth/refresh-token', url]);
  // The defaults let an empty device fail on the path check below instead of throwing here.
  // Anything in sobrantes is a file that should have been deleted.
  const [[ruta = '', bytes = []] = [], ...sobrantes] = dispositivo.archivos;
  // Date.now() gives the 13 digits, a time in milliseconds.
  expect(ruta).toMatch(new RegExp(`^${CARPETA}/${prefijo}-\\d{13}\\.pdf$`));
  // In latin1 each byte becomes one character, so the binary rest of the file cannot disturb the
  // check of its first bytes.
  expect(Buffer.from(bytes).toString('latin1')).toMatch(/^%PDF-/);
  expect(dispositivo.vistos).toEqual([ANDROID ? `application/pdf ${ruta}` : ruta]);
  expect(dispositivo.toasts).toEqual(ANDROID ? [`Archivo ${ruta.split('/').pop()} descargado`] : []);
  expect([sobrantes, alertas(), banderas()]).toEqual([[], [], []]);
});

// An empty body counts as no file even with status 200. The 404 shows the general text, not the
// server's own message. In the 401 case the header value is TRUE, which is not the exact text
// true, so the session ends without a renewal.
it.each([
  [{ status: 200 }, 'Información: No se pudo descargar el archivo.', []],
  [{ status: 200, headers: { 'Content-Length': '0' } }, 'Información: No se pudo descargar el archivo.', []],
  [
    { status: 404, body: { mensaje: 'No existe.' } },
    'Atención: Problema de comunicación con el servidor. Vuelva a intentarlo',
    [],
  ],
  [
    { status: 401, body: {}, headers: { 'IS-TOKEN-EXPIRED': 'TRUE' } },
    'Atención: Su sesión ha expirado',
    ['Login'],
  ],
  [{ cortar: true }, ALERTA_DE_FALLO, []],
])('a download that meets %j shows %p and leaves no file', async (falla, alerta, rutas) => {
  const { dispatch, userData, navegacion, sandbox, destinos, banderas } = await conSesion();
  sandbox.fallar('/aportes/constancia', falla);
  await dispatch(reportes.getConstanciaAportes(userData, navegacion));

  // The empty last entry shows that none of these replies leads to a token renewal.
  expect([alertas(), destinos, banderas(), sandbox.pedidos('refresh')]).toEqual([[alerta], rutas, [], []]);
  expect([dispositivo.archivos.size, dispositivo.vistos, dispositivo.toasts]).toEqual([0, [], []]);
});

it('gives up on a download that has gone silent', async () => {
  const { dispatch, userData, navegacion, sandbox, banderas } = await conSesion();
  sandbox.retener('/aportes/constancia', { status: 200 });
  // Switched on only after the sign-in, which therefore runs on real time.
  jest.useFakeTimers();
  const enCurso = dispatch(reportes.getConstanciaAportes(userData, navegacion));
  // Moves the clock on by five minutes; the async form also lets promise callbacks run between
  // timers, which the download needs to reach its timeout.
  await jest.advanceTimersByTimeAsync(300_000);
  jest.useRealTimers();
  await enCurso;
  expect([alertas(), banderas(), dispositivo.archivos.size]).toEqual([[ALERTA_DE_FALLO], [], 0]);
});
