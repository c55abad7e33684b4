/*
 * Offers two cards: one opens the contributions screen inside the app, the other opens the records
 * portal with the person's identity number in the address and requires a connection.
 */
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import { useAuth } from '@/hooks/store';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { aBase64 } from '@/services/base64';
import { URL_EXPEDIENTE } from '@/services/constantes';
import { redireccionarUrl } from '@/services/paginasExternas';
import { construirUrl } from '@/services/url';

export function AportesJubilacion() {
  // Falls back to empty text while there is no user data, so the encoder receives a string.
  const cedula = useAuth('userData')?.cedula ?? '';
  const navegacion = useNavegacion();
  useSeccion('AportesJubilacion');

  const irConsultarAportes = () => navegacion.navigate('ConsultarAportes');
  // The portal expects the number encoded twice.
  const irConsultarExpedientes = () =>
    redireccionarUrl(construirUrl(URL_EXPEDIENTE, { c: aBase64(aBase64(cedula)) }), { exigirConexion: true });

  return (
    <MenuDeTarjetas
      titulo="Aportes y Jubilación"
      tarjetas={{ 'Consultar aportes': irConsultarAportes, 'Consultar expedientes': irConsultarExpedientes }}
    />
  );
}
