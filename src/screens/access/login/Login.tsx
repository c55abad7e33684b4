/*
 * Lays out the public entry screen: a heading with a link to the information page, a tabbed panel
 * with the two ways to sign in, and two buttons towards pages reachable without a session. Each
 * tab's form submits on its own; this component takes no credentials and just watches the
 * 'ingreso' operation to block the two buttons while it runs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Logo } from '@/components/Logo';
import { alto, ancho, AREA_TACTIL, LETRA } from '@/components/medidas';
import { Fondo } from '@/components/Pantalla';
import { Pestanhas } from '@/components/Pestanhas';
import { Tocable } from '@/components/Tocable';
import { useEnCurso } from '@/hooks/store';
import { useOcultarSplash } from '@/hooks/useOcultarSplash';
import { useNavegacion } from '@/navigation/navegacion';
import { BLANCO } from '@/services/constantes';

import { IngresoConIdentidad } from './IngresoConIdentidad';
import { IngresoConPassword } from './IngresoConPassword';

/**
 * The scene elements are created once at module load, so they keep their identity when Login
 * renders again. React can then skip re-rendering a form whose element has not changed, and the
 * forms read what they need from hooks because Login passes them no props.
 */
const FORMAS_DE_ACCESO = [
  { key: 'first', title: 'Mi Orvane', escena: <IngresoConPassword /> },
  { key: 'second', title: 'Identidad electrónica', escena: <IngresoConIdentidad /> },
];

export function Login() {
  const navegacion = useNavegacion();
  // The bottom inset is added as padding inside the scrolled content, which lets the last row
  // scroll clear of the system area instead of shrinking the scroll view.
  const { bottom } = useSafeAreaInsets();
  // Sign-in runs in a child form, so its progress is read from the store rather than passed up.
  const ingresando = useEnCurso('ingreso');
  useOcultarSplash();

  const verInfoOrvane = () => navegacion.navigate('MiOrvane');
  const irOrvaneTeEscucha = () => navegacion.navigate('OrvaneEscucha');
  const irDenuncias = () => navegacion.navigate('Denuncias');
  // Shared by both buttons and spread after their own props, so a key added here would override
  // the same key written on the button. When ingresando is false the style list holds false in its
  // second place, which React Native ignores; when true, the opacity of 0.4 is laid over the base
  // style.
  const canal = {
    disable: ingresando,
    style: [estilos.canal, ingresando && estilos.apagado],
    textStyle: estilos.textoCanal,
  };

  return (
    <Fondo>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[estilos.pagina, { paddingBottom: bottom }]}
      >
        <View style={estilos.cabecera}>
          <View style={estilos.logo}>
            <Logo width={ancho(12, 16)} />
          </View>
          <CustomText bold role="heading" style={estilos.nombre}>
            Mi Orvane
          </CustomText>
          <CustomText bold style={estilos.lema}>
            Velmari
          </CustomText>
          <Tocable role="link" onPress={verInfoOrvane} style={estilos.areaEnlace}>
            <CustomText style={estilos.enlace}>¿Qué es MI ORVANE?</CustomText>
          </Tocable>
        </View>

        <View style={estilos.cuerpo}>
          <CustomText style={estilos.indicacion}>Favor seleccione su forma de acceso</CustomText>
          <View style={estilos.panel}>
            <Pestanhas pestanhas={FORMAS_DE_ACCESO} altoDelContenido />
          </View>
          <View style={estilos.canales}>
            <Button icono="comments" onPress={irOrvaneTeEscucha} {...canal}>
              Orvane te escucha
            </Button>
            <Button icono="bullhorn" onPress={irDenuncias} {...canal}>
              Denuncias
            </Button>
          </View>
        </View>
      </ScrollView>
    </Fondo>
  );
}

/**
 * pagina and cuerpo both use flexGrow, so on a tall screen the body takes the space left under the
 * heading and centres its content, while on a short one the page grows past the screen and
 * scrolls. The logo is positioned absolutely, so it takes no room and the name stays centred.
 */
const estilos = StyleSheet.create({
  pagina: { flexGrow: 1 },
  cabecera: {
    alignItems: 'center',
    paddingTop: alto(3),
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
  logo: { position: 'absolute', top: alto(2), right: ancho(4) },
  nombre: { color: BLANCO, fontSize: ancho(6, 9) },
  lema: { color: BLANCO, fontSize: LETRA.titulo },
  areaEnlace: { minHeight: AREA_TACTIL, justifyContent: 'center' },
  enlace: { color: '#bbcaff', fontSize: LETRA.seccion },
  cuerpo: {
    flexGrow: 1,
    width: ancho(70, 92),
    maxWidth: '92%',
    alignSelf: 'center',
    justifyContent: 'center',
    rowGap: alto(1.5),
    paddingVertical: alto(1.5),
  },
  indicacion: { textAlign: 'center', color: BLANCO, fontSize: LETRA.seccion },
  panel: { borderRadius: 20, backgroundColor: BLANCO, overflow: 'hidden' },
  canales: { flexDirection: 'row', justifyContent: 'space-evenly' },
  canal: {
    flexDirection: 'column',
    width: ancho(30, 36),
    paddingVertical: alto(1),
    rowGap: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  apagado: { opacity: 0.4 },
  textoCanal: { fontSize: ancho(2, 3.6) },
});
