/*
 * Draws the public form's fields in the order it is given, then the caller's children, then a pair
 * of buttons. The values and the record of which fields were checked live in useFormulario; the
 * fields write to it as they change or lose focus. The accept button validates first, and hands
 * the values to the caller or opens a modal instead.
 */
import { useState, type ReactNode } from 'react';

import { ParDeBotones } from '@/components/botones';
import { CampoTexto } from '@/components/Campo';
import { CustomModal } from '@/components/CustomModal';
import { Titulo } from '@/components/Titulo';
import { MODAL_TYPE_CANCEL } from '@/services/constantes';

import { CAMPOS, useFormulario, type NombreCampo, type Valores } from './formulario';

interface Props {
  /** All seven fields, top to bottom. */
  orden: NombreCampo[];
  onCancelar: () => void;
  /** Only called when every field passes its check. */
  onGuardar: (valores: Valores) => void;
  /** What stands between the fields and the buttons. */
  children?: ReactNode;
}

export function FormularioPublico({ orden, onCancelar, onGuardar, children }: Props) {
  const formulario = useFormulario();
  const [modalVisible, setModalVisible] = useState(false);

  // validar checks all of CAMPOS, not just the names in orden: with mensaje left out, its '' would
  // stay under 50 characters and block saving with no error on screen.
  const handleSave = () => (formulario.validar() ? onGuardar(formulario.valores) : setModalVisible(true));

  const renderCampo = (nombre: NombreCampo) => {
    // The check function is taken out before the spread, because the rest of the entry goes to the
    // input as props.
    const { esValido: _, ...campo } = CAMPOS[nombre];
    return (
      <CampoTexto
        key={nombre}
        {...campo}
        value={formulario.valores[nombre]}
        error={formulario.tieneError(nombre)}
        onChangeText={(texto) => formulario.cambiar(nombre, texto)}
        onBlur={() => formulario.revisar(nombre)}
      />
    );
  };

  return (
    <>
      <Titulo centrado>Favor complete los datos</Titulo>
      {orden.map(renderCampo)}
      {children}
      <ParDeBotones onCancelar={onCancelar} aceptar=" Guardar" onAceptar={handleSave} />
      <CustomModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        typeMessage={MODAL_TYPE_CANCEL}
        message="Favor completar los campos requeridos para avanzar"
      />
    </>
  );
}
