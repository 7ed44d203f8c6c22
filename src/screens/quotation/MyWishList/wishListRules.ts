import { I18n } from '../../../i18n';
import type { ChairDraft, SavedChair } from '../../../store/records';
import { showServerDate } from '../../../utils/dates';
import type { OptionTree } from '../../../utils/optionTypes';
import { replaySavedChair } from '../../../utils/replaySavedChair';
import { transformCategory } from '../../../utils/transforms';

export type OrderType = 'frame_style' | 'chair_name' | 'last_updated';

export const ORDER_BUTTONS: readonly {
  value: OrderType;
  label: 'MyWishlist.Frame Style' | 'MyWishlist.Chair Name' | 'MyWishlist.Last Updated';
}[] = [
  { value: 'frame_style', label: 'MyWishlist.Frame Style' },
  { value: 'chair_name', label: 'MyWishlist.Chair Name' },
  { value: 'last_updated', label: 'MyWishlist.Last Updated' },
];

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const modelOf = (chair: SavedChair) => rec(rec(rec(chair)?.frame)?.model);

/** Code unit by code unit, no locale rules: "B" before "a", "" before everything. */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Seconds since the epoch of a server time, its fraction dropped; undefined when it cannot be read. */
export function wholeSecond(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const ms = Date.parse(value.trim().replace(/(\d{2}:\d{2}:\d{2})\.\d+/, '$1'));
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

// A chair without its key goes after those that have one, in the order it stood.
const byKey =
  <K>(key: (chair: SavedChair) => K | undefined, compare: (a: K, b: K) => number) =>
  (a: SavedChair, b: SavedChair) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === undefined || kb === undefined) return ka === undefined ? (kb === undefined ? 0 : 1) : -1;
    return compare(ka, kb);
  };

const nameKey = (chair: SavedChair): string | undefined => {
  const record = rec(chair);
  if (record && 'name' in record) return text(record.name);
  return text(modelOf(chair)?.name);
};

const COMPARERS: Record<OrderType, (a: SavedChair, b: SavedChair) => number> = {
  frame_style: byKey((chair) => text(modelOf(chair)?.sku), compareText),
  chair_name: byKey(nameKey, compareText),
  last_updated: byKey(
    (chair) => wholeSecond(rec(chair)?.updated_at),
    (a, b) => b - a,
  ),
};

/** A sorted copy of the list (stable: equal keys keep their order); the list itself is left as it is. */
export function sortedWishlist(list: readonly SavedChair[], order: OrderType): SavedChair[] {
  return [...list].sort(COMPARERS[order]);
}

/** The row's name line. */
export function getChairName(chair: SavedChair): string {
  const name = rec(chair)?.name;
  return typeof name === 'string' && name !== '' ? name : 'N/A';
}

/** The row's date line, each date as the calendar day it names. */
export function dateFormat(chair: SavedChair, lang: string): string {
  const created = showServerDate(rec(chair)?.created_at, lang);
  const updated = showServerDate(rec(chair)?.updated_at, lang);
  return `${I18n.t('MyWishlist.Created')} ${created} / ${I18n.t('MyWishlist.Updated')} ${updated}`;
}

export const rowKey = (chair: SavedChair) => `key-${String(rec(chair)?.id)}`;

/** The next page is asked only near the end and while the server names one. */
export function shouldLoadNextPage(distanceFromEnd: number, nextPageUrl: string | null | undefined): boolean {
  return typeof nextPageUrl === 'string' && nextPageUrl !== '' && distanceFromEnd <= 600;
}

const firstItem = (chair: SavedChair, list: string): unknown => {
  const items = rec(rec(chair)?.frame)?.[list];
  return Array.isArray(items) ? items[0] : undefined;
};

/** The finish and anodize pictures of a row, the anodize drawn over the finish. */
export function rowPictures(chair: SavedChair): { finish?: string; anodize?: string } {
  return {
    finish: text(rec(firstItem(chair, 'finishes'))?.image),
    anodize: text(rec(firstItem(chair, 'color_adonizes'))?.image),
  };
}

/** The model's tree with the chair's stored choices replayed onto it, finish and anodise families included. */
export function transformOption(tree: OptionTree | null | undefined, chair: SavedChair): OptionTree {
  return transformCategory(replaySavedChair(tree, chair as never));
}

/** A tree that can open a chair: not empty, and its first category has its steps. */
export function isUsableTree(tree: unknown): tree is OptionTree {
  if (!Array.isArray(tree) || tree.length === 0) return false;
  const steps = rec(tree[0])?.instances;
  return Array.isArray(steps) && steps.length > 0;
}

/** The chair being priced: the saved chair with its first finish, first anodize and its rebuilt tree. */
export function chairDraftOf(chair: SavedChair, options: OptionTree): ChairDraft {
  return {
    ...(chair as unknown as ChairDraft),
    selectedFrameFinishesColor: firstItem(chair, 'finishes'),
    selectedColorAnodizeColor: firstItem(chair, 'color_adonizes'),
    options,
  };
}

/** The model SKU whose tree a chair is opened with (`frame.model_sku`), or the model's own SKU. */
export const modelSkuOf = (chair: SavedChair): string | undefined =>
  text(rec(rec(chair)?.frame)?.model_sku) ?? text(modelOf(chair)?.sku);

/** The SKU of the chair's model record alone, for the rename's tree request. */
export const modelRecordSkuOf = (chair: SavedChair): string | undefined => text(modelOf(chair)?.sku);
