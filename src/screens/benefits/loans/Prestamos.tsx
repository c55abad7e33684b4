/*
 * Offers two cards, one to request a loan and one to consult the existing ones. Consulting stays
 * inside the app, while requesting builds an address with the member's encoded identity and opens
 * an external page.
 */
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import { useAuth } from '@/hooks/store';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import { aBase64 } from '@/services/base64';
import { URL_SOLICITUD_PRESTAMO } from '@/services/constantes';
import { redireccionarUrl } from '@/services/paginasExternas';
import { construirUrl } from '@/services/url';

export function Prestamos() {
  const userData = useAuth('userData');
  const navegacion = useNavegacion();
  useSeccion('Prestamos', { volverALaRaiz: false });

  const irConsultar = () => navegacion.navigate('ListaPrestamos');
  // The encoded text is a letter, a colon and the cedula: an employee with cedula 123 gives
  // "X:123" before Base64, anyone else "Z:123".
  const irSolicitar = () => {
    // Only employees ("X") and pensioners ("Z") get here.
    const regorvane = aBase64(`${userData?.esFuncionario ? 'X' : 'Z'}:${userData?.cedula ?? ''}`);
    const consulta = { _APPNAME: 'bpm', _PAGE: 'credito.index_pag', regorvane, _NEWSESSION: 'TRUE' };
    void redireccionarUrl(construirUrl(URL_SOLICITUD_PRESTAMO, consulta), { exigirConexion: true });
  };

  return <MenuDeTarjetas titulo="Préstamos" tarjetas={{ Solicitar: irSolicitar, Consultar: irConsultar }} />;
}
