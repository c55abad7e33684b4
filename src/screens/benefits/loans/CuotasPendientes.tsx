/*
 * Lists the instalments of one loan that are still to be paid, with their number, amount and due
 * date. The loan becomes a filter, the filter is bound to the request, and the list draws its rows
 * from the result. The due date is red when the instalment counts as overdue and green otherwise.
 */
import { obtenerCuotaPendiente } from '@/actions/listas';
import { ListaPaginada } from '@/components/Lista';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import type { CuotaPrestamo, Prestamo } from '@/domain/beneficios';
import { esVencido } from '@/domain/prestamos';
import { useConFiltro, useListaPaginada } from '@/hooks/useListaPaginada';
import { ROJO, VERDE } from '@/services/constantes';
import { formatear } from '@/services/formato';

import { useFiltroDeCuotas } from './useFiltroDeCuotas';

/**
 * Stands outside the component because it uses no state or props, so the list receives the same
 * function at each render.
 */
const renderCuota = (cuota: CuotaPrestamo) => (
  <Tarjeta>
    <Fila>
      <Dato etiqueta="Cuota" valor={cuota.nroCuotaDet} />
      <Dato etiqueta="Monto cuota" valor={formatear(cuota.cuotaDet)} />
      <Dato
        etiqueta="Fecha vencimiento"
        valor={cuota.vencimientoDet}
        style={{ color: esVencido(cuota) ? ROJO : VERDE }}
      />
    </Fila>
  </Tarjeta>
);

export function CuotasPendientes({ prestamo }: { prestamo: Prestamo }) {
  const filtro = useFiltroDeCuotas(prestamo, false);
  const cuotas = useListaPaginada('listaCuotasPendientes', useConFiltro(obtenerCuotaPendiente, filtro));

  return <ListaPaginada lista={cuotas} fila={renderCuota} spinner="en-su-lugar" />;
}
