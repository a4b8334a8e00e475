/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Martinique"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import { datePickerStandIn } from '../../platform/datePicker.web';
import { pickedText, pickerStart } from './logic';

const server = sampleServer();

test('west of UTC, the picker opens on the day the field shows and "Valider" keeps it', async () => {
  // UTC midnight on 10 May is still 20:00 on 9 May in this zone, so reading the ISO text as UTC
  // would open the picker a day early.
  expect(new Date(Date.UTC(1990, 4, 10)).getDate()).toBe(9); // the zone is in force
  server.current.state.members.Sakura.record.birthday = '1990-05-10';
  renderApp({ route: 'Parametre', user: SAKURA });
  await screen.findByText('1990-05-10');
  fireEvent.press(screen.getByRole('button', { name: 'Date d’anniversaire : 1990-05-10' }));
  expect(datePickerStandIn.isOpen()).toBe(true);
  // the dialog's own "Valider", wheels untouched
  const buttons = screen.getAllByRole('button', { name: 'Valider' });
  // The screen's save button has the same label, so the last match is pressed; once the dialog has
  // closed, the single-match query below works again.
  act(() => fireEvent.press(buttons[buttons.length - 1]));
  expect(screen.getByText('10/05/1990')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await waitFor(() =>
    expect(server.current.requests((r) => r.method === 'PUT')[0]?.body).toMatchObject({
      anniversaire: '10/05/1990',
    }),
  );
});

// The fallback 1598051730000 is 23:15:30 UTC on 21 August 2020, 19:15:30 local, hence 21/08/2020
// for null and for the zero date.
test.each([
  ['1990-05-10', '10/05/1990'],
  ['01/03/2004', '01/03/2004'],
  ['0000-00-00', '21/08/2020'],
  [null, '21/08/2020'],
])('the picker for %p opens on %p', (text, shown) => {
  expect(pickedText(pickerStart(text, 1598051730000))).toBe(shown);
});

// Month index 2 is March, so the expected text reads 03.
test('a date picked just after midnight keeps its local day and month', () => {
  expect(pickedText(new Date(2024, 2, 1, 0, 5))).toBe('01/03/2024');
});
