/*
 * Drives the profile page's birthday row and the settings page's sign-out row against a real store
 * seeded with a signed-in user. The server call, alerts, notifications, route opening and date
 * picker are replaced, while async storage is really written and read back. Birthday tests confirm
 * a date through the picker's captured properties; the sign-out test compares storage and store
 * state before and after the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api/userApi';
import type { ApiResult } from '../../../api/types';
import { DatePicker } from '../../../components/pickers/DatePicker';
import { showAlert } from '../../../platform/alert';
import { PlatformNotifications } from '../../../platform/notifications';
import { secureStorage } from '../../../platform/secureStorage';
import { ActionTypes } from '../../../store/actions';
import { getAsyncItem, setAsyncItem } from '../../../utils/asyncStorageUtils';
import { NOTIFICATION_LIST_ORDER } from '../../../utils/notificationsTypes';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { EditProfileScreen } from './EditProfileScreen';
import { signOutParts } from './signOut';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/notifications', () => ({
  PlatformNotifications: { cancelAll: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
// The phone's picker sheet animates; its properties are what this screen controls.
jest.mock('../../../components/pickers/DatePicker', () => ({ DatePicker: jest.fn(() => null) }));

/**
 * Reads the properties of the picker's latest render. Call it again after each press, since an
 * earlier result holds the properties and handlers of an older render.
 */
const picker = () => (DatePicker as unknown as jest.Mock).mock.lastCall[0];

const ok: ApiResult = { status: 200, statusText: '', headers: {}, data: {} };
const user = { first_name: 'Li', date_of_birth: '1990-05-04 3:00:00', unit_format: 0 };

/**
 * The seeds differ from the values expected after sign-out (language 'cn', factor 2.54, metric
 * on), so a reset that did nothing would be noticed.
 */
function open(page: string) {
  const store = storeWith({
    LoginReducer: {
      accessToken: 'tok',
      refreshToken: 'ref',
      user,
      isLoginSuccess: true,
      lang: 'cn',
      firstOpen: false,
      firstShowGuideWishlist: true,
    },
    ChairBuilderReducer: { multipleMetric: 2.54, isSelectedMetric: true },
    FindDealerReducer: { showDealerInformation: true },
  });
  // Must come before rendering, so that the component picks up the spied `dispatch`. The spy still
  // calls through, so the reducers run as usual.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderWithStore(
    <EditProfileScreen navigation={{ setParams: jest.fn() }} route={{ params: { page } }} />,
    store,
  );
  return { store, types: () => dispatched.mock.calls.map(([a]) => (a as { type: string }).type) };
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given in the mock factories, which all
  // tests here rely on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the birthday row', () => {
  it('sends the chosen day with a 12-hour time, then reloads the record', async () => {
    const update = jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(ok);
    const { types } = open('EditProfile');
    expect(screen.getByTestId('edit-profile-value-EditBirthday')).toHaveTextContent('1990 05 04');
    fireEvent.press(screen.getByTestId('edit-profile-row-EditBirthday'));
    expect(picker().isVisible).toBe(true);
    // Months count from 0, so this is 3 February 2001 at 14:05:06. The expected text has the hour
    // as 2, without a leading zero or an AM/PM mark.
    await act(async () => picker().onConfirm(new Date(2001, 1, 3, 14, 5, 6)));
    expect(update).toHaveBeenCalledWith({
      accessToken: 'tok',
      data: { date_of_birth: '2001-02-03 2:05:06' },
    });
    expect(showAlert).toHaveBeenCalledWith('Success!', 'Data has been updated!');
    expect(types()).toContain(ActionTypes.userInfoRequest);
  });

  // The first answer carries a server response with its own message, which must be shown
  // unchanged; the second has no response, so the general text takes its place.
  it.each([
    [
      'the refusal message as it came',
      { error: { message: 'x', response: { status: 422, data: { message: 'Too young.' } } } },
      'Too young.',
    ],
    [
      'the general text without an answer',
      { error: { message: 'Network request failed' } },
      'Something went wrong!',
    ],
  ])('a failed update alerts %s', async (_case, answer, message) => {
    jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(answer as ApiResult);
    const { types } = open('EditProfile');
    fireEvent.press(screen.getByTestId('edit-profile-row-EditBirthday'));
    await act(async () => picker().onConfirm(new Date(2001, 1, 3)));
    expect(showAlert).toHaveBeenCalledWith('Error!', message);
    // A failed update must not reload the record, as nothing changed on the server.
    expect(types()).not.toContain(ActionTypes.userInfoRequest);
  });
});

describe('sign-out', () => {
  it('empties the lists, cancels the reminders, resets the store, removes the tokens and opens the intro', async () => {
    // Fills every list first, so that finding them empty later proves they were cleared.
    for (const key of NOTIFICATION_LIST_ORDER) await setAsyncItem(key, [{ data: {}, schedulingOptions: {} }]);
    const removed = jest.spyOn(secureStorage, 'removeItem').mockResolvedValue();
    const intro = jest.spyOn(signOutParts, 'openIntro');
    const { store } = open('Settings');
    // The press handler does not hand back sign-out's promise, so the async `act` gives that work
    // time to finish before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-row-Logout'));
    });
    for (const key of NOTIFICATION_LIST_ORDER) expect(await getAsyncItem(key)).toEqual([]);
    expect(PlatformNotifications.cancelAll).toHaveBeenCalledTimes(1);
    // Sorted because only the set of removed names matters, not the order of removal.
    expect(removed.mock.calls.map(([name]) => name).sort()).toEqual(['accessToken', 'refreshToken']);
    expect(intro).toHaveBeenCalledTimes(1);
    const state = store.getState();
    // The reset is partial: tokens, user and sign-in flag go and the language returns to 'en',
    // while `firstShowGuideWishlist` keeps its seeded true.
    expect(state.LoginReducer).toMatchObject({
      accessToken: null,
      refreshToken: null,
      user: null,
      isLoginSuccess: false,
      lang: 'en',
      firstOpen: false,
      firstShowGuideWishlist: true,
    });
    expect(state.ChairBuilderReducer).toMatchObject({ multipleMetric: 1, isSelectedMetric: false });
    // The dealer flag was seeded true and has to survive sign-out.
    expect(state.FindDealerReducer.showDealerInformation).toBe(true);
  });
});
