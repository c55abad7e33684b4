import { obtenerCertificadoReposo } from '@/actions/listas';
import { BotonFila } from '@/components/botones';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { CertificadoReposo } from '@/domain/salud';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { recortar } from '@/services/formato';

export function ImprimirReposo() {
  const navegacion = useNavegacion();
  const certificados = useListaPaginada('listaCertificadoReposo', obtenerCertificadoReposo);
  useSeccion('Reposo');
  useBotonAtras(navegacion.goBack);

  const verDetalles = (item: CertificadoReposo) => navegacion.navigate('DetalleImprimir', { item });

  const renderCertificado = (item: CertificadoReposo) => (
    <Tarjeta>
      <Fila pesos={[1, 1, 2.1]}>
        <Dato etiqueta="Nro. certificado" valor={item.numeroCertificado} />
        <Dato etiqueta="Fecha" valor={item.fechaCertificado} />
        <Dato etiqueta="Especialidad" valor={recortar(item.especialidad, 28)}>
          <BotonFila onPress={() => verDetalles(item)}>Ver detalles</BotonFila>
        </Dato>
      </Fila>
    </Tarjeta>
  );

  return (
    <Pantalla titulo=" Imprimir reposo" volver={() => navegacion.navigate('Reposo')} sinScroll>
      <ListaPaginada lista={certificados} fila={renderCertificado}>
        <Titulo>Lista de Reposos</Titulo>
      </ListaPaginada>
    </Pantalla>
  );
}
