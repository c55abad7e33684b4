/*
 * Serves the /salud routes of the sandbox from records that are computed on each request and never
 * stored. The lists depend on an index, today's date and sometimes the document number, so a
 * report route can rebuild a list and find in it an entry that an earlier reply showed. Handlers
 * first pass the query and the session's account through the checks of contexto, then page a list
 * or hand one record to pdf. Ids and dates must therefore come out the same in each rebuild.
 */
import dayjs from 'dayjs';
import { Hono, type Context } from 'hono';

import type {
  CertificadoReposo,
  LineaReceta,
  PrestacionMedica,
  RegistroReposo,
  ResultadoExamen,
} from '../../src/domain/salud';
import {
  alternar,
  consulta,
  exigirDelGrupo,
  hallar,
  paginar,
  propia,
  rechazar,
  serie,
  type ConSesion,
} from '../contexto';
import { pdf } from '../pdf';

const ESPECIALIDADES = [
  'CLÍNICA MÉDICA',
  'TRAUMATOLOGÍA Y CIRUGÍA DE LA COLUMNA VERTEBRAL',
  'OTORRINOLARINGOLOGÍA',
  'CARDIOLOGÍA',
] as const;
const CENTROS = [
  'HOSPITAL CENTRAL',
  'CENTRO DE MEDICINA FÍSICA Y REHABILITACIÓN DEL NORTE',
  'CLÍNICA LOS LAPACHOS',
] as const;
const MEDICOS = ['DRA. VALERIA NÚÑEZ', 'DR. ESTEBAN QUIROGA', 'DR. HUGO BARRIOS'] as const;
/**
 * The brackets make dayjs print .0 as it stands, as in 2024-03-05 08:30:00.0.
 */
const CON_HORA = 'YYYY-MM-DD HH:mm:ss[.0]';

/**
 * Cutting to midnight gives the same value for the whole day, whatever the time of the request.
 */
const haceDias = (dias: number) => dayjs().subtract(dias, 'day').startOf('day');

/**
 * Goes back 45 days per entry: i = 1 starts 65 days ago, was last changed 55 days ago and has
 * ideCertificado 48101 but numeroCertificado 7301. Reports look up by one or the other, so the two
 * ranges are not interchangeable.
 */
const reposos = (ideAsecot: string) =>
  serie<RegistroReposo>(12, (i) => ({
    fecIniReposo: haceDias(20 + i * 45).format('DD.MM.YYYY'),
    fecUltmod: haceDias(10 + i * 45).format('DD.MM.YYYY'),
    desConben: alternar(['ENFERMEDAD COMÚN', 'ACCIDENTE DE TRABAJO'], i),
    estado: alternar(['PAGADO', 'EN PROCESO DE LIQUIDACIÓN', 'APROBADO'], i),
    ideCertificado: 48100 + i,
    numeroCertificado: 7300 + i,
    cantDiasReposo: 3 + i,
    nroLista: 210 + i,
    obsCertificado: alternar(['Reposo domiciliario, con control a los siete días.', null], i),
    montoReposo: 1500000 + i * 125000,
    promedioSalarios: '4250000.5',
    motivo: 'CERTIFICADO MÉDICO',
    mostrarDescarga: alternar(['S', 'N', 'S'], i),
    ideAsecot,
    nroLiquidacion: 660 + i,
    anho: haceDias(20 + i * 45).year(),
  }));

/**
 * Number, start date and days use the same formulas as in reposos, so 7301 is the same four-day
 * rest in both lists. Change them together.
 */
const certificados = () =>
  serie<CertificadoReposo>(11, (i) => ({
    numeroCertificado: 7300 + i,
    fechaCertificado: haceDias(20 + i * 45).format('DD/MM/YYYY'),
    especialidad: alternar(ESPECIALIDADES, i),
    dias: 3 + i,
    medico: alternar(MEDICOS, i),
    lugar: alternar(CENTROS, i),
  }));

/**
 * The flag changes the length and the specialty, but not the fields that identify a record.
 * exigirPrestacion relies on that.
 */
const prestaciones = (documento: string, delTitular: boolean) =>
  serie<PrestacionMedica>(delTitular ? 13 : 6, (i) => {
    const fecha = haceDias(7 + i * 30)
      .hour(8 + (i % 4))
      .minute(30);
    // nroRegAmbInt is the document plus a two-digit index: 1000001 with i = 3 gives 100000103. The
    // index must stay below 100, because exigirPrestacion cuts off exactly two characters to get
    // the document back.
    return {
      orden: fecha.format(CON_HORA),
      entrada: fecha.format('DD/MM/YYYY'),
      nmEspecMed: delTitular ? alternar(ESPECIALIDADES, i) : 'MEDICINA FAMILIAR',
      empresa: alternar(CENTROS, i),
      nmMedico: alternar(MEDICOS, i),
      descripcion: 'MAÑANA',
      servicio: 'CONSULTA EXTERNA',
      codCaratAm: 'A',
      codEmpresa: 1 + (i % 3),
      nroRegAmbInt: `${documento}${String(i).padStart(2, '0')}`,
    };
  });

const PRODUCTOS = [
  'PARACETAMOL 500 MG',
  'AMOXICILINA + ÁCIDO CLAVULÁNICO 875 MG',
  'ENALAPRIL 10 MG',
  'OMEPRAZOL 20 MG',
] as const;

const receta = () =>
  serie<LineaReceta>(7, (i) => ({
    fecSolicit: haceDias(7).format('DD/MM/YYYY'),
    nmProduto: alternar(PRODUCTOS, i),
    qtdeSolicit: 10 + i * 5,
    nmApresPrd: alternar(['COMPRIMIDO', 'CÁPSULA'], i),
    estado: alternar(['Proveido', 'A Proveer', 'Procesado'], i),
    subtotal: `${(i + 1) * 10000}.75`,
  }));

/** Seven in the current month, however young it is, and one a week before that. */
const examenes = () =>
  serie(15, (i) => {
    const inicio = dayjs().startOf('month');
    // Counts back from today but stops at the first of the month. On the 3rd, i = 0, 1 and 2 give
    // the 3rd, 2nd and 1st, and 3 to 6 stay on the 1st. From i = 7 on, each is a further week
    // before the month began.
    const dia =
      i < 7 ? inicio.add(Math.max(0, dayjs().date() - 1 - i), 'day') : inicio.subtract((i - 6) * 7, 'day');
    // Taking i from the minutes keeps apart the exams that share a day, with the later ones first:
    // 07:50, 07:49 and so on.
    const resultado: ResultadoExamen = {
      fecha: dia
        .hour(7)
        .minute(50 - i)
        .format(CON_HORA),
      estadoDescripcion: alternar(['Procesado', 'A PROVEER', 'Proveido'], i),
      empresa: alternar(CENTROS, i),
      pedido: 55000 + i,
      registro: 8100 + i,
      recepcion: 'LABORATORIO CENTRAL',
      codEmpresa: 1 + (i % 3),
      codRecepcion: 12,
    };
    // The day goes beside the result as YYYYMMDD, whose text order is also date order, for the
    // range filter.
    return { dia: dia.format('YYYYMMDD'), resultado };
  });

/**
 * Turns 05/03/2024 into 20240305, to be compared as text with the dia of an exam. The pattern
 * insists on two-digit days and months because 5/3/2024 would become 202435 and sort wrongly.
 */
function comparable(fecha: string): string {
  if (!/^\d\d\/\d\d\/\d{4}$/.test(fecha)) rechazar(400, 'La fecha debe tener la forma DD/MM/AAAA.');
  return fecha.split('/').reverse().join('');
}

/**
 * Takes the document out of nroReg and checks that it belongs to the account's group before
 * looking for the record. Callers use it only for its refusals, as it returns nothing.
 */
function exigirPrestacion(c: Context<ConSesion>) {
  const { codTipo, codEmpresa, nroReg } = consulta(c, 'codTipo', 'codEmpresa', 'nroReg');
  const documento = exigirDelGrupo(c.var.cuenta, nroReg.slice(0, -2));
  const coincide = (una: PrestacionMedica) =>
    una.nroRegAmbInt === nroReg && una.codCaratAm === codTipo && String(una.codEmpresa) === codEmpresa;
  // The longer list serves for beneficiaries too, since their six records have the same
  // identifying fields as its first ones.
  hallar(prestaciones(documento, true).find(coincide), 'la prestación');
}

/**
 * The handlers read c.var.cuenta, so these routes must be mounted after the middleware that sets
 * it.
 */
export function salud() {
  return new Hono<ConSesion>()
    .get('/salud/reposos', (c) => paginar(c, reposos(propia(c, 'nroCic').idAsecot)))
    .get('/salud/reposos/certificados_disponibles_imprimir', (c) => {
      // Called only for its check; the certificates are the same for any account.
      propia(c, 'nroCic');
      return paginar(c, certificados());
    })
    .get('/salud/reposos/reportes', (c) => {
      const { cedula } = propia(c, 'nroCic');
      const { nroCertificado } = consulta(c, 'nroCertificado', 'fileType');
      const certificado = certificados().find((uno) => String(uno.numeroCertificado) === nroCertificado);
      return pdf('Certificado de reposo', { cedula, ...hallar(certificado, 'el certificado') });
    })
    .get('/salud/liquidacion_de_reposos/reportes', (c) => {
      const { nroCertificado, nroLiquidacion, anho } = consulta(
        c,
        'nroCertificado',
        'nroLiquidacion',
        'anho',
      );
      // Joining turns the numbers into text like that of the query, such as 48102,662,2024. Here
      // nroCertificado is matched with ideCertificado, whereas the certificate report above
      // matches numeroCertificado.
      const reposo = reposos(propia(c, 'idAsecot').idAsecot).find(
        (uno) =>
          [uno.ideCertificado, uno.nroLiquidacion, uno.anho].join() ===
          [nroCertificado, nroLiquidacion, anho].join(),
      );
      return pdf('Liquidación de reposo', hallar(reposo, 'la liquidación'));
    })
    .get('/salud/prestaciones_medicas', (c) => {
      const documento = exigirDelGrupo(c.var.cuenta, consulta(c, 'nroCic').nroCic);
      // The account holder's own document gets the 13 varied records, and another one of the group
      // gets the six of family medicine.
      return paginar(c, prestaciones(documento, documento === c.var.cuenta.cedula));
    })
    .get('/salud/prestaciones_medicas/diagnostico', (c) => {
      exigirPrestacion(c);
      return c.json({ nmCid: 'INFECCIÓN AGUDA DE LAS VÍAS RESPIRATORIAS SUPERIORES' });
    })
    .get('/salud/prestaciones_medicas/recetas', (c) => {
      exigirPrestacion(c);
      return paginar(c, receta());
    })
    .get('/salud/asegurados/beneficiarios', (c) => paginar(c, c.var.cuenta.beneficiarios))
    .get('/salud/asegurados_beneficiarios/:documento/resultados_examenes', (c) => {
      exigirDelGrupo(c.var.cuenta, c.req.param('documento'));
      const { fechaInicio, fechaFin } = consulta(c, 'fechaInicio', 'fechaFin');
      // Both ends count: from 01/03/2024 to 31/03/2024 keeps 20240301 and 20240331.
      const enRango = examenes().filter(
        ({ dia }) => dia >= comparable(fechaInicio) && dia <= comparable(fechaFin),
      );
      return paginar(
        c,
        enRango.map(({ resultado }) => resultado),
      );
    })
    .get('/salud/asegurados_beneficiarios/:documento/resultados_examenes/reportes', (c) => {
      exigirDelGrupo(c.var.cuenta, c.req.param('documento'));
      const { pedido, empresa, recepcion } = consulta(c, 'pedido', 'empresa', 'recepcion', 'fileType');
      // The empresa of the query is the numeric codEmpresa, not the name in the empresa field: i =
      // 3 is found by 55003,1,12.
      const examen = examenes().find(
        ({ resultado: uno }) =>
          [uno.pedido, uno.codEmpresa, uno.codRecepcion].join() === [pedido, empresa, recepcion].join(),
      );
      return pdf('Resultado de exámenes', hallar(examen, 'el resultado').resultado);
    });
}
