/*
 * Checks that decodeStoredState turns stored text into slices that are either complete or left
 * out. The text is JSON inside JSON: the outer record holds each slice, and the _persist metadata,
 * as serialised strings, which is why cases stringify a slice before passing it to stored().
 * Expected values are spread from the same initial states that the decoder lays stored fields
 * over. The groups go from version numbers, through field checks, to nesting depth and prototype
 * keys.
 */
import fc from 'fast-check';

import { chairBuilderInitialState } from './slices/chairBuilderReducer';
import { chairRegistrationInitialState } from './slices/chairRegistrationReducer';
import { findDealerInitialState } from './slices/findDealerReducer';
import { loginInitialState } from './slices/loginReducer';
import {
  decodeStoredState,
  MAX_STORED_DEPTH,
  NO_VERSION,
  PERSIST_VERSION,
  storedVersionOf,
} from './storedState';

/**
 * Keyed by slice name like the root state, so the property test can draw field names from it and
 * look up the fields a restored slice must have.
 */
const INITIAL = {
  LoginReducer: loginInitialState,
  ChairBuilderReducer: chairBuilderInitialState,
  ChairRegistrationReducer: chairRegistrationInitialState,
  FindDealerReducer: findDealerInitialState,
};

/** The stored text as the persistence library writes it: a record of serialised slices. */
const stored = (slices: Record<string, string>, meta = `{"version":${PERSIST_VERSION},"rehydrated":true}`) =>
  JSON.stringify({ ...slices, _persist: meta });

/**
 * Built as text, with one record per level: nested(2) is {"a":{"a":1}}.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('stored versions', () => {
  // 1e300 counts as an integer, so it is capped at PERSIST_VERSION, while Infinity does not and
  // reads as NO_VERSION.
  it.each([
    [0, 0],
    [PERSIST_VERSION, PERSIST_VERSION],
    [PERSIST_VERSION + 1, PERSIST_VERSION],
    [1e300, PERSIST_VERSION],
    [-1, NO_VERSION],
    [1.5, NO_VERSION],
    [-1e7, NO_VERSION],
    [-Infinity, NO_VERSION],
    [Infinity, NO_VERSION],
    [NaN, NO_VERSION],
    ['1', NO_VERSION],
    [null, NO_VERSION],
  ])('%p reads as %p', (value, version) => {
    expect(storedVersionOf(value)).toBe(version);
  });

  // -1e999 is what JSON reads as minus infinity; it once sent the decoder into an endless loop.
  it.each(['-1', '1.5', '-1e7', '-1e999', '1e999', '99', '"x"', 'null'])(
    'a state stored with version %s is read back, every field in place',
    (version) => {
      // The version is pasted in as text because JSON.stringify would write an infinite number as
      // null.
      const raw = stored(
        { LoginReducer: JSON.stringify({ lang: 'cn', firstOpen: false }) },
        `{"version":${version},"rehydrated":true}`,
      );
      // A slice missing from the stored text stays missing from the result; it is not filled in
      // with its initial value.
      expect(decodeStoredState(raw)).toEqual({
        LoginReducer: { ...loginInitialState, lang: 'cn', firstOpen: false },
      });
    },
  );
});

describe('restored slices have the shape of the root state', () => {
  it('lays an older layout that lacks fields over the initial slices', () => {
    // There is no _persist entry here, so the version reads as NO_VERSION.
    const raw = JSON.stringify({
      LoginReducer: JSON.stringify({ isLoginSuccess: true, user: { first_name: 'Li' }, lang: 'cn' }),
      ChairBuilderReducer: JSON.stringify({ multipleMetric: 2.54, isSelectedMetric: true, retired: 1 }),
      ChairRegistrationReducer: JSON.stringify({}),
      FindDealerReducer: JSON.stringify({ showDealerInformation: true }),
    });
    // The unknown key "retired" is gone because only fields named in the schema are copied. The
    // user record is taken whole, not merged with anything.
    expect(decodeStoredState(raw)).toEqual({
      LoginReducer: { ...loginInitialState, isLoginSuccess: true, user: { first_name: 'Li' }, lang: 'cn' },
      ChairBuilderReducer: { ...chairBuilderInitialState, multipleMetric: 2.54, isSelectedMetric: true },
      ChairRegistrationReducer: chairRegistrationInitialState,
      FindDealerReducer: { ...findDealerInitialState, showDealerInformation: true },
    });
  });

  it('gives a field of the wrong type its initial value and keeps the sound ones', () => {
    // Numeric text does not pass as a number, and an id may be text, a finite number or null, but
    // not a record.
    const raw = stored({
      ChairBuilderReducer: JSON.stringify({
        wishlist: 'many',
        multipleMetric: '2.54',
        currentSelectedChairId: { id: 1 },
        sku: 'Z1',
      }),
    });
    expect(decodeStoredState(raw)?.ChairBuilderReducer).toEqual({ ...chairBuilderInitialState, sku: 'Z1' });
  });

  it('holds for any stored value: every restored slice has exactly the fields of its initial value', () => {
    const names = Object.keys(INITIAL) as (keyof typeof INITIAL)[];
    // Purely random JSON would seldom hit a real field name, so the second generator uses real
    // names, from any slice, with values of random types.
    const slice = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(...names.flatMap((n) => Object.keys(INITIAL[n])), '__proto__'),
        fc.jsonValue(),
      ),
    );
    fc.assert(
      fc.property(
        fc.record({ LoginReducer: slice, ChairBuilderReducer: slice, FindDealerReducer: slice }),
        fc.jsonValue(),
        (slices, version) => {
          const raw = stored(
            Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
            JSON.stringify({ version }),
          );
          // The result is undefined when no slice could be restored, and then there is nothing to
          // compare.
          const restored = decodeStoredState(raw) ?? {};
          for (const [name, value] of Object.entries(restored)) {
            // Comparing sorted key lists catches missing and extra fields alike, whatever their
            // order.
            expect(Object.keys(value).sort()).toEqual(
              Object.keys(INITIAL[name as keyof typeof INITIAL]).sort(),
            );
            // A replaced prototype would not show up among the own keys compared above.
            expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
          }
        },
      ),
    );
  });
});

describe('hostile stored values', () => {
  it('drops a slice nested beyond the limit and keeps the others', () => {
    // showDealerInformation is valid by itself but is lost too, since the depth check accepts or
    // drops a slice as a whole.
    const raw = stored({
      FindDealerReducer: `{"showDealerInformation":true,"dealerData":${nested(10_000)}}`,
      LoginReducer: JSON.stringify({ lang: 'cn' }),
    });
    expect(decodeStoredState(raw)).toEqual({ LoginReducer: { ...loginInitialState, lang: 'cn' } });
  });

  it('keeps a value just within the limit', () => {
    // The slice record and dealerData are two levels of their own.
    const raw = stored({ FindDealerReducer: `{"dealerData":${nested(MAX_STORED_DEPTH - 2)}}` });
    // The slice record is depth 1, so the 62 nested records sit at depths 2 to 63, under the limit
    // of 64.
    expect(decodeStoredState(raw)?.FindDealerReducer?.dealerData).toBeDefined();
  });

  it('never lets a stored "__proto__" key become a prototype, of a slice or of a record inside it', () => {
    // Written as raw text because "__proto__" in an object literal sets the prototype, whereas
    // JSON.parse makes it an ordinary own key.
    const raw = stored({
      LoginReducer:
        '{"__proto__":{"isLoginSuccess":true,"lang":"xx"},"user":{"__proto__":{"role":"admin"},"first_name":"Li"}}',
      ChairBuilderReducer: '{"__proto__":{"wishlist":"many"}}',
    });
    const restored = decodeStoredState(raw);
    const login = restored?.LoginReducer;
    // The user record is checked only for being a record, so its inner "__proto__" has to be
    // removed by the tree walk before the overlay.
    expect(login).toEqual({ ...loginInitialState, user: { first_name: 'Li' } });
    expect(Object.getPrototypeOf(login)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(login?.user)).toBe(Object.prototype);
    expect(Object.keys(login?.user ?? {})).toEqual(['first_name']);
    expect({ ...login?.user }.role).toBeUndefined();
    // With its only key removed, the stored slice is an empty record, which restores to the
    // initial values.
    expect(restored?.ChairBuilderReducer).toEqual(chairBuilderInitialState);
  });
});
