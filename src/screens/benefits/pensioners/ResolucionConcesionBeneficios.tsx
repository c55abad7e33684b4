/*
 * Lists the benefit resolutions of the signed-in user and offers a download for each. useCarga
 * starts the read, its outcome comes back through the store entry listaConcesionResolucion, and
 * Lista receives the rows, the message and the loading flag together. Downloads take a separate
 * path through useDescarga and have a flag of their own, so they do not touch the state of the
 * list.
 */
import { getConcesionResolucionBeneficios } from '@/actions/lecturas';
import { getConcesionResolucionBeneficiosPdf } from '@/actions/reportes';
import { BotonFila } from '@/components/botones';
import { TarjetaVertical } from '@/components/CustomCard';
import { Lista } from '@/components/Lista';
import { ancho } from '@/components/medidas';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import type { ResolucionConcesion } from '@/domain/beneficios';
import { useHome, useResultado } from '@/hooks/store';
import { useCarga, useDescarga } from '@/hooks/useAccion';
import { CUSTOM_CARD_RED } from '@/services/constantes';
import { formatearFechaConGuiones } from '@/services/formato';

import { PantallaDeJubilados } from './PantallaDeJubilados';

export function ResolucionConcesionBeneficios() {
  const descargar = useDescarga();
  const { resultado: resoluciones, mensaje, cargando } = useResultado('listaConcesionResolucion');
  // One store flag serves all the rows, so while one resolution downloads, the button of each row
  // is busy.
  const loadingDescarga = useHome('loadingDescarga');
  useCarga(getConcesionResolucionBeneficios);

  // The request is made with resolucionLista, not with the numeroResolucion that the row displays.
  const descargarConcesionResolucion = ({ resolucionLista }: ResolucionConcesion) =>
    descargar((userData, navegacion) =>
      getConcesionResolucionBeneficiosPdf(userData, resolucionLista, navegacion),
    );

  const renderResolucion = (item: ResolucionConcesion) => (
    <Tarjeta>
      <Fila>
        <Dato etiqueta="Resolución N°" valor={item.numeroResolucion} />
        <Dato etiqueta="Fecha resolución" valor={formatearFechaConGuiones(item.fechaResolucion) || '-'} />
        <BotonFila
          icono="download"
          ocupado={loadingDescarga}
          onPress={() => descargarConcesionResolucion(item)}
        >
          {' Descargar'}
        </BotonFila>
      </Fila>
    </Tarjeta>
  );

  // No seccion is passed, so PantallaDeJubilados registers its default, 'Jubilados'. The notice is
  // a child of the list, as the screen itself is told not to scroll.
  return (
    <PantallaDeJubilados titulo=" Resolución de concesión de beneficios " sinScroll>
      <Lista items={resoluciones} cargando={cargando} mensaje={mensaje} fila={renderResolucion}>
        <TarjetaVertical
          type={CUSTOM_CARD_RED}
          iconName="times-circle"
          title="¡Atencion!"
          text="Para obtener el original de las resoluciones y realizar sus trámites necesita acercarse a las oficinas de atención al jubilado, el documento emitido en este aplicativo es una copia"
          fontSizeTitle={ancho(2, 3.5)}
          fontSizeCustom={ancho(2, 3.2)}
        />
      </Lista>
    </PantallaDeJubilados>
  );
}
