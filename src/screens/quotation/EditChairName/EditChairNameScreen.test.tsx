/*
 * Drives the rename screen against a test store and reads the edit requests it dispatches from a
 * log. No server is involved: the tests play the answer themselves by calling the request's
 * `onOutcome`. This shows what is sent, that a second tap is held back while a save is open, and
 * which alert follows each outcome.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { getChairDetailRequest, getChairDetailSuccess, type EditRequest } from '../../../store/actions';
import type { SavedChair } from '../../../store/records';
import {
  fakeNavigation,
  makeTestStore,
  recordDispatches,
  renderWithStore,
} from '../../../testing/screenHarness';
import { noAnswer, ok, refused } from '../../../testing/renderScreen';
import { EditChairNameScreen } from './EditChairNameScreen';

// Replaces the platform alert with a mock, so its title and message can be compared.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Just enough of a saved chair for an edit; the cast covers the fields left out. The finish "F1"
 * reappears in the request as `{ F1: '' }`.
 */
const chair = {
  id: 12,
  name: 'Old name',
  frame: { model: { sku: 'M1', name: 'Dovra' }, model_sku: 'M1', finishes: [{ sku: 'F1' }] },
} as unknown as SavedChair;

/**
 * Renders the screen with a signed-in store and returns the view's queries along with `store` and
 * `edits`.
 */
async function open() {
  const store = makeTestStore({ LoginReducer: { accessToken: 'token' } });
  const log: unknown[] = [];
  recordDispatches(store, log);
  const view = await renderWithStore(
    <EditChairNameScreen navigation={fakeNavigation()} route={{ params: { chairData: chair } }} />,
    store,
  );
  // A function and not a list, because it must read the log anew after each tap. Other actions in
  // the log are filtered out by type.
  const edits = () =>
    log
      .map((entry) => (entry as { dispatch: { type: string; payload: unknown } }).dispatch)
      .filter((action) => action.type === 'EDIT_CHAIR_BUILDER_REQUEST')
      .map((action) => action.payload as EditRequest);
  return { ...view, store, edits };
}

// The mock is shared by all tests here, so calls from an earlier case would otherwise spoil the
// counts.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('EditChairNameScreen', () => {
  // Both taps come before any outcome is reported, so one request must be logged. The empty name
  // has to arrive as "", neither refused nor replaced by the old one.
  it('sends an empty name as typed, as an edit of this chair, once for a double tap', async () => {
    const { getByTestId, edits } = await open();
    expect(getByTestId('edit-chair-name-field').props.value).toBe('Old name');
    fireEvent.changeText(getByTestId('edit-chair-name-field'), '');
    fireEvent.press(getByTestId('edit-chair-name-save'));
    fireEvent.press(getByTestId('edit-chair-name-save'));
    expect(edits()).toHaveLength(1);
    expect(edits()[0]).toMatchObject({
      currentSelectedChairId: 12,
      accessToken: 'token',
      data: { wheelchair_name: '', frame_model: 'M1', frame_finish: [{ F1: '' }] },
    });
  });

  it.each([
    ['accepted', true, ok({ id: 12 }), 'editchairnamedata.key2', 'editchairnamedata.key3'],
    [
      'refused with a message',
      false,
      refused(422, { message: 'Name taken' }),
      'editchairnamedata.key1',
      'Name taken',
    ],
    ['never answered', false, noAnswer, 'editchairnamedata.key1', 'error.Server error'],
  ] as const)(
    'alerts on the outcome of its own save: %s',
    async (_name, accepted, answer, title, message) => {
      const { getByTestId, edits, store } = await open();
      fireEvent.press(getByTestId('edit-chair-name-save'));
      // The end of another request that shares the loading flag says nothing.
      act(() => {
        // Another request is started and finished while the save is still open; an alert tied to a
        // shared loading flag would fire here.
        store.dispatch(getChairDetailRequest({ chairId: 12, accessToken: 'token' }));
        store.dispatch(getChairDetailSuccess(ok({})));
      });
      expect(showAlert).not.toHaveBeenCalled();
      // Reports the outcome by hand, inside `act` so that the resulting state updates are applied
      // before the checks.
      act(() => edits()[0].onOutcome?.(accepted, answer));
      // Table entries with a dot are translation keys and are looked up; "Name taken" has none and
      // is compared as the server's own text.
      const text = (key: string) => (key.includes('.') ? I18n.t(key as never) : key);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(text(title), text(message));
      // After the answer, Save sends again.
      fireEvent.press(getByTestId('edit-chair-name-save'));
      // Two in total: the save just answered and the new one, which shows that an outcome, good or
      // bad, lifts the guard against repeated taps.
      expect(edits()).toHaveLength(2);
    },
  );
});
