/*
 * Describes in one table the results kept by the home state, and derives from it the types and the
 * action creators that work on them. A caller names a family, and guardarResultado,
 * vaciarResultado or ponerMensaje looks up the matching action type. HomeReducer builds its
 * handlers from the same table, so a row added here gets its state keys, actions and handling
 * without further code. The texts in a row must be unique across the table, since two rows with
 * the same action type would overwrite each other's handler.
 */
import type { CitaAgendada, OpcionAgenda, TurnoMedico } from '@/domain/agenda';
import type {
  ComprobanteGenerado,
  ConstanciaJubilado,
  CuotaPrestamo,
  DetalleAporte,
  Empleador,
  Prestamo,
  ResolucionConcesion,
  ResultadoComprobacionDerecho,
} from '@/domain/beneficios';
import type { PersonaAsegurada } from '@/domain/persona';
import type { OpcionSelector } from '@/domain/registro';
import type {
  CertificadoReposo,
  DiagnosticoPrestacion,
  LineaReceta,
  PrestacionMedica,
  RegistroReposo,
  ResultadoExamen,
} from '@/domain/salud';

/**
 * Gives the empty array an element type, which the derived types below read back. A bare [] inside
 * the "as const" table would be typed as an empty read-only tuple and lose it. The call runs once
 * per row, and cleaning puts that same array into the state, so state lists must be replaced and
 * not changed in place: an item pushed onto a cleaned list would still be there after the next
 * cleaning.
 */
const lista = <Item>(): Item[] => [];
/**
 * The counterpart for a family that holds one record: empty is null, and the type keeps what the
 * record looks like. With a plain null, Resultado would come down to never.
 */
const registro = <Campos>(): Campos | null => null;

/**
 * The results of the `home` slice, by state key. Each has its emptied value, the key of the text shown
 * when there is no result, and the action types that store it, clean it and set that text.
 * State, action types and reducer all follow from this table.
 */
export const FAMILIAS = {
  listaCita: {
    vacio: lista<CitaAgendada>(),
    mensaje: 'msjListaCita',
    set: 'SET_LISTA_CITA',
    clean: 'CLEAN_LISTA_CITA',
    msj: 'SET_LISTA_CITA_MSJ',
  },
  listaMedico: {
    vacio: lista<TurnoMedico>(),
    mensaje: 'msjListaMedico',
    set: 'SET_LISTA_MEDICO',
    clean: 'CLEAN_LISTA_MEDICO',
    msj: 'SET_LISTA_MEDICO_MSJ',
  },
  listaCentroMedico: {
    vacio: lista<OpcionAgenda>(),
    mensaje: 'msjListaCentroMedico',
    set: 'SET_LISTA_CENTRO_MEDICO',
    clean: 'CLEAN_LISTA_CENTRO_MEDICO',
    msj: 'SET_LISTA_CENTRO_MEDICO_MSJ',
  },
  listaEspecialidad: {
    vacio: lista<OpcionAgenda>(),
    mensaje: 'msjListaEspecialidad',
    set: 'SET_LISTA_ESPECIALIDAD',
    clean: 'CLEAN_LISTA_ESPECIALIDAD',
    msj: 'SET_LISTA_ESPECIALIDAD_MSJ',
  },
  listaReposo: {
    vacio: lista<RegistroReposo>(),
    mensaje: 'msjListaReposo',
    set: 'SET_LISTA_REPOSO',
    clean: 'CLEAN_LISTA_REPOSO',
    msj: 'SET_LISTA_REPOSO_MSJ',
  },
  listaCertificadoReposo: {
    vacio: lista<CertificadoReposo>(),
    mensaje: 'msjListaCertificadoReposo',
    set: 'SET_LISTA_CERTIFICADO_REPOSO',
    clean: 'CLEAN_LISTA_CERTIFICADO_REPOSO',
    msj: 'SET_LISTA_CERTIFICADO_REPOSO_MSJ',
  },
  listaSalud: {
    vacio: lista<PrestacionMedica>(),
    mensaje: 'msjListaSalud',
    set: 'SET_LISTA_SALUD',
    clean: 'CLEAN_LISTA_SALUD',
    msj: 'SET_LISTA_SALUD_MSJ',
  },
  listaDiagnostico: {
    vacio: registro<DiagnosticoPrestacion>(),
    mensaje: 'msjListaDiagnostico',
    set: 'SET_LISTA_DIAGNOSTICO',
    clean: 'CLEAN_LISTA_DIAGNOSTICO',
    msj: 'SET_LISTA_DIAGNOSTICO_MSJ',
  },
  listaReceta: {
    vacio: lista<LineaReceta>(),
    mensaje: 'msjListaReceta',
    set: 'SET_LISTA_RECETA',
    clean: 'CLEAN_LISTA_RECETA',
    msj: 'SET_LISTA_RECETA_MSJ',
  },
  listaBeneficiario: {
    vacio: lista<PersonaAsegurada>(),
    mensaje: 'msjListaBeneficiario',
    set: 'SET_LISTA_BENEFICIARIO',
    clean: 'CLEAN_LISTA_BENEFICIARIO',
    msj: 'SET_LISTA_BENEFICIARIO_MSJ',
  },
  listaBeneficiarioResultado: {
    vacio: lista<ResultadoExamen>(),
    mensaje: 'msjListaBeneficiarioResultado',
    set: 'SET_LISTA_BENEFICIARIO_RESULTADO',
    clean: 'CLEAN_LISTA_BENEFICIARIO_RESULTADO',
    msj: 'SET_LISTA_BENEFICIARIO_RESULTADO_MSJ',
  },
  listaDatos: {
    vacio: lista<PersonaAsegurada>(),
    mensaje: 'msjListaDatos',
    set: 'SET_LISTA_DATOS',
    clean: 'CLEAN_LISTA_DATOS',
    msj: 'SET_LISTA_DATOS_MSJ',
  },
  listaZona: {
    vacio: lista<OpcionSelector>(),
    mensaje: 'msjListaZona',
    set: 'SET_LISTA_ZONA',
    clean: 'CLEAN_LISTA_ZONA',
    msj: 'SET_LISTA_ZONA_MSJ',
  },
  listaLocalidad: {
    vacio: lista<OpcionSelector>(),
    mensaje: 'msjListaLocalidad',
    set: 'SET_LISTA_LOCALIDAD',
    clean: 'CLEAN_LISTA_LOCALIDAD',
    msj: 'SET_LISTA_LOCALIDAD_MSJ',
  },
  listaEmpresa: {
    vacio: lista<Empleador>(),
    mensaje: 'msjListaEmpresa',
    set: 'SET_LISTA_EMPRESA',
    clean: 'CLEAN_LISTA_EMPRESA',
    msj: 'SET_LISTA_EMPRESA_MSJ',
  },
  listaAportesDetalles: {
    vacio: lista<DetalleAporte>(),
    mensaje: 'msjListaAportesDetalles',
    set: 'SET_LISTA_APORTES_DETALLES',
    clean: 'CLEAN_LISTA_APORTES_DETALLES',
    msj: 'SET_LISTA_APORTES_DETALLES_MSJ',
  },
  listaAporteDetallesAnhos: {
    vacio: lista<OpcionSelector>(),
    mensaje: 'msjListaAporteDetallesAnhos',
    set: 'SET_LISTA_APORTE_DETALLE_ANHOS',
    clean: 'CLEAN_LISTA_APORTE_DETALLE_ANHOS',
    msj: 'SET_LISTA_APORTE_DETALLE_ANHOS_MSJ',
  },
  listaComprobantes: {
    vacio: lista<ComprobanteGenerado>(),
    mensaje: 'msjListaComprobantes',
    set: 'SET_LISTA_COMPROBANTES',
    clean: 'CLEAN_LISTA_COMPROBANTES',
    msj: 'SET_LISTA_COMPROBANTES_MSJ',
  },
  listaComprobantesAnhos: {
    vacio: lista<OpcionSelector>(),
    mensaje: 'msjListaComprobantesAnhos',
    set: 'SET_LISTA_COMPROBANTES_ANHOS',
    clean: 'CLEAN_LISTA_COMPROBANTES_ANHOS',
    msj: 'SET_LISTA_COMPROBANTES_ANHOS_MSJ',
  },
  listaPrestamos: {
    vacio: lista<Prestamo>(),
    mensaje: 'msjListaPrestamos',
    set: 'SET_LISTA_PRESTAMOS',
    clean: 'CLEAN_LISTA_PRESTAMOS',
    msj: 'SET_LISTA_PRESTAMOS_MSJ',
  },
  listaCuotasPendientes: {
    vacio: lista<CuotaPrestamo>(),
    mensaje: 'msjListaCuotasPendientes',
    set: 'SET_LISTA_CUOTAS_PENDIENTES',
    clean: 'CLEAN_LISTA_CUOTAS_PENDIENTES',
    msj: 'SET_LISTA_CUOTAS_PENDIENTES_MSJ',
  },
  listaCuotasPagadas: {
    vacio: lista<CuotaPrestamo>(),
    mensaje: 'msjListaCuotasPagadas',
    set: 'SET_LISTA_CUOTAS_PAGADAS',
    clean: 'CLEAN_LISTA_CUOTAS_PAGADAS',
    msj: 'SET_LISTA_CUOTAS_PAGADAS_MSJ',
  },
  listaConcesionResolucion: {
    vacio: lista<ResolucionConcesion>(),
    mensaje: 'msjConcesionResolucion',
    set: 'SET_LISTA_CONCESION_RESOLUCION',
    clean: 'CLEAN_LISTA_CONCESION_RESOLUCION',
    msj: 'SET_LISTA_CONCESION_RESOLUCION_MSJ',
  },
  comprobacionDerecho: {
    vacio: registro<ResultadoComprobacionDerecho>(),
    mensaje: 'msjComprobacionDerecho',
    set: 'SET_COMPROBACION_DERECHO',
    clean: 'CLEAN_COMPROBACION_DERECHO',
    msj: 'SET_COMPROBACION_DERECHO_MSJ',
  },
  ultimaConstanciaGenerada: {
    vacio: registro<ConstanciaJubilado>(),
    mensaje: 'msjUltimaConstanciaGenerada',
    set: 'SET_ULTIMA_CONSTANCIA_GENERADA',
    clean: 'CLEAN_ULTIMA_CONSTANCIA_GENERADA',
    msj: 'SET_ULTIMA_CONSTANCIA_GENERADA_MSJ',
  },
} as const;

/**
 * Row texts keep their literal types thanks to "as const"; without it the unions below would widen
 * to string.
 */
type Familias = typeof FAMILIAS;

export type Familia = keyof Familias;
/**
 * What a family holds once it has a result. For listaCita that is CitaAgendada[]; for
 * listaDiagnostico the null of its empty value is taken off, leaving DiagnosticoPrestacion.
 */
export type Resultado<F extends Familia> = NonNullable<Familias[F]['vacio']>;
/**
 * Maps each family to its own name if its result is an array and to never if not, then reads all
 * the entries as a union, where never vanishes. The name of a family does not decide it:
 * listaDiagnostico is built with registro, not with lista.
 */
export type FamiliaDeLista = { [F in Familia]: Resultado<F> extends unknown[] ? F : never }[Familia];
/**
 * The type of one element, so ItemDe<'listaZona'> is OpcionSelector.
 */
export type ItemDe<F extends FamiliaDeLista> = Resultado<F> extends (infer Item)[] ? Item : never;

/**
 * One key per family plus one per message. The message keys must come from the table and cannot be
 * worked out from the family's name: listaConcesionResolucion goes with msjConcesionResolucion.
 * Results can be null for list families too, because the home state starts that way before any
 * list is stored or cleaned.
 */
export type EstadoFamilias = { [F in Familia]: Resultado<F> | null } & Record<
  Familias[Familia]['mensaje'],
  string | null
>;

/**
 * The payload of a set action is the union of all results, so this type alone does not tie a
 * payload to its family. That check is made by guardarResultado, which is the way to build one.
 */
export type AccionFamilia =
  | { type: Familias[Familia]['set']; payload: Resultado<Familia> }
  | { type: Familias[Familia]['clean'] }
  | { type: Familias[Familia]['msj']; payload: string };

/**
 * F is inferred from the first argument, and the payload must then fit that family. For example,
 * 'listaZona' with a list of options gives type SET_LISTA_ZONA. Null is not accepted; going back
 * to empty is the work of vaciarResultado. On this action HomeReducer also lowers loadingHome.
 */
export function guardarResultado<F extends Familia>(familia: F, payload: Resultado<F>): AccionFamilia {
  return { type: FAMILIAS[familia].set, payload };
}

/**
 * Carries no payload, because the reducer takes the empty value from the table: an array for
 * listaCita, null for listaDiagnostico. The family's message is blanked in the same step.
 */
export function vaciarResultado(familia: Familia): AccionFamilia {
  return { type: FAMILIAS[familia].clean };
}

/**
 * Changes the message alone. The stored result stays, and loadingHome is not lowered as it is when
 * a result is stored, so a caller that ends with a message has to lower the flag separately.
 */
export function ponerMensaje(familia: Familia, payload: string): AccionFamilia {
  return { type: FAMILIAS[familia].msj, payload };
}
