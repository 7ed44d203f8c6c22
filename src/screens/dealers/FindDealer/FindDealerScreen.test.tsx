/*
 * Runs the dealer screen against a real test store with the location module mocked, and follows it
 * from mounting to marker taps. The mocks are reset before each test to a granted permission and a
 * position at the first table row; a test that needs another answer must change it before
 * rendering, because the screen asks as soon as it mounts. Results are read both from the drawn
 * testIDs and from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { askLocationPermission, readCurrentPosition } from '../../../platform/location';
import { makeTestStore, recordDispatches, renderWithStore } from '../../../testing/screenHarness';
import { pending } from '../../../testing/renderScreen';
import { DealerTable } from '../dealerTable';
import { FindDealerScreen } from './FindDealerScreen';

jest.mock('../../../platform/location', () => ({
  askLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));

const ask = askLocationPermission as jest.Mock;
const read = readCurrentPosition as jest.Mock;
const [office, beijing] = DealerTable;

// mockReset also removes answers set by an earlier test, which clearing the calls alone would
// leave behind. The default position equals the first dealer's point, so that card's distance is
// zero.
beforeEach(() => {
  ask.mockReset().mockResolvedValue(true);
  read.mockReset().mockResolvedValue({ latitude: office.latitude, longitude: office.longitude });
});

const distances = () => screen.queryAllByTestId(/^dealer-card-.*-distance$/);

describe('FindDealerScreen', () => {
  it('takes the maker’s office as its dealer and reads the position once, after drawing', async () => {
    const store = makeTestStore();
    const log = recordDispatches(store);
    await renderWithStore(<FindDealerScreen />, store);
    // The complete log is compared, so opening the screen must not dispatch anything besides the
    // first dealer.
    expect(log).toEqual([{ dispatch: { type: 'SET_DEALER_DATA', payload: office } }]);
    expect(store.getState().FindDealerReducer.dealerData).toBe(DealerTable[0]);
    // The closing anchor keeps out the inner testIDs such as "-name" and "-call", leaving one
    // match per card.
    expect(screen.getAllByTestId(/^dealer-card-D-CN-[A-Z]{2}\d\d$/)).toHaveLength(27);
    expect(distances()).toHaveLength(27);
    // The value and its caption are two texts, which the matcher joins without a space.
    expect(screen.getByTestId('dealer-card-D-CN-CN01-distance')).toHaveTextContent('0.0kmaway from you');
    expect([ask.mock.calls.length, read.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['refused', () => ask.mockResolvedValue(false)],
    ['without a fix', () => read.mockResolvedValue(null)],
  ])('shows no distance when the position is %s, and still calls', async (_case, arrange) => {
    arrange();
    await renderWithStore(<FindDealerScreen />, makeTestStore());
    expect(distances()).toHaveLength(0);
    expect(screen.queryByText('Permission to access location was denied')).toBeNull();
    expect(screen.getByTestId('dealer-card-D-CN-HF01-contact')).toHaveTextContent(/^0551000121$/);
  });

  it('reads no position once the screen is gone', async () => {
    // The permission is held open so that the unmount falls between the question and its answer;
    // granting it afterwards must not lead to a position read.
    const permission = pending<boolean>();
    ask.mockReturnValue(permission.promise);
    const view = await renderWithStore(<FindDealerScreen />, makeTestStore());
    view.unmount();
    await act(async () => permission.resolve(true));
    expect(read).not.toHaveBeenCalled();
  });

  it('opens the map without the callout a former visit left shown, and follows marker and map taps', async () => {
    // Starts with the callout flag already set, the state a former visit would leave in the store.
    const store = makeTestStore({ FindDealerReducer: { dealerData: beijing, showDealerInformation: true } });
    await renderWithStore(<FindDealerScreen />, store);
    fireEvent.press(screen.getByTestId('dealer-toggle'));
    expect(screen.getByTestId('dealer-map')).toBeTruthy();
    expect(screen.queryByTestId('dealer-callout')).toBeNull();
    expect(screen.queryByTestId('dealer-scroll-top')).toBeNull();

    // This build is iOS: two markers per dealer, either opens it.
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(54);
    fireEvent.press(screen.getByTestId('marker-D-CN-KM01-default'));
    expect(screen.getByTestId('dealer-callout-name')).toHaveTextContent('昆明安行康复器材有限公司');
    fireEvent.press(screen.getByTestId('marker-D-CN-CQ01-picture'));
    expect(screen.getByTestId('dealer-callout-name')).toHaveTextContent('重庆安康行医疗器械有限公司');
    // A position was granted here, yet the line stays away because the callout passes no distance.
    expect(screen.queryByTestId('dealer-callout-distance')).toBeNull();

    fireEvent.press(screen.getByTestId('dealer-map'));
    expect(screen.queryByTestId('dealer-callout')).toBeNull();
    // The tap has to clear the stored flag as well, not just remove the drawing.
    expect(store.getState().FindDealerReducer.showDealerInformation).toBe(false);
  });
});
