import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion } from '@/navigation/navegacion';

import { CustomCard } from './CustomCard';
import { Pantalla } from './Pantalla';

interface Props {
  titulo: string;
  /** Each card's text and action, top to bottom. */
  tarjetas: Record<string, () => void>;
  /** The strip's move, where it is not the dashboard. */
  volver?: () => void;
  colorIcono?: string;
}

/** A section's root screen. The hardware back button leads to the dashboard. */
export function MenuDeTarjetas({ tarjetas, volver, ...marco }: Props) {
  const navegacion = useNavegacion();
  const irAHome = () => navegacion.navigate('Home');
  useBotonAtras(irAHome);

  return (
    <Pantalla {...marco} volver={volver ?? irAHome}>
      {Object.entries(tarjetas).map(([texto, onPress]) => (
        <CustomCard key={texto} text={texto} onPress={onPress} />
      ))}
    </Pantalla>
  );
}
