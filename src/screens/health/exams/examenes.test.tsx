/*
 * Drives the exam results screen through the whole app and checks the requests that its date
 * fields cause.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { SelectorFecha } from '@/platform/SelectorFecha';

import { abrirApp, asentar, pestanha, tocar } from '@test/app';

/**
 * Opens the picker of a field, answers it and waits for the app to settle. Leaving out fecha
 * stands for a dismissal. It returns the picker's minimumDate, read before the answer.
 */
async function responder(campo: string, fecha?: Date) {
  await tocar(new RegExp(`^${campo}`));
  const { onChange, minimumDate } = screen.UNSAFE_getByType(SelectorFecha).props;
  act(() => onChange(fecha));
  await asentar();
  return minimumDate;
}

// The label "Fecha fin: 04/03/2999" proves that the end followed the start. Three requests are
// expected: on opening, after the new start and after the dismissal, the last two being equal.
it('starts on this month; a later start takes the end along, and a dismissal reloads', async () => {
  const { sandbox } = await abrirApp('trabajador');
  await pestanha('Salud');
  await tocar('Resultado exámenes', 'Elegir');
  const futuro = new Date(2999, 2, 4);
  await responder('Fecha inicio', futuro);
  expect(await responder('Fecha fin: 04/03/2999')).toBe(futuro);

  const esteMes = `${dayjs().format('01/MM/YYYY')}&fechaFin=${dayjs().endOf('month').format('DD/MM/YYYY')}`;
  expect(sandbox.pedidos('/resultados_examenes').map(({ url }) => url)).toEqual(
    [esteMes, '04/03/2999&fechaFin=04/03/2999', '04/03/2999&fechaFin=04/03/2999'].map(
      (rango) =>
        `/salud/asegurados_beneficiarios/1000001/resultados_examenes?fechaInicio=${rango}&page=0&size=5`,
    ),
  );
  expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
});
