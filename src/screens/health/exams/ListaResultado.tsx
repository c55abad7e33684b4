/*
 * Lists a person's exam results for a range of dates, page by page. The range starts as the
 * current month and is the only state held here; with the person's document number it forms the
 * filter, which is bound to the list action. A new range therefore makes a new filter, and that is
 * what reloads the list. Choosing a row opens DetalleResultado with the result and the person.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { obtenerBeneficiarioResultado } from '@/actions/listas';
import { BotonFila } from '@/components/botones';
import { InputFecha } from '@/components/InputFecha';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import { esTitular } from '@/domain/persona';
import type { ResultadoExamen } from '@/domain/salud';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useConFiltro, useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { formatearDia, formatearFechaHora } from '@/services/formato';

import { estadoDeExamen } from './estadoDeExamen';

/**
 * A function and not a constant, so that useState runs it when the screen mounts and the month is
 * the current one then. In February 2024 it gives 1 February 00:00 to the last millisecond of 29
 * February.
 */
const mesActual = () => ({
  fechaInicio: dayjs().startOf('month').toDate(),
  fechaFin: dayjs().endOf('month').toDate(),
});

export function ListaResultado() {
  const { beneficiario, tipoBeneficiario } = useParametros<'ListaResultado'>();
  const navegacion = useNavegacion();
  // Every report of a date field makes a new range, so a dismissed picker reloads the list too.
  const [rango, setRango] = useState(mesActual);
  // The holder's number is in nroCi and any other person's is in nroCedula, so tipoBeneficiario
  // has to come with the navigation parameters.
  const nroCedulaOficial = esTitular({ tipoBeneficiario }) ? beneficiario.nroCi : beneficiario.nroCedula;
  // Memoised on the range object, not on its dates: an unrelated render keeps the same filter,
  // while a new range with equal dates still counts as a change.
  const filtro = useMemo(
    () => ({
      nroCedulaOficial,
      fechaInicial: formatearDia(rango.fechaInicio),
      fechaFinal: formatearDia(rango.fechaFin),
    }),
    [nroCedulaOficial, rango],
  );
  const resultados = useListaPaginada(
    'listaBeneficiarioResultado',
    useConFiltro(obtenerBeneficiarioResultado, filtro),
  );
  useSeccion('Salud');
  useBotonAtras(navegacion.goBack);

  // Keeps the start from passing the end. With an end of 31/01/2025, a start of 10/02/2025 moves
  // both to 10/02/2025, while a start of 10/01/2025 leaves the end alone.
  const handleFechaInicioChange = (fechaInicio: Date) =>
    setRango(({ fechaFin }) => ({ fechaInicio, fechaFin: fechaInicio > fechaFin ? fechaInicio : fechaFin }));
  // Makes no comparison of its own: the end picker receives the start as its minimumDate.
  const handleFechaFinChange = (fechaFin: Date) => setRango(({ fechaInicio }) => ({ fechaInicio, fechaFin }));

  const renderResultado = useCallback(
    (item: ResultadoExamen) => {
      // The detail screen reads both values from its parameters, so the person must travel with
      // the result.
      const irDetalle = () => navegacion.navigate('DetalleResultado', { item, beneficiario });
      return (
        <Tarjeta>
          <Fila>
            <Dato etiqueta="Fecha Hora" valor={formatearFechaHora(item.fecha)} />
            <Dato etiqueta="Centro médico" valor={item.empresa} />
            <Dato etiqueta="Estado" {...estadoDeExamen(item)}>
              <BotonFila onPress={irDetalle}>Ver detalles</BotonFila>
            </Dato>
          </Fila>
        </Tarjeta>
      );
    },
    [navegacion, beneficiario],
  );

  return (
    <Pantalla titulo="Resultado exámenes" volver={navegacion.goBack} sinScroll>
      <ListaPaginada lista={resultados} fila={renderResultado}>
        <DatosBeneficiario persona={beneficiario} />
        <Fila compacta>
          <Dato etiqueta="Fecha inicio">
            <InputFecha
              name="Fecha inicio"
              initialDate={rango.fechaInicio}
              editable={resultados.cargando}
              onDateChange={handleFechaInicioChange}
            />
          </Dato>
          <Dato etiqueta="Fecha fin">
            <InputFecha
              name="Fecha fin"
              initialDate={rango.fechaFin}
              minimumDate={rango.fechaInicio}
              editable={resultados.cargando}
              onDateChange={handleFechaFinChange}
            />
          </Dato>
        </Fila>
        <Titulo>Lista de exámenes</Titulo>
      </ListaPaginada>
    </Pantalla>
  );
}
