/*
 * The plain actions that the store accepts are described here as one union, told apart by `type`,
 * so the compiler can check each payload at the point of dispatch. The flag table is the only
 * runtime value; the flag names and their action types are derived from it. The imports are types
 * only and vanish when compiled.
 */
import type { EntradaTokenBeneficiario } from '@/domain/agenda';
import type { Denuncia } from '@/domain/canales';
import type { UserData } from '@/domain/sesion';
import type { Seccion } from '@/navigation/rutas';

import type { AccionFamilia } from './familias';

/** The action types that raise and lower each busy flag. */
export const BANDERAS = {
  loadingAuth: { subir: 'UP_LOADING_AUTH', bajar: 'DOWN_LOADING_AUTH' },
  loadingHome: { subir: 'UP_LOADING_HOME', bajar: 'DOWN_LOADING_HOME' },
  loadingConsulta: { subir: 'UP_LOADING_CONSULTA', bajar: 'DOWN_LOADING_CONSULTA' },
  loadingDescarga: { subir: 'UP_LOADING_DESCARGA', bajar: 'DOWN_LOADING_DESCARGA' },
} as const;

/**
 * Follows the table's keys, so a flag added there joins this type and, through `AccionPlana`,
 * brings its two action types with it. Four flags give eight types; without `as const` they would
 * widen to `string`.
 */
export type Bandera = keyof typeof BANDERAS;

/**
 * `SET_USERDATA` may come without a payload or with null, so its reducer has to accept both.
 */
type AccionAuth =
  | { type: 'SET_USERDATA'; payload?: UserData | null }
  | { type: 'SET_CEDULA_USUARIO'; payload: string | null }
  | { type: 'SET_USUARIO_BLOQUEADO' | 'SET_USUARIO_PENDIENTE'; payload: boolean }
  | { type: 'SET_ES_USUARIO_JUBILADO' | 'SET_HARDWARE_BIOMETRICO'; payload: boolean }
  | { type: 'SET_LISTA_DENUNCIAS'; payload: Denuncia[] }
  | { type: 'SET_LISTA_DENUNCIAS_MSJ'; payload: string }
  | { type: 'CLEAN_USERDATA' | 'CLEAN_CEDULA_USUARIO' | 'CLEAN_LISTA_DENUNCIAS' }
  | { type: 'CLEAN_USUARIO_BLOQUEADO' | 'CLEAN_USUARIO_PENDIENTE' };

/**
 * `SET_LISTA_TOKEN_BENEFICIARIO` carries a single entry, not a list, because the reducer appends
 * it to what it holds.
 */
type AccionHome =
  | AccionFamilia
  | { type: 'SET_MENU_ACTUAL'; payload: Seccion }
  | { type: 'SET_LISTA_TOKEN_BENEFICIARIO'; payload: EntradaTokenBeneficiario }
  | { type: 'CLEAN_MENU_ACTUAL' | 'CLEAN_LISTA_TOKEN_BENEFICIARIO' | 'CLEAN_RESULTADOS' };

/** Every plain action of the app. */
export type AccionPlana = AccionAuth | AccionHome | { type: (typeof BANDERAS)[Bandera]['subir' | 'bajar'] };
