/*
 * Holds the route names and their parameters, as data and as types. The route types are derived
 * from `PILAS` and `PESTANHAS`, and the resolver builds its tree from the same arrays, so a name
 * added to a stack reaches both. `Parametros` is kept by hand and decides which routes `navigate`
 * demands parameters for. The constants at the end are ready-made actions for `dispatch`.
 */
import type { CitaAgendada, DatosFormCita, SolicitudCita, TipoOperacion } from '@/domain/agenda';
import type { Empleador, Prestamo } from '@/domain/beneficios';
import type { FormDenuncia, FormOrvaneEscucha } from '@/domain/canales';
import type { PersonaAsegurada } from '@/domain/persona';
import type { CertificadoReposo, PrestacionMedica, RegistroReposo, ResultadoExamen } from '@/domain/salud';
import type { ArchivoElegido } from '@/platform/adjuntos';

/** The screens of each stack; the first is its root. */
export const PILAS = {
  Auth: [
    'Login',
    'MiOrvane',
    'RecuperarContrasenha',
    'Home',
    'OrvaneEscucha',
    'ConfirmacionOrvaneEscucha',
    'Denuncias',
    'DenunciasOnline',
    'SeguimientoDenuncias',
    'FormularioDenuncias',
    'ConfirmacionDenuncias',
  ],
  Home: [
    'Home',
    'CambiarContrasenha',
    'MisDatos',
    'SeleccionarBeneficiario',
    'FormDatos',
    'ConfirmacionDato',
    'AportesJubilacion',
    'ConsultarAportes',
    'ConsultarAportesDetalle',
    'Jubilados',
    'ComprobantesGenerados',
    'GestionConstanciaJubilado',
    'ResolucionConcesionBeneficios',
    'ComprobacionDerecho',
    'Prestamos',
    'ListaPrestamos',
    'Cuotas',
    'FeDeVida',
  ],
  Agenda: ['Agenda', 'ListaBeneficiarioAgenda', 'ListaCita', 'ConfirmacionCita', 'FormCita', 'ListaMedico'],
  Reposo: ['Reposo', 'ListaReposo', 'DetalleReposo', 'ImprimirReposo', 'DetalleImprimir'],
  Salud: [
    'Salud',
    'ListaSalud',
    'DetalleSalud',
    'RecetaSalud',
    'ListaBeneficiario',
    'ListaResultado',
    'DetalleResultado',
  ],
} as const;

/**
 * Each name must be both a key of `PILAS` and the first route of that stack: the resolver builds
 * one stack per tab from it, and empties a tab by going back to the route of the same name. The
 * order also counts, since a route outside the shown tab is sought in the tabs from left to right.
 */
export const PESTANHAS = ['Home', 'Agenda', 'Reposo', 'Salud'] as const;

export type Pila = keyof typeof PILAS;
export type Pestanha = (typeof PESTANHAS)[number];
/**
 * `Home` stands in two stacks but is one member here, so the name alone does not say which screen
 * is meant.
 */
export type RutaDePantalla = (typeof PILAS)[Pila][number];
/** A screen that is not the root of its stack. */
export type RutaInterior = Exclude<RutaDePantalla, Pestanha | 'Login'>;
/**
 * Adds the branches of the root switch. The drawer's child `App` is not among them, so callers
 * cannot name it.
 */
export type Ruta = RutaDePantalla | 'Auth' | 'Drawer' | 'NoTabNav' | 'CambiarContrasenhaSinTab';

/** The values of `menuActual`. */
export type Seccion = Extract<
  Ruta,
  | Pestanha
  | 'AportesJubilacion'
  | 'Jubilados'
  | 'Prestamos'
  | 'ComprobacionDerecho'
  | 'FeDeVida'
  | 'MisDatos'
  | 'CambiarContrasenha'
  | 'CambiarContrasenhaSinTab'
>;

/** Whose care records are shown. */
export type PersonaAtendida =
  { tipo: 'titular'; beneficiario?: undefined } | { tipo: 'beneficiario'; beneficiario: PersonaAsegurada };

/** The routes that take parameters. */
export interface Parametros {
  ListaBeneficiarioAgenda: { tipo: TipoOperacion | '' };
  FormCita: { datosBeneficiario: PersonaAsegurada; tipo: TipoOperacion | '' };
  ListaCita: { datosBeneficiario: PersonaAsegurada; tipo: TipoOperacion | '' };
  ListaMedico: { datosForm: DatosFormCita; beneficiario: PersonaAsegurada; tipo: TipoOperacion | '' };
  ConfirmacionCita: {
    cita: CitaAgendada;
    tipo: TipoOperacion | '';
    beneficiario: PersonaAsegurada;
    formCita?: SolicitudCita;
  };
  DetalleReposo: { item: RegistroReposo };
  DetalleImprimir: { item: CertificadoReposo };
  /**
   * Checking `tipo` narrows the union: `beneficiario` is present only for "beneficiario".
   */
  ListaSalud: PersonaAtendida;
  DetalleSalud: PersonaAtendida & { item: PrestacionMedica };
  RecetaSalud: PersonaAtendida & { item: PrestacionMedica };
  ListaBeneficiario: { tipo: 'beneficiario' | 'resultado' };
  ListaResultado: {
    tipo: 'resultado';
    beneficiario: PersonaAsegurada;
    tipoBeneficiario: PersonaAsegurada['tipoBeneficiario'];
  };
  DetalleResultado: { item: ResultadoExamen; beneficiario: PersonaAsegurada };
  /**
   * Reopening the form with the same `beneficiario` object merges the parameters into the existing
   * screen; a different object, even with equal contents, mounts a new one.
   */
  FormDatos: {
    beneficiario: PersonaAsegurada;
    /**
     * When true, the form is a detour: a tab press or a choice in the side menu takes it, and all
     * above it, off its stack.
     */
    fromAgenda?: boolean;
    tipoOperacionAgenda?: TipoOperacion | '';
  };
  ConfirmacionDato: { body: PersonaAsegurada; tipoBeneficiario: 'titular' | 'beneficiario' };
  ConsultarAportesDetalle: { empresa: Empleador };
  Cuotas: { item: Prestamo };
  ConfirmacionOrvaneEscucha: { formOrvaneEscucha: FormOrvaneEscucha };
  /**
   * A newly built `fileData` array makes a repeated visit a new screen, even with the same files;
   * null after null does not by itself.
   */
  ConfirmacionDenuncias: { formDenuncia: FormDenuncia; fileData: ArchivoElegido[] | null };
}

/** An action that leaves the current stack with one route. */
const reinicio = (name: Ruta) => ({ type: 'RESET', payload: { index: 0, routes: [{ name }] } }) as const;

/**
 * `name` is any `Ruta` here, so the type admits more than the four constants below.
 */
export type Reinicio = ReturnType<typeof reinicio>;

/**
 * `dispatch` sends these through the screen's own navigation object, not the resolver, so neither
 * the search of the tree nor the removal of the agenda's detour applies to them.
 */
export const LOGIN = reinicio('Login');
export const HOME = reinicio('Home');
export const DRAWER = reinicio('Drawer');
export const AGENDA = reinicio('Agenda');
