/*
 * Asks the user to confirm a feedback message, sends it, and splits the service's one-line reply
 * into the message and the detail that ConfirmacionPublica is given.
 */
import { registoOrvaneEscucha } from '@/actions/canales';
import { useParametros } from '@/navigation/navegacion';

import { ConfirmacionPublica, type Envio } from '../ConfirmacionPublica';
import { ORVANE_TE_ESCUCHA } from '../textos';

export function ConfirmacionOrvaneEscucha() {
  const { formOrvaneEscucha } = useParametros<'ConfirmacionOrvaneEscucha'>();

  const ejecutarRegistroOrvaneEscucha: Envio = (navegacion, alEnviar) =>
    registoOrvaneEscucha(formOrvaneEscucha, navegacion, (respuesta) => {
      // The service answers "<message>. Nro. <number>".
      const [mensajeRegistro = '', , nroRegistro = ''] = respuesta.split('.');
      // 'Enviado. Nro. 15' splits into 'Enviado', ' Nro' and ' 15', and the middle piece is
      // skipped. A reply without dots is all message, with an empty number.
      alEnviar({ mensaje: mensajeRegistro, detalle: `Nro. ${nroRegistro}` });
    });

  return (
    <ConfirmacionPublica
      {...ORVANE_TE_ESCUCHA}
      pregunta="¿Está seguro que desea enviar su mensaje?"
      escritura="mensaje"
      contenido={formOrvaneEscucha}
      enviar={ejecutarRegistroOrvaneEscucha}
    />
  );
}
