import { nombreLimpio, type UserData } from '@/domain/sesion';
import { alerta } from '@/platform/alerta';
import { abrir, puedeAbrir } from '@/platform/enlaces';
import { hayConexion } from '@/platform/red';
import { registrar } from '@/platform/registro';

import { URL_FE_DE_VIDA, URL_TIENDA_FE_DE_VIDA } from './constantes';
import { construirUrl } from './url';

/** Opens a page in the device's browser. Only a missing connection is told to the member. */
export async function redireccionarUrl(url: string, { exigirConexion = false } = {}): Promise<void> {
  try {
    if (exigirConexion && !(await hayConexion())) {
      alerta(
        'No tienes conexión a Internet. Por favor, verifica tu conexión e intenta nuevamente.',
        'Sin conexión a Internet',
      );
    } else if (await puedeAbrir(url)) {
      await abrir(url);
    } else {
      registrar('No se puede abrir la URL');
    }
  } catch (error) {
    registrar('Error al abrir la URL', error);
  }
}

/** Opens the liveness app for this member, or its store page when it is not installed. */
export async function executarfeVida(userData: UserData | null): Promise<void> {
  if (!userData) return;
  try {
    const enlace = construirUrl(URL_FE_DE_VIDA, {
      cedula: userData.cedula,
      nombre: nombreLimpio(userData),
      jwt: userData.token,
      vencimiento: userData.fechaVencSobrevivencia,
    });
    await abrir((await puedeAbrir(enlace)) ? enlace : URL_TIENDA_FE_DE_VIDA);
  } catch (error) {
    registrar('Error:', error);
  }
}
