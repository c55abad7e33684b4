/*
 * Edits the contact data of one insured person, holder or beneficiary. The person's record seeds a
 * flat set of values and each input writes its own entry back. Pressing save marks the required
 * fields left blank and, only when there are none, builds the record and passes it to the
 * confirmation screen, which does the saving. The form can also be opened from the agenda; it then
 * shows a warning card and leaves towards the agenda's own list.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { obtenerLocalidad, obtenerZona } from '@/actions/lecturas';
import { ParDeBotones } from '@/components/botones';
import { Campo, CampoTexto } from '@/components/Campo';
import { TarjetaVertical } from '@/components/CustomCard';
import { Ficha } from '@/components/Ficha';
import { LETRA } from '@/components/medidas';
import { Pantalla } from '@/components/Pantalla';
import { SelectorBuscable } from '@/components/SelectorBuscable';
import { Titulo } from '@/components/Titulo';
import { esCorreoValido } from '@/domain/correo';
import { esTitular, nombreCompleto } from '@/domain/persona';
import type { OpcionSelector, Valor } from '@/domain/registro';
import { useHome } from '@/hooks/store';
import { useCarga } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { alerta } from '@/platform/alerta';
import { CORREO_INVALIDO, CUSTOM_CARD_RED, INFORMACION } from '@/services/constantes';

import { camposFaltantes, registroAGuardar, valoresIniciales, type CampoEditable } from './datosEditables';
import { TITULO_CONFIRMAR } from './textos';

const NUMERICO: TextInputProps = { keyboardType: 'numeric' };

export function FormDatos() {
  const { beneficiario, fromAgenda, tipoOperacionAgenda = '' } = useParametros<'FormDatos'>();
  const navegacion = useNavegacion();
  const listaLocalidad = useHome('listaLocalidad');
  const listaZona = useHome('listaZona');
  // The initialiser runs on the first render only, so a later render does not overwrite what has
  // been typed with the received data.
  const [valores, setValores] = useState(() => valoresIniciales(beneficiario));
  // Holds the blanks found at the last press of save. Typing does not touch it, so a field keeps
  // its error mark until save is pressed again.
  const [faltantes, setFaltantes] = useState<CampoEditable[]>([]);
  // These two loads ask for the zones and the localities, the options of the two selectors at the
  // end of the form.
  useCarga(obtenerZona);
  useCarga(obtenerLocalidad);

  const salir = () => {
    // Also on the way to another tab: the form must not wait there with this person's entries.
    navegacion.cerrar('FormDatos');
    if (fromAgenda) navegacion.navigate('ListaBeneficiarioAgenda', { tipo: tipoOperacionAgenda });
  };
  useBotonAtras(salir);

  const titular = esTitular(beneficiario);
  const guardar = () => {
    const sinCompletar = camposFaltantes(beneficiario, valores);
    // Set even when the list is empty, which clears the marks of an earlier attempt.
    setFaltantes(sinCompletar);
    if (sinCompletar.length > 0) return;
    const body = registroAGuardar(beneficiario, valores);
    // A holder's record is built without tipoBeneficiario, so the kind travels beside the body;
    // without it the next screen could not tell which save action to use.
    navegacion.navigate('ConfirmacionDato', { body, tipoBeneficiario: titular ? 'titular' : 'beneficiario' });
  };

  // The updater form starts from the latest values, so two changes made before a render are both
  // kept.
  const cambiar = (campo: CampoEditable, valor: Valor) =>
    setValores((antes) => ({ ...antes, [campo]: valor }));
  // Runs when the e-mail input loses focus rather than at each keystroke, so a half-typed address
  // raises no alert.
  const validarCorreo = () => {
    // It only warns.
    if (!esCorreoValido(String(valores.email))) alerta(CORREO_INVALIDO, INFORMACION);
  };

  // The extra props are spread first, so the label, value, handler and error set here win over the
  // same names in them. String() is there because the input shows text, whatever type the entry
  // has.
  const renderTexto = (campo: CampoEditable, etiqueta: string, extra?: TextInputProps) => (
    <CampoTexto
      {...extra}
      etiqueta={etiqueta}
      value={String(valores[campo])}
      onChangeText={(texto) => cambiar(campo, texto)}
      error={faltantes.includes(campo)}
    />
  );
  // A blank entry goes in as null, because Number would turn it into 0 and the selector would take
  // that for a chosen option. Other entries are converted to numbers to be compared with the
  // options, so "12" is passed as 12.
  const renderSelector = (campo: CampoEditable, etiqueta: string, opciones: OpcionSelector[] | null) => (
    <Campo etiqueta={etiqueta}>
      <SelectorBuscable
        placeholder={etiqueta}
        items={opciones}
        value={valores[campo] === '' ? null : Number(valores[campo])}
        onChangeText={({ value }) => cambiar(campo, value)}
        dropDireccion="TOP"
        error={faltantes.includes(campo)}
      />
    </Campo>
  );

  // The document number and the name are only displayed, not edited. The number is read from nroCi
  // for a holder and from nroCedula for a beneficiary, since the two kinds of record name it
  // differently.
  return (
    <Pantalla titulo={TITULO_CONFIRMAR} volver={salir}>
      {fromAgenda && (
        <TarjetaVertical
          type={CUSTOM_CARD_RED}
          iconName="times-circle"
          title="¡Atención!"
          text="Por favor, actualice sus datos para continuar con el agendamiento"
          fontSizeCustom={LETRA.seccion}
        />
      )}
      <Titulo>Mis datos</Titulo>
      <Ficha
        gris
        columnas={[
          [['Nro. C. I. ', titular ? beneficiario.nroCi : beneficiario.nroCedula]],
          [['Nombres y apellidos', nombreCompleto(beneficiario)]],
        ]}
      />
      {renderTexto('email', 'Correo electrónico', { autoCapitalize: 'none', onBlur: validarCorreo })}
      {renderTexto('telefonoParticular', 'Teléfono particular', NUMERICO)}
      {renderTexto('telefonoLaboral', 'Teléfono laboral', NUMERICO)}
      {renderTexto('celularParticular', 'Celular', NUMERICO)}
      {renderTexto('calle', 'Calle principal')}
      {renderTexto('calle2', 'Calle transversal')}
      {renderTexto('nro', 'Número', NUMERICO)}
      {renderTexto('barrio', 'Barrio')}
      {renderSelector('localidad', 'Ciudad', listaLocalidad)}
      {renderSelector('zona', 'Zona', listaZona)}
      <ParDeBotones onCancelar={salir} aceptar=" Guardar" onAceptar={guardar} />
    </Pantalla>
  );
}
