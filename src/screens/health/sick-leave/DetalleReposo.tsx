/*
 * Shows the settlement details of one sick leave and, where the record permits, downloads the
 * settlement as a PDF. The record comes whole from ListaReposo through the navigation parameters.
 * Dates and amounts are formatted here, at display time, so the item passed to the download keeps
 * its raw values.
 */
import { getLiquidacionRepososPdf } from '@/actions/reportes';
import { BotonDescarga } from '@/components/botones';
import { Ficha } from '@/components/Ficha';
import { Pantalla } from '@/components/Pantalla';
import { useHome } from '@/hooks/store';
import { useDescarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { formatearFechaConPuntos, separarMilesYEnteros } from '@/services/formato';

import { estilos } from '../estilos';

export function DetalleReposo() {
  const { item } = useParametros<'DetalleReposo'>();
  const navegacion = useNavegacion();
  const descargar = useDescarga();
  const loadingConsulta = useHome('loadingConsulta');
  useSeccion('Reposo');
  useBotonAtras(navegacion.goBack);

  // The callback receives the user data from descargar when the button is pressed, not when the
  // screen is drawn.
  const descargarLiquidacionReposo = () =>
    descargar((userData) => getLiquidacionRepososPdf(userData, item, navegacion));

  // The download button appears only when mostrarDescarga is exactly 'S'; a missing value or a
  // lower-case 's' hides it. The state always has the same badge style, whatever its text says.
  return (
    <Pantalla titulo="Detalles del reposo" volver={() => navegacion.navigate('ListaReposo')}>
      <Ficha
        estiloValor={estilos.valorDetalle}
        columnas={[
          [
            ['Nro. Cert', item.ideCertificado],
            ['Fecha', formatearFechaConPuntos(item.fecIniReposo)],
            ['Dias', item.cantDiasReposo],
            ['Nro Lista', item.nroLista],
            ['Última Modificación', formatearFechaConPuntos(item.fecUltmod)],
            ['Observación', item.obsCertificado],
          ],
          [
            ['Monto Reposo', separarMilesYEnteros(item.montoReposo)],
            ['Promedio Salario', separarMilesYEnteros(item.promedioSalarios)],
            ['Concepto', item.desConben],
            ['Estado', item.estado, estilos.cardEstadoProveido],
            ['Motivo Reg', item.motivo],
          ],
        ]}
      />
      {item.mostrarDescarga === 'S' && (
        <BotonDescarga azul ocupado={loadingConsulta} onPress={descargarLiquidacionReposo}>
          {' Descargar '}
        </BotonDescarga>
      )}
    </Pantalla>
  );
}
