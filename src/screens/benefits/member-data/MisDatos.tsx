/*
 * Shows a menu with a single card that leads to the list of people whose personal data can be
 * edited.
 */
import { ICONO_TENUE } from '@/components/CabeceraVolver';
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import { useNavegacion } from '@/navigation/navegacion';

export function MisDatos() {
  const navegacion = useNavegacion();
  return (
    <MenuDeTarjetas
      titulo="Mi datos"
      volver={navegacion.goBack}
      colorIcono={ICONO_TENUE}
      tarjetas={{ 'Datos personales': () => navegacion.navigate('SeleccionarBeneficiario') }}
    />
  );
}
