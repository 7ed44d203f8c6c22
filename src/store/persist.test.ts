/*
 * Checks persistence end to end on in-memory storages. A first store takes actions and is flushed,
 * then a second store opened on the same storages, or on hand-written text, shows what was
 * restored. Tokens travel through the secure storage and the rest through the plain one, so a test
 * can share, replace or break either separately. Each store must finish restoring before it is
 * used, and each change must be flushed before the stored text is read.
 */
import type { Persistor } from 'redux-persist';

import { memoryStorage } from '../testing/memoryStorage';
import * as A from './actions';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY, reportWriteFailure } from './persist';
import { chairBuilderInitialState } from './slices/chairBuilderReducer';
import { PERSIST_VERSION } from './storedState';

/**
 * Success actions carry the whole server answer and reducers read its data field, so the tests
 * dispatch this shape directly instead of going through a request.
 */
const ok = <T>(data: T) => ({ status: 200, statusText: 'OK', headers: {}, data });

/**
 * Subscribing before the first check means a restore that finishes early is still noticed. Later
 * calls of resolve have no effect on a settled promise.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * With no arguments the app starts on empty storages of its own. Passing on the storages of an
 * earlier app stands for a restart on the same device. The wait matters because syncTokens ignores
 * a state that is not yet rehydrated.
 */
async function open(storage = memoryStorage(), secure = memoryStorage(), reportFailure = jest.fn()) {
  const app = createAppStore({ storage, secure, reportFailure });
  await restored(app.persistor);
  return {
    ...app,
    storage,
    reportFailure,
    secure,
    // The persistence bookkeeping under _persist is left out, so the states of two stores can be
    // compared on the slices alone.
    state: () => {
      const { _persist, ...rest } = app.store.getState();
      void _persist;
      return rest;
    },
  };
}

/**
 * One branch at each level is enough to show that a nested tree survives the trip.
 */
const tree = [
  { title: 'Frame', instances: [{ title: 'Model', elements: [{ name: 'Z1', options: [{ sku: 'a' }] }] }] },
];

describe('persistence under "rootPersist"', () => {
  // The token checks on the raw text cover the withoutTokens transform, while the comparison of
  // the two states shows that readTokens puts the same values back.
  it('restores in a second store what the first one wrote, tokens included, with no token in the stored text', async () => {
    const first = await open();
    first.store.dispatch(
      A.loginSuccess(ok({ accessToken: 'access-token-123', refreshToken: 'refresh-token-456' })),
    );
    first.store.dispatch(A.getUserInfo(ok({ first_name: 'Li' })));
    first.store.dispatch(A.changeLanguage('cn'));
    first.store.dispatch(A.setUnitMultipleMetric(2.54));
    first.store.dispatch(A.getChairBuilderOptionSuccess({ sku: 'Z1', isModel: false, data: tree }));
    first.store.dispatch(A.setDealerData({ name: 'Dealer' }));
    // Flushing writes what is pending at once instead of waiting for the write interval of 100 ms.
    await first.persistor.flush();

    const stored = first.storage.items.get(PERSIST_KEY) as string;
    expect(stored).toBeDefined();
    expect(stored).not.toContain('access-token-123');
    expect(stored).not.toContain('refresh-token-456');

    const second = await open(first.storage, first.secure);
    expect(second.state()).toEqual(first.state());
    expect(second.state().LoginReducer.accessToken).toBe('access-token-123');
  });

  // The login slice goes back to its defaults on sign-out apart from the two flags, hence lang
  // 'en' and a null token beside firstOpen false.
  it('keeps the first-start and guide flags and the dealer callout after a sign-out, and forgets the tokens', async () => {
    const first = await open();
    first.store.dispatch(A.setFirstOpen());
    first.store.dispatch(A.setFirstShowGuideWishlist());
    first.store.dispatch(A.loginSuccess(ok({ accessToken: 'a-1', refreshToken: 'r-1' })));
    first.store.dispatch(A.setDealerShowInformation(true));
    first.store.dispatch(A.logOut());
    await first.persistor.flush();
    // The removals made by syncTokens are not part of what flush waits for, so a timer turn lets
    // them settle before the secure store is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const second = await open(first.storage, first.secure);
    expect(second.state().LoginReducer).toMatchObject({
      firstOpen: false,
      firstShowGuideWishlist: true,
      accessToken: null,
      lang: 'en',
    });
    expect(second.state().FindDealerReducer.showDealerInformation).toBe(true);
    // Token values that turned from text to null must be removed from the secure store, not stored
    // as empty entries.
    expect([...first.secure.items.keys()]).toEqual([]);
  });

  // The second app gets the old plain storage with a new, empty secure one. The stored slice still
  // says isLoginSuccess, but readTokens returns null, so the sign-in fields are reset while lang
  // stays 'cn'.
  it('ends a sign-in whose token the secure store no longer holds, keeping the other settings', async () => {
    const first = await open();
    first.store.dispatch(A.loginSuccess(ok({ accessToken: 'a-2', refreshToken: 'r-2' })));
    first.store.dispatch(A.getUserInfo(ok({ first_name: 'Li' })));
    first.store.dispatch(A.changeLanguage('cn'));
    await first.persistor.flush();
    const second = await open(first.storage, memoryStorage());
    expect(second.state().LoginReducer).toMatchObject({
      isLoginSuccess: false,
      user: null,
      accessToken: null,
      lang: 'cn',
    });
  });

  // A loading flag restored as true would wait for an answer to a request that ended with the
  // first store.
  it('resets the flags of requests that were in flight when the state was saved', async () => {
    const first = await open();
    first.store.dispatch(A.getChairBuilderOptionRequest({ accessToken: 't', model_sku: 'Z1' }));
    first.store.dispatch(A.updateAvatarRequest({ accessToken: 't', avatar: { uri: 'file:/a.jpg' } }));
    await first.persistor.flush();
    const second = await open(first.storage, first.secure);
    expect(second.state().ChairBuilderReducer).toMatchObject({
      loading: false,
      getChairBuilderLoading: false,
    });
    expect(second.state().LoginReducer.loading).toBe(false);
  });
});

describe('restoring a broken stored value', () => {
  // Each slice is stored as its own JSON text inside the outer JSON record, so one unreadable
  // slice need not spoil its neighbours.
  const slice = (value: unknown) => JSON.stringify(value);
  const meta = (version: number) => slice({ version, rehydrated: true });
  const soundDealer = { dealerData: { name: 'Kept' }, showDealerInformation: true };
  const soundLogin = { lang: 'cn', firstOpen: false, isLoginSuccess: false, user: null };

  // Each row gives a name, the raw stored text and the slices expected to survive. A slice missing
  // from the third value must equal its initial state.
  it.each([
    ['not JSON at all', '{not json', {}],
    [
      'a slice that is not JSON',
      JSON.stringify({
        LoginReducer: '{oops',
        FindDealerReducer: slice(soundDealer),
        _persist: meta(PERSIST_VERSION),
      }),
      { FindDealerReducer: soundDealer },
    ],
    [
      'a slice with a field of the wrong type',
      JSON.stringify({
        ChairBuilderReducer: slice({ wishlist: 'many', multipleMetric: 2.54 }),
        FindDealerReducer: slice(soundDealer),
        _persist: meta(PERSIST_VERSION),
      }),
      { FindDealerReducer: soundDealer, ChairBuilderReducer: { wishlist: [], multipleMetric: 2.54 } },
    ],
    [
      'a slice that is a list',
      JSON.stringify({ LoginReducer: slice([1, 2]), _persist: meta(PERSIST_VERSION) }),
      {},
    ],
    [
      'an older layout without a version',
      JSON.stringify({
        LoginReducer: slice(soundLogin),
        ChairRegistrationReducer: slice({ registrationChairs: {} }),
      }),
      { LoginReducer: soundLogin },
    ],
  ])('%s: sound slices stay, the others start afresh', async (_name, raw, kept) => {
    const app = await open(memoryStorage({ [PERSIST_KEY]: raw }));
    const state = app.state();
    // Read straight after creation from empty storages, this state supplies the initial value of
    // each slice for comparison.
    const fresh = createAppStore({ storage: memoryStorage(), secure: memoryStorage() }).store.getState();
    for (const name of [
      'LoginReducer',
      'ChairBuilderReducer',
      'ChairRegistrationReducer',
      'FindDealerReducer',
    ] as const) {
      const expected = (kept as Record<string, unknown>)[name];
      if (expected) expect(state[name]).toMatchObject(expected);
      else expect(state[name]).toEqual(fresh[name]);
    }
  });

  // The builder slice is complete and valid, so toEqual would expose a field that validation
  // dropped, reset or rewrote.
  it('restores a state stored by the current version unchanged', async () => {
    const builder = {
      ...chairBuilderInitialState,
      options: tree,
      sku: 'Z1',
      multipleMetric: 2.54,
      isSelectedMetric: true,
    };
    const raw = JSON.stringify({ ChairBuilderReducer: slice(builder), _persist: meta(PERSIST_VERSION) });
    const app = await open(memoryStorage({ [PERSIST_KEY]: raw }));
    expect(app.state().ChairBuilderReducer).toEqual(builder);
  });
});

describe('failed writes', () => {
  // The first parse opens the outer record, the second the text of the named slice.
  const storedSlice = (storage: ReturnType<typeof memoryStorage>, name: string) =>
    JSON.parse(JSON.parse(storage.items.get(PERSIST_KEY) as string)[name]);

  // Built in a loop because recursion would itself run out of stack at such depths. A depth of 2
  // gives { inner: { inner: { name: 'bottom' } } }.
  function deepValue(depth: number) {
    let value: Record<string, unknown> = { name: 'bottom' };
    for (let level = 0; level < depth; level += 1) value = { inner: value };
    return value;
  }

  // The first flush leaves a good text for the dealer slice. The deep value then makes serialising
  // throw, so guarded returns that earlier text, and the language change is still written. A later
  // shallow value replaces the kept text.
  it('keeps the last text of a slice too deep to serialise, reports it, and goes on writing', async () => {
    const app = await open();
    app.store.dispatch(A.setDealerData({ name: 'First' }));
    await app.persistor.flush();
    app.store.dispatch(A.setDealerData(deepValue(200_000)));
    await app.persistor.flush();
    app.store.dispatch(A.changeLanguage('cn'));
    await app.persistor.flush();
    expect(app.reportFailure).toHaveBeenCalledWith(expect.any(RangeError));
    expect(storedSlice(app.storage, 'LoginReducer').lang).toBe('cn');
    expect(storedSlice(app.storage, 'FindDealerReducer').dealerData).toEqual({ name: 'First' });

    app.store.dispatch(A.setDealerData({ name: 'Later' }));
    await app.persistor.flush();
    expect(storedSlice(app.storage, 'FindDealerReducer').dealerData).toEqual({ name: 'Later' });
  });

  it('reports a write that the storage refuses, and writes the next change', async () => {
    const storage = memoryStorage();
    const app = await open(storage);
    const setItem = storage.setItem.bind(storage);
    // The replacement throws synchronously, which guardedStorage has to turn into a reported
    // rejection. It is installed after opening, and takes effect because setItem is looked up on
    // the storage object at each write.
    storage.setItem = jest.fn(() => {
      throw new Error('storage full');
    });
    app.store.dispatch(A.changeLanguage('cn'));
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.reportFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage full' }));

    // The next write carries the whole record, so the language change that was refused earlier
    // arrives together with the new metric.
    storage.setItem = setItem;
    app.store.dispatch(A.setUnitMultipleMetric(2.54));
    await app.persistor.flush();
    expect(storedSlice(storage, 'LoginReducer').lang).toBe('cn');
    expect(storedSlice(storage, 'ChairBuilderReducer').multipleMetric).toBe(2.54);
  });

  // The warning depends on the global __DEV__ being true in the test environment. The spy also
  // keeps the message out of the test output.
  it('says so in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportWriteFailure(new RangeError('Maximum call stack size exceeded'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Maximum call stack size exceeded'));
    warn.mockRestore();
  });
});
