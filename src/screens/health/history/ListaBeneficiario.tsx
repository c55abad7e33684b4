/*
 * Lets the user choose a person, for one of two purposes told apart by the tipo parameter. For
 * 'beneficiario' it pages through the beneficiaries and goes on to ListaSalud; otherwise it shows
 * the family group and goes on to ListaResultado. Each purpose has its own component, and the
 * exported screen supplies the frame and the title around it.
 */
import { obtenerListaBeneficiario } from '@/actions/lecturas';
import { obtenerBeneficiarios } from '@/actions/listas';
import { GrupoFamiliar } from '@/components/GrupoFamiliar';
import { ListaPaginada } from '@/components/Lista';
import { Pantalla } from '@/components/Pantalla';
import { TarjetaPersona } from '@/components/personas';
import { Titulo } from '@/components/Titulo';
import type { PersonaAsegurada } from '@/domain/persona';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useListaPaginada } from '@/hooks/useListaPaginada';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';

/** The beneficiaries, page by page, for their care records. */
function ParaPrestaciones() {
  const navegacion = useNavegacion();
  const beneficiarios = useListaPaginada('listaBeneficiario', obtenerBeneficiarios);
  // The tipo sent here makes ListaSalud query by this person's nroCedula and not by the user's own
  // number.
  const elegir = (beneficiario: PersonaAsegurada) =>
    navegacion.navigate('ListaSalud', { tipo: 'beneficiario', beneficiario });

  return (
    <ListaPaginada
      lista={beneficiarios}
      fila={(persona) => <TarjetaPersona persona={persona} onElegir={() => elegir(persona)} />}
    >
      <Titulo>Seleccione beneficiario</Titulo>
    </ListaPaginada>
  );
}

/** The holder too, all at once, for their exam results. */
function ParaResultados() {
  const navegacion = useNavegacion();
  // The result is not used here, and GrupoFamiliar is given no list: it receives only a function
  // that says what choosing a card does.
  useCarga((userData) => obtenerListaBeneficiario(userData, false, navegacion));
  // tipoBeneficiario is sent beside the person because ListaResultado uses it to decide between
  // nroCi and nroCedula.
  const elegir = (beneficiario: PersonaAsegurada) =>
    navegacion.navigate('ListaResultado', {
      tipo: 'resultado',
      beneficiario,
      tipoBeneficiario: beneficiario.tipoBeneficiario,
    });

  return <GrupoFamiliar tarjeta={(persona) => ({ onElegir: () => elegir(persona) })} />;
}

/**
 * The two branches are components and not inline code because each calls its own loading hook.
 * Hooks cannot be called conditionally, but a component that is not rendered runs none, so only
 * the chosen list is loaded.
 */
export function ListaBeneficiario() {
  const paraPrestaciones = useParametros<'ListaBeneficiario'>().tipo === 'beneficiario';
  const navegacion = useNavegacion();
  useSeccion('Salud');
  useBotonAtras(navegacion.goBack);

  return (
    <Pantalla
      titulo={paraPrestaciones ? 'Prestaciones médicas beneficiario' : 'Resultado exámenes'}
      volver={navegacion.goBack}
      sinScroll
    >
      {paraPrestaciones ? <ParaPrestaciones /> : <ParaResultados />}
    </Pantalla>
  );
}
