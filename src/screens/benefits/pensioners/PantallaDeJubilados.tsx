import type { ComponentProps } from 'react';

import { Pantalla } from '@/components/Pantalla';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion } from '@/navigation/navegacion';
import type { Seccion } from '@/navigation/rutas';

type Props = Omit<ComponentProps<typeof Pantalla>, 'volver'> & { seccion?: Seccion };

/** A screen under the pensioner menu, to which both of its back moves lead. */
export function PantallaDeJubilados({ seccion = 'Jubilados', ...marco }: Props) {
  const navegacion = useNavegacion();
  const volver = () => navegacion.navigate('Jubilados');
  useSeccion(seccion);
  useBotonAtras(volver);

  return <Pantalla {...marco} volver={volver} />;
}
