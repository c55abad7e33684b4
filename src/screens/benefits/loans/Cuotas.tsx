/*
 * Shows one loan's summary card together with two tabs, one for the instalments still to be paid
 * and one for those already paid. The loan arrives whole as a route parameter, so the summary is
 * drawn straight from it, and the same object goes down to both tabs, which build their own list
 * filters from it. The measured size of the body decides whether the card stands above the tabs or
 * beside them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ficha } from '@/components/Ficha';
import { alto } from '@/components/medidas';
import { Pantalla } from '@/components/Pantalla';
import { Pestanhas } from '@/components/Pestanhas';
import { totalDeCuotas } from '@/domain/prestamos';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { formatear } from '@/services/formato';

import { CuotasPagadas } from './CuotasPagadas';
import { CuotasPendientes } from './CuotasPendientes';

export function Cuotas() {
  const { item: prestamo } = useParametros<'Cuotas'>();
  const navegacion = useNavegacion();
  // Lying down, the summary stands beside the tabs; above them it would leave no room for a row.
  const [apaisada, setApaisada] = useState(false);
  // Goes to the list by name rather than one step back, and serves both the header and the
  // back-button hook, so the two ways out end at the same screen.
  const volver = () => navegacion.navigate('ListaPrestamos');
  useSeccion('Prestamos');
  useBotonAtras(volver);

  // The body counts as lying down once its width exceeds 1.5 times its height: 800 by 400 does
  // (800 > 600), 600 by 400 does not, since 600 is not greater than 600. The first render is
  // stacked, because nothing has been measured yet.
  return (
    <Pantalla titulo="Préstamos" volver={volver} sinScroll>
      <View
        onLayout={({ nativeEvent: { layout } }) => setApaisada(layout.width > layout.height * 1.5)}
        style={[estilos.cuerpo, apaisada && estilos.enFila]}
      >
        <View style={apaisada && estilos.resumenAlLado}>
          <Ficha
            columnas={[
              [
                ['Fecha crédito', prestamo.fecha],
                ['Cuotas', totalDeCuotas(prestamo)],
                ['Saldo de la deuda', formatear(prestamo.saldo)],
              ],
              [
                ['Monto del préstamo', formatear(prestamo.monto)],
                ['Fecha vencimiento', prestamo.fechaVencimiento || '-'],
              ],
            ]}
          />
        </View>
        <Pestanhas
          pestanhas={[
            { key: 'pendiente', title: 'Pendientes', escena: <CuotasPendientes prestamo={prestamo} /> },
            { key: 'pagada', title: 'Pagadas', escena: <CuotasPagadas prestamo={prestamo} /> },
          ]}
        />
      </View>
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  cuerpo: { flex: 1, paddingTop: alto(1.5) },
  enFila: { flexDirection: 'row' },
  resumenAlLado: { width: '44%' },
});
