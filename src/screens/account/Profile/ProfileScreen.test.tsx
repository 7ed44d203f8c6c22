/*
 * Presses the rows and tiles of the profile screen, one per test, and checks the route opened.
 * openRoute is mocked, so a press leaves only a recorded call, and the store is given just a user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '../../../navigation/openRoute';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

describe('ProfileScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['profile-row-Settings', 'EditProfile', { page: 'Settings' }],
    ['profile-row-User Profile', 'EditProfile', { page: 'EditProfile' }],
    // The feedback form reads the user and the token from the store, not from its parameters.
    ['profile-row-FeedBack', 'FeedBack', undefined],
    ['profile-row-ContactUs', 'ContactUs', undefined],
    ['profile-row-AboutThisApp', 'AboutThisApp', undefined],
    ['profile-tile-wishlist', 'ProfileMyWishlist', undefined],
    ['profile-tile-registered', 'MyZelvar', undefined],
  ])('%s opens %s', (testId, route, params) => {
    renderWithStore(<ProfileScreen />, storeWith({ LoginReducer: { user: { first_name: 'Li' } } }));
    fireEvent.press(screen.getByTestId(testId));
    // Comparing the whole call list also pins the argument count: ['FeedBack'] must not become
    // ['FeedBack', undefined], and a second call would fail.
    expect((openRoute as jest.Mock).mock.calls).toEqual([params ? [route, params] : [route]]);
  });
});
