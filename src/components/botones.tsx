import { Keyboard, StyleSheet, View } from 'react-native';

import { AZUL, BLANCO, GRISOSCURO_TRANS, VERDE } from '@/services/constantes';

import { Button, type PropsButton } from './Button';
import { EstilosBase } from './EstilosBase';
import { alto, ancho, LETRA } from './medidas';
import { Spinner } from './Spinner';

interface PropsBoton extends PropsButton {
  /** Puts a spinner in the button's place. */
  ocupado?: boolean;
}

/** A screen's main action: green, across the panel. */
export function BotonAncho({ ocupado, style, ...boton }: PropsBoton) {
  if (ocupado) return <Spinner />;
  return <Button {...boton} style={[estilos.ancho, style, boton.disable && estilos.apagado]} />;
}

/** The wide button that downloads a report. */
export function BotonDescarga({ azul, ...boton }: PropsBoton & { azul?: boolean }) {
  return <BotonAncho icono="download" style={azul && estilos.azul} {...boton} />;
}

/** The small green button of a card in a list; `contorno` makes it white with a green border. */
export function BotonFila({
  ocupado,
  contorno,
  icono = 'chevron-right',
  style,
  ...boton
}: PropsBoton & { contorno?: boolean }) {
  if (ocupado) return <Spinner style={estilos.spinnerFila} />;
  return (
    <Button
      {...boton}
      icono={icono}
      style={[estilos.fila, contorno && estilos.contorno, style, boton.disable && estilos.apagado]}
      textStyle={[estilos.textoFila, contorno && estilos.textoVerde]}
    />
  );
}

interface PropsPar {
  cancelar?: string;
  onCancelar: () => void;
  aceptar: string;
  onAceptar: () => void;
  disable?: boolean;
  ocupado?: boolean;
}

/** The two buttons that end a form. */
export function ParDeBotones({
  cancelar = ' Cancelar',
  onCancelar,
  aceptar,
  onAceptar,
  disable,
  ocupado,
}: PropsPar) {
  if (ocupado) return <Spinner />;

  const seguir = () => {
    // On a device a tap on a button does not leave the field being typed in, so its check would not run.
    Keyboard.dismiss();
    onAceptar();
  };
  return (
    <View style={estilos.par}>
      <Button
        icono="times-circle"
        onPress={onCancelar}
        style={EstilosBase.leftButton}
        textStyle={estilos.textoVerde}
      >
        {cancelar}
      </Button>
      <Button
        icono="check"
        onPress={seguir}
        disable={disable}
        style={disable ? EstilosBase.buttonDisabledStyle : EstilosBase.rightButton}
      >
        {aceptar}
      </Button>
    </View>
  );
}

const estilos = StyleSheet.create({
  ancho: { width: '95%', alignSelf: 'center', marginVertical: alto(1.5), backgroundColor: VERDE },
  azul: { backgroundColor: AZUL },
  apagado: { backgroundColor: GRISOSCURO_TRANS },
  fila: { width: '100%', marginTop: ancho(1.5), paddingVertical: 4, borderRadius: 5, backgroundColor: VERDE },
  contorno: { backgroundColor: BLANCO, borderWidth: 2, borderColor: VERDE },
  textoFila: { fontSize: LETRA.cuerpo },
  textoVerde: { color: VERDE },
  spinnerFila: { paddingVertical: 6 },
  par: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: alto(2) },
});
