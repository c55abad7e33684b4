/*
 * Lists the employers a person has contributed under and offers a certificate to download.
 * Entering the screen loads listaEmpresa, whose result, message and loading flag go to Lista, with
 * the notices and the download button as its heading. Pressing a row's button opens the detail
 * screen with that employer as its parameter.
 */
import { StyleSheet } from 'react-native';

import { obtenerEmpresa } from '@/actions/lecturas';
import { getConstanciaAportes } from '@/actions/reportes';
import { Aviso } from '@/components/Aviso';
import { BotonDescarga, BotonFila } from '@/components/botones';
import { Lista } from '@/components/Lista';
import { alto } from '@/components/medidas';
import { Pantalla } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { Empleador } from '@/domain/beneficios';
import { comoTexto } from '@/domain/registro';
import { useHome, useResultado } from '@/hooks/store';
import { useCarga, useDescarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { ajustes } from '@/services/ajustes';
import { ROJO, VERDE } from '@/services/constantes';

/**
 * Built once when the module loads, so the address and telephone in ajustes must be set by then; a
 * later change would not reach this text. The line breaks separate the three sentences inside a
 * single notice.
 */
const CONTACTO = [
  'Para consultas, favor recurra a:',
  `Secc. Atención al solicitante de la Dirección de Administración de Jubilaciones sito en ${ajustes.direccionJubilaciones}.`,
  `De lunes a viernes de 7:15 a 14:00 h o llame al teléf: ${ajustes.telefonoJubilaciones}`,
].join('\n');

export function ConsultarAportes() {
  const navegacion = useNavegacion();
  const descargar = useDescarga();
  const { resultado: listaEmpresa, mensaje, cargando } = useResultado('listaEmpresa');
  // Marks the certificate button as busy; the list has its own flag, cargando, so a download does
  // not make the list look as if it were loading.
  const loadingConsulta = useHome('loadingConsulta');
  useSeccion('AportesJubilacion');
  useBotonAtras(() => navegacion.navigate('Home'));
  useCarga(obtenerEmpresa);

  const descargarConstancia = () => descargar(getConstanciaAportes);
  // Passes the whole record rather than an identifier, because the detail screen takes the
  // employer's number, name and id from it without another request.
  const verDetalles = (empresa: Empleador) => navegacion.navigate('ConsultarAportesDetalle', { empresa });

  const renderEmpresa = (empresa: Empleador) => {
    // The state is lowercased and must equal one of the two codes in full: 'AC' gives Activo,
    // while a longer text such as 'activo' gives Inactivo. Whatever is not listed is shown as
    // inactive, in red.
    const activo = ['ac', 'mi'].includes(comoTexto(empresa.estado).toLowerCase());
    return (
      <Tarjeta>
        <Fila pesos={[5, 3, 4]}>
          <Dato etiqueta="Empresa" valor={empresa.desEmplea} />
          <Dato etiqueta="Meses de aporte" valor={empresa.mesesAporte} />
          <Dato
            etiqueta="Estado"
            valor={activo ? 'Activo' : 'Inactivo'}
            style={{ color: activo ? VERDE : ROJO }}
          >
            <BotonFila onPress={() => verDetalles(empresa)}>{'Ver detalles '}</BotonFila>
          </Dato>
        </Fila>
      </Tarjeta>
    );
  };

  return (
    <Pantalla titulo="Consultar aportes" volver={() => navegacion.navigate('AportesJubilacion')} sinScroll>
      <Lista items={listaEmpresa} cargando={cargando} mensaje={mensaje} fila={renderEmpresa}>
        <Aviso
          titulo="¡Información importante!"
          destacado="Aportes anteriores al año 2.000 es posible que no aparezca en su historial."
          style={estilos.aviso}
        >
          {CONTACTO}
        </Aviso>
        <BotonDescarga ocupado={loadingConsulta} onPress={descargarConstancia}>
          {' Descargar constancia de aportes'}
        </BotonDescarga>
        <Titulo>Datos de empresas</Titulo>
      </Lista>
    </Pantalla>
  );
}

const estilos = StyleSheet.create({
  aviso: { minHeight: alto(22) },
});
