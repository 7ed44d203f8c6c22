/*
 * Runs the feedback form against a real store with the API call and the alert replaced, and
 * follows a save from the taps to the request body and the message shown. Faces are numbered from
 * 1 on the screen but from 0 in the body, so pressing feeling-3 is expected to send 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api/userApi';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { fakeNavigation, makeTestStore, recordDispatches, renderWithStore } from '../../../testing/screenHarness';
import { FeedBackScreen } from './FeedBackScreen';

// The jest.fn is shared by all the tests in the file, so its calls have to be cleared before each
// one.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const ok = { status: 200, statusText: 'OK', headers: {}, data: {} };

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The recorder is attached before the form is drawn, because the request for the user record goes
 * out as soon as the screen mounts.
 */
async function show(params: Record<string, unknown> = {}) {
  const store = makeTestStore({ LoginReducer: { accessToken: 'store-token', lang: 'en' } });
  const log = recordDispatches(store);
  await renderWithStore(<FeedBackScreen navigation={fakeNavigation()} route={{ params }} />, store);
  return log;
}

/**
 * The async act lets the promises that are already settled run on, so the alert has been shown and
 * the lock released when it returns. With a request still pending it returns all the same, which
 * the double-tap case uses.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('feedback-save')));

describe('the feedback form', () => {
  it('asks for the user record once, and sends an untouched form as it stands with the store token', async () => {
    const update = jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(ok);
    // The route carries a different token on purpose: both the dispatch and the request must use
    // 'store-token'.
    const log = await show({ accessToken: 'param-token', user: { id: 9 } });
    expect(log).toEqual([{ dispatch: { type: 'USER_INFO_REQUEST', payload: 'store-token' } }]);
    await save();
    expect(update).toHaveBeenCalledWith({
      data: { recommend: null, overall_feeling: -1, feedback: null },
      accessToken: 'store-token',
    });
    expect(showAlert).toHaveBeenCalledWith('Success', I18n.t('FeedBack.Message sent. Thank you for your feedback.'));
  });

  it('sends the last point and face chosen and the text; the form stays and sends again', async () => {
    const update = jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(ok);
    await show();
    fireEvent.press(screen.getByTestId('recommend-3'));
    fireEvent.press(screen.getByTestId('recommend-7'));
    fireEvent.press(screen.getByTestId('feeling-5'));
    fireEvent.press(screen.getByTestId('feeling-3'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Light chair');
    expect(screen.getByTestId('recommend-7').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('recommend-3').props.accessibilityState.selected).toBe(false);
    await save();
    await save();
    // Two equal bodies show two things: the form is not cleared after a success, and the lock is
    // released for the second save.
    expect(update.mock.calls.map(([call]) => call.data)).toEqual([
      { recommend: 7, overall_feeling: 2, feedback: 'Light chair' },
      { recommend: 7, overall_feeling: 2, feedback: 'Light chair' },
    ]);
  });

  it('ignores a second tap while its request runs', async () => {
    // Holds the resolve function of the pending promise, so the test decides when the request
    // ends; the empty function is there until the mock is called.
    let answer: (value: typeof ok) => void = () => undefined;
    const update = jest
      .spyOn(UserApi, 'updateInfo')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await save();
    await save();
    expect(update).toHaveBeenCalledTimes(1);
    // Ends the first request; a single alert then proves that the second tap was dropped and not
    // queued.
    await act(async () => answer(ok));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // A failure arrives as a resolved value with an error field, not as a rejection. The message
  // 'error.Server error' is a translation key, looked up before the comparison; 'Not allowed' is
  // the server's text and is compared as it is.
  it.each([
    ['the server refused', { error: { message: 'x', response: { status: 422, data: { message: 'Not allowed' } } } }, 'Not allowed'],
    ['no answer came', { error: { message: 'Network request failed' } }, 'error.Server error'],
  ])('shows the error alert when %s', async (_case, failure, message) => {
    jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(failure as never);
    await show();
    await save();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Error!',
      message.startsWith('error.') ? I18n.t('error.Server error') : message,
    );
  });
});
