/*
 * Shows one employer's declared salaries, a year at a time, and downloads a summary for the chosen
 * year. The employer arrives as a navigation parameter; useAnhos loads the years and holds the
 * selection, which becomes the filter of the paginated list. The summary reads the same selection,
 * so the list and the document refer to the same year.
 */
import { useMemo } from 'react';

import { obtenerListadoAportesAnhos } from '@/actions/lecturas';
import { obtenerAportesDetalles } from '@/actions/listas';
import { getResumenAportes } from '@/actions/reportes';
import { BotonDescarga } from '@/components/botones';
import { Campo } from '@/components/Campo';
import { Ficha } from '@/components/Ficha';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { SelectorBuscable } from '@/components/SelectorBuscable';
import { Spinner } from '@/components/Spinner';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { DetalleAporte } from '@/domain/beneficios';
import { useAuth, useHome } from '@/hooks/store';
import { useDescarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useConFiltro, useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';

import { useAnhos } from '../useAnhos';

/**
 * Kept outside the component because it uses nothing but its argument; the list thus receives the
 * same function on each render.
 */
const renderDetalle = (detalle: DetalleAporte) => (
  <Tarjeta>
    <Fila>
      <Dato etiqueta="Periodo" valor={detalle.desPeriod} />
      <Dato etiqueta="Salario declarado" valor={detalle.remAsegur} />
      <Dato etiqueta="Cant. dias" valor={detalle.diasTrabajados} />
    </Fila>
  </Tarjeta>
);

export function ConsultarAportesDetalle() {
  // ideEmplea is renamed here to idEmpleador, the key used both in the filter and in the summary
  // request.
  const { nroPatron, desEmplea, ideEmplea: idEmpleador } = useParametros<'ConsultarAportesDetalle'>().empresa;
  const navegacion = useNavegacion();
  const descargar = useDescarga();
  const idAsecot = useAuth('userData')?.idAsecot;
  const loadingDescarga = useHome('loadingDescarga');
  // The trailing arguments supplied by useAnhos are forwarded unchanged and last, after the two
  // ids that this screen adds.
  const anhos = useAnhos('listaAporteDetallesAnhos', (userData, ...desenlace) =>
    obtenerListadoAportesAnhos(userData, idAsecot, idEmpleador, ...desenlace),
  );
  const anho = anhos.filtroAnho;
  // The object keeps its identity until the year or one of the ids changes. Built anew on each
  // render, it would never compare equal to the previous one and would look like a new filter
  // every time. It is null until a year is selected, so no filter with an empty year is formed.
  const filtro = useMemo(
    () => (anho === null ? null : { anho, idEmpleador, idAsecot }),
    [anho, idEmpleador, idAsecot],
  );
  const detalles = useListaPaginada('listaAportesDetalles', useConFiltro(obtenerAportesDetalles, filtro));

  const volver = () => navegacion.navigate('ConsultarAportes');
  useSeccion('AportesJubilacion');
  useBotonAtras(volver);

  // The user data comes from descargar when the download runs, and the navigation object goes
  // along as the last argument.
  const descargarResumen = () =>
    descargar((userData) => getResumenAportes(userData, { idEmpleador, anho }, navegacion));

  // The list passes through anhos.delAnho before it is shown, tying its rows to the year
  // selection. While the years load, a spinner takes the selector's place, but the employer's data
  // stays visible.
  return (
    <Pantalla titulo="Consultar aportes" volver={volver} sinScroll>
      <ListaPaginada lista={anhos.delAnho(detalles)} fila={renderDetalle}>
        <Titulo>Datos de la empresa</Titulo>
        <Ficha gris columnas={[[['Nro. patronal', nroPatron]], [['Empresa', desEmplea]]]} />
        {anhos.cargando ? (
          <Spinner />
        ) : (
          <Campo etiqueta="Año Periodo.">
            <SelectorBuscable {...anhos.selector} placeholder="Año Periodo." buscable={false} />
          </Campo>
        )}
        <BotonDescarga ocupado={loadingDescarga} onPress={descargarResumen}>
          {' Descargar Resumen'}
        </BotonDescarga>
      </ListaPaginada>
    </Pantalla>
  );
}
