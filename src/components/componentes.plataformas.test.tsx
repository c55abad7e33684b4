/*
 * Renders the shared inputs, modals, picker and slider, and acts on them mostly through the names
 * a user meets. Where iOS and Android differ, the expectation depends on `Platform.OS`, so one set
 * of cases serves both. The native date picker is driven by sending it events through `emitir`,
 * while the other controls are pressed by name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SelectorFecha } from '@/platform/SelectorFecha';
import { BLANCO, FONT_BLUE, FONT_TEXT, GRIS, INICIO, NOTIFICACION } from '@/services/constantes';

import { boton, tocar } from '@test/app';

import { CustomModal } from './CustomModal';
import { Input } from './Input';
import { InputFecha } from './InputFecha';
import { InputPassword } from './InputPassword';
import { ModalGenerico } from './ModalGenerico';
import { Picker } from './Picker';
import { Slider } from './Slider';

const pulsar = (nombre: string | RegExp) => fireEvent.press(boton(nombre));

describe('InputFecha', () => {
  // Looks the native picker up afresh on every call, since opening, closing and redrawing change
  // it; undefined means that it is closed.
  const selector = () => screen.UNSAFE_queryByType(SelectorFecha)?.children[0];
  const emitir = (evento: string, ...valores: unknown[]) => {
    // A child may also be plain text, hence the type check. With the picker closed the event is
    // dropped without an error, so the assertions that follow have to notice it.
    const nativo = selector();
    if (typeof nativo === 'object') fireEvent(nativo, evento, ...valores);
  };

  it('shows and reports the local day picked, and stays open only on iOS', () => {
    const onDateChange = jest.fn();
    // Months count from zero, so this is 29 February at 23:30 local time. In a zone behind UTC, a
    // day read in UTC would come out as 1 March.
    const elegida = new Date(2024, 1, 29, 23, 30);
    render(<InputFecha initialDate={new Date(2024, 0, 5)} onDateChange={onDateChange} />);
    pulsar('Fecha: 05/01/2024');
    expect(selector()).not.toHaveProp('timeZoneOffsetInMinutes');
    emitir('valueChange', {}, elegida);
    // A picked value leaves the picker mounted on iOS and removes it elsewhere.
    expect(selector() !== undefined).toBe(Platform.OS === 'ios');

    pulsar('Fecha: 29/02/2024');
    emitir('dismiss');
    // The dismissal reports the current date once more, which is why the same date is expected
    // twice.
    expect(onDateChange.mock.calls).toEqual([[elegida], [elegida]]);
  });

  it("keeps the picker's handlers when drawn again, as new ones would reopen Android's dialog", () => {
    const [antes, ahora] = [jest.fn(), jest.fn()];
    const manejadores = () => {
      const nativo = selector();
      return typeof nativo === 'object' ? [nativo.props.onValueChange, nativo.props.onDismiss] : [];
    };
    render(<InputFecha onDateChange={antes} />);
    pulsar(/^Fecha/);
    const primeros = manejadores();
    screen.rerender(<InputFecha onDateChange={ahora} />);
    // Functions are equal here only when they are the same object, so handlers created anew on
    // each render would fail.
    expect(manejadores()).toEqual(primeros);
    // The handlers stay the same, yet the event has to reach the callback of the latest render:
    // `ahora` is called once and `antes` not at all.
    emitir('dismiss');
    expect([antes.mock.calls.length, ahora.mock.calls.length]).toEqual([0, 1]);
  });

  it('takes a new date from its caller, and does not open while locked', () => {
    render(<InputFecha initialDate={new Date(2024, 0, 5)} onDateChange={jest.fn()} />);
    // In `InputFecha` it is `editable` that locks the field: with it set, the press below opens
    // nothing, though the new date is shown.
    screen.rerender(<InputFecha editable initialDate={new Date(2024, 5, 1)} onDateChange={jest.fn()} />);
    pulsar('Fecha: 01/06/2024');
    expect(selector()).toBeUndefined();
  });
});

it('InputPassword hides its text until the eye is tapped', () => {
  render(<InputPassword placeholder="Clave" value="secreta" />);
  expect(screen.getByLabelText('Clave')).toHaveProp('secureTextEntry', true);
  pulsar('Mostrar contraseña');
  expect(screen.getByLabelText('Clave')).toHaveProp('secureTextEntry', false);
  pulsar('Ocultar contraseña');
  expect(screen.getByLabelText('Clave')).toHaveProp('secureTextEntry', true);
});

// Only `editable: false` without `editableOpcional` turns the field grey. The caller's red is
// passed in every row and has to lose, both as fill and as text colour.
it.each([
  [{}, BLANCO],
  [{ editable: false }, GRIS],
  [{ editable: false, editableOpcional: true }, BLANCO],
])('Input %j is filled %s, over its caller', (props, backgroundColor) => {
  render(<Input placeholder="Campo" inStyles={{ color: 'red', backgroundColor: 'red' }} {...props} />);
  expect(screen.getByLabelText('Campo')).toHaveStyle({ backgroundColor, color: FONT_TEXT });
});

it("CustomModal runs a button's action before closing, and only closes on its backdrop", () => {
  const hechos: string[] = [];
  const buttons = [{ text: 'Seguir', onPress: () => hechos.push('seguir') }];
  render(
    <CustomModal
      visible
      message="Hola"
      typeMessage="otro"
      buttons={buttons}
      onClose={() => hechos.push('cerrar')}
    />,
  );
  pulsar('Seguir');
  pulsar('Cerrar');
  // "Seguir" adds "seguir" and then "cerrar"; the press on "Cerrar" adds the last "cerrar" alone.
  expect(hechos).toEqual(['seguir', 'cerrar', 'cerrar']);
  expect(screen.getByText('Hola')).toHaveStyle({ color: FONT_BLUE, fontFamily: 'Lato-Regular' });
});

it('ModalGenerico leaves closing after "SÍ" to its caller', () => {
  const props = { visible: true, text: 'Aviso', onPress: jest.fn(), setModal: jest.fn() };
  render(<ModalGenerico {...props} type={INICIO} />);
  expect(screen.getByText('¿Esta seguro que desea iniciar la Consulta?')).toBeOnTheScreen();
  pulsar('SÍ');
  // "SÍ" calls `onPress` and leaves `setModal` alone. "NO" and, in the other type, "OK" each call
  // `setModal` once, which gives the final counts of 1 and 2.
  expect([props.onPress.mock.calls.length, props.setModal.mock.calls.length]).toEqual([1, 0]);
  pulsar('NO');
  screen.rerender(<ModalGenerico {...props} type={NOTIFICACION} />);
  expect(screen.getByText('Aviso')).toBeOnTheScreen();
  pulsar('OK');
  expect([props.onPress.mock.calls.length, props.setModal.mock.calls.length]).toEqual([1, 2]);
});

it('Picker reports a choice, and nothing when cancelled', async () => {
  const onChange = jest.fn();
  render(
    <Picker
      data={[1, 2]}
      keyExtractor={String}
      labelExtractor={(n) => `Opción ${n}`}
      placeholder="Elija"
      onChange={onChange}
    />,
  );
  // Opens and cancels, then opens again and chooses. The single call expected afterwards carries
  // the item 2 itself, not its label.
  for (const nombre of ['Elija', 'Cancelar', 'Elija', 'Opción 2']) await tocar(nombre);
  expect(onChange.mock.calls).toEqual([[2]]);
  expect(screen.queryByText('Opción 1')).toBeNull();
});

it('Slider does not wrap round', () => {
  const onChange = jest.fn();
  // Starts on the last of two pages, where there is no next arrow; one step back reaches page 0,
  // where the previous arrow goes too.
  render(<Slider content={[<Text key="a">A</Text>, <Text key="b">B</Text>]} index={1} onChange={onChange} />);
  expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
  pulsar('Anterior');
  expect(onChange.mock.calls).toEqual([[0]]);
  expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
});
