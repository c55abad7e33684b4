/*
 * Draws the drawer's menu and carries out the choice made in it. The account data decides which
 * entries exist, and menuActual in the store decides which one is highlighted. Every entry goes
 * through elegir, which closes the drawer, records the section and then asks elegirSeccion for the
 * move. Back presses and taps on the empty part of the panel close the drawer without choosing
 * anything.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setMenuActual } from '@/actions/menu';
import { CustomText } from '@/components/CustomText';
import { Icono } from '@/components/Icono';
import { Logo } from '@/components/Logo';
import { alto, ancho, AREA_TACTIL } from '@/components/medidas';
import { Tocable } from '@/components/Tocable';
import { esCuentaActiva, type UserData } from '@/domain/sesion';
import { useAuth, useDespachar, useHome } from '@/hooks/store';
import { useAtrasMientras } from '@/hooks/useBotonAtras';
import { elegirSeccion, useNavegacion } from '@/navigation/navegacion';
import type { Seccion } from '@/navigation/rutas';
import { fueraDeAlcance } from '@/platform/accesibilidad';
import { FONT_BLUE } from '@/services/constantes';

/**
 * Shown in this order. An entry without soloSi is offered to every active account; one with it
 * must also pass its test.
 */
const SECCIONES: { etiqueta: string; ruta: Seccion; soloSi?: (userData: UserData) => boolean }[] = [
  { etiqueta: 'Salud', ruta: 'Salud' },
  { etiqueta: 'Agenda', ruta: 'Agenda' },
  { etiqueta: 'Reposo', ruta: 'Reposo' },
  { etiqueta: 'Aportes y Jubilación', ruta: 'AportesJubilacion' },
  { etiqueta: 'Jubilados', ruta: 'Jubilados', soloSi: ({ esJubilado }) => esJubilado },
  { etiqueta: 'Mis Datos', ruta: 'MisDatos' },
  {
    etiqueta: 'Préstamos',
    ruta: 'Prestamos',
    soloSi: ({ esJubilado, esFuncionario }) => esJubilado || esFuncionario,
  },
  { etiqueta: 'Comprobación de Derecho', ruta: 'ComprobacionDerecho' },
];

function Item({
  etiqueta,
  actual,
  conIcono,
  onPress,
}: {
  etiqueta: string;
  actual: boolean;
  /**
   * Left out by the password entry, which therefore has no chevron.
   */
  conIcono?: boolean;
  onPress: () => void;
}) {
  return (
    <Tocable
      role="menuitem"
      aria-label={etiqueta}
      aria-current={actual}
      onPress={onPress}
      style={estilos.item}
    >
      {conIcono && <Icono name="chevron-right" size={ancho(2, 4)} color={FONT_BLUE} />}
      <CustomText
        bold={actual}
        containerStyle={estilos.texto}
        style={{ color: FONT_BLUE, fontSize: ancho(actual ? 4.2 : 4) }}
      >
        {etiqueta}
      </CustomText>
    </Tocable>
  );
}

export function MenuLateral() {
  const userData = useAuth('userData');
  const menuActual = useHome('menuActual');
  const dispatch = useDespachar();
  const { closeDrawer } = useNavegacion();
  const { top, bottom, left } = useSafeAreaInsets();
  // useDrawerStatus reads the drawer around it, so this component only works as drawer content.
  const abierto = useDrawerStatus() === 'open';
  // The back handler is tied to the open state, so that a closed drawer does not take presses
  // meant for the screen.
  useAtrasMientras(abierto, closeDrawer);

  const elegir = (ruta: Seccion) => {
    closeDrawer();
    // Set first, so that the section rule leaves the section's stack as it was.
    dispatch(setMenuActual(ruta));
    // The second argument is true when the current section is chosen again. menuActual is still
    // the value from the last render, so the dispatch above does not affect the comparison: going
    // from Agenda to Salud passes false, pressing Salud while in Salud passes true.
    // CambiarContrasenhaSinTab always passes false.
    elegirSeccion(ruta, ruta === menuActual && ruta !== 'CambiarContrasenhaSinTab');
  };

  const activa = esCuentaActiva(userData);
  // An inactive account gets no sections at all, and a missing userData fails any soloSi. Of the
  // eight entries, an active member who is neither esJubilado nor esFuncionario sees six, since
  // Jubilados and Préstamos drop out; with esFuncionario alone it is seven.
  const secciones = SECCIONES.filter(({ soloSi }) => activa && (!soloSi || (userData && soloSi(userData))));
  // The drawer can stay mounted while closed, so fueraDeAlcance is told when that is the case. The
  // Pressable is not accessible itself, because an accessible parent would merge the entries into
  // one element for a screen reader.
  return (
    <ScrollView {...fueraDeAlcance(!abierto)} contentContainerStyle={estilos.llenar}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={closeDrawer}
        style={[estilos.llenar, { paddingTop: top + 20, paddingLeft: left + 10, paddingBottom: bottom }]}
      >
        <View role="menu" aria-label="Secciones">
          <Tocable
            role="menuitem"
            aria-label="Mi Orvane"
            onPress={() => elegir('Home')}
            style={estilos.marca}
          >
            <CustomText bold style={{ color: FONT_BLUE, fontSize: ancho(menuActual === 'Home' ? 7 : 6.5) }}>
              Mi Orvane
            </CustomText>
            <CustomText style={estilos.subtitulo}>Velmari</CustomText>
          </Tocable>
          {secciones.map(({ etiqueta, ruta }) => (
            <Item
              key={ruta}
              conIcono
              etiqueta={etiqueta}
              actual={ruta === menuActual}
              onPress={() => elegir(ruta)}
            />
          ))}
          {userData?.esUsuarioMiOrvane && !userData.bloqueado && (
            <Item
              etiqueta="Cambiar Contraseña"
              actual={menuActual === 'CambiarContrasenha'}
              onPress={() => elegir(activa ? 'CambiarContrasenha' : 'CambiarContrasenhaSinTab')}
            />
          )}
        </View>
        <View style={estilos.pie}>
          <Logo width={ancho(30)} />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the panel, so taps below the entries still close the drawer,
 * while a longer menu can scroll.
 */
const estilos = StyleSheet.create({
  llenar: { flexGrow: 1 },
  marca: { paddingBottom: alto(2.5) },
  subtitulo: { color: FONT_BLUE, fontSize: ancho(4) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: ancho(2),
    minHeight: AREA_TACTIL,
    paddingVertical: alto(1.25),
  },
  texto: { flexShrink: 1 },
  pie: { minHeight: alto(25), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
});
