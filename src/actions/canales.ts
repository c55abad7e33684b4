import type { Denuncia, FormOrvaneEscucha } from '@/domain/canales';
import { comoTexto, type ConMensaje, type PaginaCargada, type PaginaServicio } from '@/domain/registro';
import type { Navegacion } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { ATENCION } from '@/services/constantes';
import { getCall, postCall, postCallFormData, type Respuesta } from '@/services/http';
import { componente } from '@/services/url';
import { SIN_DENUNCIAS } from '@/store/auth';
import type { Escritura } from '@/store/pedidos';
import type { Despachar } from '@/store/store';

import { exigirRegistro, pedido } from './pedido';
import { api } from './pedidoConSesion';
import { leerPagina, TAMANHO_PAGINA } from './resultados';

// The public channels: no session and no token.

function envio(
  escritura: Escritura,
  navegacion: Navegacion,
  llamar: () => Promise<Respuesta<ConMensaje>>,
  alEnviar: (dato: ConMensaje) => void,
) {
  return pedido({
    escritura,
    bandera: 'loadingAuth',
    llamar,
    alExito: (dato) => alEnviar(exigirRegistro(dato)),
    alNoAutorizado: ({ data }) => {
      alerta(data.mensaje, ATENCION);
      // Whoever has left the screen may be signed in by now, or filling in another form.
      if (navegacion.isFocused()) navegacion.navigate('Login');
    },
  });
}

export const registoOrvaneEscucha = (
  form: FormOrvaneEscucha,
  navegacion: Navegacion,
  callback?: (mensaje: string) => void,
) =>
  envio(
    'mensaje',
    navegacion,
    () => postCall(api('/reclamos/orvane-te-escucha'), form),
    ({ mensaje }) => callback?.(comoTexto(mensaje)),
  );

export const registroDenuncia = (
  json: string,
  adjunto: FormData,
  navegacion: Navegacion,
  callback?: (dato: ConMensaje) => void,
) =>
  envio(
    'denuncia',
    navegacion,
    () => postCallFormData(api('/denuncias/', { denunciaFormRequestString: componente(json) }), adjunto),
    (dato) => callback?.(dato),
  );

export function obtenerDenuncias(
  nroCic: string,
  numeroDenuncia: string,
  page = 0,
  size = TAMANHO_PAGINA,
  callback?: (pagina: PaginaCargada<'listaDenuncias', Denuncia>) => void,
) {
  const filtros = {
    ...(nroCic && { nroCic }),
    ...(numeroDenuncia && { numeroDenuncia: componente(numeroDenuncia) }),
  };
  const sinDenuncias = (dispatch: Despachar) =>
    dispatch({ type: 'SET_LISTA_DENUNCIAS_MSJ', payload: SIN_DENUNCIAS });

  return pedido<PaginaServicio<Denuncia>>({
    reemplaza: 'listaDenuncias',
    bandera: 'loadingAuth',
    alEmpezar: page === 0 ? { type: 'CLEAN_LISTA_DENUNCIAS' } : undefined,
    llamar: () => getCall(api('/denuncias/', nroCic || numeroDenuncia ? { ...filtros, page, size } : {})),
    alExito: (dato, dispatch) => {
      const [items, cargada] = leerPagina('listaDenuncias', page, dato);
      if (items.length > 0) dispatch({ type: 'SET_LISTA_DENUNCIAS', payload: items });
      else sinDenuncias(dispatch);
      callback?.(cargada);
    },
    alRechazo: sinDenuncias,
    alFallo: sinDenuncias,
  });
}
