/*
 * Checks the rules behind the registration form without rendering it: how a form becomes a
 * request, when a required field counts as missing, how the date is shown and sent, and how server
 * data and option tables are read. Most request tests start from one complete form and override
 * single values, so a failure points at the value that was changed. The label tests compare with
 * I18n itself and therefore do not depend on the wording of a translation.
 */
import { acquireLabel, acquireOptions } from '../../../components/registration/registrationOptions';
import { I18n } from '../../../i18n';
import {
  buildRegistrationRequest,
  dateFormat,
  emptyForm,
  missesRequired,
  modelListFrom,
  registrationOf,
  translatedOptionTables,
  type RegisterForm,
} from './registerMyChairRules';

/**
 * Made by modelListFrom, so the request tests use entries of the same shape as the screen does.
 */
const models = modelListFrom([
  { id: 1, name: 'Kesh', sku: 'KSDMB1' },
  { id: 2, name: 'Dovra', sku: 'KSVMB1' },
]);

/**
 * A complete form: months count from 0, so the date is 5 March 2024, and model 2 resolves to
 * 'KSVMB1'. An override replaces a whole property, so passing fields discards the empty object of
 * emptyForm.
 */
const filled = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  ...emptyForm(),
  modelId: 2,
  serialNumber: 'DV-1',
  date: new Date(2024, 2, 5, 9, 30),
  acquire: 'D-CN-CN05',
  ...over,
});

// I18n is shared by the tests in this module, so its locale is put back after each one.
afterEach(() => {
  I18n.locale = 'en';
});

describe('the registration request', () => {
  it('carries only the five required fields while nothing else was touched', () => {
    const request = buildRegistrationRequest(filled(), models);
    // toEqual ignores key order and properties that are undefined, so order and true absence are
    // checked on the keys themselves.
    expect(Object.keys(request)).toEqual([
      'frame_model_sku',
      'frame_model_id',
      'serial_number',
      'purchase_date',
      'acquire',
    ]);
    expect(request).toEqual({
      frame_model_sku: 'KSVMB1',
      frame_model_id: 2,
      serial_number: 'DV-1',
      purchase_date: '2024-03-05',
      acquire: 'D-CN-CN05',
    });
  });

  it('adds every optional field once touched, in order: an emptied text as "", a placeholder as null', () => {
    const request = buildRegistrationRequest(
      filled({
        fields: {
          additional_comments: 'thanks',
          how_better: '',
          overall_purchase: null,
          finance_comments: 'half',
          finance: 'selfPaid',
          influencer: 'a friend',
          clinic_rehab: '',
          acquire_comments: 'shop',
        },
      }),
      models,
    );
    // The fields above are given in exactly the reverse order, so this result shows that the
    // request follows OPTIONAL_FIELDS and not the order in which the form was filled.
    expect(Object.entries(request)).toEqual([
      ['frame_model_sku', 'KSVMB1'],
      ['frame_model_id', 2],
      ['serial_number', 'DV-1'],
      ['purchase_date', '2024-03-05'],
      ['acquire', 'D-CN-CN05'],
      ['acquire_comments', 'shop'],
      ['clinic_rehab', ''],
      ['influencer', 'a friend'],
      ['finance', 'selfPaid'],
      ['finance_comments', 'half'],
      ['overall_purchase', null],
      ['how_better', ''],
      ['additional_comments', 'thanks'],
    ]);
  });

  it('sends an empty SKU for a model that the list does not hold', () => {
    // The id 9 itself is still sent, and missesRequired does not look at the SKU, so such a
    // request is not held back.
    expect(buildRegistrationRequest(filled({ modelId: 9 }), models).frame_model_sku).toBe('');
  });

  // The two acquisition cases differ in the request: undefined leaves the key out, null sends it
  // as null. Both count as missing.
  it.each<[string, Partial<RegisterForm>]>([
    ['no model', { modelId: null }],
    ['no serial number', { serialNumber: '' }],
    ['no date', { date: null }],
    ['an invalid date', { date: new Date(NaN) }],
    ['no acquisition', { acquire: undefined }],
    ['the acquisition back on its placeholder', { acquire: null }],
  ])('misses a required field with %s', (_case, over) => {
    expect(missesRequired(buildRegistrationRequest(filled(over), models))).toBe(true);
  });

  it('misses nothing when the four are given', () => {
    expect(missesRequired(buildRegistrationRequest(filled(), models))).toBe(false);
  });
});

// Run also under TZ=Asia/Shanghai (and west of UTC): the shown day and the sent day must be one day.
describe(`the purchase date (TZ ${process.env.TZ})`, () => {
  // Times close to midnight reveal a day taken from UTC: in Shanghai, at UTC+8, 00:30 on 5 March
  // is still 16:30 on 4 March in UTC. West of UTC the 23:45 case does the same in the other
  // direction.
  it.each([
    [new Date(2024, 2, 5, 0, 30), '2024/03/05', '2024-03-05'],
    [new Date(2024, 2, 5, 23, 45), '2024/03/05', '2024-03-05'],
    [new Date(2024, 11, 31, 7, 0), '2024/12/31', '2024-12-31'],
  ])('%s shows as %s and is sent as %s', (date, shown, sent) => {
    expect(dateFormat(date)).toBe(shown);
    expect(buildRegistrationRequest(filled({ date }), models).purchase_date).toBe(sent);
  });

  it.each([null, undefined, new Date(NaN)])('shows nothing for %s', (date) => {
    expect(dateFormat(date)).toBe('');
  });
});

describe('models and option tables', () => {
  it('takes one entry per model in the server order and skips what is not a model', () => {
    // Null, 'x' and the record without an id drop out. A bare id is enough for an entry: 4 becomes
    // the label '4' with an empty SKU.
    expect(
      modelListFrom([null, { id: 3, name: 'Mivo', sku: 'MV' }, 'x', { name: 'no id' }, { id: 4 }]),
    ).toEqual([
      { value: 3, label: 'Mivo', id: 3, sku: 'MV' },
      { value: 4, label: '4', id: 4, sku: '' },
    ]);
    expect(modelListFrom({ message: 'not a list' })).toEqual([]);
  });

  it('keeps the dealer code as the value and names the company in the label', () => {
    const tables = translatedOptionTables();
    expect(tables.acquire).toHaveLength(30);
    expect(tables.acquire[5]).toEqual({
      value: 'D-CN-CN05',
      label: I18n.t('registerMyChair.acquireOptions.CN05'),
    });
    // Catches an acquisition option whose label has no translation.
    expect(tables.acquire.map((o) => o.label)).not.toContainEqual(expect.stringContaining('[missing'));
    expect(tables.finance.map((o) => o.value)).toEqual([
      'selfPaid',
      'workerInsurance',
      'governmentFunding',
      'norvantaFinancingPlatform',
      'other',
    ]);
    expect(tables.overall.map((o) => o.value)).toEqual([
      'verySatisfied',
      'satisfied',
      'neutral',
      'disSatisfied',
      'veryDissatisfied',
    ]);
  });

  it.each([
    ['D-CN-CN12', 'registerMyChair.acquireOptions.CN12'],
    ['DealerA', 'registerMyChair.acquireOptions.DealerA'],
  ] as const)('labels the stored value %s with %s', (value, key) => {
    expect(acquireLabel(value)).toBe(I18n.t(key));
  });

  it('shows a stored value outside the table as it came', () => {
    expect(acquireLabel('Somewhere else')).toBe('Somewhere else');
    // For these seven the stored value and the translation key differ, as with 'D-CN-CN12' and
    // CN12; for the other options the two are the same.
    expect(acquireOptions.filter((o) => o.value !== o.key).map((o) => o.key)).toEqual([
      'CN05',
      'CN06',
      'CN07',
      'CN12',
      'CN14',
      'CN19',
      'CN24',
    ]);
  });

  it('reads the registration of an answer only when it is a record', () => {
    expect(registrationOf({ registration: { id: 1 } })).toEqual({ id: 1 });
    expect(registrationOf({ message: 'ok' })).toBeNull();
    // An array is an object in JavaScript too, so this case makes sure that it does not pass for a
    // record.
    expect(registrationOf({ registration: [1] })).toBeNull();
    expect(registrationOf(null)).toBeNull();
  });
});
