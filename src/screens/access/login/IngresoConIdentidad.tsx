/*
 * Renders the sign-in form for the electronic identity inside the shared FormularioIngreso, which
 * hands back the typed credentials through onIngresar. Those credentials go to the store together
 * with the navigation object, so the dispatched action has what it needs to change screens. The
 * two external pages are opened straight from module-level handlers that need no component state.
 */
import { StyleSheet } from 'react-native';

import { verificarLoginIdElectronica, type Credenciales } from '@/actions/ingreso';
import { Button } from '@/components/Button';
import { useAuth, useDespachar } from '@/hooks/store';
import { useNavegacion } from '@/navigation/navegacion';
import {
  LILA_ENLACE,
  RESTABLECER_CLAVE_ID_ELECTRONICA,
  URL_CREAR_ID_ELECTRONICA,
} from '@/services/constantes';
import { redireccionarUrl } from '@/services/paginasExternas';

import { ESTILO_BOTON_INGRESO, FormularioIngreso, PieDeIngreso } from './FormularioIngreso';

const crearIdentidadElectronica = () => redireccionarUrl(URL_CREAR_ID_ELECTRONICA);
const restablecerClave = () => redireccionarUrl(RESTABLECER_CLAVE_ID_ELECTRONICA);

export function IngresoConIdentidad() {
  const loadingAuth = useAuth('loadingAuth');
  const dispatch = useDespachar();
  const navegacion = useNavegacion();

  // The button that creates an identity is hidden while loadingAuth is set, whereas the recovery
  // footer below it stays.
  const ingresar = (credenciales: Credenciales) =>
    dispatch(verificarLoginIdElectronica(credenciales, navegacion));

  return (
    <FormularioIngreso onIngresar={ingresar}>
      {!loadingAuth && (
        <Button onPress={crearIdentidadElectronica} style={estilos.crear}>
          Crear identidad electrónica
        </Button>
      )}
      <PieDeIngreso
        texto="Si desea recuperar sus datos de acceso con Identidad Digital, ingrese"
        enlace=" aquí "
        onPress={restablecerClave}
      />
    </FormularioIngreso>
  );
}

const estilos = StyleSheet.create({
  crear: { ...ESTILO_BOTON_INGRESO, backgroundColor: LILA_ENLACE },
});
