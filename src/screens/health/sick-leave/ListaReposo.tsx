/*
 * Lists the holder's sick leaves page by page, for following their progress. Each card shows the
 * start date, the concept and the state, and opens DetalleReposo with the whole record. The list
 * needs no filter or local state.
 */
import { useCallback } from 'react';

import { obtenerReposo } from '@/actions/listas';
import { BotonFila } from '@/components/botones';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { RegistroReposo } from '@/domain/salud';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { formatearFechaConPuntos, recortar } from '@/services/formato';

import { estilos } from '../estilos';

export function ListaReposo() {
  const navegacion = useNavegacion();
  // The imported action is one fixed function, so it can be passed as it is, without useCallback
  // or useConFiltro.
  const reposos = useListaPaginada('listaReposo', obtenerReposo);
  useSeccion('Reposo');
  useBotonAtras(navegacion.goBack);

  // The state is cut to 12 and is green whatever it says; the detail screen shows it uncut.
  const renderReposo = useCallback(
    (item: RegistroReposo) => {
      // The record travels in the parameters because the detail screen does not load it again.
      const verDetalles = () => navegacion.navigate('DetalleReposo', { item });
      return (
        <Tarjeta>
          <Fila>
            <Dato etiqueta="Fecha" valor={formatearFechaConPuntos(item.fecIniReposo)} />
            <Dato etiqueta="Concepto" valor={item.desConben} />
            <Dato etiqueta="Estado" valor={recortar(item.estado, 12)} style={estilos.verde}>
              <BotonFila onPress={verDetalles}>{'Ver detalles '}</BotonFila>
            </Dato>
          </Fila>
        </Tarjeta>
      );
    },
    [navegacion],
  );

  return (
    <Pantalla titulo="Seguimiento de reposo" volver={() => navegacion.navigate('Reposo')} sinScroll>
      <ListaPaginada lista={reposos} fila={renderReposo}>
        <Titulo>Lista de Reposos del Titular</Titulo>
      </ListaPaginada>
    </Pantalla>
  );
}
