/*
 * Asks for a last confirmation before an appointment is created, confirmed or cancelled, then
 * sends that operation and shows the outcome. The tipo of the route selects both the texts and the
 * action that ejecutarOperacion runs. Each action receives alLograr as its success callback, which
 * opens the modal supplied by useEscritura. Dismissing that modal leads to the Agenda menu, while
 * cancelling the question goes back one screen.
 */
import { cancelarCita, confirmarCita, registrarCita } from '@/actions/agenda';
import { Confirmacion } from '@/components/Confirmacion';
import { CustomModal } from '@/components/CustomModal';
import { Ficha } from '@/components/Ficha';
import { Pantalla } from '@/components/Pantalla';
import { personaAgenda } from '@/domain/agenda';
import { useHome } from '@/hooks/store';
import { useAccion, type AccionDeSesion } from '@/hooks/useAccion';
import { useBotonAtras } from '@/hooks/useBotonAtras';
import { useEscritura } from '@/hooks/useEscritura';
import { useSeccion } from '@/hooks/useSeccion';
import { useNavegacion, useParametros } from '@/navigation/navegacion';
import { MODAL_TYPE_CANCEL, MODAL_TYPE_SUCCESS } from '@/services/constantes';
import { getFechaCita } from '@/services/formato';

import {
  MENSAJE_CONFIRMACION_CANCELAR,
  MENSAJE_CONFIRMACION_CONFIRMAR,
  MENSAJE_CONFIRMACION_CREAR,
  MENSAJE_MO0DAL_CREAR,
  MENSAJE_MODAL_CANCELAR,
  MENSAJE_MODAL_CONFIRMAR,
  TIPO_OPERACION_CANCELAR,
  TIPO_OPERACION_CONFIRMAR,
  TIPO_OPERACION_CREAR,
  TITULO_CANCELAR_CITA,
  TITULO_CONFIRMAR_CITA,
  TITULO_CREAR_CITA,
} from './constantes';

/**
 * The four texts are read by position, so their order must match the destructuring in
 * ConfirmacionCita. A tipo that is neither confirm nor cancel gets the creation texts.
 */
function getInfoByTipo(tipo: string): [titulo: string, pregunta: string, resultado: string, clase: string] {
  if (tipo === TIPO_OPERACION_CONFIRMAR) {
    return [
      TITULO_CONFIRMAR_CITA,
      MENSAJE_CONFIRMACION_CONFIRMAR,
      MENSAJE_MODAL_CONFIRMAR,
      MODAL_TYPE_SUCCESS,
    ];
  }
  if (tipo === TIPO_OPERACION_CANCELAR) {
    return [TITULO_CANCELAR_CITA, MENSAJE_CONFIRMACION_CANCELAR, MENSAJE_MODAL_CANCELAR, MODAL_TYPE_CANCEL];
  }
  return [TITULO_CREAR_CITA, MENSAJE_CONFIRMACION_CREAR, MENSAJE_MO0DAL_CREAR, MODAL_TYPE_SUCCESS];
}

export function ConfirmacionCita() {
  const parametros = useParametros<'ConfirmacionCita'>();
  const { beneficiario, cita, tipo, formCita } = parametros;
  const navegacion = useNavegacion();
  const ejecutar = useAccion();
  const loadingHome = useHome('loadingHome');
  // The key 'cita' is also the one ListaCita listens to with useLogroTardio, and its callback
  // reads tipo and cita, two of the fields held in parametros. Renaming either one means changing
  // both screens.
  const { enCurso, hecha, showModal, modal } = useEscritura('cita', parametros);
  useSeccion('Agenda');
  useBotonAtras(navegacion.goBack);

  const [titulo, pregunta, resultado, clase] = getInfoByTipo(tipo);
  const alLograr = () => showModal(resultado);

  // ListaMedico supplies formCita, while ListaCita opens this screen without it, hence the
  // fallback to an empty object.
  const realizarRegistroCita: AccionDeSesion = (userData) =>
    registrarCita(userData, formCita ?? {}, personaAgenda(beneficiario, userData), navegacion, alLograr);

  const realizarConfirmacionCita: AccionDeSesion = (userData) => {
    const persona = personaAgenda(beneficiario, userData);
    // The appointment number is not part of this body: it goes to confirmarCita as a separate
    // argument. The cancellation below sends it inside the body, as nroAgenda.
    const body = { codEmpresa: cita.codEmpresa, codEspecMedic: cita.codEspecialidad, nroCic: persona.cedula };
    return confirmarCita(userData, body, cita.nroAgend, persona, navegacion, alLograr);
  };

  const realizarCancelacionCita: AccionDeSesion = (userData) => {
    const persona = personaAgenda(beneficiario, userData);
    const body = {
      codEmpresa: cita.codEmpresa,
      nroAgenda: cita.nroAgend,
      nroCic: persona.cedula,
      nroRegAmb: cita.nroRegAmb,
    };
    return cancelarCita(userData, body, persona, navegacion, alLograr);
  };

  // The promise is discarded because success is reported through alLograr. A tipo that matches
  // none of the three sends nothing.
  const ejecutarOperacion = () => {
    if (tipo === TIPO_OPERACION_CREAR) void ejecutar(realizarRegistroCita);
    if (tipo === TIPO_OPERACION_CONFIRMAR) void ejecutar(realizarConfirmacionCita);
    if (tipo === TIPO_OPERACION_CANCELAR) void ejecutar(realizarCancelacionCita);
  };

  // A slot carries its date as ready text, an appointment as a point in time.
  const fecha =
    tipo === TIPO_OPERACION_CREAR || !cita.fechaCita ? cita.fechaCita : getFechaCita(cita.fechaCita);
  // Built once and placed both under the question and in the success modal, so the two show the
  // same data.
  const tarjeta = (
    <Ficha
      columnas={[
        [
          ['Especidadlidad', cita.nombreEspecialidad],
          ['Médico', cita.nombreMedico],
        ],
        [
          ['Centro médico', cita.nombreEmpresa],
          ['Fecha y hora', fecha],
        ],
      ]}
    />
  );

  // The accept button is busy during this write or while the general loading flag is up, and hecha
  // disables it separately, which keeps one confirmation from being sent twice.
  return (
    <Pantalla titulo={titulo} volver={navegacion.goBack}>
      <Confirmacion
        pregunta={pregunta}
        ocupado={loadingHome || enCurso}
        disable={hecha}
        onCancelar={navegacion.goBack}
        onAceptar={ejecutarOperacion}
      >
        {tarjeta}
      </Confirmacion>
      <CustomModal
        {...modal}
        onDismiss={() => navegacion.navigate('Agenda')}
        typeMessage={clase}
        message={resultado}
        customContent={tarjeta}
      />
    </Pantalla>
  );
}
