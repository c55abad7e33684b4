/*
 * Shows the last certificate generated for a pensioner, downloads it, and generates a new one
 * after a confirmation. Opening the screen reads the last certificate, and the card is drawn from
 * the result kept in the store. A confirmed generation runs as a chain instead: generate, read the
 * last certificate again, then download the one that this read hands over.
 */
import { useState } from 'react';

import { generarConstancia } from '@/actions/escrituras';
import { getUltimaConstanciaGenerada, SIN_CONSTANCIA } from '@/actions/lecturas';
import { getConstanciaJubiladosPdf } from '@/actions/reportes';
import { BotonAncho, BotonFila } from '@/components/botones';
import { botonCancelar, botonPrincipal, CustomModal } from '@/components/CustomModal';
import { SinResultados } from '@/components/SinResultados';
import { Spinner } from '@/components/Spinner';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { ConstanciaJubilado } from '@/domain/beneficios';
import { useEnCurso, useHome, useResultado } from '@/hooks/store';
import { useAccion, useCarga, useDescarga } from '@/hooks/useAccion';

import { PantallaDeJubilados } from './PantallaDeJubilados';

/**
 * The one state that allows a download; for any other code the card reads "Vencido" and its button
 * is disabled.
 */
const VIGENTE = 'AC';

const getEstadoNameByCode = (estado: ConstanciaJubilado['estado']) =>
  estado === VIGENTE ? 'Vigente' : 'Vencido';

export function GestionConstanciaJubilado() {
  const ejecutar = useAccion();
  const descargar = useDescarga();
  const { resultado: constancia, cargando } = useResultado('ultimaConstanciaGenerada');
  // Comes from the store and not from local state, so a generation started before the member left
  // is still known on coming back, and the load below is skipped.
  const generando = useEnCurso('constancia');
  const loadingConsulta = useHome('loadingConsulta');
  const [modalVisible, setModalVisible] = useState(false);
  // A generation reads the certificate itself. A read from here would replace that one, and lose its download.
  useCarga((userData, navegacion) => getUltimaConstanciaGenerada(userData, undefined, navegacion), {
    omitir: generando,
  });

  // Serves both the button of the card and the read that follows a generation. The check matters
  // for the second use: when that read hands over null, no download starts.
  const descargarConstancia = (ultima: ConstanciaJubilado | null) => {
    if (ultima)
      void descargar((userData, navegacion) =>
        getConstanciaJubiladosPdf(userData, ultima.idConstancia, navegacion),
      );
  };
  // Runs as the follow-up of generarConstancia. The read passes its result directly to
  // descargarConstancia, because the constancia captured by this render may still be the previous
  // certificate.
  const listarYDescargar = () =>
    ejecutar((userData, navegacion) =>
      getUltimaConstanciaGenerada(userData, descargarConstancia, navegacion),
    );
  // The download is what tells the success, also after the member has left.
  const generar = () =>
    ejecutar((userData, navegacion) => generarConstancia(userData, listarYDescargar, navegacion));

  // The order of the checks matters. Waiting comes first, so neither the empty message nor the old
  // certificate shows during a read or a generation; the empty case comes second, so the card can
  // use constancia without further checks.
  const renderUltima = () => {
    if (cargando || generando) return <Spinner />;
    if (!constancia) return <SinResultados text={SIN_CONSTANCIA} />;
    return (
      <Tarjeta>
        <Fila>
          <Dato etiqueta="Nro. de certificado" valor={constancia.idConstancia} />
          <Dato etiqueta="Fecha de emisión" valor={constancia.fechaEmision} />
          <Dato etiqueta="Estado" valor={getEstadoNameByCode(constancia.estado)}>
            <BotonFila
              icono="download"
              ocupado={loadingConsulta}
              disable={constancia.estado !== VIGENTE}
              onPress={() => descargarConstancia(constancia)}
            >
              Descargar
            </BotonFila>
          </Dato>
        </Fila>
      </Tarjeta>
    );
  };

  // The wide button only opens the modal; generar is tied to its confirm button, so one tap alone
  // does not create a certificate.
  return (
    <PantallaDeJubilados titulo="Jubilados">
      <Titulo>Nueva Constancia</Titulo>
      <BotonAncho icono="arrow-right" onPress={() => setModalVisible(true)}>
        {' Generar'}
      </BotonAncho>
      <Titulo>Última Constancia Generada</Titulo>
      {renderUltima()}
      <CustomModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        typeMessage="default"
        message="¿Está seguro que desea generar la constancia?"
        buttons={[botonCancelar('times-circle'), botonPrincipal('Confirmar', generar, 'check')]}
      />
    </PantallaDeJubilados>
  );
}
