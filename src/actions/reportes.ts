/*
 * Downloads PDF reports, saves them on the device and opens them in a viewer. Each exported
 * function only describes one report, by its file prefix, address and options, and reporte turns
 * that into an action. comoRespuesta recasts the raw download as a service reply, so
 * pedidoConSesion can treat it like any other call, with renewal, alerts and flags included. A set
 * of file names lives through both the first attempt and its repeats, and whatever is still in it
 * at the end is deleted.
 */
import { Platform } from 'react-native';

import { comoTexto, type Registro, type Valor } from '@/domain/registro';
import type { CertificadoReposo, RegistroReposo, ResultadoExamen } from '@/domain/salud';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { abrirPdf, borrarArchivo, descargarArchivo, type Descarga } from '@/platform/descargas';
import { mostrarToast } from '@/platform/dialogos';
import { sinModales } from '@/platform/modales';
import { registrar } from '@/platform/registro';
import { aBase64 } from '@/services/base64';
import {
  ESTADO_ERROR_CONTROLADO,
  ESTADO_EXITO,
  ESTADO_SESION_OUT,
  INFORMACION,
  PROBLEMA_COMUNICACION,
  TIMEOUT,
  URL_REPORTE,
  URL_REPORTE_KUDE,
} from '@/services/constantes';
import { bearer, type RespuestaServicio } from '@/services/http';
import { construirUrl, ruta } from '@/services/url';
import type { Accion } from '@/store/store';

import { api, pedidoConSesion } from './pedidoConSesion';

type Clave = Valor | null | undefined;
type Filtro<Claves extends string> = Registro<Record<Claves, Valor>>;

/**
 * The address is a function because it is built inside the call, again for each attempt. Without a
 * bandera the report uses loadingConsulta.
 */
interface Reporte {
  prefijo: string;
  url: () => string;
  bandera?: 'loadingDescarga';
  /** On iOS the viewer opens half a second after the reply. */
  demorarEnIos?: boolean;
}

const DEMORA_VISOR = 500;

/** Puts a download in the terms of any other call. Its `dato` is the file's name, or null if it is empty. */
function comoRespuesta({ status, headers, bytes }: Descarga, nombre: string): RespuestaServicio<string> {
  // An empty file still counts as a success here; the null dato makes alExito show the alert
  // instead of opening a viewer.
  if (status === 200) return { estado: ESTADO_EXITO, mensaje: 'OK', dato: bytes > 0 ? nombre : null };
  if (status !== 401) return { estado: ESTADO_ERROR_CONTROLADO, mensaje: PROBLEMA_COMUNICACION, dato: null };
  // Only the exact text true asks for a renewal. A missing header or any other value makes this
  // 401 end the session.
  const isTokenExpired = headers['is-token-expired'] === 'true';
  return { estado: ESTADO_SESION_OUT, mensaje: 'Su sesión ha expirado', dato: null, isTokenExpired };
}

function reporte(
  userData: UserData,
  navegacion: Navegacion,
  { prefijo, url, bandera, demorarEnIos }: Reporte,
): Accion {
  return async (dispatch) => {
    // Error bodies and partial downloads are written too; only the file handed over stays.
    const sobrantes = new Set<string>();

    await dispatch(
      pedidoConSesion<string>(userData, navegacion, {
        bandera: bandera ?? 'loadingConsulta',
        bajarBandera: 'antes-de-renovar',
        // Each attempt takes a new name and notes it before the download starts, so a transfer
        // that breaks off is cleaned up too. The token comes from sesion, which is the renewed
        // record on a repeat.
        llamar: async (sesion) => {
          const nombre = `${prefijo}-${Date.now()}.pdf`;
          sobrantes.add(nombre);
          return {
            data: comoRespuesta(await descargarArchivo(url(), bearer(sesion), nombre, TIMEOUT), nombre),
          };
        },
        // The flag stays up until this handler ends, so on iOS it also covers the waits before the
        // viewer opens.
        alExito: async (nombre, _dispatch, sigueVivo) => {
          if (!nombre) return alerta('No se pudo descargar el archivo.', INFORMACION);
          // From here on the file is the member's. Taking it out of the set before any wait keeps
          // it even if the session ends or the viewer fails.
          sobrantes.delete(nombre);
          mostrarToast(`Archivo ${nombre} descargado`);
          if (Platform.OS === 'ios') {
            if (demorarEnIos) await new Promise((listo) => setTimeout(listo, DEMORA_VISOR));
            // There the viewer is a modal too.
            await sinModales();
          }
          // The waits on iOS leave time for the session to end, and a report must not open over
          // the next member's screen.
          if (!sigueVivo()) return;
          // Without a viewer the file is still there for the member.
          await abrirPdf(nombre).catch((error: unknown) => registrar('Error al abrir el archivo:', error));
        },
      }),
    );

    // Reached after failures too, since pedido catches them, and after the repeat, which it
    // awaits. If a 401 wrote reposo-1.pdf and the repeat saved reposo-2.pdf, only the first is
    // still listed and deleted. A failed deletion is logged and the loop goes on.
    for (const nombre of sobrantes) {
      await borrarArchivo(nombre).catch((error: unknown) => registrar('Error al borrar el archivo:', error));
    }
  };
}

export const getReporteRepososPdf = (
  userData: UserData,
  certificado: CertificadoReposo,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'reposo',
    // The certificate's own number wins; the signed-in member's is used only when that is null or
    // undefined.
    url: () =>
      api('/salud/reposos/reportes', {
        fileType: 'pdf',
        nroCic: certificado.cedula ?? userData.cedula,
        nroCertificado: certificado.numeroCertificado,
      }),
  });

export const getLiquidacionRepososPdf = (
  userData: UserData,
  reposo: RegistroReposo,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'reposo',
    // nroCertificado carries ideCertificado here, not the numeroCertificado that the record may
    // also hold: with 48100 and 1 the query says 48100.
    url: () =>
      api('/salud/liquidacion_de_reposos/reportes', {
        idAsecot: reposo.ideAsecot,
        nroCertificado: reposo.ideCertificado,
        nroLiquidacion: reposo.nroLiquidacion,
        anho: reposo.anho,
      }),
  });

/** The path carries the signed-in member's number, whoever the result belongs to. */
export const getReporteSaludPdf = (userData: UserData, resultado: ResultadoExamen, navegacion: Navegacion) =>
  reporte(userData, navegacion, {
    prefijo: 'resultado_examenes',
    demorarEnIos: true,
    url: () =>
      api(ruta`/salud/asegurados_beneficiarios/${userData.cedula}/resultados_examenes/reportes`, {
        pedido: resultado.pedido,
        empresa: resultado.codEmpresa,
        recepcion: resultado.codRecepcion,
        fileType: 'pdf',
      }),
  });

export const getReportePrestamoPdf = (
  userData: UserData,
  { liquidacion, cedula, anho, ideEmplea }: Filtro<'liquidacion' | 'cedula' | 'anho' | 'ideEmplea'>,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'reporte-prestamo',
    // This address starts from URL_REPORTE and so bypasses api, and the cedula is the one in the
    // filter, not the session's.
    url: () =>
      construirUrl(`${URL_REPORTE}/miorvane/reporte_prestamo.php`, { liquidacion, cedula, anho, ideEmplea }),
  });

export const getReportePrestamoKudePdf = (
  userData: UserData,
  codigoFactura: string,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'reporte-prestamo-kude',
    url: () => URL_REPORTE_KUDE + ruta`/${codigoFactura}`,
  });

export const getComprobantePagoCuotaPdf = (
  userData: UserData,
  {
    cedula,
    liquidacion,
    nroCuota,
    mes,
    anho,
  }: Filtro<'cedula' | 'liquidacion' | 'nroCuota' | 'mes' | 'anho'>,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'factura',
    bandera: 'loadingDescarga',
    // The five values travel as one encoded text, so their order is fixed: 1000002, 4002, 1, 07
    // and 2023 give 1000002-4002-1-07-2023 before encoding. The month goes in as passed, without
    // padding, and a null value would leave an empty place between the dashes.
    url: () =>
      construirUrl(`${URL_REPORTE}/dlm_2017/dlm/listados/factura.php`, {
        p: aBase64([cedula, liquidacion, nroCuota, mes, anho].join('-')),
      }),
  });

export const getConstanciaAportes = (userData: UserData, navegacion: Navegacion) =>
  reporte(userData, navegacion, {
    prefijo: 'constancia-aporte',
    url: () => api('/aportes/constancia', { idAsecot: userData.idAsecot }),
  });

export const getResumenAportes = (
  userData: UserData,
  { idEmpleador, anho }: Filtro<'idEmpleador' | 'anho'>,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'resumen-aportes',
    bandera: 'loadingDescarga',
    // The member's idAsecot comes from the session; the filter adds only the employer and the
    // year.
    url: () => api('/aportes/resumen', { idAsecot: userData.idAsecot, idEmpleador, anho }),
  });

export const getComprobanteGeneradosPagosPdf = (
  userData: UserData,
  idComprobante: Clave,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'comprobantes-generados',
    demorarEnIos: true,
    url: () => api('/jubilados/comprobantes_pagos', { nroCic: userData.cedula, idComprobante }),
  });

export const getConstanciaJubiladosPdf = (userData: UserData, idConstancia: Clave, navegacion: Navegacion) =>
  reporte(userData, navegacion, {
    prefijo: 'reporte-constancia-jubilado',
    // The identifier becomes text before it is encoded, so the number 3050 is encoded as its four
    // digits.
    url: () =>
      construirUrl(`${URL_REPORTE}/miorvane/constancias_jubilados/pdf_constancia_jubilado_portalweb.php`, {
        ide_certific: aBase64(comoTexto(idConstancia)),
      }),
  });

export const getConcesionResolucionBeneficiosPdf = (
  userData: UserData,
  resolucionLista: Clave,
  navegacion: Navegacion,
) =>
  reporte(userData, navegacion, {
    prefijo: 'concesion-resolucion',
    bandera: 'loadingDescarga',
    // The member's number comes from the session, and the resolution is passed on as given, for
    // example RL-412.
    url: () =>
      api('/jubilados/resolucion_concesion_beneficios/pdf', { nroCic: userData.cedula, resolucionLista }),
  });
