/*
 * Shows whether the insured person is entitled to care, as one record. useCarga starts the read,
 * the outcome arrives through the store entry comprobacionDerecho, and renderResultado turns it
 * into a spinner, a message or the record. The back control of the screen and the back button of
 * the device share goBack.
 */
import { obtenerComprobacionDerecho } from '@/actions/lecturas';
import { Ficha } from '@/components/Ficha';
import { Pantalla } from '@/components/Pantalla';
import { SinResultados } from '@/components/SinResultados';
import { Spinner } from '@/components/Spinner';
import { insignia } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import { useResultado } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { VERDE, VERDE_TRANSPARENT } from '@/services/constantes';
import { formatearDia } from '@/services/formato';

export function ComprobacionDerecho() {
  const navegacion = useNavegacion();
  const { resultado: derecho, mensaje, cargando } = useResultado('comprobacionDerecho');
  useSeccion('ComprobacionDerecho');
  useBotonAtras(navegacion.goBack);
  useCarga(obtenerComprobacionDerecho);

  // The order of the checks matters: loading comes first, so a missing record is not reported
  // while the read is still running. Past both guards derecho is known to exist, which the field
  // reads below rely on.
  const renderResultado = () => {
    if (cargando) return <Spinner />;
    if (!derecho) return <SinResultados text={mensaje} />;
    return (
      <Ficha
        columnas={[
          [
            ['Cotizante', derecho.cotizante],
            ['Tiene derecho', derecho.tieneDerecho, insignia(VERDE, VERDE_TRANSPARENT)],
            ['Tipo de seguro', derecho.tipoSeguro],
            ['Último aporte', derecho.ultimoAporte],
            [
              'Vencimiento de derechos',
              derecho.vencimientoDerecho ? formatearDia(derecho.vencimientoDerecho) : '-',
            ],
            ['Motivo de restricción', derecho.motivoRestriccion],
          ],
        ]}
      />
    );
  };

  return (
    <Pantalla titulo="Consulta Comprobación de derecho" volver={navegacion.goBack}>
      <Titulo>Asegurado</Titulo>
      {renderResultado()}
    </Pantalla>
  );
}
