/*
 * Collects a complaint: the shared public form with two extras, an optional attachment and a
 * switch for disclosing the sender's data. The text values live inside FormularioPublico and the
 * extras live here; they meet in irConfirmacion, which runs once the fields have passed their
 * checks. Nothing is sent from this screen: the record and the files go on as route parameters for
 * the user to confirm.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { alto, ancho, AREA_TACTIL, LETRA } from '@/components/medidas';
import { PantallaPublica } from '@/components/Pantalla';
import type { FormDenuncia } from '@/domain/canales';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useNavegacion } from '@/navigation/navegacion';
import { elegirArchivos, type ArchivoElegido } from '@/platform/adjuntos';
import { registrar } from '@/platform/registro';
import { FONT_BLUE, FONT_GRAY_TRANS, GRIS, GRISOSCURO_TRANS, VERDE } from '@/services/constantes';

import type { Valores } from '../formulario';
import { FormularioPublico } from '../FormularioPublico';

export function FormularioDenuncias() {
  const navegacion = useNavegacion();
  const [isEnabled, setIsEnabled] = useState(false);
  // Stays null until a pick succeeds. It holds a list, but only the first file is named here and
  // sent later.
  const [fileData, setFileData] = useState<ArchivoElegido[] | null>(null);
  const volver = () => navegacion.navigate('Denuncias');
  useBotonAtras(volver);

  // Works from the latest state and ignores the value the switch passes along.
  const toggleSwitch = () => setIsEnabled((antes) => !antes);

  // Size and kind of image are the service's to judge.
  const pickPDF = async () => {
    try {
      const elegidos = await elegirArchivos();
      // Nothing is set on a cancelled pick, so a file chosen earlier stays attached.
      if (elegidos) setFileData(elegidos);
      else registrar('Canceled');
    } catch (error) {
      // A failed pick is logged and also leaves the earlier file alone.
      registrar('Unknown Error: ', error);
    }
  };

  const irConfirmacion = ({
    nombres,
    apellidos,
    nroDocumento,
    correo,
    celular,
    direccion,
    mensaje,
  }: Valores) => {
    // The record's names differ from the form's: nroDocumento goes out as cedula and correo as
    // email. divulgarDatos is text, 'true' or 'false', not a boolean.
    const formDenuncia: FormDenuncia = {
      nombres,
      apellidos,
      cedula: nroDocumento,
      email: correo,
      celular,
      direccion,
      mensaje,
      divulgarDatos: `${isEnabled}`,
    };
    navegacion.navigate('ConfirmacionDenuncias', { formDenuncia, fileData });
  };

  // Undefined for no pick and for an empty list alike, and then no name is drawn.
  const nombreArchivo = fileData?.[0]?.name;
  // orden sets only the places on screen; values are kept by name, so moving a field changes
  // nothing in the record. Both track colours are equal, which leaves the thumb and the label to
  // show the switch's state.
  return (
    <PantallaPublica titulo="Denuncias on line" volver={volver}>
      <FormularioPublico
        orden={['nombres', 'apellidos', 'nroDocumento', 'direccion', 'correo', 'celular', 'mensaje']}
        onCancelar={volver}
        onGuardar={irConfirmacion}
      >
        <View style={estilos.extras}>
          <Button icono="image" onPress={pickPDF} style={estilos.adjuntar} textStyle={estilos.textoAdjuntar}>
            {' Cargar archivo, en formato JPG, PNG o PDF (hasta 3 MB)'}
          </Button>
          {nombreArchivo ? (
            <CustomText bold style={estilos.archivo}>
              {nombreArchivo}
            </CustomText>
          ) : null}
          <View style={estilos.divulgar}>
            <Switch
              aria-label="Divulgar datos"
              value={isEnabled}
              onValueChange={toggleSwitch}
              thumbColor={isEnabled ? VERDE : GRIS}
              trackColor={{ false: GRISOSCURO_TRANS, true: GRISOSCURO_TRANS }}
              ios_backgroundColor="#3e3e3e"
            />
            <CustomText bold>{isEnabled ? 'Si divulgar datos' : 'No divulgar datos'}</CustomText>
          </View>
        </View>
      </FormularioPublico>
    </PantallaPublica>
  );
}

const estilos = StyleSheet.create({
  extras: { rowGap: alto(1), marginHorizontal: ancho(3) },
  adjuntar: {
    width: '100%',
    paddingHorizontal: ancho(3),
    borderWidth: 2,
    borderColor: GRISOSCURO_TRANS,
    backgroundColor: GRIS,
  },
  textoAdjuntar: { color: FONT_GRAY_TRANS, fontSize: LETRA.seccion },
  archivo: { color: FONT_BLUE },
  divulgar: { flexDirection: 'row', alignItems: 'center', columnGap: 10, minHeight: AREA_TACTIL },
});
