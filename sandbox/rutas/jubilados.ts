/*
 * Serves what a pensioner can consult: proof of life and power of attorney notices, payment slips,
 * certificates and pension resolutions, as JSON or PDF. Most routes pass through jubilado, which
 * rejects accounts without the esJubilado claim and returns the cédula. Slips and resolutions are
 * recomputed from today's date on each request. The only state is the map of generated
 * certificates, which the POST route extends and the latest-certificate and PDF routes read.
 */
import dayjs from 'dayjs';
import { Hono, type Context } from 'hono';

import type {
  ComprobanteGenerado,
  ConstanciaJubilado,
  ResolucionConcesion,
} from '../../src/domain/beneficios';
import type { DatosPoder, DatosSobrevivencia } from '../../src/domain/sesion';
import { API, consulta, cuerpo, hallar, paginar, propia, rechazar, serie, type ConSesion } from '../contexto';
import { pdf } from '../pdf';

const DIA = 'DD/MM/YYYY';

/** One for each of the last thirty months, newest first. */
const comprobantes = () =>
  serie(30, (i) => {
    // Starts with last month, so i = 0 is slip 880100 and i = 29 is 880071. The year kept beside
    // the slip is that of the period paid.
    const mes = dayjs().subtract(i + 1, 'month');
    const comprobante: ComprobanteGenerado = {
      comprobantePago: 880100 - i,
      indicadorEstado: 'PAGADO',
      descripcionPeriodo: mes.format('MM/YYYY'),
      fechaPago: mes.date(25).format(DIA),
      neto: 3180450.5 - i * 1000,
    };
    return { anho: mes.year(), comprobante };
  });

/**
 * Number, year and list code advance together: in 2025 the three are 412/2016, 449/2019 and
 * 486/2022, with the list codes RL-412, RL-449 and RL-486.
 */
const resoluciones = () =>
  serie<ResolucionConcesion>(3, (i) => ({
    numeroResolucion: `${412 + i * 37}/${dayjs().year() - 9 + i * 3}`,
    fechaResolucion: `${dayjs().year() - 9 + i * 3}-03-1${i} 00:00:00.0`,
    resolucionLista: `RL-${412 + i * 37}`,
  }));

function jubilado(c: Context<ConSesion>): string {
  const { cedula, claims } = propia(c, 'nroCic');
  return claims.esJubilado ? cedula : rechazar(403, 'El asegurado no es jubilado.');
}

export function jubilados() {
  const generadas = new Map<string, ConstanciaJubilado[]>();
  // Until a certificate is generated, a member has one default entry, dated five months back and
  // rebuilt on each call. It is not stored here; the POST route saves it along with the first new
  // one.
  const constanciasDe = (cedula: string) =>
    generadas.get(cedula) ?? [
      { idConstancia: 3050, fechaEmision: dayjs().subtract(5, 'month').format(DIA), estado: 'VE' },
    ];

  const rutas = new Hono<ConSesion>();
  // basePath returns another instance that carries the prefix but shares its router with rutas, so
  // these routes are served by rutas too. The certificate PDF is added to rutas directly because
  // its path has no API prefix.
  rutas
    .basePath(`${API}/jubilados`)
    .get('/vencimientos', (c) => {
      jubilado(c);
      const fechaVencSobrevivencia = dayjs().add(10, 'day').format(DIA);
      const datos: DatosSobrevivencia = {
        sobrevivenciaVencida: false,
        hacerSobrevivencia: true,
        fechaVencSobrevivencia,
        mensaje: `Estimado/a XXX, su fe de vida vence el ${fechaVencSobrevivencia}. Toque aquí para realizarla.`,
        mensajeModal: 'Su fe de vida está por vencer. ¿Desea realizarla ahora?',
      };
      return c.json(datos);
    })
    .get('/vencimientos/poder', (c) => {
      // Uses propia instead of jubilado, so a member who isn't a pensioner gets tienePoder: false
      // and not a 403.
      const poder: DatosPoder = propia(c, 'nroCic').claims.esJubilado
        ? {
            tienePoder: true,
            poderVencido: false,
            mensaje: `Su poder está vigente hasta el ${dayjs().add(4, 'month').format(DIA)}.`,
          }
        : { tienePoder: false };
      return c.json(poder);
    })
    .get('/comprobantes_generados/anhos', (c) => {
      jubilado(c);
      // Thirty months touch three or four calendar years. The Set drops repeats and keeps the
      // order of first appearance, so the newest year stays first.
      return c.json([...new Set(comprobantes().map(({ anho }) => anho))]);
    })
    .get('/comprobantes_generados', (c) => {
      jubilado(c);
      const delAnho = comprobantes().filter(({ anho }) => String(anho) === consulta(c, 'anho').anho);
      return paginar(
        c,
        delAnho.map(({ comprobante }) => comprobante),
      );
    })
    .get('/comprobantes_pagos', (c) => {
      const { idComprobante } = consulta(c, 'idComprobante');
      const pago = comprobantes().find(
        ({ comprobante }) => String(comprobante.comprobantePago) === idComprobante,
      );
      return pdf('Comprobante de pago', {
        cedula: jubilado(c),
        ...hallar(pago, 'el comprobante').comprobante,
      });
    })
    .get('/ultima_constancia_generada', (c) => c.json(constanciasDe(jubilado(c)).at(-1)))
    .post('/constancias_generadas', async (c) => {
      await cuerpo(c);
      const anteriores = constanciasDe(jubilado(c));
      // The list holds at least the default entry 3050, so the first generated certificate is 3051
      // and the next 3052. It goes at the end, where the latest-certificate route looks with
      // at(-1).
      const nueva = {
        idConstancia: 3050 + anteriores.length,
        fechaEmision: dayjs().format(DIA),
        estado: 'AC',
      };
      generadas.set(jubilado(c), [...anteriores, nueva]);
      return c.json({ mensaje: 'Constancia generada.' }, 201);
    })
    .get('/resolucion_concesion_beneficios', (c) => {
      jubilado(c);
      return c.json(resoluciones());
    })
    .get('/resolucion_concesion_beneficios/pdf', (c) => {
      const resolucion = resoluciones().find(
        (una) => una.resolucionLista === consulta(c, 'resolucionLista').resolucionLista,
      );
      return pdf('Resolución de concesión', { cedula: jubilado(c), ...hallar(resolucion, 'la resolución') });
    });

  return rutas.get('/miorvane/constancias_jubilados/pdf_constancia_jubilado_portalweb.php', (c) => {
    // The id arrives as base64 text: MzA1MA== decodes to 3050. It is then sought among the
    // certificates of the account in session, as no document number is read here.
    const id = Buffer.from(consulta(c, 'ide_certific').ide_certific, 'base64').toString();
    const constancia = constanciasDe(c.var.cuenta.cedula).find(
      ({ idConstancia }) => String(idConstancia) === id,
    );
    return pdf('Constancia de jubilado', hallar(constancia, 'la constancia'));
  });
}
