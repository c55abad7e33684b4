import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { OpcionSelector, Valor } from '@/domain/registro';
import { useAtrasMientras } from '@/hooks/useBotonAtras';
import { BLANCO, FONT_GRAY_TRANS, GRISOSCURO, GRISOSCURO_TRANS } from '@/services/constantes';

import { CustomText } from './CustomText';
import { AreaVisible } from './Desplazable';
import { EstilosBase } from './EstilosBase';
import { Icono } from './Icono';
import { Input } from './Input';
import { alto, ancho, AREA_TACTIL } from './medidas';
import { Tocable } from './Tocable';

interface Props {
  value: Valor | null | undefined;
  items: OpcionSelector[] | null;
  placeholder: string;
  disabled?: boolean;
  dropDireccion?: 'BOTTOM' | 'TOP';
  /** False leaves the search box out, for a handful of entries. */
  buscable?: boolean;
  error?: boolean;
  onChangeText: (opcion: OpcionSelector) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

const sinAcentos = (texto: Valor) =>
  String(texto)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Keeps the open list and its field in sight. Returns what takes the list's place inside `bloque`. */
function useALaVista(bloque: RefObject<View | null>, haciaArriba: boolean, buscando: boolean) {
  const { width, height, revelar } = useContext(AreaVisible);
  const [lista, setLista] = useState<LayoutRectangle>();
  const recienAbierta = useRef(true);
  const mostrar = useEffectEvent(() => {
    if (!lista || !bloque.current) return;
    // A list above its field pushes it down: scrolling as far leaves the field under the finger.
    const empuje = haciaArriba && recienAbierta.current ? lista.height : 0;
    recienAbierta.current = false;
    revelar(bloque.current, { desde: lista.y, empuje });
  });
  useEffect(() => mostrar(), [lista, width]);
  // A keyboard that came up for another field must leave that field in sight.
  useEffect(() => {
    if (buscando) mostrar();
  }, [buscando, height]);
  return setLista;
}

function Opciones({
  value,
  items,
  placeholder,
  buscable = true,
  dropDireccion,
  onChangeText,
  bloque,
}: Props & { bloque: RefObject<View | null> }) {
  const [buscando, setBuscando] = useState(false);
  const alMedir = useALaVista(bloque, dropDireccion === 'TOP', buscando);
  const [busqueda, setBusqueda] = useState('');
  const lista = useRef<ScrollView>(null);
  const buscado = sinAcentos(busqueda);
  const visibles = (items ?? []).filter(({ label }) => sinAcentos(label).includes(buscado));
  // One entry stays in sight above it, to show that the list does not begin there.
  const irALaElegida = ({ y }: LayoutRectangle) =>
    lista.current?.scrollTo({ y: Math.max(0, y - AREA_TACTIL), animated: false });

  return (
    <View onLayout={({ nativeEvent }) => alMedir(nativeEvent.layout)} style={estilos.lista}>
      {buscable && (
        <Input
          placeholder="Buscar"
          value={busqueda}
          onChangeText={setBusqueda}
          onFocus={() => setBuscando(true)}
          onBlur={() => setBuscando(false)}
          inStyles={estilos.busqueda}
        />
      )}
      {visibles.length === 0 ? (
        <CustomText containerStyle={estilos.opcion}>No se encontraron resultados.</CustomText>
      ) : (
        <ScrollView
          ref={lista}
          role="radiogroup"
          aria-label={placeholder}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={estilos.opciones}
        >
          {visibles.map((opcion, i) => {
            const elegida = opcion.value === value;
            return (
              <Tocable
                key={`${opcion.value}-${i}`}
                role="radio"
                aria-checked={elegida}
                onPress={() => onChangeText(opcion)}
                onLayout={elegida ? ({ nativeEvent }) => irALaElegida(nativeEvent.layout) : undefined}
                style={[estilos.opcion, elegida && estilos.elegida]}
              >
                <CustomText>{opcion.label}</CustomText>
              </Tocable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * A single choice from a list. The list takes its own room and the screen scrolls to it: floating, it
 * would lie outside its parent, where Android gives it no touches to scroll by.
 */
export function SelectorBuscable(props: Props) {
  const {
    value,
    items,
    placeholder,
    disabled = false,
    dropDireccion = 'BOTTOM',
    error,
    onChangeText,
    onOpen,
    onClose,
  } = props;
  const [abierto, setAbierto] = useState(false);
  const bloque = useRef<View>(null);

  const cerrar = () => setAbierto(false);
  const elegir = (opcion: OpcionSelector) => {
    cerrar();
    onChangeText(opcion);
  };

  useAtrasMientras(abierto, cerrar);

  const navegador = useNavigation();
  const avisar = useEffectEvent((quedaAbierto: boolean) => (quedaAbierto ? onOpen?.() : onClose?.()));
  useEffect(() => {
    if (!abierto) return;
    avisar(true);
    // Left open on a screen that is out of sight, the list would take another screen's back press.
    const dejarDeOir = navegador.addListener('blur', () => setAbierto(false));
    // Also when a spinner takes the selector's place.
    return () => {
      dejarDeOir();
      avisar(false);
    };
  }, [abierto, navegador]);

  const elegida = items?.find((opcion) => opcion.value === value);
  const opciones = abierto && <Opciones {...props} bloque={bloque} onChangeText={elegir} />;
  return (
    <View
      ref={bloque}
      style={Platform.OS === 'ios' ? EstilosBase.selectorContainerIOS : EstilosBase.selectorContainer}
    >
      {dropDireccion === 'TOP' && opciones}
      <Tocable
        aria-label={elegida ? `${placeholder}: ${elegida.label}` : placeholder}
        aria-expanded={abierto}
        disabled={disabled}
        onPress={() => setAbierto(!abierto)}
        style={[estilos.campo, error && EstilosBase.errorForm]}
      >
        <CustomText containerStyle={EstilosBase.cardColumn}>{elegida?.label ?? placeholder}</CustomText>
        <Icono name={abierto ? 'chevron-up' : 'chevron-down'} size={14} color={GRISOSCURO} />
      </Tocable>
      {dropDireccion === 'BOTTOM' && opciones}
    </View>
  );
}

const borde = { borderRadius: 5, borderWidth: 1, borderColor: FONT_GRAY_TRANS, backgroundColor: BLANCO };

const estilos = StyleSheet.create({
  campo: { ...borde, flexDirection: 'row', alignItems: 'center', minHeight: alto(7), padding: ancho(2) },
  lista: { ...borde, marginVertical: 2 },
  busqueda: { minHeight: AREA_TACTIL, margin: 6, paddingHorizontal: ancho(2), borderRadius: 5 },
  opciones: { maxHeight: AREA_TACTIL * 4.5 },
  opcion: {
    minHeight: AREA_TACTIL,
    justifyContent: 'center',
    paddingHorizontal: ancho(2),
    paddingVertical: 4,
  },
  elegida: { backgroundColor: GRISOSCURO_TRANS },
});
