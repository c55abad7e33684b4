/*
 * Menu of the health section, where each card opens a list screen.
 */
import { MenuDeTarjetas } from '@/components/MenuDeTarjetas';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';

export function Salud() {
  const navegacion = useNavegacion();
  // The list and detail screens of this section call useSeccion without this option; only the menu
  // turns volverALaRaiz off.
  useSeccion('Salud', { volverALaRaiz: false });

  const irPrestacionTitular = () => navegacion.navigate('ListaSalud', { tipo: 'titular' });
  // Goes to the same screen as the exam results card; tipo alone decides what that screen lists
  // and where it leads.
  const irPrestacionBeneficiario = () => navegacion.navigate('ListaBeneficiario', { tipo: 'beneficiario' });
  const resultadoExamenes = () => navegacion.navigate('ListaBeneficiario', { tipo: 'resultado' });

  return (
    <MenuDeTarjetas
      titulo=" Salud"
      tarjetas={{
        'Prestaciones médicas titular': irPrestacionTitular,
        'Prestaciones médicas beneficiario': irPrestacionBeneficiario,
        'Resultado exámenes': resultadoExamenes,
      }}
    />
  );
}
