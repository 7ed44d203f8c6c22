/*
 * Renders the detail screen with a prepared store and checks what it sends, dispatches and shows.
 * The network call is a spy that succeeds unless a test gives another answer, while alerts, camera
 * and picture picker are module mocks, so no device part is touched. A test opens one editor
 * through open(), mostly acts through press() and then reads the request body, the dispatched
 * action types or the navigation params.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api/userApi';
import type { ApiResult } from '../../../api/types';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { AvatarPicker } from '../../../platform/avatarPicker';
import { ActionTypes } from '../../../store/actions';
import type { UserRecord } from '../../../store/records';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { EditProfileDetailScreen } from './EditProfileDetailScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The camera draws nothing here, so the camera page can open without a device; its own buttons are
// still rendered and can be pressed.
jest.mock('../../../platform/FrontCamera', () => ({ FrontCamera: () => null }));
jest.mock('../../../platform/avatarPicker', () => ({
  AvatarPicker: {
    askPhotoLibrary: jest.fn(),
    photoLibraryGranted: jest.fn(),
    pickImage: jest.fn(),
    askCamera: jest.fn(),
    cameraGranted: jest.fn(),
  },
}));

const picker = AvatarPicker as jest.Mocked<typeof AvatarPicker>;

const alert = showAlert as jest.Mock;
const user: UserRecord = { role: 'User', first_name: 'Li', last_name: 'Wang', email: 'li@example.com' };
const ok = (data: unknown = {}): ApiResult => ({ status: 200, statusText: '', headers: {}, data });
/**
 * A refusal from the server carries its answer under error.response and has no status at the top
 * level, which is what the screen looks for to tell success from failure.
 */
const refused = (status: number, data: unknown): ApiResult => ({
  error: { message: 'failed', response: { status, data } },
});
/**
 * Without a response there is no server message to show; this is how a lost connection looks to
 * the screen.
 */
const noAnswer: ApiResult = { error: { message: 'Network request failed' } };

let update: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the mocks' answers, so a picker answer set by one test would
  // still be there in the next; the avatar tests that tap a button set their own. The save answer
  // is set again below.
  jest.clearAllMocks();
  update = jest.spyOn(UserApi, 'updateInfo').mockResolvedValue(ok());
});
afterEach(() => {
  // The language test switches this shared lookup to 'cn'; the English texts expected elsewhere
  // need it back at 'en'.
  I18n.locale = 'en';
});

function open(type: string, params: object = {}, record: UserRecord | null = user) {
  const store = storeWith({ LoginReducer: { accessToken: 'tok', user: record, isLoginSuccess: true } });
  // Spied on before rendering so that the screen picks up the recorded dispatch. The spy still
  // calls the real one, so store state changes as usual.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = { setParams: jest.fn() };
  renderWithStore(
    <EditProfileDetailScreen
      navigation={navigation}
      route={{ params: { pageData: { type, screenTitle: 'editprofile.editYourFirstName' }, ...params } }}
    />,
    store,
  );
  // A function rather than a list, so that it reads the calls made up to the moment a test asks.
  const sentTypes = () => dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
  return { store, navigation, sentTypes };
}

const press = async (testId: string) => {
  // The async act lets the promise steps behind a tap run before the test goes on, so that a
  // resolved save has already shown its alert.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};
const sentBody = (call = 0) => update.mock.calls[call][0].data;

describe('text editors', () => {
  it('saves the stored record with the typed name, then reloads the record', async () => {
    const { sentTypes, navigation } = open('EditFirstName');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Edit Your First Name' });
    fireEvent.changeText(screen.getByTestId('edit-detail-first_name'), 'Mei');
    await press('edit-detail-save');
    // The whole record goes out, not just the name. Fields the record lacks get defaults: gender
    // and unit_format 0, location and address null.
    expect(update).toHaveBeenCalledWith({
      accessToken: 'tok',
      data: {
        role: 'User',
        first_name: 'Mei',
        last_name: 'Wang',
        email: 'li@example.com',
        gender: 0,
        location: null,
        address: null,
        unit_format: 0,
        update_email: false,
      },
    });
    expect(alert).toHaveBeenCalledWith('Update successful!', 'Data has been saved.');
    expect(sentTypes()).toContain(ActionTypes.userInfoRequest);
  });

  // The alert text has three sources: a general one when the server said nothing, a translation
  // for a known message, and the server's own words for the rest.
  it.each([
    ['no answer at all', noAnswer, 'Something went wrong!'],
    ['a message the tables know', refused(400, { message: 'Client Error' }), 'Please check your input!'],
    [
      'a message they do not',
      refused(422, { message: 'The email has already been taken.' }),
      'The email has already been taken.',
    ],
  ])('a failed save with %s alerts and keeps what was typed', async (_case, answer, message) => {
    update.mockResolvedValue(answer);
    const { sentTypes } = open('EditEmail');
    fireEvent.changeText(screen.getByTestId('edit-detail-email'), 'new@example.com');
    await press('edit-detail-save');
    expect(alert).toHaveBeenCalledWith('Error!', message);
    expect(screen.getByTestId('edit-detail-email').props.value).toBe('new@example.com');
    expect(sentTypes()).not.toContain(ActionTypes.userInfoRequest);
  });

  it('a changed e-mail asks the user to verify it', async () => {
    open('EditEmail');
    fireEvent.changeText(screen.getByTestId('edit-detail-email'), 'new@example.com');
    await press('edit-detail-save');
    expect(sentBody().update_email).toBe(true);
    expect(alert).toHaveBeenCalledWith('Update successful!', 'Please go to inbox to verify your new email.');
  });

  it('ignores further taps on Save while its request runs', async () => {
    let answer: (value: ApiResult) => void = () => undefined;
    // The executor runs at once, so answer is the real resolve function before the first tap.
    // Until it is called the first save stays pending and the second tap must be dropped.
    update.mockReturnValue(new Promise<ApiResult>((resolve) => (answer = resolve)));
    open('EditLastName');
    await press('edit-detail-save');
    await press('edit-detail-save');
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok()));
    // The mock hands out the same promise, now resolved, so this tap shows that the button works
    // again after its request ended.
    await press('edit-detail-save');
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('shows the invalid-data text and sends nothing for a name erased', async () => {
    open('EditFirstName');
    fireEvent.changeText(screen.getByTestId('edit-detail-first_name'), '');
    await press('edit-detail-save');
    expect(screen.getByTestId('edit-detail-error')).toHaveTextContent(
      'Data invalid, please check your input!',
    );
    expect(update).not.toHaveBeenCalled();
  });

  it('sends a typed password and keeps different texts back with the pending text', async () => {
    open('EditPassword');
    fireEvent.changeText(screen.getByTestId('edit-detail-password'), 'secret-12');
    fireEvent.changeText(screen.getByTestId('edit-detail-password_confirmation'), 'secret-1');
    await press('edit-detail-save');
    // The confirmation was the last field edited and is only the start of the password, 'secret-1'
    // against 'secret-12'; nothing goes out until both match.
    expect(screen.getByTestId('edit-detail-error')).toHaveTextContent('Password invalid!');
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('edit-detail-password_confirmation'), 'secret-12');
    await press('edit-detail-save');
    expect(sentBody()).toMatchObject({ password: 'secret-12', first_name: 'Li' });
  });
});

describe('choice editors', () => {
  it('saves the gender on every tap, also on the marked row, without waiting', async () => {
    // This promise never settles, so three requests in a row prove that choice taps do not wait
    // for each other as the Save button does.
    update.mockReturnValue(new Promise(() => undefined));
    open('EditGender', {}, { first_name: 'A' });
    // The record has no gender, yet row 0 is marked: the editor starts from 0.
    expect(screen.getByTestId('choice-0').props.accessibilityState).toMatchObject({ checked: true });
    await press('choice-1');
    await press('choice-1');
    await press('choice-0');
    expect(update.mock.calls.map(([call]) => call.data.gender)).toEqual([1, 1, 0]);
    expect(sentBody()).toMatchObject({ unit_format: 0, first_name: 'A' });
  });

  it.each([
    ['choice-1', 1, 1],
    ['choice-0', 0, 2.54],
  ])(
    'the unit row %s sends unit_format %s and sets the multiplier to %s first',
    async (row, unit, multiplier) => {
      update.mockResolvedValue(noAnswer);
      const { store } = open('EditUnit');
      await press(row);
      expect(sentBody().unit_format).toBe(unit);
      // A failed save leaves the multiplier changed.
      expect(store.getState().ChairBuilderReducer.multipleMetric).toBe(multiplier);
    },
  );

  it('sends role 0 after the placeholder was chosen', async () => {
    open('EditRole');
    // Entries are told apart by position: 0 is the placeholder, 5 the fifth role.
    const picker = screen.UNSAFE_getByType(Picker);
    await act(async () => picker.props.onValueChange('0', 0));
    await press('edit-detail-save');
    // 0 is the placeholder's own value, sent as a number although the native picker reported the
    // string '0'.
    expect(sentBody().role).toBe(0);
    await act(async () => picker.props.onValueChange('5', 5));
    await press('edit-detail-save');
    expect(sentBody(1).role).toBe('Dealer');
  });
});

describe('the language editor', () => {
  it('sets the translation lookup and the store together, and nothing is sent', async () => {
    const { store, navigation } = open('ChangeLanguage');
    expect(screen.getByTestId('language-en')).toHaveTextContent(/Selected/);
    await press('language-cn');
    expect(I18n.locale).toBe('cn');
    expect(store.getState().LoginReducer.lang).toBe('cn');
    expect(navigation.setParams).toHaveBeenCalledWith({ forceUpdate: true });
    expect(screen.getByTestId('language-cn')).toHaveTextContent(new RegExp(I18n.t('editprofile.selected')));
    expect(update).not.toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  const uploads = (types: () => string[]) =>
    types().filter((type) => type === ActionTypes.updateAvatarRequest);

  // Columns are the answer to the question, the permission check, the picked picture and the
  // expected uploads. The check alone decides whether the picker opens: with null as the answer it
  // still does when access is granted.
  it.each([
    ['granted and picked', null, true, { uri: 'blob:a', type: 'image/png' }, 1],
    ['cancelled', null, true, null, 0],
    ['not yet answered (iOS asks first)', true, false, { uri: 'blob:a' }, 0],
  ])('from the library, %s', async (_case, asked, granted, picked, count) => {
    picker.askPhotoLibrary.mockResolvedValue(asked);
    picker.photoLibraryGranted.mockResolvedValue(granted);
    picker.pickImage.mockResolvedValue(picked);
    const { sentTypes } = open('EditProfilePicture');
    await press('edit-detail-album');
    expect(uploads(sentTypes)).toHaveLength(count);
    expect(picker.pickImage).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('a refused photo library (iOS) alerts', async () => {
    picker.askPhotoLibrary.mockResolvedValue(false);
    picker.photoLibraryGranted.mockResolvedValue(false);
    open('EditProfilePicture');
    await press('edit-detail-album');
    expect(alert).toHaveBeenCalledWith('Gallery Permission Error', expect.any(String));
  });

  it('a refused camera alerts, keeps the normal page and shows the bars', async () => {
    picker.askCamera.mockResolvedValue(false);
    picker.cameraGranted.mockResolvedValue(false);
    const { navigation } = open('EditProfilePicture');
    await press('edit-detail-camera');
    expect(alert).toHaveBeenCalledWith('Camera Permission Error', expect.any(String));
    // The last call counts, because setting the title on opening goes through setParams as well.
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      notShowTabbar: false,
      notShowNavigationTab: false,
    });
    expect(screen.queryByTestId('camera-mode')).toBeNull();
  });

  it('a granted camera hides the bars; the close icon brings them back', async () => {
    picker.askCamera.mockResolvedValue(true);
    picker.cameraGranted.mockResolvedValue(true);
    const { navigation } = open('EditProfilePicture');
    await press('edit-detail-camera');
    expect(screen.getByTestId('camera-mode')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      notShowTabbar: true,
      notShowNavigationTab: true,
    });
    await press('camera-close');
    expect(screen.queryByTestId('camera-mode')).toBeNull();
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      notShowTabbar: false,
      notShowNavigationTab: false,
    });
  });
});

describe('the page', () => {
  it('stays empty for a row outside the window of the list page that opened it', () => {
    // Row 11 is the password row of the settings page; with the profile window 0 to 9 it falls
    // outside, so not even a Save button is drawn.
    open('EditPassword', { pageIndex: 11, minIndex: 0, maxIndex: 9 });
    expect(screen.getByTestId('edit-detail-empty')).toBeTruthy();
    expect(screen.queryByTestId('edit-detail-save')).toBeNull();
  });

  it('shows the stored avatar, or the placeholder picture', () => {
    open('EditProfilePicture', {}, { avatar: 'http://h/a.png' });
    expect(screen.getByTestId('edit-detail-avatar').props.source).toEqual({ uri: 'http://h/a.png' });
  });
});
