/*
 * A dialog whose title, text and buttons follow from `type`, unless `content` replaces the whole
 * body. A notification shows the logo and a single OK that just closes; the other kinds ask a
 * question, where SÍ calls `onPress` and NO closes. Visibility belongs to the caller, so nothing
 * here hides the dialog by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIN, FONT_BLUE, INICIO, NOTIFICACION } from '@/services/constantes';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { Dialogo } from './Dialogo';
import { Logo } from './Logo';
import { alto, ancho, LETRA } from './medidas';

interface Props {
  visible: boolean;
  /** Fills the card alone. */
  content?: ReactNode;
  /**
   * Any value outside `TEXTOS`, or none, gives the title "Registrar".
   */
  type?: string;
  /**
   * Read only where the type brings no text of its own: INICIO and FIN ignore it.
   */
  text?: string;
  /** "SÍ"; the dialog stays until the caller hides it. */
  onPress: () => void;
  /** Hides the dialog. */
  setModal: () => void;
}

/**
 * The key type admits undefined so that a missing `type` can be looked up without a check.
 */
const TEXTOS = new Map<string | undefined, { titulo: string; texto?: string }>([
  [INICIO, { titulo: 'Iniciar', texto: '¿Esta seguro que desea iniciar la Consulta?' }],
  [FIN, { titulo: 'Salir', texto: '¿Esta seguro que desea finalizar la Consulta?' }],
  [NOTIFICACION, { titulo: 'Notificación' }],
]);

export function ModalGenerico({ visible, content, type, text, onPress, setModal }: Props) {
  // The default fills in `text` only when the entry has no `texto`. The title also names the
  // dialog when `content` is given.
  const { titulo, texto = text } = TEXTOS.get(type) ?? { titulo: 'Registrar' };
  // For a notification `onPress` is never called, although the props require it.
  const esNotificacion = type === NOTIFICACION;

  return (
    <Dialogo visible={visible} nombre={titulo} onClose={setModal} duracion={400}>
      {content ?? (
        <>
          <View style={estilos.fila}>
            {esNotificacion && <Logo width={ancho(15)} height={alto(10)} />}
            <CustomText
              bold
              style={[estilos.texto, { fontSize: esNotificacion ? ancho(3, 6) : LETRA.titulo }]}
            >
              {titulo}
            </CustomText>
          </View>
          <CustomText style={estilos.texto}>{texto}</CustomText>
          <View style={estilos.fila}>
            <Button
              onPress={esNotificacion ? setModal : onPress}
              style={estilos.boton}
              textStyle={estilos.etiqueta}
            >
              {esNotificacion ? 'OK' : 'SÍ'}
            </Button>
            {!esNotificacion && (
              <Button
                onPress={setModal}
                style={[estilos.boton, estilos.no]}
                textStyle={[estilos.etiqueta, estilos.texto]}
              >
                NO
              </Button>
            )}
          </View>
        </>
      )}
    </Dialogo>
  );
}

/**
 * `texto` also colours the label of NO, which has a transparent ground; a change of colour there
 * reaches the title, the text and that button.
 */
const estilos = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ancho(3),
    marginVertical: 10,
  },
  texto: { textAlign: 'center', color: FONT_BLUE },
  boton: { borderRadius: 8 },
  no: { backgroundColor: 'transparent', borderWidth: 1, borderColor: FONT_BLUE },
  etiqueta: { fontSize: LETRA.seccion },
});
