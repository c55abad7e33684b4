/*
 * Lists the paid instalments of one loan and offers an invoice download on the rows whose
 * instalment allows it. Pressing the button remembers the row, then hands useDescarga an action
 * built for that instalment, which picks one of two reports. The store's download flag disables
 * the buttons of all rows, while the remembered row alone shows as busy.
 */
import { useState } from 'react';

import { obtenerCuotaPagada } from '@/actions/listas';
import { getComprobantePagoCuotaPdf, getReportePrestamoKudePdf } from '@/actions/reportes';
import { BotonFila } from '@/components/botones';
import { ListaPaginada } from '@/components/Lista';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import type { CuotaPrestamo, Prestamo } from '@/domain/beneficios';
import { esFacturacionElectronica, esValidoMostraBotonDescarga } from '@/domain/prestamos';
import { comoTexto } from '@/domain/registro';
import { useHome } from '@/hooks/store';
import { useDescarga, type AccionDeSesion } from '@/hooks/useAccion';
import { useConFiltro, useListaPaginada } from '@/hooks/useListaPaginada';
import { aBase64 } from '@/services/base64';
import { formatear } from '@/services/formato';

import { useFiltroDeCuotas } from './useFiltroDeCuotas';

/**
 * Returns a function instead of starting the request, because the user data and the navigation are
 * supplied only when useDescarga runs it.
 */
function facturaDe(cuota: CuotaPrestamo): AccionDeSesion {
  return (userData, navegacion) => {
    if (esFacturacionElectronica(cuota)) {
      // An electronic invoice is asked for by its number, a comma and 1, in Base64: number 123
      // gives the text "123,1" before encoding.
      return getReportePrestamoKudePdf(userData, aBase64(`${cuota.nroFactura},1`), navegacion);
    }
    // Splits the payment date at its slashes and skips the first part: "05/03/2024" gives mes "03"
    // and anho "2024", both still text, with the leading zero kept. A text without slashes leaves
    // both undefined.
    const [, mes, anho] = comoTexto(cuota.fechaPagoDet).split('/');
    const filtro = {
      cedula: userData.cedula,
      anho,
      mes,
      liquidacion: cuota.liquidacion,
      nroCuota: cuota.nroCuotaDet,
    };
    return getComprobantePagoCuotaPdf(userData, filtro, navegacion);
  };
}

export function CuotasPagadas({ prestamo }: { prestamo: Prestamo }) {
  const descargar = useDescarga();
  const loadingConsulta = useHome('loadingConsulta');
  const loadingDescarga = useHome('loadingDescarga');
  const filtro = useFiltroDeCuotas(prestamo, true);
  const cuotas = useListaPaginada('listaCuotasPagadas', useConFiltro(obtenerCuotaPagada, filtro));
  const [itemActualDescarga, setItemActualDescarga] = useState<CuotaPrestamo>();

  const descargarFacturas = (cuota: CuotaPrestamo) => {
    setItemActualDescarga(cuota);
    void descargar(facturaDe(cuota));
  };

  // The busy mark compares objects by identity, so it holds only while the list keeps the very
  // object that was pressed; an equal copy from a reload would not match.
  const renderCuota = (cuota: CuotaPrestamo) => (
    <Tarjeta>
      <Fila>
        <Dato etiqueta="Cuota" valor={cuota.nroCuotaDet} />
        <Dato etiqueta="Monto cuota" valor={formatear(cuota.cuotaIvaDet)} />
        <Dato etiqueta="Fecha pago" valor={cuota.fechaPagoDet}>
          {esValidoMostraBotonDescarga(cuota) && (
            <BotonFila
              icono="download"
              ocupado={loadingDescarga && cuota === itemActualDescarga}
              disable={loadingDescarga}
              onPress={() => descargarFacturas(cuota)}
            >
              Descargar factura
            </BotonFila>
          )}
        </Dato>
      </Fila>
    </Tarjeta>
  );

  // An electronic invoice raises the list's own flag.
  return <ListaPaginada lista={cuotas} fila={renderCuota} spinner="en-su-lugar" ocupada={loadingConsulta} />;
}
