import Constants from 'expo-constants';

import type * as Nativo from './dispositivo';

const LADO_MINIMO_TABLET = 600;

export const VERSION_INSTALADA: typeof Nativo.VERSION_INSTALADA = Constants.expoConfig?.version ?? '';

export const HOST_LOCAL: typeof Nativo.HOST_LOCAL = location.origin;

/** In a desktop window the page's body is a phone-sized frame, so it is the screen. */
export const medirPantalla: typeof Nativo.medirPantalla = () => document.body.getBoundingClientRect();

const { width, height } = medirPantalla();

export const getDeviceType: typeof Nativo.getDeviceType = () => Math.min(width, height) >= LADO_MINIMO_TABLET;
