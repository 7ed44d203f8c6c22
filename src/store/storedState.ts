import type { RootState, SliceName } from './rootReducer';
import { isRecord, type AnyRecord } from './slices/read';

/** Bump when the stored layout changes, and add a step to MIGRATIONS that lifts the previous version. */
export const PERSIST_VERSION = 1;

/** Step n turns a state stored by version n - 1 into version n. */
export const MIGRATIONS: Record<number, (state: AnyRecord) => AnyRecord> = {};

export const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

type Check = (value: unknown) => boolean;
const bool: Check = (v) => typeof v === 'boolean';
const list: Check = Array.isArray;
const recordOrNull: Check = (v) => v === null || isRecord(v);
const listOrNull: Check = (v) => v === null || Array.isArray(v);
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);

// Only what the screens rely on structurally is checked; a field set from arbitrary data is left alone.
const SCHEMAS: Record<SliceName, Record<string, Check>> = {
  LoginReducer: {
    isLoginSuccess: bool,
    user: recordOrNull,
    lang: (v) => v === 'en' || v === 'cn',
    firstOpen: bool,
    firstShowGuideWishlist: bool,
    isLoginWechat: bool,
  },
  ChairBuilderReducer: {
    multipleMetric: number,
    isSelectedMetric: bool,
    options: listOrNull,
    chairData: recordOrNull,
    wishlist: list,
    predefinedProducts: listOrNull,
    chairDetail: recordOrNull,
    firstShowGuideChairBuilder: bool,
    categoriesListing: recordOrNull,
  },
  ChairRegistrationReducer: { registrationChairs: list },
  FindDealerReducer: { showDealerInformation: bool, dealerData: recordOrNull },
};

// No request survives a restart, so no screen may wait for one.
const IN_FLIGHT: Partial<Record<SliceName, string[]>> = {
  LoginReducer: ['loading'],
  ChairBuilderReducer: ['loading', 'getChairBuilderLoading'],
};

const SLICE_NAMES = Object.keys(SCHEMAS) as SliceName[];

function isSoundSlice(name: SliceName, value: unknown): value is AnyRecord {
  if (!isRecord(value)) return false;
  const schema = SCHEMAS[name];
  return Object.keys(schema).every((key) => !(key in value) || schema[key](value[key]));
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function migrate(state: AnyRecord, from: number): AnyRecord {
  let current = state;
  for (let version = from + 1; version <= PERSIST_VERSION; version += 1) {
    const step = MIGRATIONS[version];
    if (step) current = step(current);
  }
  return current;
}

/**
 * Reads the stored value back into slices. Whatever is broken (not JSON, a slice of the wrong shape, a
 * layout no migration lifts) is left out, so that slice starts from its initial value; the sound slices stay.
 */
export function decodeStoredState(raw: string | null | undefined): Partial<RootState> | undefined {
  const outer = parse(raw);
  if (!isRecord(outer)) return undefined;
  const meta = parse(outer._persist);
  const storedVersion = isRecord(meta) && typeof meta.version === 'number' ? meta.version : -1;
  const slices: AnyRecord = {};
  for (const name of SLICE_NAMES) {
    const slice = parse(outer[name]);
    if (slice !== undefined) slices[name] = slice;
  }
  let lifted: AnyRecord;
  try {
    lifted = storedVersion < PERSIST_VERSION ? migrate(slices, storedVersion) : slices;
  } catch {
    return undefined;
  }
  const restored: AnyRecord = {};
  for (const name of SLICE_NAMES) {
    const slice = lifted[name];
    if (!isSoundSlice(name, slice)) continue;
    const copy: AnyRecord = { ...slice };
    for (const flag of IN_FLIGHT[name] ?? []) copy[flag] = false;
    if (name === 'LoginReducer') for (const token of TOKEN_FIELDS) delete copy[token];
    restored[name] = copy;
  }
  return Object.keys(restored).length ? (restored as Partial<RootState>) : undefined;
}
