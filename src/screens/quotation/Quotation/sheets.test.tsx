/*
 * Renders the two sheets with one shared chair and checks the text they put on screen, then checks
 * the small helpers for the chair ID, the date and stored values directly. The chair is built so
 * that each pricing rule leaves a visible trace: a fractional price, two spellings of "none", an
 * empty step and a step beyond the fifth. Language is global state in I18n, so the Chinese case
 * sets it itself and the hook after each test puts English back.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '../../../i18n';
import { ConfigurationSheet } from './ConfigurationSheet';
import { QuotationSheet } from './QuotationSheet';
import { sheetChairId } from './SheetPage';
import { configurationDateText, shownValueText } from './quotationTexts';

/**
 * A chosen option whose stock code follows from its name: 'Onyx' gets 'Onyx-code'. `extra` is
 * spread last, so it can add a field such as `category` or replace a default.
 */
const choice = (name: string, price: string, extra: object = {}) => ({
  name,
  price,
  stock_code: `${name}-code`,
  isSelected: true,
  ...extra,
});
/**
 * The order of the steps matters, because the sums go by position: frame, fit, custom, back,
 * cushion. The sixth step, with its price of 999, must reach neither the rows nor the total.
 */
const chairData = {
  id: 31,
  name: 'Mine',
  options: [
    {
      title: 'Frame',
      instances: [
        {
          name: 'Model',
          elements: [{ name: 'Kesh', stock_code: 'KS', price: '10000.00', isSelected: true }],
        },
        {
          name: 'Finish',
          elements: [{ isSelected: true, options: [choice('Onyx', '1234.56', { category: 'Gloss' })] }],
        },
      ],
    },
    {
      title: 'Fit',
      instances: [{ name: 'Guard', elements: [{ options: [choice('None', '0'), choice('none', '5')] }] }],
    },
    { title: 'Custom', instances: [] },
    { title: 'Back', instances: [{ name: 'Back', elements: [{ options: [choice('Brevana', '1100.00')] }] }] },
    { title: 'Cushion', instances: [{ name: 'Cushion', elements: [{ options: [choice('Air', '5.99')] }] }] },
    { title: 'Beyond', instances: [{ name: 'Extra', elements: [{ options: [choice('Hidden', '999')] }] }] },
  ],
};
const user = { role: 'User', first_name: 'Ada', gender: 1, tall: '180', budget: '<1500 USD' };

/**
 * Collects only nodes whose children are one plain string. A text put together from several JSX
 * pieces has an array as children and would not be found here.
 */
const texts = () =>
  screen.root
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

afterEach(() => {
  I18n.locale = 'en';
});

describe('sheets', () => {
  it('the quotation sheet prices every row, leaves "None" out and sums by category', () => {
    render(
      <QuotationSheet
        user={user}
        chairData={chairData}
        chairDetail={{ personal_use: 0, wheelchair_id: 31 } as never}
        lang="en"
        showSpecialPrice
        selectedPredefinedProduct={{ price: '12000.00' }}
        setRef={() => undefined}
      />,
    );
    // Row prices have a blank after the sign and sums have none, so '$ 1 234' and '$11 234' come
    // from different places. Fractions are cut, not rounded: 1234.56 shows as 1 234 and 5.99 as 5.
    const shown = texts();
    expect(shown).toEqual(
      expect.arrayContaining(['$ 10 000', '$ 1 234', 'Onyx-code - Gloss - Onyx', 'none-code - none - none']),
    );
    // Only the exact spelling "None" is left out; the lower-case "none" stays as a row.
    expect(shown).not.toContain('None-code - None - None');
    expect(shown).not.toContain('Extra');
    // Frame 11 234, fit 0 (its question's first chosen choice), custom 0 | back 1 100, cushion 5 | total
    // 12 339; the special price with a blank.
    expect(shown).toEqual(
      expect.arrayContaining(['$11 234', '$0', '$1 100', '$5', '$1 105', '$12 339', '$ 12 000']),
    );
    // The account holder's answers without a budget; Female for 1.
    expect(shown).toEqual(expect.arrayContaining(['Female', '180', I18n.t('completeInformation.User')]));
    // The user does have a budget, so this proves that the sheet leaves it out.
    expect(shown).not.toContain(I18n.t('moreaboutyou.<1500 USD'));
  });

  it('in Chinese: yuan, no special price when its whole part equals the total, the date as YYYY/MM/DD', () => {
    I18n.locale = 'cn';
    render(
      <QuotationSheet
        user={null}
        chairData={chairData}
        chairDetail={null}
        lang="cn"
        showSpecialPrice
        selectedPredefinedProduct={{ price: '12339.00' }}
        setRef={() => undefined}
      />,
    );
    const shown = texts();
    // 10 000 + 1 234 + 0 + 0 + 1 100 + 5 gives 12 339, the whole part of the special price
    // 12339.00, so the special row has to disappear.
    expect(shown).toEqual(expect.arrayContaining(['¥12 339', '¥ 10 000', configurationDateText('cn')]));
    expect(shown).not.toContain('¥ 12 339');
    expect(shown).not.toContain(I18n.t('quotationdata.Special Price'));
  });

  it('the configuration sheet lists "None" and shows no price', () => {
    render(
      <ConfigurationSheet chairData={chairData} chairDetail={null} lang="en" setRef={() => undefined} />,
    );
    const shown = texts();
    // The model's code and name are joined without a separator, and 31 is the chair's own id
    // because no details are given.
    expect(shown).toEqual(expect.arrayContaining(['None-code - None - None', 'KSKesh', '31']));
    expect(shown.some((text) => text.startsWith('$'))).toBe(false);
  });

  // The details' `wheelchair_id` wins over the chair's id, and details marked for personal use
  // without such an id give an empty text.
  it.each([
    [{ id: 5 }, null, '5'],
    [{ id: 5 }, { personal_use: true }, ''],
    [{ id: 5 }, { wheelchair_id: 9 }, '9'],
    [null, null, ''],
  ])('Chair ID of %p with details %p: %p', (chair, detail, id) =>
    expect(sheetChairId(chair, detail)).toBe(id),
  );

  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    ['en', new Date(2021, 2, 5), '05 Mar 2021'],
    ['cn', new Date(2021, 2, 5), '2021/03/05'],
  ])('configuration date in %s', (lang, date, text) => expect(configurationDateText(lang, date)).toBe(text));

  it('values built into keys: the label when the tables hold one, else the stored value', () => {
    expect(shownValueText({ built: 'completeInformation.', value: 'Care giver' }, 'en')).toBe(
      I18n.t('completeInformation.Care giver'),
    );
    // No label exists for this value, so the stored word itself must appear rather than the built
    // key.
    expect(shownValueText({ built: 'completeInformation.', value: 'Astronaut' }, 'en')).toBe('Astronaut');
    expect(shownValueText({ date: '1990-05-04 3:00:00' }, 'en')).toBe('04 May 1990');
    expect(shownValueText({ date: '1990-05-04T00:00:00.000000Z' }, 'cn')).toBe('1990/05/04');
  });
});
