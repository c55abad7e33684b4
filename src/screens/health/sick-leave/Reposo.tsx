/*
 * Menu of the sick-leave section, leading to the follow-up list and to the printable certificates.
 */
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';

export function Reposo() {
  const navegacion = useNavegacion();
  // As a menu it turns volverALaRaiz off, which the section's other screens leave unset.
  useSeccion('Reposo', { volverALaRaiz: false });

  const irSeguimiento = () => navegacion.navigate('ListaReposo');
  const irImprimir = () => navegacion.navigate('ImprimirReposo');

  return (
    <MenuDeTarjetas
      titulo=" Reposo"
      tarjetas={{ 'Seguimiento de Reposos': irSeguimiento, 'Imprimir Reposo': irImprimir }}
    />
  );
}
