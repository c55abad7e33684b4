/*
 * Shows one exam result and offers its report as a PDF. The result and the person come whole in
 * the navigation parameters, so the screen loads nothing to draw itself. Pressing the button
 * passes a callback to the function from useDescarga, which supplies the user data that
 * getReporteSaludPdf needs.
 */
import { getReporteSaludPdf } from '@/actions/reportes';
import { BotonDescarga } from '@/components/botones';
import { Ficha } from '@/components/Ficha';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Titulo } from '@/components/Titulo';
import { useHome } from '@/hooks/store';
import { useDescarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { formatearFechaHora } from '@/services/formato';

import { estilos } from '../estilos';
import { estadoDeExamen } from './estadoDeExamen';

export function DetalleResultado() {
  const { item, beneficiario } = useParametros<'DetalleResultado'>();
  const navegacion = useNavegacion();
  const descargar = useDescarga();
  // Read from the shared home state and not kept here, so the button shows as busy whenever that
  // flag is set.
  const loadingConsulta = useHome('loadingConsulta');
  useSeccion('Salud');
  useBotonAtras(navegacion.goBack);

  // For an unknown state both valor and style are undefined, so the row keeps its label without a
  // badge.
  const estado = estadoDeExamen(item);
  return (
    <Pantalla titulo="Histórico de atención médica" volver={navegacion.goBack}>
      <DatosBeneficiario persona={beneficiario} />
      <Titulo>Detalles</Titulo>
      <Ficha
        gris
        columnas={[
          [
            ['Nro. de pedido', item.pedido],
            ['Fecha Hora', formatearFechaHora(item.fecha)],
            ['Nro. de registro', item.registro],
          ],
          [
            ['Recepción', item.recepcion],
            ['Centro médico', item.empresa],
            ['Estado', estado.valor, estado.style],
          ],
        ]}
      />
      <BotonDescarga
        ocupado={loadingConsulta}
        onPress={() => descargar((userData) => getReporteSaludPdf(userData, item, navegacion))}
        style={estilos.botonReceta}
      >
        Descargar PDF
      </BotonDescarga>
    </Pantalla>
  );
}
