/*
 * Checks the read-only view of a registered chair at two levels. The row builders are called
 * directly with plain objects, so that label choice, order and empty answers can be checked
 * without drawing anything. The screen is then drawn with a real store, to check the card, the
 * rows and a change of language made while it is open. The cases share I18n.locale, which lives
 * outside the store, so it is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { changeLanguage } from '../../../store/actions';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { productRows, userRows } from './registeredZelvarRules';
import { RegisteredZelvarScreen } from './RegisteredZelvarScreen';

/**
 * The phone and the date are filled in because the phone row and the birthday text depend on them;
 * gender 1 gives 'Female'.
 */
const USER = {
  first_name: 'Li',
  last_name: 'Wang',
  gender: 1,
  date_of_birth: '1990-05-04T00:00:00.000000Z',
  address: 'Road 1',
  phone: '13800000000',
};

// The locale is module-wide state: without this reset a case that switched to 'cn' would change
// the texts expected by the next one.
afterEach(() => {
  I18n.locale = 'en';
});

/**
 * The language is set in two places: I18n.locale decides which texts are looked up, and the
 * store's lang is what the screen subscribes to. The locale has to be set before rendering,
 * because the texts are read while drawing.
 */
function open(zelvarItem: unknown, user: unknown = USER, lang: 'en' | 'cn' = 'en') {
  I18n.locale = lang;
  const store = storeWith({ LoginReducer: { lang, user: user as never } });
  const navigation = { setParams: jest.fn() };
  renderWithStore(
    <RegisteredZelvarScreen navigation={navigation} route={{ params: { zelvarItem } }} />,
    store,
  );
  // The store is returned so that a test can dispatch to the open screen, the navigation stub so
  // that it can read the titles that were set.
  return { store, navigation };
}

describe('product rows', () => {
  it.each([
    ['D-CN-CN12', 'registerMyChair.acquireOptions.CN12'],
    ['DealerA', 'registerMyChair.acquireOptions.DealerA'],
  ] as const)('the stored acquisition %s shows the label of %s', (acquire, key) => {
    expect(productRows({ acquire })).toEqual([
      { field: 'acquire', label: 'registeredZelvar.acquireYourZelvarPlaceHolder', value: I18n.t(key) },
    ]);
  });

  // The input lists its keys in a different order from the expected rows, so this also proves that
  // the order comes from the rules and not from the answer. The empty string, null and undefined
  // each leave their row out.
  it('shows the answered fields in order, with option labels, and no row for an empty answer', () => {
    const rows = productRows({
      additional_comments: 'thanks',
      how_better: '',
      overall_purchase: 'satisfied',
      finance_comments: null,
      finance: 'selfPaid',
      influencer: undefined,
      clinic_rehab: 'Rehab One',
      acquire_comments: 'shop',
    });
    expect(rows.map((row) => [row.field, row.value])).toEqual([
      ['acquire_comments', 'shop'],
      ['clinic_rehab', 'Rehab One'],
      ['finance', 'Self paid'],
      ['overall_purchase', 'Satisfied'],
      ['additional_comments', 'thanks'],
    ]);
  });
});

// A user without a gender gets the same row as gender 0, since the rule only tests whether the
// value is truthy.
describe('user rows', () => {
  it.each([
    [{ gender: 0 }, 'Male'],
    [{}, 'Male'],
    [{ gender: 1 }, 'Female'],
  ])('%j shows the gender %s', (user, gender) => {
    expect(userRows(user).find((row) => row.field === 'gender')?.value).toBe(gender);
  });

  // Missing, empty and null must all drop the row rather than draw a label with nothing beside it.
  it.each([{}, { phone: '' }, { phone: null }])('%j has no phone row', (user) => {
    expect(userRows(user).map((row) => row.field)).not.toContain('phone');
  });

  it.each([
    ['en', '04 May 1990'],
    ['cn', '1990/05/04'],
  ] as const)('in %s the birthday shows as %s; without one it shows nothing', (locale, shown) => {
    I18n.locale = locale;
    expect(userRows(USER).find((row) => row.field === 'date_of_birth')?.value).toBe(shown);
    // The text 'soon' has no calendar day to read, so the row stays but its value is empty.
    expect(userRows({ date_of_birth: 'soon' }).find((row) => row.field === 'date_of_birth')?.value).toBe('');
  });
});

describe('the screen', () => {
  it('shows the card, the answers and the user, and follows the language at once', async () => {
    const { store, navigation } = open({
      serial_number: 'DV-1',
      purchase_date: '05 Mar 2024',
      status: 1,
      acquire: 'D-CN-CN05',
      model: { name: 'Dovra', image: 'http://127.0.0.1/dovra.png' },
    });
    expect(screen.getByTestId('registered-zelvar-card-status')).toHaveTextContent('Verified');
    expect(screen.getByTestId('registered-zelvar-card-name')).toHaveTextContent('Dovra');
    expect(screen.getByTestId('registered-zelvar-card-image')).toBeTruthy();
    expect(screen.getByTestId('registered-zelvar-card-date')).toHaveTextContent('Purchase Date 05 Mar 2024');
    expect(screen.getByTestId('registered-zelvar-product-acquire-value')).toHaveTextContent(
      I18n.t('registerMyChair.acquireOptions.CN05'),
    );
    expect(screen.getByTestId('registered-zelvar-user-phone-value')).toHaveTextContent('13800000000');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: 'My Zelvar®' });

    // The locale changes before the dispatch: the new lang in the store causes the redraw, and
    // that redraw must already find the Chinese texts.
    I18n.locale = 'cn';
    await act(async () => {
      store.dispatch(changeLanguage('cn'));
    });
    // The same stored date, '05 Mar 2024', is now written as 2024/03/05, so the card formats it on
    // each drawing instead of keeping the first text.
    expect(screen.getByTestId('registered-zelvar-card-date')).toHaveTextContent(
      `${I18n.t('registeredZelvar.PurchaseDate')} 2024/03/05`,
    );
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: I18n.t('navigation.my_zelvar') });
  });

  // None of these three is a record, so the screen falls back to an empty registration. The user's
  // rows come from the store and do not depend on it.
  it.each([undefined, null, 'x'])(
    'opened with %j: pending, no card lines or answers, the user still shows',
    (item) => {
      open(item);
      expect(screen.getByTestId('registered-zelvar-card-status')).toHaveTextContent('Pending');
      for (const part of ['image', 'name', 'serial', 'date']) {
        // The query form returns null for a missing element, where the get form would throw before
        // the check.
        expect(screen.queryByTestId(`registered-zelvar-card-${part}`)).toBeNull();
      }
      expect(screen.queryAllByTestId(/^registered-zelvar-product-/)).toEqual([]);
      expect(screen.getByTestId('registered-zelvar-user-first_name-value')).toHaveTextContent('Li');
    },
  );
});
