/*
 * Draws the dashboard: a greeting, a panel of cards that can be pulled to refresh, and two
 * dialogs, one for signing out and one for the proof of life. The session data comes from the
 * store, while the power of attorney is queried here and passed down to the cards. The back button
 * asks about signing out, and a pull can bring the proof-of-life dialog back. Both dialogs also
 * depend on Home being the current section.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logout } from '@/actions/sesion';
import { verificarPoder } from '@/actions/vencimientos';
import { CabeceraPrincipal } from '@/components/CabeceraPrincipal';
import { botonCancelar, botonPrincipal, CustomModal } from '@/components/CustomModal';
import { CustomText } from '@/components/CustomText';
import { EstilosBase } from '@/components/EstilosBase';
import { Logo } from '@/components/Logo';
import { alto, ancho, LETRA } from '@/components/medidas';
import { Fondo, Panel } from '@/components/Pantalla';
import { Spinner } from '@/components/Spinner';
import { comoTexto } from '@/domain/registro';
import { nombreLimpio, type DatosPoder } from '@/domain/sesion';
import { useAuth, useHome } from '@/hooks/store';
import { useAccion, useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useRefrescoFeDeVida } from '@/hooks/useRefrescoFeDeVida';
import { useSeccion } from '@/hooks/useSeccion';
import { alerta } from '@/platform/alerta';
import { ATENCION, BLANCO, MODAL_TYPE_CANCEL, MODAL_TYPE_WARNING } from '@/services/constantes';
import { executarfeVida } from '@/services/paginasExternas';

import { TarjetasDeInicio } from './TarjetasDeInicio';

const DEMORA_AVISO = 500;

export function Home() {
  const userData = useAuth('userData');
  // Gates both dialogs without clearing their state: one requested while another section is
  // current stays hidden, and shows once Home is current again if it is still mounted.
  const enInicio = useHome('menuActual') === 'Home';
  const ejecutar = useAccion();
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Read at mount only, so later changes of `userData` do not open the dialog by themselves; a
  // finished pull does that below.
  const [modalFeVida, setModalFeVida] = useState(Boolean(userData?.hacerSobrevivencia));
  /** Undefined while the query runs. */
  const [poderResponse, setPoderResponse] = useState<DatosPoder | null>();

  useSeccion('Home', { volverALaRaiz: false });
  useBotonAtras(() => setModalVisible(true));
  // The setter is handed over as the callback. Until it is called the state stays undefined, which
  // the cards show as a spinner; null ends the wait without a card.
  useCarga((sesion, navegacion) => verificarPoder(sesion, navegacion, setPoderResponse));
  // Only ever opens the dialog. A member who cancelled it is asked again after a pull that still
  // demands the proof, and a pull that does not leaves an open dialog alone.
  const refresco = useRefrescoFeDeVida((refrescado) => {
    if (refrescado?.hacerSobrevivencia) setModalFeVida(true);
  });

  const sinDatosDeSobrevivencia = userData?.errorObtenerDatosSobrevivencia;
  // The alert waits 500 ms, and the cleanup cancels it if the flag changes or the dashboard
  // unmounts within that time. The flag is the sole dependency, so other changes to `userData` do
  // not repeat the alert.
  useEffect(() => {
    if (!sinDatosDeSobrevivencia) return;
    const espera = setTimeout(
      () => alerta('No se pudo obtener los datos de sobrevivencia', ATENCION),
      DEMORA_AVISO,
    );
    return () => clearTimeout(espera);
  }, [sinDatosDeSobrevivencia]);

  // The spinner covers the panel from the tap until `ejecutar` has settled.
  const salirApp = async () => {
    setIsLoading(true);
    await ejecutar(logout);
    setIsLoading(false);
  };

  return (
    <Fondo>
      <CabeceraPrincipal />
      <View style={estilos.saludo}>
        <View style={EstilosBase.cardColumn}>
          <CustomText style={estilos.linea}>¡Bienvenido/a,</CustomText>
          <CustomText bold role="heading" style={estilos.nombre}>{`${nombreLimpio(userData)}!`}</CustomText>
          <CustomText style={estilos.linea}>{`C.I.N° ${userData?.cedula ?? ''}`}</CustomText>
        </View>
        <Logo width={ancho(11, 18)} />
      </View>

      <Panel refresco={refresco}>
        {userData && <TarjetasDeInicio userData={userData} poder={poderResponse} />}
        {isLoading && <Spinner style={StyleSheet.absoluteFill} />}
      </Panel>

      <CustomModal
        visible={modalVisible && enInicio}
        onClose={() => setModalVisible(false)}
        typeMessage={MODAL_TYPE_CANCEL}
        message="Cerrar sesión"
        customContent={<CustomText style={estilos.textoModal}>¿Desea salir de Mi Orvane?</CustomText>}
        buttons={[botonPrincipal('Aceptar', salirApp), botonCancelar()]}
      />
      <CustomModal
        visible={modalFeVida && enInicio}
        onClose={() => setModalFeVida(false)}
        typeMessage={MODAL_TYPE_WARNING}
        message="¡Realizar fe de vida!"
        customContent={
          <CustomText style={estilos.textoModal}>{comoTexto(userData?.mensajeModal)}</CustomText>
        }
        buttons={[botonPrincipal('Aceptar', () => executarfeVida(userData)), botonCancelar()]}
      />
    </Fondo>
  );
}

const estilos = StyleSheet.create({
  saludo: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: ancho(3),
    paddingHorizontal: ancho(5),
    paddingBottom: alto(2),
  },
  linea: { color: BLANCO, fontSize: LETRA.seccion },
  nombre: { color: BLANCO, fontSize: LETRA.titulo },
  textoModal: { textAlign: 'center', fontSize: ancho(3, 4) },
});
