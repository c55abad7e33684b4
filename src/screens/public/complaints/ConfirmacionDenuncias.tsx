/*
 * Asks the user to confirm a complaint and sends it. The form and the files arrive as route
 * parameters; ConfirmacionPublica gets a function that builds a new multipart body at each call.
 * The form travels as a JSON string beside that body, which holds just the attachment or its
 * placeholder.
 */
import { registroDenuncia } from '@/actions/canales';
import { comoTexto } from '@/domain/registro';
import { useParametros } from '@/navigation/navegacion';
import { adjuntar, type ArchivoElegido } from '@/platform/adjuntos';

import { ConfirmacionPublica, type Envio } from '../ConfirmacionPublica';

function cuerpoCon(archivo: ArchivoElegido | undefined): FormData {
  const cuerpo = new FormData();
  if (archivo) adjuntar(cuerpo, 'archivoAdjunto', archivo);
  // A multipart body needs a part: without one Android's client throws, and iOS sends no body at all.
  else cuerpo.append('sinAdjunto', 'true');
  return cuerpo;
}

export function ConfirmacionDenuncias() {
  const { formDenuncia, fileData } = useParametros<'ConfirmacionDenuncias'>();

  // Only the first file is sent. fileData is null when nothing was picked, and the placeholder
  // part goes instead.
  const ejecutarRegistroDenuncia: Envio = (navegacion, alEnviar) =>
    registroDenuncia(JSON.stringify(formDenuncia), cuerpoCon(fileData?.[0]), navegacion, ({ mensaje }) =>
      alEnviar({ mensaje: comoTexto(mensaje) }),
    );

  return (
    <ConfirmacionPublica
      titulo="Denuncia on line"
      pregunta="¿Está seguro que desea enviar la denuncia?"
      escritura="denuncia"
      contenido={{ formDenuncia, fileData }}
      enviar={ejecutarRegistroDenuncia}
    />
  );
}
