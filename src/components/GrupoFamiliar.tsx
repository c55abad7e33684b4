import type { ComponentProps } from 'react';

import type { PersonaAsegurada } from '@/domain/persona';
import { useResultado } from '@/hooks/store';

import { Lista } from './Lista';
import { TarjetaPersona } from './personas';
import { Titulo } from './Titulo';

interface Props {
  /** What each person's card does and how it looks. */
  tarjeta: (
    persona: PersonaAsegurada,
    index: number,
  ) => Omit<ComponentProps<typeof TarjetaPersona>, 'persona'>;
  /** The cards give way to the spinner also for a request that is not their own. */
  taparAlCargar?: boolean;
}

/** The holder and the beneficiaries, as `obtenerListaBeneficiario` stored them. */
export function GrupoFamiliar({ tarjeta, taparAlCargar }: Props) {
  const { resultado: listaDatos, mensaje, cargando } = useResultado('listaDatos');

  return (
    <Lista
      items={listaDatos}
      cargando={cargando}
      tapada={taparAlCargar && cargando}
      mensaje={mensaje}
      fila={(persona, index) => <TarjetaPersona persona={persona} {...tarjeta(persona, index)} />}
    >
      <Titulo>Seleccione beneficiario</Titulo>
    </Lista>
  );
}
