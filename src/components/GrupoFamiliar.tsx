import type { ComponentProps } from 'react';

import type { PersonaAsegurada } from '@/domain/persona';
import { useHome } from '@/hooks/store';

import { Lista } from './Lista';
import { TarjetaPersona } from './personas';
import { Titulo } from './Titulo';

interface Props {
  /** What each person's card does and how it looks. */
  tarjeta: (
    persona: PersonaAsegurada,
    index: number,
  ) => Omit<ComponentProps<typeof TarjetaPersona>, 'persona'>;
}

/** The holder and the beneficiaries, as `obtenerListaBeneficiario` stored them. */
export function GrupoFamiliar({ tarjeta }: Props) {
  const listaDatos = useHome('listaDatos');
  const msjListaDatos = useHome('msjListaDatos');
  const loadingHome = useHome('loadingHome');

  return (
    <Lista
      items={listaDatos}
      cargando={loadingHome}
      mensaje={msjListaDatos}
      fila={(persona, index) => <TarjetaPersona persona={persona} {...tarjeta(persona, index)} />}
    >
      <Titulo>Seleccione beneficiario</Titulo>
    </Lista>
  );
}
