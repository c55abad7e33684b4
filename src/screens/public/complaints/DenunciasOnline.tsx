/*
 * Explains what an online complaint is for and what it must contain, then leads to the form. The
 * page is static: its texts are constants, and two small functions turn them into headings and
 * paragraphs that share one look. Going back and going on are its only actions, and neither
 * carries parameters.
 */
import { StyleSheet, View } from 'react-native';

import { Aviso } from '@/components/Aviso';
import { BotonAncho } from '@/components/botones';
import { CustomText } from '@/components/CustomText';
import { EstilosBase } from '@/components/EstilosBase';
import { Icono } from '@/components/Icono';
import { alto, ancho, LETRA } from '@/components/medidas';
import { PantallaPublica } from '@/components/Pantalla';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion } from '@/navigation/navegacion';
import { AZUL, FONT_WHITE } from '@/services/constantes';

import { CONTACTO, INVITACION } from '../textos';

const FINALIDAD =
  'Por este medio usted puede poner en conocimiento del Instituto conductas posiblemente irregulares de sus funcionarios o de terceros, que hagan presumir hechos punibles y que afecten únicamente a la gestión del Instituto, para que se inicie la investigación administrativa o penal que corresponda.';

const PROTECCION =
  'La identidad de quien denuncia está protegida, conforme a la ley nacional que aprueba la convención internacional contra la corrupción.';

/**
 * Each entry becomes a bulleted row and is also that row's React key, so two equal entries would
 * clash.
 */
const REQUISITOS = [
  'Un relato claro y detallado de los actos o hechos.',
  'El lugar, la fecha y la hora en que ocurrieron.',
  'Las personas que participaron, las perjudicadas y los testigos.',
];

const DENUNCIAS_TEQ =
  'Si la denuncia debe ser verificada por el departamento de aportes de trabajadores y empleadores del Instituto, indique además la razón social (persona física o jurídica), el nombre comercial, el número de contribuyente, la dirección exacta y los días y horarios de trabajo.';

/**
 * A plain function called inside the JSX, not a component, so it must not use hooks. The heading
 * role lets screen readers announce the text as a heading.
 */
const encabezado = (texto: string) => (
  <CustomText bold role="heading" style={estilos.encabezado}>
    {texto}
  </CustomText>
);

/**
 * Serves the bullets as well as the long texts, so a change to its style reaches both.
 */
const parrafo = (texto: string) => <CustomText style={estilos.parrafo}>{texto}</CustomText>;

export function DenunciasOnline() {
  const navegacion = useNavegacion();
  // The form's own way back also names Denuncias, so leaving the form does not pass through this
  // page again.
  const volver = () => navegacion.navigate('Denuncias');
  useBotonAtras(volver);

  const realizarDenuncia = () => navegacion.navigate('FormularioDenuncias');

  // The button's text is a string expression because JSX would trim its leading space at the line
  // break.
  return (
    <PantallaPublica titulo="Denuncias on line" volver={volver}>
      <Aviso titulo={`${INVITACION} `}>{` ${CONTACTO}`}</Aviso>
      <View style={estilos.informacion}>
        <Icono name="info-circle" size={ancho(5, 15)} color={AZUL} style={EstilosBase.centrar} />
        {encabezado('Acerca de la denuncia')}
        {parrafo(FINALIDAD)}
        {parrafo(PROTECCION)}
        {encabezado('Requisitos de la denuncia')}
        {REQUISITOS.map((requisito) => (
          <View key={requisito} style={estilos.requisito}>
            <View style={estilos.vinheta} />
            <View style={EstilosBase.cardColumn}>{parrafo(requisito)}</View>
          </View>
        ))}
        {encabezado('Para denuncias TEQ')}
        {parrafo(DENUNCIAS_TEQ)}
      </View>
      <BotonAncho icono="arrow-right" onPress={realizarDenuncia} textStyle={estilos.textoBoton}>
        {' Realizar la denuncia'}
      </BotonAncho>
    </PantallaPublica>
  );
}

/**
 * rowGap spaces the headings, paragraphs and bullets evenly, so they need no margins of their own.
 * A 10 by 10 box with a radius of 5 is a full circle, and its top margin lowers it towards the
 * first line of text.
 */
const estilos = StyleSheet.create({
  informacion: { rowGap: alto(1.5), marginHorizontal: ancho(3), marginVertical: alto(2) },
  encabezado: { color: AZUL, fontSize: LETRA.titulo },
  parrafo: { color: AZUL, textAlign: 'justify' },
  requisito: { flexDirection: 'row', columnGap: 10 },
  vinheta: { width: 10, height: 10, marginTop: 4, borderRadius: 5, backgroundColor: AZUL },
  textoBoton: { color: FONT_WHITE },
});
