/*
 * Lists medical attendances page by page, for the holder or for a chosen beneficiary. The
 * navigation parameters say which: they decide the document number in the request, the screen
 * title and the heading over the list. They are also passed on to DetalleSalud with the chosen
 * row, and from there to the prescription.
 */
import { useCallback } from 'react';

import { obtenerBeneficiario } from '@/actions/listas';
import { BotonFila } from '@/components/botones';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { DatosBeneficiario } from '@/components/personas';
import { Dato, Fila, Tarjeta } from '@/components/Tarjeta';
import { Titulo } from '@/components/Titulo';
import type { PrestacionMedica } from '@/domain/salud';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useListaPaginada, type AccionPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { formatearFechaHora, recortar } from '@/services/formato';

/**
 * Used twice: as the screen title for a beneficiary, and as the heading above the list for the
 * holder.
 */
const HISTORICO = 'Histórico de atención médica';

/** On a phone a word like "OTORRINOLARINGOLOGÍA" takes half the card, which the centre cannot always spare. */
const pesosPara = (especialidad: string) => (/\S{15}/.test(especialidad) ? [2.2, 5.25, 2.55] : [2, 3.3, 3.2]);

export function ListaSalud() {
  const persona = useParametros<'ListaSalud'>();
  const navegacion = useNavegacion();
  // Adapts obtenerBeneficiario to the signature that the paged list calls, by putting the document
  // number after page and size and forwarding the remaining arguments untouched. useCallback keeps
  // one function for as long as persona is the same, so a render alone does not hand the list a
  // new action.
  const obtenerListaSalud = useCallback<AccionPaginada<'listaSalud'>>(
    (userData, page, size, ...desenlace) => {
      // The holder's number comes from the signed-in user's data, because the holder's parameters
      // carry no person.
      const nroCic = persona.tipo === 'titular' ? userData.cedula : persona.beneficiario.nroCedula;
      return obtenerBeneficiario(userData, page, size, nroCic, ...desenlace);
    },
    [persona],
  );
  const prestaciones = useListaPaginada('listaSalud', obtenerListaSalud);
  useSeccion('Salud');
  useBotonAtras(navegacion.goBack);

  const renderPrestacion = useCallback(
    (item: PrestacionMedica) => {
      // Spreading persona keeps tipo, and beneficiario where there is one, so the detail screen
      // gets the same context.
      const irDetalle = () => navegacion.navigate('DetalleSalud', { item, ...persona });
      // Cut before the column weights are chosen, so that pesosPara measures the text that is
      // shown. "OTORRINOLARINGOLOGÍA" has 20 characters without a space, which meets the limit of
      // 15 and gives the wider middle column.
      const especialidad = recortar(item.nmEspecMed, 29);
      return (
        <Tarjeta>
          <Fila pesos={pesosPara(especialidad)}>
            <Dato etiqueta="Fecha Hora" valor={formatearFechaHora(item.orden)} />
            <Dato etiqueta="Especialidad" valor={especialidad} />
            <Dato etiqueta="Centro asistencial" valor={recortar(item.empresa, 37)}>
              <BotonFila onPress={irDetalle}>Ver detalles</BotonFila>
            </Dato>
          </Fila>
        </Tarjeta>
      );
    },
    [navegacion, persona],
  );

  const delTitular = persona.tipo === 'titular';
  return (
    <Pantalla
      titulo={delTitular ? 'Prestaciones médicas titular' : HISTORICO}
      volver={navegacion.goBack}
      sinScroll
    >
      <ListaPaginada lista={prestaciones} fila={renderPrestacion}>
        {delTitular ? <Titulo>{HISTORICO}</Titulo> : <DatosBeneficiario persona={persona.beneficiario} />}
      </ListaPaginada>
    </Pantalla>
  );
}
