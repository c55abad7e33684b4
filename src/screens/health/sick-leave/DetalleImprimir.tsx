/*
 * Shows one sick-leave certificate and downloads it as a PDF. The certificate arrives whole from
 * the ImprimirReposo list, so only the download makes a request. That request gets its user data
 * from the function returned by useDescarga.
 */
import { getReporteRepososPdf } from '@/actions/reportes';
import { BotonDescarga } from '@/components/botones';
import { Ficha } from '@/components/Ficha';
import { Pantalla } from '@/components/Pantalla';
import { Titulo } from '@/components/Titulo';
import { useHome } from '@/hooks/store';
import { useDescarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';

import { estilos } from '../estilos';

export function DetalleImprimir() {
  const { item } = useParametros<'DetalleImprimir'>();
  const navegacion = useNavegacion();
  const descargar = useDescarga();
  // The busy flag lives in the shared home state, so the button follows it without any state of
  // its own.
  const loadingConsulta = useHome('loadingConsulta');
  useSeccion('Reposo');
  // This handler goes back one step, whereas the arrow in the header names ImprimirReposo as its
  // target. Renaming that route means changing the arrow too.
  useBotonAtras(navegacion.goBack);

  return (
    <Pantalla titulo=" Imprimir reposo" volver={() => navegacion.navigate('ImprimirReposo')}>
      <Titulo>Detalles del reposo</Titulo>
      <Ficha
        estiloValor={estilos.valorDetalle}
        columnas={[
          [
            ['Nro. Cert', item.numeroCertificado],
            ['Fecha Certificado', item.fechaCertificado],
            ['Dias', item.dias],
          ],
          [
            ['Médico', item.medico],
            ['Especialidad', item.especialidad],
            ['Lugar', item.lugar],
          ],
        ]}
      />
      <BotonDescarga
        azul
        ocupado={loadingConsulta}
        onPress={() => descargar((userData) => getReporteRepososPdf(userData, item, navegacion))}
      >
        {' Descargar'}
      </BotonDescarga>
    </Pantalla>
  );
}
