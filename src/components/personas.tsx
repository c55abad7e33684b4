import { StyleSheet } from 'react-native';

import { esSeleccionable, nombreCompleto, type PersonaAsegurada } from '@/domain/persona';
import { comoTexto } from '@/domain/registro';
import { ROSADO, VERDE } from '@/services/constantes';

import { BotonFila } from './botones';
import { Ficha } from './Ficha';
import { Dato, Fila, Tarjeta } from './Tarjeta';
import { Titulo } from './Titulo';

interface Props {
  persona: PersonaAsegurada;
  onElegir: () => void;
  /** Whether the state is drawn as active. By default: it reads "activo" in any case. */
  activa?: boolean;
  ocupado?: boolean;
}

/** A person to choose from a list. One who cannot be chosen has no button. */
export function TarjetaPersona({
  persona,
  onElegir,
  activa = comoTexto(persona.estado).toLowerCase() === 'activo',
  ocupado,
}: Props) {
  return (
    <Tarjeta>
      <Fila compacta>
        <Dato etiqueta="Nombres" valor={persona.nombres} />
        <Dato etiqueta="Apellidos" valor={persona.apellidos} />
      </Fila>
      <Fila compacta>
        <Dato etiqueta="Tipo de beneficiario" valor={persona.tipoBeneficiario} />
        <Dato
          etiqueta="Estado"
          valor={persona.estado}
          style={activa ? estilos.estadoActivo : estilos.estadoInactivo}
        >
          {esSeleccionable(persona) && (
            <BotonFila ocupado={ocupado} onPress={onElegir}>
              Elegir
            </BotonFila>
          )}
        </Dato>
      </Fila>
    </Tarjeta>
  );
}

/** Says whom a screen is about; nothing without a person. */
export function DatosBeneficiario({ persona }: { persona?: PersonaAsegurada }) {
  if (!persona) return null;
  return (
    <>
      <Titulo>Datos del beneficiario</Titulo>
      <Ficha gris columnas={[[['Nombres y apellidos', nombreCompleto(persona)]]]} />
    </>
  );
}

const estilos = StyleSheet.create({
  estadoActivo: { color: VERDE },
  estadoInactivo: { color: ROSADO },
});
