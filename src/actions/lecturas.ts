import type {
  ConstanciaJubilado,
  Empleador,
  ResolucionConcesion,
  RespuestaComprobacionDerecho,
  ResultadoComprobacionDerecho,
} from '@/domain/beneficios';
import type { Localidad, PersonaAsegurada, Zona } from '@/domain/persona';
import type { OpcionSelector, Valor } from '@/domain/registro';
import type { DiagnosticoPrestacion, PrestacionMedica } from '@/domain/salud';
import type { UserData } from '@/domain/sesion';
import type { Navegacion } from '@/navigation/navegacion';
import { getCallToken } from '@/services/http';
import { ruta, type Consulta } from '@/services/url';

import { clavesDePrestacion } from './listas';
import { exigirLista, exigirRegistro } from './pedido';
import { api } from './pedidoConSesion';
import { conItems, lectura, SIN_RESULTADOS } from './resultados';

function get<Dato>(camino: string, consulta?: Consulta) {
  return (sesion: UserData) => getCallToken<Dato>(api(camino, consulta), sesion);
}

export const obtenerDiagnostico = (
  userData: UserData,
  prestacion: PrestacionMedica,
  navegacion: Navegacion,
) =>
  lectura(userData, navegacion, {
    familia: 'listaDiagnostico',
    llamar: get<DiagnosticoPrestacion>(
      '/salud/prestaciones_medicas/diagnostico',
      clavesDePrestacion(prestacion),
    ),
    resultado: exigirRegistro,
    textoVacio: SIN_RESULTADOS,
    conMensajeOk: true,
  });

export const obtenerLocalidad = (userData: UserData, navegacion: Navegacion) =>
  lectura(userData, navegacion, {
    familia: 'listaLocalidad',
    llamar: get<Localidad[]>('/datos/localidades'),
    resultado: (dato) =>
      exigirLista(dato).map(({ codLocali, desLocali }) => ({
        value: Number(codLocali),
        label: desLocali ?? '',
      })),
    textoVacio: 'No se encontraron localidades.',
    conMensajeOk: true,
  });

export const obtenerZona = (userData: UserData, navegacion: Navegacion) =>
  lectura(userData, navegacion, {
    familia: 'listaZona',
    llamar: get<Zona[]>('/datos/zonas'),
    resultado: (dato) =>
      exigirLista(dato).map(({ codZona, desZona }) => ({ value: Number(codZona), label: desZona ?? '' })),
    textoVacio: 'No se encontraron zonas',
    conMensajeOk: true,
  });

/** The holder, followed by the beneficiaries. */
export const obtenerListaBeneficiario = (
  userData: UserData,
  conDireccion: boolean | undefined,
  navegacion: Navegacion,
  callback?: (personas: PersonaAsegurada[]) => void,
) =>
  lectura(userData, navegacion, {
    familia: 'listaDatos',
    llamar: (sesion) =>
      getCallToken<PersonaAsegurada>(
        api(ruta`/datos/titulares/${sesion.idAsecot}`, conDireccion ? { incluirDatosDireccion: true } : {}),
        sesion,
      ),
    resultado: (titular) => [
      { ...titular, tipoBeneficiario: 'TITULAR' },
      ...exigirLista(titular.listaBeneficiarios),
    ],
    alRecibir: callback,
    textoVacio: SIN_RESULTADOS,
    conMensajeOk: true,
  });

function leerComprobacion(dato: RespuestaComprobacionDerecho): ResultadoComprobacionDerecho | null {
  if (Object.keys(dato).length === 0) return null;
  const periodo = exigirLista(dato.ultPerEmpleador)
    .filter(({ ideEmpleador }) => String(ideEmpleador) === String(dato.ideEmplea))
    .pop();
  return {
    cotizante: dato.nomAseben,
    tieneDerecho: dato.indDerecho,
    tipoSeguro: dato.desTipase,
    ultimoAporte: periodo?.desPeriodo ?? '',
    vencimientoDerecho: periodo?.fecVenDerecho ?? '',
    motivoRestriccion: dato.desMotsal || '-',
  };
}

export const obtenerComprobacionDerecho = (userData: UserData, navegacion: Navegacion) =>
  lectura(userData, navegacion, {
    familia: 'comprobacionDerecho',
    llamar: get<RespuestaComprobacionDerecho>('/comprobacion-derechos/', {
      codigoPrestacion: 1,
      nroCic: userData.cedula,
    }),
    resultado: leerComprobacion,
    textoVacio: 'No se encontró comprobación de derecho',
    conservarTokens: true,
  });

export const obtenerEmpresa = (userData: UserData, navegacion: Navegacion) =>
  lectura(userData, navegacion, {
    familia: 'listaEmpresa',
    llamar: get<Empleador[]>('/aportes/empresas', { idAsecot: userData.idAsecot }),
    resultado: conItems,
    textoVacio: 'No se encontraron empresas',
  });

const esAnho = (item: unknown) => typeof item === 'number' || typeof item === 'string';

const DE_ANHOS = {
  bandera: 'loadingConsulta',
  bajarBandera: 'antes-de-renovar',
  resultado: (anhos: Valor[]) =>
    conItems(anhos, esAnho)?.map((anho) => ({ value: anho, label: anho })) ?? null,
} as const;

export const obtenerListadoAportesAnhos = (
  userData: UserData,
  idAsecot: Valor | null | undefined,
  idEmpleador: Valor | null | undefined,
  navegacion: Navegacion,
  callback?: (anhos: OpcionSelector[]) => void,
) =>
  lectura(userData, navegacion, {
    ...DE_ANHOS,
    familia: 'listaAporteDetallesAnhos',
    llamar: get<Valor[]>('/aportes/detalle/anhos', { idAsecot, idEmpleador }),
    textoVacio: 'No se encontraron años de aporte',
    alRecibir: callback,
  });

export const obtenerListadoComprobantesAnhos = (
  userData: UserData,
  navegacion: Navegacion,
  callback?: (anhos: OpcionSelector[]) => void,
) =>
  lectura(userData, navegacion, {
    ...DE_ANHOS,
    familia: 'listaComprobantesAnhos',
    llamar: get<Valor[]>('/jubilados/comprobantes_generados/anhos', { nroCic: userData.cedula }),
    textoVacio: 'No se encontraron años de comprobantes',
    alRecibir: callback,
  });

export const SIN_CONSTANCIA = 'No se encontró última constancia generada';

export const getUltimaConstanciaGenerada = (
  userData: UserData,
  callback: ((constancia: ConstanciaJubilado | null) => void) | undefined,
  navegacion: Navegacion,
) =>
  lectura(userData, navegacion, {
    familia: 'ultimaConstanciaGenerada',
    llamar: get<ConstanciaJubilado>('/jubilados/ultima_constancia_generada', { nroCic: userData.cedula }),
    resultado: exigirRegistro,
    textoVacio: SIN_CONSTANCIA,
    alRecibir: callback,
    alQuedarVacio: () => callback?.(null),
  });

export const getConcesionResolucionBeneficios = (userData: UserData, navegacion: Navegacion) =>
  lectura(userData, navegacion, {
    familia: 'listaConcesionResolucion',
    llamar: get<ResolucionConcesion[]>('/jubilados/resolucion_concesion_beneficios', {
      nroCic: userData.cedula,
    }),
    resultado: conItems,
    textoVacio: 'No se encontraron concesiones',
  });
