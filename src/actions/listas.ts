/*
 * Describes the paged lists a member can load, among them medical leave, loans, contributions and
 * receipts. Each obtener function hands pagina the session record, the paging arguments and a
 * descriptor, and does no request work of its own. The descriptor names the familia, gives the
 * text for an empty result and supplies recurso, which returns a path and, where needed, a query.
 * Some queries take the member's number from the record handed to recurso, others take their keys
 * from the caller's arguments. The loan lists share settings through a constant and a helper.
 */
import type { Registro, Valor } from '@/domain/registro';
import type { PrestacionMedica } from '@/domain/salud';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { ruta, type Consulta } from '@/services/url';

import { pagina, SIN_RESULTADOS, type AlRecibirPagina, type Paginado } from './resultados';

export const obtenerReposo = (userData: UserData, ...paginado: Paginado<'listaReposo'>) =>
  pagina(userData, paginado, {
    familia: 'listaReposo',
    recurso: ({ cedula }) => ['/salud/reposos', { nroCic: cedula }],
    textoVacio: 'No se encontraron reposos',
  });

export const obtenerCertificadoReposo = (
  userData: UserData,
  ...paginado: Paginado<'listaCertificadoReposo'>
) =>
  pagina(userData, paginado, {
    familia: 'listaCertificadoReposo',
    recurso: ({ cedula }) => ['/salud/reposos/certificados_disponibles_imprimir', { nroCic: cedula }],
    textoVacio: 'No se encontraron certificados de reposos',
  });

/** The care records of the person with that document number. */
export const obtenerBeneficiario = (
  userData: UserData,
  page: number | undefined,
  size: number | undefined,
  nroCic: Valor | null | undefined,
  navegacion: Navegacion,
  callback?: AlRecibirPagina<'listaSalud'>,
) =>
  pagina(userData, [page, size, navegacion, callback], {
    familia: 'listaSalud',
    // The number comes from the caller, not from the session, so recurso ignores its argument. It
    // sits between size and navegacion in the signature, which is why the paging tuple is rebuilt
    // by hand above.
    recurso: () => ['/salud/prestaciones_medicas', { nroCic }],
    textoVacio: SIN_RESULTADOS,
    paginaVacia: 'sin-callback',
  });

/**
 * Renames the keys of a care record to those the API expects: codCaratAm 3, codEmpresa 1 and
 * nroRegAmbInt 900 become codTipo 3, codEmpresa 1 and nroReg 900.
 */
export function clavesDePrestacion({ codCaratAm, codEmpresa, nroRegAmbInt }: PrestacionMedica): Consulta {
  return { codTipo: codCaratAm, codEmpresa, nroReg: nroRegAmbInt };
}

export const obtenerReceta = (
  userData: UserData,
  prestacion: PrestacionMedica,
  ...paginado: Paginado<'listaReceta'>
) =>
  pagina(userData, paginado, {
    familia: 'listaReceta',
    recurso: () => ['/salud/prestaciones_medicas/recetas', clavesDePrestacion(prestacion)],
    textoVacio: SIN_RESULTADOS,
  });

export const obtenerBeneficiarios = (userData: UserData, ...paginado: Paginado<'listaBeneficiario'>) =>
  pagina(userData, paginado, {
    familia: 'listaBeneficiario',
    recurso: () => ['/salud/asegurados/beneficiarios'],
    textoVacio: SIN_RESULTADOS,
  });

export const obtenerBeneficiarioResultado = (
  userData: UserData,
  filtro: Registro<{ nroCedulaOficial: Valor; fechaInicial: string; fechaFinal: string }>,
  ...paginado: Paginado<'listaBeneficiarioResultado'>
) =>
  pagina(userData, paginado, {
    familia: 'listaBeneficiarioResultado',
    // The document number goes into the path, while the two dates become the query under other
    // names, fechaInicio and fechaFin.
    recurso: () => [
      ruta`/salud/asegurados_beneficiarios/${filtro.nroCedulaOficial}/resultados_examenes`,
      { fechaInicio: filtro.fechaInicial, fechaFin: filtro.fechaFinal },
    ],
    textoVacio: SIN_RESULTADOS,
    paginaVacia: 'se-guarda',
  });

const DE_PRESTAMOS = { vaciarSiempre: true, conservarTokens: true };

export const obtenerPrestamo = (userData: UserData, ...paginado: Paginado<'listaPrestamos'>) =>
  pagina(userData, paginado, {
    ...DE_PRESTAMOS,
    familia: 'listaPrestamos',
    recurso: ({ idAsecot, cedula }) => ['/prestamos/', { idAsecot, nroCic: cedula }],
    textoVacio: 'No se encontraron prestamos',
    textoFallo: 'No se encontraron préstamos',
  });

/**
 * The caller sets isPagado for both instalment lists. Neither function derives it, so it has to
 * match the list being asked for.
 */
type FiltroCuotas = Registro<{ liquidacion: Valor; isPagado: boolean; idAsecot: Valor }>;

const deCuotas = ({ idAsecot, liquidacion, isPagado }: FiltroCuotas) => ({
  ...DE_PRESTAMOS,
  tamanho: 30,
  // The return type is spelled out because nothing here gives the literal a context; without it
  // TypeScript would infer a plain array instead of a path and query pair.
  recurso: ({ cedula }: UserData): [string, Consulta] => [
    '/prestamos/detalle',
    { idAsecot, nroCic: cedula, liquidacion, isPagado },
  ],
});

export const obtenerCuotaPendiente = (
  userData: UserData,
  filtro: FiltroCuotas,
  ...paginado: Paginado<'listaCuotasPendientes'>
) =>
  pagina(userData, paginado, {
    ...deCuotas(filtro),
    familia: 'listaCuotasPendientes',
    textoVacio: 'No se encontraron cuotas pendientes',
  });

/**
 * Sends the same kind of query as the pending list, but names its own familia and the
 * loadingConsulta flag.
 */
export const obtenerCuotaPagada = (
  userData: UserData,
  filtro: FiltroCuotas,
  ...paginado: Paginado<'listaCuotasPagadas'>
) =>
  pagina(userData, paginado, {
    ...deCuotas(filtro),
    familia: 'listaCuotasPagadas',
    textoVacio: 'No se encontraron cuotas pagadas',
    bandera: 'loadingConsulta',
  });

export const obtenerAportesDetalles = (
  userData: UserData,
  { idAsecot, idEmpleador, anho }: Registro<Record<'anho' | 'idEmpleador' | 'idAsecot', Valor>>,
  ...paginado: Paginado<'listaAportesDetalles'>
) =>
  pagina(userData, paginado, {
    familia: 'listaAportesDetalles',
    // Here idAsecot comes from the filter, not from the session record as in obtenerPrestamo.
    recurso: () => ['/aportes/detalle', { idAsecot, idEmpleador, anho }],
    textoVacio: 'No se encontraron detalles',
    bajarBandera: 'antes-de-renovar',
  });

export const obtenerComprobantes = (
  userData: UserData,
  anho: Valor,
  ...paginado: Paginado<'listaComprobantes'>
) =>
  pagina(userData, paginado, {
    familia: 'listaComprobantes',
    recurso: ({ cedula }) => ['/jubilados/comprobantes_generados', { nroCic: cedula, anho }],
    textoVacio: 'No se encontraron comprobantes',
  });
