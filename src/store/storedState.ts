import type { RootState, SliceName } from './rootReducer';
import { chairBuilderInitialState } from './slices/chairBuilderReducer';
import { chairRegistrationInitialState } from './slices/chairRegistrationReducer';
import { findDealerInitialState } from './slices/findDealerReducer';
import { loginInitialState } from './slices/loginReducer';
import { isRecord, type AnyRecord } from './slices/read';

/** Bump when the stored layout changes, and add a step to MIGRATIONS that lifts the previous version. */
export const PERSIST_VERSION = 1;

/** Step n turns a state stored by version n - 1 into version n. */
export const MIGRATIONS: Record<number, (state: AnyRecord) => AnyRecord> = {};

// The steps are fixed here, so that no stored number decides how often anything runs.
const STEPS: readonly number[] = Array.from({ length: PERSIST_VERSION }, (_, index) => index + 1);

/** A layout written before versions were stored, or one whose version cannot be read. */
export const NO_VERSION = -1;

/**
 * Only whole numbers from 0 to PERSIST_VERSION are versions. A newer one (the app was downgraded) reads
 * as the current one; the field checks below keep what this version understands.
 */
export function storedVersionOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return NO_VERSION;
  return Math.min(value, PERSIST_VERSION);
}

export const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

/** Deeper than anything the server sends (the option tree is under ten levels), shallow for any stack. */
export const MAX_STORED_DEPTH = 64;

type Check = (value: unknown) => boolean;
const any: Check = () => true;
const bool: Check = (v) => typeof v === 'boolean';
const boolOrNull: Check = (v) => v === null || typeof v === 'boolean';
const list: Check = Array.isArray;
const listOrNull: Check = (v) => v === null || Array.isArray(v);
const recordOrNull: Check = (v) => v === null || isRecord(v);
const textOrNull: Check = (v) => v === null || typeof v === 'string';
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const idOrNull: Check = (v) => v === null || typeof v === 'string' || number(v);

type Schema<S> = { [Field in keyof S]-?: Check };

// Every field of every slice has its check, so a restored slice always has the shape the screens expect.
const SCHEMAS: { [Name in SliceName]: Schema<RootState[Name]> } = {
  LoginReducer: {
    isLoginSuccess: bool,
    accessToken: textOrNull,
    refreshToken: textOrNull,
    user: recordOrNull,
    lang: (v) => v === 'en' || v === 'cn',
    isUpdateAvatarSuccess: bool,
    loading: bool,
    updateAvatarError: any,
    firstOpen: bool,
    firstShowGuideWishlist: bool,
    isReadInbox: bool,
    isLoginWechat: bool,
  },
  ChairBuilderReducer: {
    multipleMetric: number,
    isSelectedMetric: bool,
    modelData: any,
    options: listOrNull,
    sku: textOrNull,
    getChairBuilderError: any,
    isChairBuilderError: bool,
    chairBuilderMessage: any,
    loading: bool,
    getChairBuilderLoading: bool,
    navigationScreen: any,
    currentSelectedChairId: idOrNull,
    chairData: recordOrNull,
    wishlist: list,
    nextPageUrl: textOrNull,
    isGetWishlistError: boolOrNull,
    wishlistMessage: any,
    predefinedProducts: listOrNull,
    predefinedProduct: recordOrNull,
    selectedPredefinedProduct: recordOrNull,
    isGetPredefinedProductError: boolOrNull,
    chairDetail: recordOrNull,
    firstShowGuideChairBuilder: bool,
    categoriesListing: recordOrNull,
  },
  ChairRegistrationReducer: { registrationChairs: list },
  FindDealerReducer: { dealerData: recordOrNull, showDealerInformation: bool },
};

const INITIAL: { [Name in SliceName]: RootState[Name] } = {
  LoginReducer: loginInitialState,
  ChairBuilderReducer: chairBuilderInitialState,
  ChairRegistrationReducer: chairRegistrationInitialState,
  FindDealerReducer: findDealerInitialState,
};

// No request survives a restart, so no screen may wait for one.
const IN_FLIGHT: Partial<Record<SliceName, string[]>> = {
  LoginReducer: ['loading'],
  ChairBuilderReducer: ['loading', 'getChairBuilderLoading'],
};

const SLICE_NAMES = Object.keys(SCHEMAS) as SliceName[];

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);
const own = (record: AnyRecord, key: string): unknown => (hasOwn(record, key) ? record[key] : undefined);

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Walks a parsed value without recursion: false when it nests deeper than MAX_STORED_DEPTH (it could be
 * read but never written again). On the way, own "__proto__" keys are removed, so that no copy made later
 * by assignment can turn one into a prototype.
 */
function isSoundTree(root: unknown): boolean {
  const stack: Array<[unknown, number]> = [[root, 1]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (typeof value !== 'object' || value === null) continue;
    if (depth > MAX_STORED_DEPTH) return false;
    if (hasOwn(value, '__proto__')) delete (value as AnyRecord).__proto__;
    for (const child of Object.values(value)) {
      if (typeof child === 'object' && child !== null) stack.push([child, depth + 1]);
    }
  }
  return true;
}

/** The initial slice with every stored field of the right type laid over it; other stored keys are left. */
function overlay<Name extends SliceName>(name: Name, stored: unknown): RootState[Name] | undefined {
  if (!isRecord(stored)) return undefined;
  const schema = SCHEMAS[name] as Record<string, Check>;
  const slice: AnyRecord = { ...(INITIAL[name] as AnyRecord) };
  for (const field of Object.keys(schema)) {
    if (!hasOwn(stored, field)) continue;
    const value = stored[field];
    if (schema[field](value)) slice[field] = value;
  }
  for (const flag of IN_FLIGHT[name] ?? []) slice[flag] = false;
  // Tokens come back from the secure store only.
  if (name === 'LoginReducer') for (const token of TOKEN_FIELDS) slice[token] = null;
  return slice as RootState[Name];
}

function migrate(state: AnyRecord, from: number): AnyRecord {
  let current = state;
  for (const step of STEPS) {
    if (step > from && hasOwn(MIGRATIONS, String(step))) current = MIGRATIONS[step](current);
  }
  return current;
}

/**
 * Reads the stored value back into slices. A slice that is broken (not JSON, not a record, nested too
 * deep) starts from its initial value; a sound one is laid over its initial value field by field, so a
 * field of the wrong type or one that an older layout lacks has its initial value.
 */
export function decodeStoredState(raw: string | null | undefined): Partial<RootState> | undefined {
  const outer = parse(raw);
  if (!isRecord(outer)) return undefined;
  const meta = parse(own(outer, '_persist'));
  const storedVersion = storedVersionOf(isRecord(meta) ? own(meta, 'version') : undefined);
  const slices: AnyRecord = {};
  for (const name of SLICE_NAMES) {
    const slice = parse(own(outer, name));
    if (slice !== undefined && isSoundTree(slice)) slices[name] = slice;
  }
  let lifted: AnyRecord;
  try {
    lifted = migrate(slices, storedVersion);
  } catch {
    return undefined;
  }
  const restored: Partial<Record<SliceName, unknown>> = {};
  for (const name of SLICE_NAMES) {
    const slice = overlay(name, own(lifted, name));
    if (slice) restored[name] = slice;
  }
  return Object.keys(restored).length ? (restored as Partial<RootState>) : undefined;
}
