/*
 * Gives the notification logo a name, importable without its path.
 */
import logo from './logo_notificacion.png';

export const LOGO_NOTIFICACION = logo;
