/*
 * Shows a static explanation of the application as an indented list, followed by a link to an
 * external page. The text lives in a table of indent and sentence pairs that the component maps to
 * one paragraph per row. Leaving by the header arrow or by the back button runs the same function,
 * which goes to Login.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { EstilosBase } from '@/components/EstilosBase';
import { Icono } from '@/components/Icono';
import { alto, ancho, AREA_TACTIL, LETRA } from '@/components/medidas';
import { PantallaPublica } from '@/components/Pantalla';
import { Tocable } from '@/components/Tocable';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useOcultarSplash } from '@/hooks/useOcultarSplash';
import { useNavegacion } from '@/navigation/navegacion';
import { FONT_BLUE, VER_MAS_ORVANE } from '@/services/constantes';
import { redireccionarUrl } from '@/services/paginasExternas';

/**
 * The first number is an indent level that multiplies ancho(4): level 0 starts at the margin,
 * level 1 is moved in by ancho(4) and level 2 by twice that. The sentence also serves as the React
 * key, so two rows must not have the same text.
 */
const LINEAS: [sangria: number, texto: string][] = [
  [0, 'Es una herramienta que facilita el acceso a información personal del aportante referente a:'],
  [1, '1. Prestaciones médicas del aportante y sus beneficiarios.'],
  [2, '- Detalle de consultas realizadas y a realizar.'],
  [2, '- Medicamentos retirados y costo de los mismos.'],
  [
    1,
    '2. Agendamiento y cancelación de citas médicas en cualquier centro de atención de salud del Instituto para las especialidades de clínica médica, pediatría, odontología y ginecología.',
  ],
  [1, '3. Estado del trámite de subsidios por reposo.'],
  [1, '4. Aportes al Instituto (Próximamente).'],
];

const verMas = () => redireccionarUrl(VER_MAS_ORVANE);

export function MiOrvane() {
  const navegacion = useNavegacion();
  // Navigates to Login by name, so the destination does not depend on which screen was open
  // before.
  const volver = () => navegacion.navigate('Login');
  useBotonAtras(volver);
  useOcultarSplash();

  return (
    <PantallaPublica titulo=" ¿Qué es Mi Orvane?" volver={volver}>
      <View style={estilos.pagina}>
        <Icono name="info-circle" size={ancho(10, 18)} color={FONT_BLUE} style={EstilosBase.centrar} />
        {LINEAS.map(([sangria, texto]) => (
          <CustomText key={texto} containerStyle={{ marginLeft: ancho(4) * sangria }} style={estilos.linea}>
            {texto}
          </CustomText>
        ))}
        <Tocable role="link" onPress={verMas} style={estilos.verMas}>
          <CustomText style={[estilos.linea, EstilosBase.enlace]}>[+] Más sobre Mi Orvane</CustomText>
        </Tocable>
      </View>
    </PantallaPublica>
  );
}

/**
 * The vertical gap between paragraphs comes from rowGap on the container, so a row added to the
 * table needs no margin of its own.
 */
const estilos = StyleSheet.create({
  pagina: { rowGap: alto(1.5), paddingHorizontal: ancho(5), paddingTop: alto(1) },
  linea: { color: FONT_BLUE, fontSize: LETRA.boton },
  verMas: { minHeight: AREA_TACTIL, justifyContent: 'center' },
});
