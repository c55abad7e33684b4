/*
 * Offers the two things a visitor can do about complaints, filing one or following one up, each as
 * a card that navigates to its screen. It keeps no state. The same function serves the back-button
 * hook and the screen's own way back, so both lead to Login.
 */
import { StyleSheet, View } from 'react-native';

import { TarjetaVertical } from '@/components/CustomCard';
import { Logo } from '@/components/Logo';
import { alto, ancho } from '@/components/medidas';
import { PantallaPublica } from '@/components/Pantalla';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion } from '@/navigation/navegacion';
import { CUSTOM_CARD_BLUE } from '@/services/constantes';

export function Denuncias() {
  const navegacion = useNavegacion();
  // The target is named, so where back leads does not depend on how this screen was reached.
  const volver = () => navegacion.navigate('Login');
  useBotonAtras(volver);

  const irDenuncia = () => navegacion.navigate('DenunciasOnline');
  const irSeguimientoDenuncia = () => navegacion.navigate('SeguimientoDenuncias');

  const logo = (
    <View style={estilos.logo}>
      <Logo width={alto(9)} />
    </View>
  );
  return (
    <PantallaPublica encima={logo} titulo="Denuncias" subtitulo="¿Qué desea realizar?" volver={volver}>
      <TarjetaVertical
        type={CUSTOM_CARD_BLUE}
        iconName="bullhorn"
        text="Realizar denuncia on line"
        onPress={irDenuncia}
        style={estilos.primera}
      />
      <TarjetaVertical
        type={CUSTOM_CARD_BLUE}
        iconName="search"
        text="Hacer seguimiento de tu denuncia"
        onPress={irSeguimientoDenuncia}
      />
    </PantallaPublica>
  );
}

/**
 * The negative margin pulls what follows the logo 20 units up.
 */
const estilos = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: alto(2), marginBottom: -20 },
  primera: { marginTop: ancho(5) },
});
