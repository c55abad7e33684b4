/*
 * Draws the pensioner menu as a titled set of cards. The object given as tarjetas pairs the label
 * a member sees with the handler that navigates to a screen, so a new entry needs both, and two
 * entries cannot share one label.
 */
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';

export function Jubilados() {
  const navegacion = useNavegacion();
  useSeccion('Jubilados');

  const irComprobantesGenerados = () => navegacion.navigate('ComprobantesGenerados');
  const irGestionConstanciaJubilado = () => navegacion.navigate('GestionConstanciaJubilado');
  const irAFeDeVida = () => navegacion.navigate('FeDeVida');
  const irResoluciones = () => navegacion.navigate('ResolucionConcesionBeneficios');

  return (
    <MenuDeTarjetas
      titulo="Jubilados"
      tarjetas={{
        'Comprobantes generados': irComprobantesGenerados,
        'Gestión de constancia jubilado': irGestionConstanciaJubilado,
        'Fe de vida (ELSTEN)': irAFeDeVida,
        'Resolución de concesión de beneficios': irResoluciones,
      }}
    />
  );
}
