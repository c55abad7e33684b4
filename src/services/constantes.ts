/*
 * Gathers the values that screens and services share: addresses, screen size, result codes, texts,
 * kinds of component, fonts and colours. They are worked out once, when the module loads, the
 * addresses from the build's settings and the size from the device, so later changes to either do
 * not reach them.
 */
import { Platform } from 'react-native';

import { HOST_LOCAL, medirPantalla, VERSION_INSTALADA } from '@/platform/dispositivo';

import { ajustes } from './ajustes';

// Addresses
export const URL_REPORTE = ajustes.hostServicios || HOST_LOCAL;
/**
 * The settings strip trailing slashes from the host, 'servidor//' becoming 'servidor', so the
 * joins here must add their own slash.
 */
export const URL_BASE = `${URL_REPORTE}/mi-orvane-controller-v2`;
export const URL_LOGIN = `${URL_BASE}/auth/login`;
export const URL_LOGIN_IDENTIDAD = `${URL_BASE}/auth/login-id-electronica`;
export const URL_REPORTE_KUDE = `${URL_REPORTE}/dravo/comCliente/api/kude/xml/imprimir`;
export const URL_SOLICITUD_PRESTAMO = `${URL_REPORTE}/credito/servlet/WSNavigatorPlus`;
export const URL_CREAR_ID_ELECTRONICA = `${ajustes.hostIdentidad}/crear-cuenta`;
export const RESTABLECER_CLAVE_ID_ELECTRONICA = `${ajustes.hostIdentidad}/restablecer-clave`;
export const VER_MAS_ORVANE = `${ajustes.hostPortal}/sistemas/orvaneportal/contenido.php?c=278`;
export const URL_EXPEDIENTE = `${ajustes.hostPortal}/sistemas/orvaneportal/consulta_expediente_jubilacion.php`;
/**
 * Whatever is not Android gets the iOS store here, while the other store address below treats
 * whatever is not iOS as Android. The two tests agree on those two platforms only.
 */
export const URL_ACTUALIZACION_APP = Platform.OS === 'android' ? ajustes.tiendaAndroid : ajustes.tiendaIos;
/**
 * A custom scheme opens only where an installed app has registered it.
 */
export const URL_FE_DE_VIDA = 'orvanepruebavida://open';
export const URL_TIENDA_FE_DE_VIDA =
  Platform.OS === 'ios' ? ajustes.tiendaFeDeVidaIos : ajustes.tiendaFeDeVidaAndroid;

export const VERSION = VERSION_INSTALADA;

// The screen held upright, measured once: sizes are the same however the device lay at start-up.
const { width, height } = medirPantalla();
/**
 * A device lying on its side that measures 800 by 400 still gives a WIDTH of 400 and a HEIGHT of
 * 800.
 */
export const WIDTH = Math.min(width, height);
export const HEIGHT = Math.max(width, height);

// Result codes of RespuestaServicio
export const ESTADO_EXITO = 0;
/**
 * Success is 0, which is falsy, so these codes have to be compared and not tested for truth.
 */
export const ESTADO_ERROR_CONTROLADO = 1;
export const ESTADO_SESION_OUT = 2;
export const ERROR_PEDIDO_BLOQUEADO = 3;
export const ESTADO_ERROR_INDETERMIADO = -1;

export const TIMEOUT = 300000;

// Alerts
export const TIMEOUT_MENSAJE = 'No se ha podido conectar con el servidor, vuelva a intentarlo.';
export const TIMEOUT_TITLE = '¡Ups! Algo salió mal';
export const PROBLEMA_COMUNICACION = 'Problema de comunicación con el servidor. Vuelva a intentarlo';
export const ATENCION = 'Atención';
export const WARNNING = 'Advertencia';
export const INFORMACION = 'Información';
export const ERROR = 'Error';
export const CORREO_INVALIDO = 'Ingrese un Correo Electrónico válido.';
export const ACTUALIZACION_REQUERIDA = 'Actualización requerida';
export const ACTUALIZACION_APP_DISPONIBLE_MSG = 'Hay una nueva versión de la aplicación disponible';
export const IR_TIENDA = 'Ir a la tienda';
export const USUARIO_CON_ESTADO_BLOQUEADO =
  'Usuario con estado Bloqueado, favor acérquese a las oficinas de Orvane-TEQ a la sección de Atención a Asegurados y Patrones para regularizar su situación';
export const USUARIO_CON_ESTADO_MIGRADO =
  'Usuario con estado Migrado, favor acérquese a las oficinas de Orvane-TEQ a la sección de Atención a Asegurados y Patrones para regularizar su situación';

// Kinds of CustomCard
export const CUSTOM_CARD_YELLOW = 'yellow';
export const CUSTOM_CARD_BLUE = 'blue';
export const CUSTOM_CARD_GREEN = 'green';
export const CUSTOM_CARD_RED = 'red';
export const CUSTOM_CARD_RED_BIOMETRIA = 'red_biometria';
/**
 * Lacks the CARD of its siblings' names, but belongs to the same set of kinds.
 */
export const CUSTOM_ORANGE_RED = 'orange';
export const CUSTOM_CARD_DEFAULT = 'default';

// Kinds of CustomModal
export const MODAL_TYPE_SUCCESS = 'success';
export const MODAL_TYPE_CANCEL = 'cancel';
export const MODAL_TYPE_WARNING = 'warning';

// Kinds of ModalGenerico
export const INICIO = 'I';
export const FIN = 'F';
export const NOTIFICACION = 'N';

// Fonts
export const TEXT_FONT = 'Lato-Regular';
/**
 * Bold is a font family of its own, chosen by name. Both names must match the fonts the app
 * provides.
 */
export const TEXT_FONT_BOLD = 'Lato-Bold';

// Colours
export const FONT_BLUE = '#17506C';
/**
 * The same blue as FONT_BLUE but a separate constant, as are VERDE and FONT_GREEN: changing one of
 * a pair leaves the other as it was.
 */
export const AZUL = '#17506C';
/**
 * The last two digits are the opacity: 1A is 26 of 255, about 10%.
 */
export const AZUL_TRANSPARENT = '#17506C1A';
export const VERDE = '#0F6F61';
export const FONT_GREEN = '#0F6F61';
/**
 * Opaque in spite of its name, having six digits and no alpha; the same holds for
 * ROJO_TRANSPARENTE and AMARILLO_TRANSPARENTE.
 */
export const VERDE_TRANSPARENT = '#E7FFEF';
export const ROJO = '#EF0423';
export const ROJO_CLARO = '#FB2749';
export const ROJO_TRANSPARENTE = '#FEE4CB';
export const ROSADO = '#EB7386';
export const NARANJA = '#FFA500';
export const FONT_YELLOW = '#F2994A';
export const AMARILLO_TRANSPARENTE = '#FFFDD0';
export const BLANCO = '#FFFFFF';
export const FONT_WHITE = '#f4f4f4';
export const GRIS = '#F2F2F2';
export const GRISOSCURO = '#828282';
/**
 * GRISOSCURO at 30% opacity: hexadecimal 82 is 130.
 */
export const GRISOSCURO_TRANS = 'rgba(130, 130, 130, 0.3)';
export const FONT_GRAY_TRANS = 'rgba(79, 79, 79, 0.3)';
export const FONT_TEXT = '#999999';
export const FONT_BORDER = '#D2CDCD';
export const TINTA = '#1E1E1E';
export const LILA_ENLACE = '#647ED8';
