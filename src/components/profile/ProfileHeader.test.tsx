/*
 * Tests the profile header in two steps: first the rules that turn a user record into sizes and
 * texts, then the component drawn from a store. The component test signs in a user, changes the
 * language while the header is on screen and presses the edit button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n';
import { openRoute } from '../../navigation/openRoute';
import { changeLanguage } from '../../store/actions';
import type { UserRecord } from '../../store/records';
import { renderWithStore, storeWith } from '../../testing/renderWithStore';
import { ProfileHeader } from './ProfileHeader';
import { profileHeaderView } from './profileHeaderRules';

// Replaced by a mock so that the press can be checked without a navigator; babel-jest lifts this
// call above the imports, so the header gets the mock too.
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));

// The locale lives in a shared object, so the change to 'cn' would otherwise carry over into later
// tests.
afterEach(() => {
  I18n.locale = 'en';
});

describe('profileHeaderView', () => {
  // The columns after the record are avatar size, space below it, name and role. One name alone
  // already shrinks the avatar to 60, yet the name stays null because the line needs both parts.
  it.each<[string, UserRecord | null, number, number, string | null, string | null]>([
    ['no record', null, 100, 0, null, null],
    ['an empty record', {}, 100, 0, null, null],
    ['a first name alone', { first_name: 'Li' }, 60, 15, null, null],
    ['a last name alone', { last_name: 'Wang', role: 'User' }, 60, 15, null, 'User'],
    ['only a role', { role: 'Dealer' }, 80, 15, null, 'Dealer'],
    ['both names', { first_name: 'Li', last_name: 'Wang' }, 60, 15, 'Li Wang', null],
    ['empty texts', { first_name: '', last_name: '', role: '' }, 100, 0, null, null],
  ])('%s', (_case, user, size, space, name, role) => {
    expect(profileHeaderView(user)).toMatchObject({ avatarSize: size, spaceBelowAvatar: space, name, role });
  });
});

describe('ProfileHeader', () => {
  it('draws the name and the translated role, redraws in a new language, and opens the profile page', async () => {
    const store = storeWith({
      LoginReducer: {
        user: { first_name: 'Li', last_name: 'Wang', role: 'Care giver', avatar: 'http://h/a.png' },
      },
    });
    renderWithStore(<ProfileHeader />, store);
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Li Wang');
    // The stored role has a small g and the label a capital one, so this shows that the text came
    // from the translations.
    expect(screen.getByTestId('profile-header-role')).toHaveTextContent('Care Giver');
    expect(screen.getByTestId('profile-header-avatar').props.source).toEqual({ uri: 'http://h/a.png' });

    // The locale is set before the dispatch because the store change sets off the redraw, and the
    // redraw reads the locale.
    await act(async () => {
      I18n.locale = 'cn';
      store.dispatch(changeLanguage('cn'));
    });
    expect(screen.getByTestId('profile-header-role')).toHaveTextContent(
      I18n.t('completeInformation.Care giver'),
    );
    // Without this line the check above would also pass if the 'cn' lookup gave the English label.
    expect(screen.getByTestId('profile-header-role')).not.toHaveTextContent('Care Giver');

    fireEvent.press(screen.getByTestId('profile-header-edit'));
    expect(openRoute).toHaveBeenCalledWith('EditProfile', { page: 'EditProfile' });
  });
});
