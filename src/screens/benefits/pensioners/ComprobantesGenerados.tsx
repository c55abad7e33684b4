/*
 * Lists the payment receipts of a chosen year and downloads each as a PDF on request. useAnhos
 * supplies the year selector, the filter for the request and a function the list passes through
 * before it is shown, so the choice of year governs both what is asked for and what is displayed.
 * A download remembers its row, so that the store's general loading flag can be shown on that row
 * alone.
 */
import { useState } from 'react';

import { obtenerListadoComprobantesAnhos } from '@/actions/lecturas';
import { obtenerComprobantes } from '@/actions/listas';
import { getComprobanteGeneradosPagosPdf } from '@/actions/reportes';
import { BotonFila } from '@/components/botones';
import { Campo } from '@/components/Campo';
import { ListaPaginada } from '@/components/Lista';
import { SelectorBuscable } from '@/components/SelectorBuscable';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { ComprobanteGenerado } from '@/domain/beneficios';
import { useHome } from '@/hooks/store';
import { useDescarga } from '@/hooks/useAccion';
import { useConFiltro, useListaPaginada } from '@/hooks/useListaPaginada';
import { formatear } from '@/services/formato';

import { useAnhos } from '../useAnhos';
import { PantallaDeJubilados } from './PantallaDeJubilados';

export function ComprobantesGenerados() {
  const descargar = useDescarga();
  const loadingConsulta = useHome('loadingConsulta');
  // Must come before the receipts, whose request is bound to the filter that this hook returns.
  const anhos = useAnhos('listaComprobantesAnhos', obtenerListadoComprobantesAnhos);
  const comprobantes = useListaPaginada(
    'listaComprobantes',
    useConFiltro(obtenerComprobantes, anhos.filtroAnho),
  );
  const [itemActualDescarga, setItemActualDescarga] = useState<ComprobanteGenerado>();

  const descargarComprobante = (item: ComprobanteGenerado) => {
    setItemActualDescarga(item);
    // Besides the session data, the receipt number is all that identifies the document to
    // download.
    void descargar((userData, navegacion) =>
      getComprobanteGeneradosPagosPdf(userData, item.comprobantePago, navegacion),
    );
  };

  // No disable is passed to the button, so a running download does not block the other rows from
  // here. Pressing a second one replaces the remembered receipt, and the busy mark moves to that
  // row.
  const renderComprobante = (item: ComprobanteGenerado) => (
    <Tarjeta>
      <Fila compacta>
        <Dato etiqueta="Comprobante" valor={item.comprobantePago} />
        <Dato etiqueta="Periodo" valor={item.descripcionPeriodo} />
        <Dato etiqueta="Total neto" valor={formatear(item.neto)} />
      </Fila>
      <Fila compacta>
        <Dato etiqueta="Estado pago" valor={item.indicadorEstado} />
        <Dato etiqueta="Fecha pago" valor={item.fechaPago} />
        <BotonFila
          icono="download"
          ocupado={loadingConsulta && item === itemActualDescarga}
          onPress={() => descargarComprobante(item)}
        >
          Descargar comprobante
        </BotonFila>
      </Fila>
    </Tarjeta>
  );

  // The list goes through delAnho first, which ties what is shown to the chosen year. The selector
  // and the heading are children of the list, so the list component places them.
  return (
    <PantallaDeJubilados titulo="Comprobantes generados" sinScroll>
      <ListaPaginada lista={anhos.delAnho(comprobantes)} fila={renderComprobante}>
        <Campo etiqueta="Año">
          <SelectorBuscable {...anhos.selector} placeholder="Año" />
        </Campo>
        <Titulo>Datos de comprobantes</Titulo>
      </ListaPaginada>
    </PantallaDeJubilados>
  );
}
