import {
  createContext,
  memo,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';

import type { Paginas } from '@/hooks/usePaginas';
import { useNavegacion } from '@/navigation/navegacion';
import { fueraDeAlcance } from '@/platform/accesibilidad';

import { Desplazable } from './Desplazable';
import { EstilosBase } from './EstilosBase';
import { alto } from './medidas';
import { SinResultados } from './SinResultados';
import { Spinner } from './Spinner';

/** In visible lengths. */
const CERCA_DEL_FINAL = 0.1;
const ALTO_DEL_PIE = Math.max(alto(10), 68);
const BAJO_LAS_FILAS = ALTO_DEL_PIE + EstilosBase.contenido.paddingBottom;

interface PropsComunes<Item> {
  /** While it stays the same function, a new page does not draw the earlier rows again. */
  fila: (item: Item, index: number) => ReactElement;
  /** What stands above the rows; it scrolls with them, so a small screen keeps room for both. */
  children?: ReactNode;
}

interface Props<Item>
  extends
    PropsComunes<Item>,
    Pick<
      FlatListProps<Item>,
      'onEndReached' | 'onScroll' | 'onLayout' | 'contentContainerStyle' | 'ListFooterComponent'
    > {
  items: Item[] | null;
  /** Shows a spinner while there is no row. */
  cargando: boolean;
  /** The text of the empty-result box; false shows no box. */
  mensaje: string | null | false;
  /** The rows give way to a spinner. Covered, not removed: they come back where the member was. */
  tapada?: boolean;
  /** Told how far down the last row ends, whenever it has been measured. */
  alMedirFilas?: (fin: number) => void;
}

function dibujarCelda<Item>({ item, index, fila }: PropsComunes<Item> & { item: Item; index: number }) {
  return fila(item, index);
}

const Celda = memo(dibujarCelda) as typeof dibujarCelda;

const Filas = createContext<{ tapadas: boolean; ultima: number; alMedir?: (fin: number) => void }>({
  tapadas: false,
  ultima: -1,
});

/** What stands around each row. Only here does a row's place count from the top of the list. */
function Marco<Item>({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<Item>) {
  const { tapadas, ultima, alMedir } = useContext(Filas);
  return (
    <View
      {...{ onFocusCapture, ...fueraDeAlcance(tapadas) }}
      style={[style, tapadas && estilos.tapada]}
      onLayout={(evento) => {
        onLayout?.(evento);
        const { y, height } = evento.nativeEvent.layout;
        // In a browser the rows of a covered screen have no size.
        if (index === ultima && height > 0) alMedir?.(y + height);
      }}
    >
      {children}
    </View>
  );
}

const renderDesplazable = (area: ScrollViewProps) => <Desplazable {...area} />;

/** Rows, or a spinner, or the empty-result box. */
export function Lista<Item>({
  items,
  cargando,
  mensaje,
  tapada = false,
  alMedirFilas,
  fila,
  children,
  contentContainerStyle,
  ...lista
}: Props<Item>) {
  const vacia = mensaje === false ? null : <SinResultados text={mensaje} />;
  const filasTapadas = tapada && Boolean(items?.length);
  return (
    <View style={estilos.llenar}>
      <Filas value={{ tapadas: filasTapadas, ultima: (items?.length ?? 0) - 1, alMedir: alMedirFilas }}>
        <FlatList
          {...lista}
          data={items ?? []}
          // Rows hold no state, and the API's own keys may be missing or repeated.
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <Celda item={item} index={index} fila={fila} />}
          CellRendererComponent={Marco}
          renderScrollComponent={renderDesplazable}
          scrollEnabled={!filasTapadas}
          ListHeaderComponent={<>{children}</>}
          ListEmptyComponent={cargando ? <Spinner /> : vacia}
          onEndReachedThreshold={CERCA_DEL_FINAL}
          windowSize={5}
          // Clipping on Android takes the focus from a field in the header.
          removeClippedSubviews={false}
          contentContainerStyle={[EstilosBase.contenido, contentContainerStyle]}
        />
      </Filas>
      {filasTapadas && <Spinner style={[estilos.espera, Boolean(children) && estilos.bajoLaCabecera]} />}
    </View>
  );
}

interface PropsPaginada<Item> extends PropsComunes<Item> {
  lista: Paginas<Item> & { mensaje: string | null };
  /** Where the spinner of a further page goes. */
  spinner?: 'debajo' | 'en-su-lugar' | 'ninguno';
  /** Something else is going on for which the list gives way to the spinner. */
  ocupada?: boolean;
}

/** A list that asks for its next page near its end, also when it is too short to scroll. */
export function ListaPaginada<Item>({
  lista,
  spinner = 'debajo',
  ocupada = false,
  ...contenido
}: PropsPaginada<Item>) {
  const { items, cargando, fallo, mensaje, obtenerMas } = lista;
  const navegacion = useNavegacion();
  const [altoVisible, setAltoVisible] = useState(0);
  const [medidas, setMedidas] = useState<{ items: Item[]; fin: number }>();

  // FlatList also reports its end on a change of size; after a failure that would repeat the alert for ever.
  const seDesplazo = useRef(false);
  useEffect(() => {
    seDesplazo.current = false;
  }, [cargando]);
  const alLlegarAlFinal = () => {
    // In a browser a covered screen has no size, which reads as having reached the end.
    if (seDesplazo.current && (Platform.OS !== 'web' || navegacion.isFocused())) obtenerMas();
  };

  // A list that nobody can scroll fills itself, once the rows that just came have been measured.
  const quedaCorta =
    medidas?.items === items && medidas.fin + BAJO_LAS_FILAS <= altoVisible * (1 + CERCA_DEL_FINAL);
  useEffect(() => {
    if (quedaCorta && !cargando && !fallo) obtenerMas();
  }, [quedaCorta, cargando, fallo, obtenerMas]);

  const hayFilas = items.length > 0;
  return (
    <Lista
      {...contenido}
      items={items}
      cargando={cargando}
      mensaje={mensaje}
      tapada={ocupada || (cargando && spinner === 'en-su-lugar')}
      onLayout={({ nativeEvent }) => setAltoVisible(nativeEvent.layout.height)}
      alMedirFilas={(fin) => setMedidas({ items, fin })}
      onScroll={() => (seDesplazo.current = true)}
      onEndReached={alLlegarAlFinal}
      // A short list gets something to scroll, so that its end can be reached again.
      contentContainerStyle={fallo && hayFilas && { minHeight: altoVisible * 1.3 }}
      ListFooterComponent={
        hayFilas ? <View style={estilos.pie}>{cargando && spinner === 'debajo' && <Spinner />}</View> : null
      }
    />
  );
}

const estilos = StyleSheet.create({
  llenar: { flex: 1 },
  tapada: { opacity: 0, pointerEvents: 'none' },
  espera: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  bajoLaCabecera: { top: '50%' },
  pie: { height: ALTO_DEL_PIE },
});
