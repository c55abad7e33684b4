/*
 * Lets the member choose the person an appointment operation is for. The family group is read on
 * focus and drawn by GrupoFamiliar, whose rows call elegir. That sends a person without contact
 * data to the data form, and for the others finds a token in the store or requests one, after
 * which continuar opens the next screen. Two refs keep what late callbacks compare against: the
 * list this screen read and the person last pressed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { obtenerTokenBeneficiario } from '@/actions/agenda';
import { obtenerListaBeneficiario } from '@/actions/lecturas';
import { GrupoFamiliar } from '@/components/GrupoFamiliar';
import { Pantalla } from '@/components/Pantalla';
import type { EntradaTokenBeneficiario } from '@/domain/agenda';
import { documentoDe, type PersonaAsegurada } from '@/domain/persona';
import { useAppStore, useHome } from '@/hooks/store';
import { useAccion } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useLogroTardio } from '@/hooks/useEscritura';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';

import { TIPO_OPERACION_CREAR } from './constantes';

const TITULOS: Partial<Record<string, string>> = {
  CREAR: 'Crear cita',
  CONSULTAR: 'Consultar citas',
  CONFIRMAR: 'Confirmar citas',
  CANCELAR: 'Cancelar citas',
};

const getTitlePrincipal = (tipo: string) => TITULOS[tipo] ?? 'Listado de Beneficiarios';

export function ListaBeneficiarioAgenda() {
  const { tipo } = useParametros<'ListaBeneficiarioAgenda'>();
  const navegacion = useNavegacion();
  const store = useAppStore();
  const ejecutar = useAccion();
  const loadingConsulta = useHome('loadingConsulta');
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const ultimaElegida = useRef<PersonaAsegurada>(null);
  useSeccion('Agenda');
  useBotonAtras(navegacion.goBack);

  // Read once, unless another screen replaced the stored list meanwhile: its records may lack the
  // address, which the data form would then save as blank.
  const cargada = useRef<PersonaAsegurada[]>(undefined);
  // The comparison is by reference, so it relies on the callback receiving the same array that the
  // store keeps. An equal list stored by another screen still causes a new read. The function is
  // memoised because useFocusEffect runs again whenever it is given a different one.
  const obtenerListado = useCallback(() => {
    if (store.getState().home.listaDatos === cargada.current) return;
    void ejecutar((userData) =>
      obtenerListaBeneficiario(userData, true, navegacion, (personas) => (cargada.current = personas)),
    );
  }, [store, ejecutar, navegacion]);
  useFocusEffect(obtenerListado);
  // Saved personal data makes the list stale. Forgetting the reference makes the next focus read
  // again, and if the screen is already in focus the read starts at once.
  useLogroTardio('datos', () => {
    cargada.current = undefined;
    if (navegacion.isFocused()) obtenerListado();
  });

  const continuar = (persona: PersonaAsegurada, entrada: EntradaTokenBeneficiario | null) => {
    // On a slow network the member may have left, or chosen somebody else, by now.
    if (!entrada || !navegacion.isFocused() || persona !== ultimaElegida.current) return;
    // The token goes on a copy, so the person held in the stored list stays unchanged.
    const datosBeneficiario = { ...persona, tokenBeneficiario: entrada.tokenBeneficiario };
    navegacion.navigate(tipo === TIPO_OPERACION_CREAR ? 'FormCita' : 'ListaCita', {
      datosBeneficiario,
      tipo,
    });
  };

  const elegir = (persona: PersonaAsegurada, index: number) => {
    setSelectedIndex(index);
    // A ref is needed here: the token callback belongs to an earlier render and would see an old
    // state value. It must be set before continuar runs, which compares against it.
    ultimaElegida.current = persona;
    // Either a phone or an email is enough to go on; only a person with neither is sent to the
    // form.
    if (!persona.celularParticular && !persona.email) {
      return navegacion.navigate('FormDatos', {
        beneficiario: persona,
        fromAgenda: true,
        tipoOperacionAgenda: tipo,
      });
    }

    // The store is read at the moment of the press, so a token that arrived since the last render
    // is found and not requested again.
    const { auth, home } = store.getState();
    if (!auth.userData) return;
    const nroCi = documentoDe(persona, auth.userData);
    const guardada = home.listaTokenBeneficiario?.find(({ cedula }) => cedula === nroCi);
    if (guardada) return continuar(persona, guardada);

    const body = { nroCelular: persona.celularParticular, nroCi };
    void store.dispatch(
      obtenerTokenBeneficiario(auth.userData, body, navegacion, (entrada) => continuar(persona, entrada)),
    );
  };

  return (
    <Pantalla titulo={getTitlePrincipal(tipo)} volver={() => navegacion.navigate('Agenda')} sinScroll>
      <GrupoFamiliar
        taparAlCargar
        tarjeta={(persona, index) => ({
          activa: persona.estado === 'ACTIVO',
          ocupado: loadingConsulta && index === selectedIndex,
          // The index is kept so that only the row pressed is shown as busy while its token is on
          // the way.
          onElegir: () => elegir(persona, index),
        })}
      />
    </Pantalla>
  );
}
