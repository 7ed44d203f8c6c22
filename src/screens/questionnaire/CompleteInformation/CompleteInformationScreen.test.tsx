/*
 * Drives the information form through its location field, with navigation, alerts and the position
 * reader mocked. The geocoder is replaced separately in each test, so that the moment and the
 * outcome of its answer can be chosen. Together the tests fix which source wins: stored text,
 * typed text, the lookup on opening or the map icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserApi } from '../../../api/userApi';
import { showAlert } from '../../../platform/alert';
import { PositionReader } from '../../../platform/location';
import { makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { pending } from '../../../testing/renderScreen';
import { CompleteInformationScreen } from './CompleteInformationScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/location', () => ({
  PositionReader: { readPosition: jest.fn(), readPrecisePosition: jest.fn() },
}));

const here = { latitude: 31.2, longitude: 121.5 };
/**
 * An empty city and district make the location text just the province.
 */
const geocoded = (province: string) => ({
  status: 200,
  data: { result: { addressComponent: { province, city: '', district: '' } } },
});

/**
 * The user record holds a location, so a value of 'Stored' later means that no lookup has changed
 * the field.
 */
async function open() {
  const store = makeTestStore({ LoginReducer: { user: { location: 'Stored' }, accessToken: 'token' } });
  await renderWithStore(
    <CompleteInformationScreen navigation={{ setParams: jest.fn() }} route={{ params: { chairId: 1 } }} />,
    store,
  );
}

const location = () => screen.getByTestId('info-location').props.value;

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Set again after the reset, since each opening of the screen reads a position.
  jest.mocked(PositionReader.readPosition).mockResolvedValue(here);
});

it('keeps what the user typed when the opening lookup answers late', async () => {
  const answer = pending<ReturnType<typeof geocoded>>();
  // The promise stays open until the test resolves it, which leaves time to type while the lookup
  // is under way.
  jest.spyOn(UserApi, 'getAddress').mockReturnValue(answer.promise);
  await open();
  fireEvent.changeText(screen.getByTestId('info-location'), 'Typed');
  await act(async () => answer.resolve(geocoded('上海市')));
  expect(location()).toBe('Typed');
});

it('the map icon fills the location through the geocoder, or shows why no position came', async () => {
  // This rejection is used up by the lookup on opening; it must leave the stored text in place
  // without an alert.
  jest.spyOn(UserApi, 'getAddress').mockRejectedValueOnce(new Error('offline'));
  await open();
  expect(location()).toBe('Stored');

  jest
    .mocked(PositionReader.readPrecisePosition)
    .mockRejectedValueOnce(new Error('Location request timed out'));
  await act(async () => fireEvent.press(screen.getByTestId('info-map')));
  expect(showAlert).toHaveBeenCalledWith('Error!', 'Location request timed out');

  jest.mocked(PositionReader.readPrecisePosition).mockResolvedValueOnce(here);
  jest.spyOn(UserApi, 'getAddress').mockResolvedValueOnce(geocoded('北京市'));
  // Typing first shows that the map icon replaces even typed text, unlike the lookup on opening.
  fireEvent.changeText(screen.getByTestId('info-location'), 'Typed');
  await act(async () => fireEvent.press(screen.getByTestId('info-map')));
  expect(location()).toBe('北京市');
});
