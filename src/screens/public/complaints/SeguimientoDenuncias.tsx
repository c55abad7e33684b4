/*
 * Looks complaints up by document number, complaint number or both, and lists them page by page.
 * What is typed and what is searched are separate states: the search button copies the trimmed
 * fields into busqueda, which yields a new pedirPagina, and usePaginas takes its pages from that.
 * The list's message comes from the store and is joined to the pages when drawn.
 */
import { useEffect, useMemo, useState } from 'react';

import { obtenerDenuncias } from '@/actions/canales';
import { EstilosBase } from '@/components/EstilosBase';
import { FilaDeBusqueda } from '@/components/FilaDeBusqueda';
import { ListaPaginada } from '@/components/Lista';
import { PantallaPublica } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import type { Denuncia } from '@/domain/canales';
import { useAppStore, useAuth } from '@/hooks/store';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { usePaginas, type Pagina } from '@/hooks/usePaginas';
import { useNavegacion } from '@/navigation/navegacion';

const renderDenuncia = (denuncia: Denuncia) => (
  <Tarjeta style={EstilosBase.shadowContainer}>
    <Fila>
      <Dato etiqueta="Fecha Ingreso" valor={denuncia.fechaReclamo} />
      <Dato etiqueta="Nro. denuncia" valor={denuncia.numeroReclamo} />
      <Dato etiqueta="Estado" valor={denuncia.respuestaEstado} />
    </Fila>
  </Tarjeta>
);

export function SeguimientoDenuncias() {
  const navegacion = useNavegacion();
  const { dispatch, pedidos } = useAppStore();
  const mensaje = useAuth('msjListaDenuncias');
  const [filtroNroDoc, setFiltroNroDoc] = useState('');
  const [filtroNroDenuncia, setFiltroNroDenuncia] = useState('');
  // The search that is shown. Its further pages keep to it, whatever the fields hold by then.
  const [busqueda, setBusqueda] = useState({ nroCic: '', numeroDenuncia: '' });
  const volver = () => navegacion.navigate('Denuncias');
  useBotonAtras(volver);

  // null stands for no search, so two blank fields request nothing; one filled field is enough.
  // The memo keeps the same function while the user types, and changes it only with the search.
  const pedirPagina = useMemo(() => {
    if (!busqueda.nroCic && !busqueda.numeroDenuncia) return null;
    return async (page: number) => {
      // The action hands its page to a callback, so it is caught here and returned after the
      // dispatch. If the callback has not run by then, the result is undefined.
      let recibida: Pagina<Denuncia> | undefined;
      await dispatch(
        obtenerDenuncias(
          busqueda.nroCic,
          busqueda.numeroDenuncia,
          page,
          undefined,
          ({ listaDenuncias, totalElements }) => {
            recibida = { items: listaDenuncias, totalElements };
          },
        ),
      );
      return recibida;
    };
  }, [busqueda, dispatch]);
  const denuncias = usePaginas(pedirPagina);
  // Nobody waits for a search that was left or replaced.
  useEffect(() => () => pedidos.enCurso('listaDenuncias')?.cerrar(), [pedidos, busqueda]);

  // Each press sets a new object, even for unchanged numbers, so repeating a search closes the
  // request in progress and yields a new pedirPagina. Trimming turns ' 12 ' into '12' and a field
  // of spaces into an empty one.
  return (
    <PantallaPublica titulo="Seguimiento de denuncias" volver={volver} sinScroll>
      <ListaPaginada lista={{ ...denuncias, mensaje }} fila={renderDenuncia}>
        <FilaDeBusqueda
          campos={[
            { placeholder: 'Documento N°', value: filtroNroDoc, onChangeText: setFiltroNroDoc },
            { placeholder: 'Denuncia N°', value: filtroNroDenuncia, onChangeText: setFiltroNroDenuncia },
          ]}
          onBuscar={() =>
            setBusqueda({ nroCic: filtroNroDoc.trim(), numeroDenuncia: filtroNroDenuncia.trim() })
          }
        />
      </ListaPaginada>
    </PantallaPublica>
  );
}
