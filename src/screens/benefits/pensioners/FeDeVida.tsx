/*
 * Shows when the member's proof of life expires and offers a button to the external page where it
 * is carried out. The date starts from the session's user data and is replaced by what a refresh
 * delivers.
 */
import { useState } from 'react';

import { BotonAncho } from '@/components/botones';
import { Ficha } from '@/components/Ficha';
import { useAuth } from '@/hooks/store';
import { useRefrescoFeDeVida } from '@/hooks/useRefrescoFeDeVida';
import { executarfeVida } from '@/services/paginasExternas';

import { PantallaDeJubilados } from './PantallaDeJubilados';

export function FeDeVida() {
  const userData = useAuth('userData');
  // A refreshed date lives only here: the session record, and so the link, keep the sign-in's.
  const [fechaVencSobrevivencia, setFechaVencSobrevivencia] = useState(userData?.fechaVencSobrevivencia);
  // A refresh that delivers nothing clears the date, as the optional access then gives undefined.
  const refresco = useRefrescoFeDeVida((refrescado) =>
    setFechaVencSobrevivencia(refrescado?.fechaVencSobrevivencia),
  );

  // While refreshing, the date and the button are both taken away, so an outdated date is not
  // shown as current.
  return (
    <PantallaDeJubilados titulo="Fe de vida" seccion="FeDeVida" refresco={refresco}>
      {!refresco.refreshing && (
        <>
          <Ficha columnas={[[['Vencimiento fe de vida', fechaVencSobrevivencia]]]} />
          <BotonAncho icono="arrow-right" onPress={() => executarfeVida(userData)}>
            {' Realizar fe de vida'}
          </BotonAncho>
        </>
      )}
    </PantallaDeJubilados>
  );
}
