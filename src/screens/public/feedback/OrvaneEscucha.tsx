/*
 * Takes a visitor's feedback: a notice with the contact details, then the shared public form. Once
 * the fields pass their checks, their values go to the confirmation screen as route parameters;
 * nothing is sent from here.
 */
import { Aviso } from '@/components/Aviso';
import { PantallaPublica } from '@/components/Pantalla';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion } from '@/navigation/navegacion';

import type { Valores } from '../formulario';
import { FormularioPublico } from '../FormularioPublico';
import { CONTACTO, INVITACION, ORVANE_TE_ESCUCHA } from '../textos';

export function OrvaneEscucha() {
  const navegacion = useNavegacion();
  const volver = () => navegacion.navigate('Login');
  useBotonAtras(volver);

  const irConfirmacion = ({
    nombres,
    apellidos,
    nroDocumento,
    correo,
    celular,
    direccion,
    mensaje,
  }: Valores) => {
    // Values pass unchanged, but some names do not: celular becomes telefono here, while the
    // complaint's record keeps it as celular.
    const formOrvaneEscucha = {
      nombres,
      apellidos,
      cedula: nroDocumento,
      email: correo,
      telefono: celular,
      direccion,
      mensaje,
    };
    navegacion.navigate('ConfirmacionOrvaneEscucha', { formOrvaneEscucha });
  };

  return (
    <PantallaPublica {...ORVANE_TE_ESCUCHA} volver={volver}>
      <Aviso titulo={INVITACION}>{`${CONTACTO}.`}</Aviso>
      <FormularioPublico
        orden={['nombres', 'apellidos', 'nroDocumento', 'correo', 'celular', 'direccion', 'mensaje']}
        onCancelar={volver}
        onGuardar={irConfirmacion}
      />
    </PantallaPublica>
  );
}
