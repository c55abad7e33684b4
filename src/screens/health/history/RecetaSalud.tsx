/*
 * Shows the diagnosis and the prescription of one attendance. Two loads start from the same item:
 * the diagnosis, which is read back from the home state, and the prescription lines, which arrive
 * in pages. The headings and the total are children of the paged list, and each line is drawn as a
 * card below them.
 */
import { obtenerDiagnostico } from '@/actions/lecturas';
import { obtenerReceta } from '@/actions/listas';
import { EstilosBase } from '@/components/EstilosBase';
import { Ficha } from '@/components/Ficha';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import { parteEntera } from '@/domain/registro';
import type { LineaReceta } from '@/domain/salud';
import { useHome } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useConFiltro, useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { separarMilesYEnteros } from '@/services/formato';

import { estilos } from '../estilos';

/**
 * Declared outside the component, as it needs nothing from it, so the list gets the same function
 * on every render.
 */
function renderLinea(linea: LineaReceta) {
  // The comparison is exact, capitals included, unlike the badge lookup for exam results, which
  // ignores case. "Proveido" and "Procesado" share one badge; everything else, including the blank
  // state, takes the style for "A Proveer".
  const entregada = linea.estado === 'Proveido' || linea.estado === 'Procesado';
  // Any other state leaves its box empty.
  const estado = entregada || linea.estado === 'A Proveer' ? linea.estado : ' ';
  return (
    <Tarjeta>
      <Fila compacta>
        <Dato etiqueta="Fecha" valor={linea.fecSolicit} />
        <Dato
          etiqueta="Cantidad"
          valor={linea.qtdeSolicit}
          style={EstilosBase.centrar}
          estiloEtiqueta={EstilosBase.centrar}
        />
        <Dato
          etiqueta="Estado"
          valor={estado}
          style={entregada ? estilos.cardEstadoProveido : estilos.cardEstadoProveer}
        />
      </Fila>
      <Fila compacta>
        <Dato etiqueta="Descripción" valor={linea.nmProduto} />
        <Dato etiqueta="Presentación" valor={linea.nmApresPrd} />
        <Dato etiqueta="Subtotal" valor={`Gs. ${separarMilesYEnteros(parteEntera(linea.subtotal))}`} />
      </Fila>
    </Tarjeta>
  );
}

export function RecetaSalud() {
  const { item, beneficiario } = useParametros<'RecetaSalud'>();
  const navegacion = useNavegacion();
  // Undefined or null until there is a diagnosis, which is why nmCid is read with optional
  // chaining.
  const diagnostico = useHome('listaDiagnostico');
  useCarga((userData) => obtenerDiagnostico(userData, item, navegacion));
  // The item itself is the filter, and its identity comes from the navigation parameters, so it is
  // stable between renders. The total below grows as pages arrive: with subtotals of 12000 and
  // 3500 loaded it is 15500, and a third line of 500 makes it 16000. It adds the same whole
  // amounts that the cards show, and is 0 for an empty list.
  const lineas = useListaPaginada('listaReceta', useConFiltro(obtenerReceta, item));
  useSeccion('Salud');
  useBotonAtras(navegacion.goBack);

  // Of the lines loaded so far: the service sends no total.
  const total = lineas.items.reduce((suma, { subtotal }) => suma + parteEntera(subtotal), 0);

  return (
    <Pantalla titulo="Receta y diagnóstico" volver={navegacion.goBack} sinScroll>
      <ListaPaginada lista={lineas} fila={renderLinea} spinner="ninguno">
        <DatosBeneficiario persona={beneficiario} />
        <Titulo>Datos del diagnóstico</Titulo>
        <Ficha gris columnas={[[['Descripción', diagnostico?.nmCid]]]} />
        <Titulo>Datos de la receta</Titulo>
        <Ficha gris columnas={[[['Total receta', ` Gs.  ${separarMilesYEnteros(total)} `]]]} />
        <Titulo>Detalles receta</Titulo>
      </ListaPaginada>
    </Pantalla>
  );
}
