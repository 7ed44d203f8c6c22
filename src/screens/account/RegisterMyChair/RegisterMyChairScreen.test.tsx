/*
 * Takes the chair registration screen through loading the models, filling the form, sending it and
 * handling the answer. ChairApi is spied on to fix its answers, and the alert, route, reminder and
 * date-picker modules are mocks whose calls show what the screen asked for. open must come first
 * in a test: it renders with a store and waits for the models, after which choose, fillRequired
 * and press work on the drawn form. Expectations look at the request, the drawn fields and the
 * registrations in the store.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChairApi } from '../../../api/chairApi';
import type { ApiResult } from '../../../api/types';
import { DatePicker } from '../../../components/pickers/DatePicker';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import { changeLanguage } from '../../../store/actions';
import { renderWithStore, storeWith } from '../../../testing/renderWithStore';
import { RegisterMyChairScreen } from './RegisterMyChairScreen';
import { startRegistrationReminders } from './registrationReminders';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../navigation/openRoute', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('./registrationReminders', () => ({
  startRegistrationReminders: jest.fn(() => Promise.resolve()),
}));
// The phone's picker sheet animates; its properties are what this screen controls.
jest.mock('../../../components/pickers/DatePicker', () => ({ DatePicker: jest.fn(() => null) }));

/**
 * Gives the props of the latest render, so that onConfirm is the current handler and not one from
 * an earlier drawing.
 */
const datePicker = () => (DatePicker as unknown as jest.Mock).mock.lastCall[0];
const success = (data: unknown, status = 200): ApiResult => ({ status, statusText: '', headers: {}, data });
/**
 * The outer message is 'x' so that a test can tell it from the server's text, which sits in
 * response.data.
 */
const refusal = (message: string): ApiResult => ({
  error: { message: 'x', response: { status: 422, data: { message, errors: {} } } },
});
/**
 * Without a response there is no server text to show, which leads to the general alert.
 */
const noAnswer: ApiResult = { error: { message: 'Network request failed' } };
const MODELS = [
  { id: 1, name: 'Kesh', sku: 'KSDMB1' },
  { id: 2, name: 'Dovra', sku: 'KSVMB1' },
];

let getModels: jest.SpyInstance;
let register: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so openRoute still returns true.
  // register is given no answer here; the tests that press submit set one.
  jest.clearAllMocks();
  getModels = jest.spyOn(ChairApi, 'getChairModels').mockResolvedValue(success(MODELS));
  register = jest.spyOn(ChairApi, 'chairsRegister');
});
afterEach(() => {
  I18n.locale = 'en';
});

async function open(lang: 'en' | 'cn' = 'en') {
  I18n.locale = lang;
  const store = storeWith({ LoginReducer: { accessToken: 'tok', lang } });
  const navigation = { setParams: jest.fn() };
  renderWithStore(<RegisterMyChairScreen navigation={navigation} />, store);
  // Lets the model request settle; before that the drop-down would lack its models.
  await act(async () => undefined);
  return { store, navigation };
}

/**
 * Searched by component type because the tests need the Picker's own props, its children and
 * onValueChange. The non-null assertion assumes that the id exists.
 */
const picker = (id: string) =>
  screen.UNSAFE_getAllByType(Picker).find((candidate) => candidate.props.testID === `register-chair-${id}`)!;

/** Chooses the entry at `index` of a drop-down (0 is its placeholder), as the native picker reports it. */
async function choose(id: string, index: number) {
  // The value handed over is the index as text: choose('model', 2) reports '2' and 2.
  await act(async () => picker(id).props.onValueChange(String(index), index));
}

// Half past midnight: in Shanghai still the day before in UTC, so the field and the request must agree.
async function fillRequired() {
  // Index 2 is the second model, as 0 is the placeholder; its id 2 and sku KSVMB1 are what the
  // request must carry.
  await choose('model', 2); // Dovra
  await choose('acquire', 6); // the dealer-code row D-CN-CN05
  fireEvent.press(screen.getByTestId('register-chair-date'));
  // Months count from zero, so this is 5 March 2024 in local time. At UTC+8 the same moment is 4
  // March 16:30 in UTC, and a date cut from the UTC text would be one day early.
  await act(async () => datePicker().onConfirm(new Date(2024, 2, 5, 0, 30)));
  fireEvent.changeText(screen.getByTestId('register-chair-serial_number'), 'DV-1');
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('register-chair-submit')));

describe('the checks and the request', () => {
  it('with nothing chosen shows the red line and sends nothing; the four fields clear it', async () => {
    register.mockResolvedValue(success({ registration: { id: 5 } }, 201));
    await open();
    await press();
    expect(screen.getByTestId('register-chair-error')).toHaveTextContent(
      I18n.t('registerMyChair.pleaseCompleteField'),
    );
    expect(register).not.toHaveBeenCalled();

    await fillRequired();
    expect(screen.getByTestId('register-chair-date')).toHaveTextContent('2024/03/05');
    await press();
    expect(screen.queryByTestId('register-chair-error')).toBeNull();
    expect(register).toHaveBeenCalledTimes(1);
    // toEqual ignores undefined keys but not null or empty strings, so an untouched optional field
    // must have no such value here.
    expect(register.mock.calls[0][0]).toEqual({
      accessToken: 'tok',
      data: {
        frame_model_sku: 'KSVMB1',
        frame_model_id: 2,
        serial_number: 'DV-1',
        purchase_date: '2024-03-05',
        acquire: 'D-CN-CN05',
      },
    });
  });

  it('sends every optional field once touched: emptied texts as "", a drop-down put back as null', async () => {
    register.mockResolvedValue(success({ registration: { id: 5 } }, 201));
    await open();
    await fillRequired();
    const texts = {
      acquire_comments: 'shop',
      clinic_rehab: 'Rehab One',
      influencer: 'a friend',
      finance_comments: 'half',
      how_better: 'x',
      additional_comments: 'thanks',
    };
    for (const [field, text] of Object.entries(texts)) {
      fireEvent.changeText(screen.getByTestId(`register-chair-${field}`), text);
    }
    // Typed as 'x' and then emptied, how_better counts as touched. In the expected object below
    // its key comes after the spread, so the empty text replaces the 'x' from texts.
    fireEvent.changeText(screen.getByTestId('register-chair-how_better'), '');
    await choose('finance', 2); // workerInsurance
    await choose('overall_purchase', 1);
    await choose('overall_purchase', 0); // back to the placeholder
    await press();
    expect(register.mock.calls[0][0].data).toEqual({
      frame_model_sku: 'KSVMB1',
      frame_model_id: 2,
      serial_number: 'DV-1',
      purchase_date: '2024-03-05',
      acquire: 'D-CN-CN05',
      ...texts,
      how_better: '',
      finance: 'workerInsurance',
      overall_purchase: null,
    });
  });

  it('a second tap while the request runs sends nothing more', async () => {
    let answer: (result: ApiResult) => void = () => undefined;
    // Keeps the request open and hands its resolve function to answer, so the test decides when
    // the reply comes.
    register.mockImplementation(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    await open();
    await fillRequired();
    await press();
    expect(screen.getByTestId('register-chair-busy')).toBeTruthy();
    await press();
    await press();
    expect(register).toHaveBeenCalledTimes(1);
    // Settling inside act lets the screen leave its busy state before the next check.
    await act(async () => answer(success({ registration: { id: 5 } }, 201)));
    expect(screen.queryByTestId('register-chair-busy')).toBeNull();
  });
});

describe('the answer', () => {
  it('on success opens the list, adds the registration and starts the reminders', async () => {
    register.mockResolvedValue(
      success({ message: 'ok', registration: { id: 5, serial_number: 'DV-1' } }, 201),
    );
    const { store } = await open();
    await fillRequired();
    await press();
    expect(openRoute).toHaveBeenCalledWith('MyZelvar');
    // The record from the answer goes into the store with its fields unchanged.
    expect(store.getState().ChairRegistrationReducer.registrationChairs).toEqual([
      { id: 5, serial_number: 'DV-1' },
    ]);
    expect(startRegistrationReminders).toHaveBeenCalledTimes(1);
  });

  it('a success without a registration record adds nothing and still leads to the list', async () => {
    register.mockResolvedValue(success({ message: 'ok' }));
    const { store } = await open();
    await fillRequired();
    await press();
    expect(openRoute).toHaveBeenCalledWith('MyZelvar');
    expect(store.getState().ChairRegistrationReducer.registrationChairs).toEqual([]);
  });

  it.each([
    [
      'the server message as it came',
      refusal('The serial number is unknown.'),
      'The serial number is unknown.',
    ],
    ['the general text without an answer', noAnswer, 'Something went wrong!'],
  ])('a refusal alerts %s and keeps the form', async (_case, answer, message) => {
    register.mockResolvedValue(answer);
    const { store } = await open();
    await fillRequired();
    await press();
    expect(showAlert).toHaveBeenCalledWith('Error!', message);
    expect(openRoute).not.toHaveBeenCalled();
    expect(startRegistrationReminders).not.toHaveBeenCalled();
    expect(store.getState().ChairRegistrationReducer.registrationChairs).toEqual([]);
    // The typed values survive the refusal, so the user can correct them and send again.
    expect(screen.getByTestId('register-chair-serial_number').props.value).toBe('DV-1');
    expect(screen.getByTestId('register-chair-date')).toHaveTextContent('2024/03/05');
  });
});

describe('the model list', () => {
  it('lists the models in the server order under the placeholder', async () => {
    await open();
    expect(getModels).toHaveBeenCalledWith({ accessToken: 'tok' });
    // The first child is the placeholder, so there is one label more than there are models.
    expect(
      picker('model').props.children.map((item: { props: { label: string } }) => item.props.label),
    ).toEqual([I18n.t('registerMyChair.Title'), 'Kesh', 'Dovra']);
  });

  it.each([
    ['the server message', refusal('Unauthenticated.'), 'Unauthenticated.'],
    ['the general text without an answer', noAnswer, 'Something went wrong!'],
  ])('a failure at opening alerts %s and leaves no model to choose', async (_case, answer, message) => {
    getModels.mockResolvedValue(answer);
    await open();
    expect(showAlert).toHaveBeenCalledWith('Error!', message);
    expect(picker('model').props.children).toHaveLength(1);
  });

  it('a change of language re-titles, loads the models again silently, and keeps the option labels', async () => {
    const { store, navigation } = await open();
    const acquireLabels = () =>
      picker('acquire').props.children.map((item: { props: { label: string } }) => item.props.label);
    const before = acquireLabels();
    // Set after opening, so the first load has filled the list and only the second one fails.
    getModels.mockResolvedValue(noAnswer);
    // The locale changes before the dispatch, so the redraw it causes already reads the new
    // language.
    I18n.locale = 'cn';
    await act(async () => {
      store.dispatch(changeLanguage('cn'));
    });
    expect(getModels).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: I18n.t('navigation.RegisterMyChair') });
    // The failed reload keeps the earlier list: the placeholder and two models.
    expect(picker('model').props.children).toHaveLength(3);
    // The placeholder at index 0 is left out of the comparison; the options after it must keep the
    // labels they had at opening.
    expect(acquireLabels().slice(1)).toEqual(before.slice(1));
  });
});
