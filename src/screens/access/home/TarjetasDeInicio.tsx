/*
 * Chooses the dashboard's cards from the member's state. A blocked or pending account gets a
 * single warning card and no way into the services. Any other account gets the proof-of-life card
 * if one is due, the power of attorney once its query has answered, and three cards, each leading
 * to a screen.
 */
import { TarjetaVertical } from '@/components/CustomCard';
import { LETRA } from '@/components/medidas';
import { Spinner } from '@/components/Spinner';
import { comoTexto } from '@/domain/registro';
import { nombreLimpio, type DatosPoder, type UserData } from '@/domain/sesion';
import { useNavegacion } from '@/navigation/navegacion';
import {
  CUSTOM_CARD_BLUE,
  CUSTOM_CARD_GREEN,
  CUSTOM_CARD_RED,
  CUSTOM_CARD_RED_BIOMETRIA,
  CUSTOM_CARD_YELLOW,
  CUSTOM_ORANGE_RED,
} from '@/services/constantes';
import { executarfeVida } from '@/services/paginasExternas';

/**
 * Only the first "XXX" in the message is replaced by the cleaned name. An expired proof changes
 * the colour and icon; the title, text and tap stay the same.
 */
function TarjetaFeDeVida({ userData }: { userData: UserData }) {
  const vencida = userData.sobrevivenciaVencida;
  return (
    <TarjetaVertical
      type={vencida ? CUSTOM_CARD_RED_BIOMETRIA : CUSTOM_ORANGE_RED}
      iconName={vencida ? 'times-circle' : 'info-circle'}
      title="¡Realizar fe de vida!"
      // A function, so that a "$" in the name is not read as a pattern.
      text={comoTexto(userData.mensaje).replace('XXX', () => nombreLimpio(userData))}
      fontSizeCustom={LETRA.seccion}
      onPress={() => executarfeVida(userData)}
    />
  );
}

function TarjetaPoder({ poder: { poderVencido, mensaje } }: { poder: DatosPoder }) {
  // Null counts as expired; a missing value does not.
  const urgente = poderVencido === null || poderVencido;
  // For example, null or true gives the red "¡Atención!" card, and false or undefined the blue
  // "¡Información importante!" one.
  return (
    <TarjetaVertical
      type={urgente ? CUSTOM_CARD_RED : CUSTOM_CARD_BLUE}
      iconName="info-circle"
      title={urgente ? '¡Atención!' : '¡Información importante!'}
      text={comoTexto(mensaje)}
      fontSizeCustom={LETRA.seccion}
    />
  );
}

/** `poder` is undefined while its query runs. */
export function TarjetasDeInicio({
  userData,
  poder,
}: {
  userData: UserData;
  poder: DatosPoder | null | undefined;
}) {
  // Hooks must run in the same order on every render, so this stays above the early returns.
  const navegacion = useNavegacion();
  const irComprobacionDerecho = () => navegacion.navigate('ComprobacionDerecho');
  const irAgenda = () => navegacion.navigate('Agenda');
  const irReposo = () => navegacion.navigate('Reposo');

  // Tested before `pendiente`, so an account with both flags shows the blocked warning. Returning
  // here also leaves out the spinner, whatever the state of `poder`.
  if (userData.bloqueado) {
    return (
      <TarjetaVertical
        type={CUSTOM_CARD_RED}
        iconName="times-circle"
        title="¡Atención!"
        text="Usuario bloqueado, favor verifique su cuenta"
      />
    );
  }
  if (userData.pendiente) {
    return (
      <TarjetaVertical
        type={CUSTOM_CARD_YELLOW}
        iconName="exclamation-circle"
        title="¡Atención!"
        text="Usuario en estado pendiente, favor cambie su contraseña para activar su cuenta y vuelva a iniciar sesión"
      />
    );
  }
  // `poder` has three outcomes here: undefined shows the spinner, null shows nothing, and an
  // object shows its card only if `tienePoder` is set. The comparison with undefined must stay
  // strict, or a null answer would spin for ever.
  return (
    <>
      {userData.hacerSobrevivencia ? <TarjetaFeDeVida userData={userData} /> : null}
      {poder === undefined && <Spinner />}
      {poder?.tienePoder ? <TarjetaPoder poder={poder} /> : null}
      <TarjetaVertical
        type={CUSTOM_CARD_YELLOW}
        iconName="file"
        title="Comprobación de derecho"
        onPress={irComprobacionDerecho}
      />
      <TarjetaVertical
        type={CUSTOM_CARD_BLUE}
        iconName="address-book"
        text="¿Desea agendar una consulta?"
        onPress={irAgenda}
      />
      <TarjetaVertical
        type={CUSTOM_CARD_GREEN}
        iconName="file"
        text="¿Desea consultar el estado de sus reposos?"
        onPress={irReposo}
      />
    </>
  );
}
