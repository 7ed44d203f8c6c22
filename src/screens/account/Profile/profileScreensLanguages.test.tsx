/*
 * Renders the profile screen, EditProfileScreen with two pages and eleven detail editors in both
 * languages, and searches the drawn tree for texts that could not be resolved. The elements are
 * built once in SCREENS and rendered under each locale, which makes 14 times 2, or 28 tests.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n, type Locale } from '../../../i18n';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { EditProfileScreen } from '../EditProfile/EditProfileScreen';
import { EditProfileDetailScreen } from '../EditProfileDetail/EditProfileDetailScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../../platform/notifications', () => ({ PlatformNotifications: { cancelAll: jest.fn() } }));
// The camera and the date picker draw nothing here, so their own content is not part of the
// searched tree.
jest.mock('../../../platform/FrontCamera', () => ({ FrontCamera: () => null }));
jest.mock('../../../components/pickers/DatePicker', () => ({ DatePicker: () => null }));

const user = {
  role: 'Therapists/Clinician (PT, OT, MD, etc)',
  first_name: 'Li',
  last_name: 'Wang',
  gender: 1,
  date_of_birth: '1990-05-04 3:00:00',
  email: 'li@example.com',
  location: 'Shanghai',
  address: 'Road 1',
  unit_format: 1,
};
const navigation = { setParams: jest.fn() };
const editor = (type: string) => (
  <EditProfileDetailScreen navigation={navigation} route={{ params: { pageData: { type } } }} />
);

const SCREENS: [string, ReactElement][] = [
  ['Profile', <ProfileScreen key="p" />],
  [
    'EditProfile',
    <EditProfileScreen key="e" navigation={navigation} route={{ params: { page: 'EditProfile' } }} />,
  ],
  [
    'Settings',
    <EditProfileScreen key="s" navigation={navigation} route={{ params: { page: 'Settings' } }} />,
  ],
  ...[
    'EditProfilePicture',
    'EditRole',
    'EditFirstName',
    'EditLastName',
    'EditGender',
    'EditEmail',
    'EditLocation',
    'EditAddress',
    'EditUnit',
    'EditPassword',
    'ChangeLanguage',
  ].map((type): [string, ReactElement] => [type, editor(type)]),
];

// I18n is shared between tests, so the last locale must not leak onward.
afterEach(() => {
  I18n.locale = 'en';
});

describe.each<Locale>(['en', 'cn'])('in %s', (locale) => {
  it.each(SCREENS)('%s draws every text of the tables', (_name, element) => {
    // The locale must be set before rendering, because labels are looked up while drawing; the
    // store's lang is given the same value.
    I18n.locale = locale;
    renderWithStore(element, storeWith({ LoginReducer: { user, lang: locale, accessToken: 't' } }));
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('[missing');
    // JSON.stringify leaves out properties that are undefined, so this word can only come from a
    // string, such as a template filled with a missing value.
    expect(drawn).not.toContain('undefined');
  });
});
