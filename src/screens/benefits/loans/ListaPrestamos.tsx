/*
 * Lists the member's loans and lets each row do two things: download its statement or open its
 * instalments. A download first records the loan whose button was pressed, then asks for the PDF
 * with keys taken partly from that loan and partly from the session. Opening the instalments
 * passes the whole loan along as the route parameter, and the next screen draws its summary from
 * that object.
 */
import { useState } from 'react';

import { obtenerPrestamo } from '@/actions/listas';
import { getReportePrestamoPdf } from '@/actions/reportes';
import { BotonFila } from '@/components/botones';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import type { Prestamo } from '@/domain/beneficios';
import { totalDeCuotas } from '@/domain/prestamos';
import { useHome } from '@/hooks/store';
import { useDescarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { formatear } from '@/services/formato';

export function ListaPrestamos() {
  const navegacion = useNavegacion();
  const descargar = useDescarga();
  const loadingConsulta = useHome('loadingConsulta');
  const prestamos = useListaPaginada('listaPrestamos', obtenerPrestamo);
  // loadingConsulta comes from the store and does not say which row it concerns, so the pressed
  // loan is kept here to put the busy mark on one button only.
  const [itemActualDescarga, setItemActualDescarga] = useState<Prestamo>();
  useSeccion('Prestamos');
  useBotonAtras(navegacion.goBack);

  const verCuotas = (item: Prestamo) => navegacion.navigate('Cuotas', { item });
  const descargarExtracto = (item: Prestamo) => {
    setItemActualDescarga(item);
    void descargar((userData) => {
      // The year and the settlement come from the loan, the two personal keys from the user data
      // that the action receives when it runs.
      const filtro = {
        anho: item.anho,
        liquidacion: item.liquidacion,
        cedula: userData.cedula,
        ideEmplea: userData.idEmpleado,
      };
      return getReportePrestamoPdf(userData, filtro, navegacion);
    });
  };

  // A null or missing count of paid instalments is shown as 0, so a loan whose total is 12 reads
  // "0/12".
  const renderPrestamo = (item: Prestamo) => (
    <Tarjeta>
      <Fila compacta>
        <Dato etiqueta="Fecha crédito" valor={item.fecha} />
        <Dato etiqueta="Monto del préstamo" valor={formatear(item.monto)} />
      </Fila>
      <Fila compacta>
        <Dato etiqueta="Cuotas" valor={`${item.cuotasPagadas ?? 0}/${totalDeCuotas(item)}`}>
          <BotonFila
            contorno
            icono="download"
            ocupado={loadingConsulta && item === itemActualDescarga}
            onPress={() => descargarExtracto(item)}
          >
            Descargar
          </BotonFila>
        </Dato>
        <Dato etiqueta="Saldo de la deuda" valor={formatear(item.saldo)}>
          <BotonFila onPress={() => verCuotas(item)}>Ver cuotas</BotonFila>
        </Dato>
      </Fila>
    </Tarjeta>
  );

  // The header leads to the loans menu by name, while the back-button hook above goes one step
  // back in the history.
  return (
    <Pantalla titulo="Préstamos" volver={() => navegacion.navigate('Prestamos')} sinScroll>
      <ListaPaginada lista={prestamos} fila={renderPrestamo} spinner="en-su-lugar" />
    </Pantalla>
  );
}
