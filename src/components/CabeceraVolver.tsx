import { StyleSheet, View } from 'react-native';

import { BLANCO } from '@/services/constantes';

import { BotonIcono } from './BotonIcono';
import { CustomText } from './CustomText';
import { EstilosBase } from './EstilosBase';
import { ancho, AREA_TACTIL } from './medidas';

/** The muted back icon of the screens about the member's own account. */
export const ICONO_TENUE = '#517C91';

const LADO_ICONO = ancho(6);

interface Props {
  texto: string;
  onBottomPress: () => void;
  margenSuperior?: number;
  colorIcono?: string;
}

/** The back strip: only its icon reacts to a tap. */
export function CabeceraVolver({ texto, onBottomPress, margenSuperior = 0, colorIcono = BLANCO }: Props) {
  return (
    <View style={[EstilosBase.cabecera_container, { marginTop: margenSuperior }]}>
      <BotonIcono
        etiqueta="Volver"
        name="chevron-circle-left"
        size={LADO_ICONO}
        color={colorIcono}
        onPress={onBottomPress}
        style={[EstilosBase.icono_cabecera, estilos.icono]}
      />
      <CustomText
        role="heading"
        containerStyle={[EstilosBase.cardColumn, EstilosBase.icono_cabecera]}
        style={EstilosBase.texto_info_cabecera}
      >
        {texto}
      </CustomText>
    </View>
  );
}

const estilos = StyleSheet.create({
  // The area that takes the tap is larger than the icon without pushing the title away.
  icono: { marginHorizontal: Math.min(0, (LADO_ICONO - AREA_TACTIL) / 2) },
});
