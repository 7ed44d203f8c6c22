/*
 * Drives the three-step screen through a test store, with navigation and alerts mocked and
 * UserApi.updateInfo replaced by a spy in the tests that send. It covers typed answers surviving a
 * new user record, a double tap on the last Continue, and a refusal followed by a second try. The
 * recorded dispatches show which writes went out and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api/userApi';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import { getUserInfo } from '../../../store/actions';
import { makeTestStore, recordDispatches, renderWithStore } from '../../../testing/screenHarness';
import { ok, pending, refused } from '../../../testing/renderScreen';
import { MoreAboutYouScreen } from './MoreAboutYouScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const user = { first_name: 'Ann', tall: '170', weight: '60 kg', diagnostic: null };

/**
 * Recording starts before rendering, so the log covers the whole life of the screen.
 */
async function open(params: object) {
  const store = makeTestStore({ LoginReducer: { user, accessToken: 'token' } });
  const log = recordDispatches(store);
  await renderWithStore(<MoreAboutYouScreen route={{ params }} />, store);
  return { store, log };
}

/**
 * The async act lets promise callbacks set off by the press run before the test goes on.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });

// Clearing forgets the calls of the module mocks above, and restoring takes the spies off UserApi,
// so no test sees another's calls.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it('keeps typed answers when the stored record is replaced, and the fields left alone follow it', async () => {
  const { store } = await open({ chairId: 4 });
  fireEvent.changeText(screen.getByTestId('answer-tall'), '181');
  act(() => {
    // Replaces the user while tall is being edited: the typed '181' must win over the new '175',
    // and the untouched weight must move from '60 kg' to '65 kg'.
    store.dispatch(getUserInfo(ok({ ...user, tall: '175', weight: '65 kg' }) as never));
  });
  expect(screen.getByTestId('answer-tall').props.value).toBe('181');
  expect(screen.getByTestId('answer-weight').props.value).toBe('65 kg');
});

it('sends one write for a double tap on the last Continue, then the flag write, then the quotation', async () => {
  // Left unresolved until both taps are done, so the second one lands while the first write is
  // still under way.
  const answer = pending<ReturnType<typeof ok>>();
  const update = jest.spyOn(UserApi, 'updateInfo').mockReturnValue(answer.promise);
  const { log } = await open({ chairId: 4 });
  await press('more-about-continue-1');
  await press('more-about-continue-2');
  await press('more-about-continue-3');
  await press('more-about-continue-3');
  expect(update).toHaveBeenCalledTimes(1);
  expect(update.mock.calls[0][0].data).not.toHaveProperty('first_name');
  await act(async () => answer.resolve(ok(user)));
  // The chair write is dispatched before the user is read again, and both wait for the accepted
  // answer.
  expect(log.map((entry) => (entry as { dispatch: { type: string } }).dispatch.type)).toEqual([
    'EDIT_CHAIR_DETAIL_REQUEST',
    'USER_INFO_REQUEST',
  ]);
  expect(openRoute).toHaveBeenCalledWith('Quotation', { chairId: 4 });
});

it('shows the refusal and stays; without a chair id no details write goes out', async () => {
  jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(refused(422, { message: 'Nope' }));
  const { log } = await open({ chairId: null });
  await press('more-about-continue-1');
  await press('more-about-continue-2');
  await press('more-about-continue-3');
  expect(showAlert).toHaveBeenCalledWith('Error!', 'Nope');
  expect(screen.getByTestId('more-about-error')).toBeTruthy();
  expect(openRoute).not.toHaveBeenCalled();

  // The second try starts from the step the refusal left open. The log then holds one entry, which
  // also proves that the refused try dispatched nothing.
  jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(ok(user));
  await press('more-about-continue-3');
  expect(log).toEqual([{ dispatch: expect.objectContaining({ type: 'USER_INFO_REQUEST' }) }]);
  expect(openRoute).toHaveBeenCalledWith('Quotation', { chairId: null });
});
