/*
 * Renders three registration screens in English and in Chinese and searches the drawn output for
 * signs of a text that could not be resolved. The API calls are spied so that each screen has data
 * to draw, and the language is set in I18n and in the store alike.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChairApi } from '../../../api/chairApi';
import { UserApi } from '../../../api/userApi';
import { I18n, type Locale } from '../../../i18n';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { RegisteredZelvarScreen } from '../RegisteredZelvar/RegisteredZelvarScreen';
import { RegisterMyChairScreen } from '../RegisterMyChair/RegisterMyChairScreen';
import { MyZelvarScreen } from './MyZelvarScreen';

jest.mock('../../../platform/notifications', () => ({ PlatformNotifications: { schedule: jest.fn() } }));
// The picker is replaced by an empty component, so its own content is not part of the texts
// checked.
jest.mock('../../../components/pickers/DatePicker', () => ({ DatePicker: () => null }));

const ok = (data: unknown) => ({ status: 200, statusText: '', headers: {}, data });
/**
 * Has a value in each answer field, so that the details screen has something to draw for its
 * optional rows too.
 */
const REGISTRATION = {
  serial_number: 'DV-1',
  purchase_date: '05 Mar 2024',
  status: 0,
  acquire: 'D-CN-CN05',
  acquire_comments: 'shop',
  clinic_rehab: 'Rehab',
  influencer: 'friend',
  finance: 'other',
  finance_comments: 'half',
  overall_purchase: 'neutral',
  how_better: 'faster',
  additional_comments: 'thanks',
  model: { name: 'Dovra', image: 'http://127.0.0.1/dovra.png' },
};
const user = { first_name: 'Li', last_name: 'Wang', gender: 0, date_of_birth: '1990-05-04', phone: '138' };
const navigation = { setParams: jest.fn() };

/**
 * The elements are built once and rendered in both languages; their keys are there because they
 * sit in an array.
 */
const SCREENS: [string, ReactElement][] = [
  ['RegisterMyChair', <RegisterMyChairScreen key="r" navigation={navigation} />],
  ['MyZelvar', <MyZelvarScreen key="m" navigation={navigation} />],
  [
    'RegisteredZelvar',
    <RegisteredZelvarScreen
      key="d"
      navigation={navigation}
      route={{ params: { zelvarItem: REGISTRATION } }}
    />,
  ],
];

// The second registration has nothing but a status, so the list is also drawn with number, date
// and model absent.
beforeEach(() => {
  jest.spyOn(ChairApi, 'getChairModels').mockResolvedValue(ok([{ id: 2, name: 'Dovra', sku: 'KSVMB1' }]));
  jest.spyOn(UserApi, 'getRegistrationsChairs').mockResolvedValue(ok([REGISTRATION, { status: 1 }]));
});
afterEach(() => {
  I18n.locale = 'en';
});

describe.each<Locale>(['en', 'cn'])('in %s', (locale) => {
  it.each(SCREENS)('%s draws every text of the tables', async (_name, element) => {
    I18n.locale = locale;
    renderWithStore(element, storeWith({ LoginReducer: { user, lang: locale, accessToken: 't' } }));
    await act(async () => undefined);
    // The whole tree is turned into one string, so a fault shows wherever it sits, in a text or in
    // a property such as a placeholder.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('[missing');
    // JSON.stringify leaves out properties whose value is undefined, so a match means that the
    // word got into a string, as when an absent value is put into a template.
    expect(drawn).not.toContain('undefined');
  });
});
