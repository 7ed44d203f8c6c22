/*
 * Renders the registered-chairs screen against a real store and a spied getRegistrationsChairs.
 * The open helper sets the language, the answer and the chairs already stored, then waits for the
 * first load. The cases read the cards by testID and check what is drawn, what ends up in the
 * store, which routes open and when a failure alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../api/types';
import { UserApi } from '../../../api/userApi';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import { changeLanguage } from '../../../store/actions';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { MyZelvarScreen } from './MyZelvarScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

/**
 * Builds an answer of the shape the screen accepts, with status 200 and no error key.
 */
const success = (data: unknown): ApiResult => ({ status: 200, statusText: '', headers: {}, data });
/**
 * A complete record with a truthy status; other cases spread it and change a single field.
 */
const VERIFIED = {
  id: 1,
  serial_number: 'KS-1',
  purchase_date: '12 Mar 2024',
  status: 1,
  model: { name: 'Kesh', image: 'http://127.0.0.1/kesh.png' },
};

let getList: jest.SpyInstance;
// Clearing wipes the counted calls, so toHaveBeenCalledTimes starts from zero in each case. The
// answer itself is set anew by open.
beforeEach(() => {
  jest.clearAllMocks();
  getList = jest.spyOn(UserApi, 'getRegistrationsChairs');
});
// I18n is shared by the whole test file, so a case that switched to cn would otherwise leak its
// language into the next one.
afterEach(() => {
  I18n.locale = 'en';
});

/**
 * The language is given twice, to I18n for the texts and to LoginReducer for the effect that
 * reloads on a change; the two have to agree. The stored argument stands for chairs kept from an
 * earlier load.
 */
async function open(answer: ApiResult, stored: unknown[] = [], lang: 'en' | 'cn' = 'en') {
  I18n.locale = lang;
  getList.mockResolvedValue(answer);
  const store = storeWith({
    LoginReducer: { accessToken: 'tok', lang, user: { first_name: 'Li' } },
    ChairRegistrationReducer: { registrationChairs: stored as never[] },
  });
  const navigation = { setParams: jest.fn() };
  renderWithStore(<MyZelvarScreen navigation={navigation} />, store);
  // Lets the mocked load settle and its result be drawn, so that callers can query the cards at
  // once.
  await act(async () => undefined);
  return { store, navigation };
}

describe('the cards', () => {
  // Four entries go in and two come out: null and 7 are left out, and the second record takes card
  // index 1, not 3. Index 2 must therefore not exist.
  it("shows the server's list in its order, skipping what is not a registration", async () => {
    const { store } = await open(
      success([VERIFIED, null, 7, { id: 2, serial_number: 'DV-2', purchase_date: '05 Jan 2025', status: 0 }]),
    );
    expect(getList).toHaveBeenCalledWith({ accessToken: 'tok' });
    expect(store.getState().ChairRegistrationReducer.registrationChairs).toHaveLength(2);
    expect(screen.getByTestId('my-zelvar-card-0-status')).toHaveTextContent('Verified');
    expect(screen.getByTestId('my-zelvar-card-0-name')).toHaveTextContent('Kesh');
    expect(screen.getByTestId('my-zelvar-card-0-serial')).toHaveTextContent('Serial Number KS-1');
    expect(screen.getByTestId('my-zelvar-card-0-date')).toHaveTextContent('Purchase Date 12 Mar 2024');
    expect(screen.getByTestId('my-zelvar-card-1-status')).toHaveTextContent('Pending');
    expect(screen.queryByTestId('my-zelvar-card-2')).toBeNull();
  });

  // Zero, false, null and undefined all have to read as pending, so an absent status never passes
  // for a verified one.
  it.each([0, false, null, undefined])('a status of %j shows pending', async (status) => {
    await open(success([{ ...VERIFIED, status }]));
    expect(screen.getByTestId('my-zelvar-card-0-status')).toHaveTextContent('Pending');
  });

  it('a record without a model shows no picture and no name, with its number and date', async () => {
    await open(success([{ serial_number: 'X-9', purchase_date: '01 Feb 2024' }]));
    expect(screen.queryByTestId('my-zelvar-card-0-image')).toBeNull();
    expect(screen.queryByTestId('my-zelvar-card-0-name')).toBeNull();
    expect(screen.getByTestId('my-zelvar-card-0-serial')).toHaveTextContent('Serial Number X-9');
    expect(screen.getByTestId('my-zelvar-card-0-date')).toHaveTextContent('Purchase Date 01 Feb 2024');
  });

  // The pattern changes in cn for a date that can be read, so '12 Mar 2024' becomes '2024/03/12'.
  // Text that is no date is shown as it came, and the number 42 gives an empty text.
  it.each([
    ['en', '12 Mar 2024', '12 Mar 2024'],
    ['cn', '12 Mar 2024', '2024/03/12'],
    ['en', '2024-03-12', '2024-03-12'],
    ['cn', 'sometime in March', 'sometime in March'],
    ['en', 42, ''],
  ] as const)('in %s the purchase date %j shows as %j', async (lang, date, shown) => {
    await open(success([{ ...VERIFIED, purchase_date: date }]), [], lang);
    // The trim is for the row with 42, where nothing follows the label and the joining blank would
    // be left at the end.
    expect(screen.getByTestId('my-zelvar-card-0-date')).toHaveTextContent(
      `${I18n.t('myzelvar.title4')} ${shown}`.trim(),
    );
  });

  it('an empty list shows the header and the register button only', async () => {
    await open(success([]));
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('my-zelvar-card-0')).toBeNull();
    fireEvent.press(screen.getByTestId('my-zelvar-register'));
    expect(openRoute).toHaveBeenCalledWith('RegisterMyChair');
  });

  it('a tap on a card opens its details with the record', async () => {
    await open(success([VERIFIED]));
    fireEvent.press(screen.getByTestId('my-zelvar-card-0'));
    expect(openRoute).toHaveBeenCalledWith('RegisteredZelvar', { zelvarItem: VERIFIED });
  });
});

describe('failures and the language', () => {
  // Two shapes of failure: one with a server response, whose message is shown, and one without,
  // where the general text appears in place of the raw network message.
  it.each([
    [
      'the server message',
      { error: { message: 'x', response: { status: 401, data: { message: 'Unauthenticated.' } } } },
      'Unauthenticated.',
    ],
    [
      'the general text without an answer',
      { error: { message: 'Network request failed' } },
      'Something went wrong!',
    ],
  ])('a failed load alerts %s and keeps the stored cards', async (_case, answer, message) => {
    // The stored card must outlive the failed load, which shows that a failure does not empty the
    // list.
    await open(answer, [VERIFIED]);
    expect(showAlert).toHaveBeenCalledWith('Error!', message);
    expect(screen.getByTestId('my-zelvar-card-0-serial')).toHaveTextContent('Serial Number KS-1');
  });

  it('a change of language re-titles, reloads once (silently on failure) and switches the date pattern', async () => {
    const { store, navigation } = await open(success([VERIFIED]));
    // From here on loads fail, so the reload after the change of language is the one that has to
    // stay silent.
    getList.mockResolvedValue({ error: { message: 'Network request failed' } });
    // Switched before the dispatch, because the render that the dispatch causes looks its texts up
    // in I18n.
    I18n.locale = 'cn';
    await act(async () => {
      store.dispatch(changeLanguage('cn'));
    });
    // One call from opening and one from the change of language; a third would mean that the
    // effect repeats itself.
    expect(getList).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: I18n.t('navigation.my_zelvar') });
    expect(screen.getByTestId('my-zelvar-card-0-date')).toHaveTextContent(
      `${I18n.t('myzelvar.title4')} 2024/03/12`,
    );
  });
});
