import { StyleSheet } from 'react-native';

import { registoOrvaneEscucha } from '@/actions/canales';
import { CustomText } from '@/components/CustomText';
import { ancho } from '@/components/medidas';
import { useParametros } from '@/navigation/navegacion';
import { VERDE } from '@/services/constantes';

import { ConfirmacionPublica, type Envio } from '../ConfirmacionPublica';
import { ORVANE_TE_ESCUCHA } from '../textos';

export function ConfirmacionOrvaneEscucha() {
  const { formOrvaneEscucha } = useParametros<'ConfirmacionOrvaneEscucha'>();

  const ejecutarRegistroOrvaneEscucha: Envio = (navegacion, alEnviar) =>
    registoOrvaneEscucha(formOrvaneEscucha, navegacion, (respuesta) => {
      // The service answers "<message>. Nro. <number>".
      const [mensajeRegistro = '', , nroRegistro = ''] = respuesta.split('.');
      alEnviar({
        mensaje: mensajeRegistro,
        detalle: <CustomText style={estilos.numero}>{`Nro. ${nroRegistro}`}</CustomText>,
      });
    });

  return (
    <ConfirmacionPublica
      {...ORVANE_TE_ESCUCHA}
      pregunta="¿Está seguro que desea enviar su mensaje?"
      enviar={ejecutarRegistroOrvaneEscucha}
    />
  );
}

const estilos = StyleSheet.create({
  numero: { textAlign: 'center', color: VERDE, fontSize: ancho(4.5) },
});
