/*
 * Lists the sick-leave certificates that can be printed, page by page. Choosing one opens
 * DetalleImprimir with the whole certificate, where the download is made. The list takes no
 * filter, so the action is passed to the paged list directly.
 */
import { useCallback } from 'react';

import { obtenerCertificadoReposo } from '@/actions/listas';
import { BotonFila } from '@/components/botones';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { CertificadoReposo } from '@/domain/salud';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { recortar } from '@/services/formato';

export function ImprimirReposo() {
  const navegacion = useNavegacion();
  const certificados = useListaPaginada('listaCertificadoReposo', obtenerCertificadoReposo);
  useSeccion('Reposo');
  useBotonAtras(navegacion.goBack);

  // Memoised so that the list keeps the same row function until navegacion changes. The speciality
  // column gets 2.1 of the 4.1 parts, about half the row, because it holds the longest text and
  // the button.
  const renderCertificado = useCallback(
    (item: CertificadoReposo) => {
      // Sends the full record and not the cut text of the card, so the detail screen can show the
      // speciality at full length.
      const verDetalles = () => navegacion.navigate('DetalleImprimir', { item });
      return (
        <Tarjeta>
          <Fila pesos={[1, 1, 2.1]}>
            <Dato etiqueta="Nro. certificado" valor={item.numeroCertificado} />
            <Dato etiqueta="Fecha" valor={item.fechaCertificado} />
            <Dato etiqueta="Especialidad" valor={recortar(item.especialidad, 28)}>
              <BotonFila onPress={verDetalles}>Ver detalles</BotonFila>
            </Dato>
          </Fila>
        </Tarjeta>
      );
    },
    [navegacion],
  );

  return (
    <Pantalla titulo=" Imprimir reposo" volver={() => navegacion.navigate('Reposo')} sinScroll>
      <ListaPaginada lista={certificados} fila={renderCertificado}>
        <Titulo>Lista de Reposos</Titulo>
      </ListaPaginada>
    </Pantalla>
  );
}
