/*
 * Builds the invented members the sandbox runs on. CUENTAS gives each account name its cédula, and
 * crearCuentas passes that name to cuenta, which derives the other identifiers and contact data
 * from the cédula. Special situations such as a pensioner or a blocked account are expressed only
 * through the claims laid over the defaults. Each call to crearCuentas builds new objects, so
 * handlers can change an account in place without touching the set another call returned.
 */
import type { DatosDireccion, PersonaAsegurada } from '../src/domain/persona';

export const PASSWORD = 'orvane123';

/** The invented members, all with the same password. */
export const CUENTAS = {
  trabajador: { cedula: '1000001', descripcion: 'worker with beneficiaries' },
  jubilada: { cedula: '1000002', descripcion: 'pensioner, proof of life due, power of attorney' },
  funcionario: { cedula: '1000003', descripcion: 'employee with loans' },
  pendiente: { cedula: '1000004', descripcion: 'pending account' },
  bloqueado: { cedula: '1000005', descripcion: 'blocked account' },
  migrado: { cedula: '1000006', descripcion: 'migrated account' },
  cambioObligatorio: { cedula: '1000007', descripcion: 'must change the password' },
} as const;

export type NombreDeCuenta = keyof typeof CUENTAS;

export interface Cuenta {
  cedula: string;
  idAsecot: string;
  password: string;
  titular: PersonaAsegurada;
  beneficiarios: PersonaAsegurada[];
  /** Laid over the access token's usual claims. */
  claims: Record<string, unknown>;
}

/**
 * A function rather than a shared constant, so that each person holds an address object of their
 * own and editing one leaves the others alone.
 */
const direccion = (): DatosDireccion => ({
  barrio: 'Los Lapachos',
  calle: 'Avenida de los Inmigrantes',
  calle2: 'Río Manso',
  localidad: 2,
  nro: '1450',
  zona: 1,
});

/**
 * The defaults for claims and beneficiarios are evaluated on each call, so accounts that omit them
 * don't share one object or array. That matters because a password change writes into claims.
 */
function cuenta(
  nombre: NombreDeCuenta,
  nombres: string,
  apellidos: string,
  claims = {},
  beneficiarios: PersonaAsegurada[] = [],
): Cuenta {
  const { cedula } = CUENTAS[nombre];
  const titular = {
    nroCi: cedula,
    nombres,
    apellidos,
    estado: 'ACTIVO',
    fecEntrada: '01/03/2005',
    fecNac: nombre === 'jubilada' ? '14/06/1952' : '22/09/1979',
    email: `socio${cedula}@correo.example`,
    celularParticular: `098${cedula}`,
    telefonoParticular: '555010',
    telefonoLaboral: '555020',
    datosDireccionDTO: direccion(),
  };
  // idAsecot is a 5 followed by the cédula without its first two digits: 1000001 gives 500001. Two
  // cédulas that differ only in those first two digits would collide.
  return { cedula, idAsecot: `5${cedula.slice(2)}`, password: PASSWORD, titular, beneficiarios, claims };
}

/**
 * Keep n to a single digit that suits the templates: it ends the cédula, and as 0n it is the day
 * of birth. Types starting with HIJ are born in 2008 + n, so n = 2 gives 2010. The others use 1950
 * + 30 / n, which is a whole year only when n divides 30: 1 gives 1980, 5 gives 1956 and 6 gives
 * 1955. Fields in otros are spread last and therefore win, which is how n = 4 ends up with the
 * cédula '0'.
 */
function beneficiario(
  n: number,
  nombres: string,
  apellidos: string,
  tipoBeneficiario: string,
  otros: PersonaAsegurada = {},
) {
  return {
    ideAseben: 700 + n,
    nroCedula: `200000${n}`,
    nombres,
    apellidos,
    tipoBeneficiario,
    estado: 'ACTIVO',
    act: 'S',
    fechaNacimiento: `0${n}/04/${tipoBeneficiario.startsWith('HIJ') ? 2008 + n : 1950 + 30 / n}`,
    email: `familiar${n}@correo.example`,
    celularParticular: `098200000${n}`,
    datosDireccionDTO: direccion(),
    ...otros,
  };
}

export function crearCuentas(): Record<NombreDeCuenta, Cuenta> {
  return {
    trabajador: cuenta('trabajador', 'CARLOS ANDRÉS', 'BENÍTEZ ROJAS', {}, [
      beneficiario(1, 'MARÍA JOSÉ', 'ACOSTA DE BENÍTEZ', 'CÓNYUGE'),
      beneficiario(2, 'LUCAS', 'BENÍTEZ ACOSTA', 'HIJO', {
        email: null,
        celularParticular: '',
        datosDireccionDTO: null,
      }),
      beneficiario(3, 'SOFÍA', 'BENÍTEZ ACOSTA', 'HIJA', { estado: 'PENDIENTE' }),
      beneficiario(4, 'MATEO', 'BENÍTEZ ACOSTA', 'HIJO', { nroCedula: '0' }),
      beneficiario(5, 'MARÍA DE LOS ÁNGELES CONCEPCIÓN', 'ROJAS VILLAVICENCIO VIUDA DE BENÍTEZ', 'MADRE'),
      beneficiario(6, 'RAMÓN', 'ACOSTA VERA', 'SUEGRO', { estado: 'INACTIVO', titular: true }),
    ]),
    jubilada: cuenta('jubilada', 'ANA MARÍA DE LAS MERCEDES', 'GÓMEZ ECHEVERRÍA', {
      esJubilado: true,
      nombreUsuario: ' GÓMEZ ECHEVERRÍA,  ANA MARÍA DE LAS MERCEDES ',
    }),
    funcionario: cuenta('funcionario', 'JORGE', 'MARTÍNEZ DUARTE', { esEmpleado: true, idEmpleado: 4410 }),
    pendiente: cuenta('pendiente', 'LAURA', 'ORTIZ PAREDES', { pendiente: true }),
    bloqueado: cuenta('bloqueado', 'PEDRO', 'SOSA MEDINA', { bloqueado: true }),
    migrado: cuenta('migrado', 'ELENA', 'RÍOS CABRERA', { migrado: true }),
    cambioObligatorio: cuenta('cambioObligatorio', 'DIEGO', 'FRANCO LÓPEZ', { cambiarPassword: 'S' }),
  };
}
