/*
 * Describes the records that the store's slices hold and that server answers are cast to. These
 * are types only and vanish at run time, so nothing here checks an answer; code that reads one
 * must still cope with absent or mistyped fields.
 */
import type { ChairConfiguration, OptionTree } from '../utils/optionTypes';

/** The signed-in user as the server keeps it; any field may be absent until set. */
export type UserRecord = {
  avatar?: string | null;
  role?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  gender?: number | null;
  date_of_birth?: string | null;
  location?: string | null;
  address?: string | null;
  unit_format?: number | null;
  tall?: string | null;
  weight?: string | null;
  diagnostic?: string | null;
  diagnostic_detail?: string | null;
  using_wheelchair?: string | null;
  current_type_chair?: string | null;
  current_brand?: string | null;
  current_cushion?: string | null;
  current_back_support?: string | null;
  power_assist?: string | null;
  know_zelvar?: string | null;
  like_zelvar?: string | null;
  planning?: string | null;
  budget?: string | null;
  financing?: string | null;
  recommend?: unknown;
  overall_feeling?: unknown;
  feedback?: unknown;
  /**
   * Admits fields not listed above, but as unknown, so their type must be narrowed before use.
   */
  [field: string]: unknown;
};

export type SavedChair = ChairConfiguration & {
  /**
   * A number here, though routes carry ids as text; compare the two as strings.
   */
  id: number;
  name?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  predefined_id?: number | null;
  message?: string;
};

export type WishlistPage = {
  data: SavedChair[];
  /**
   * Null or absent on the last page.
   */
  next_page_url?: string | null;
  prev_page_url?: string | null;
};

export type PredefinedProductRecord = {
  id: number;
  name?: string | null;
  description?: string | null;
  price?: string | null;
  wheelchair?: ChairConfiguration;
};

/** The chair being previewed or priced. */
export type ChairDraft = {
  name?: string | null;
  options?: OptionTree;
  [field: string]: unknown;
};

export type { ChairDetail } from '../utils/questionnaireTypes';
export type ChairRegistration = Record<string, unknown>;
/**
 * Two levels of keys lead to a list of texts, as in { a: { b: ['x', 'y'] } }.
 */
export type CategoriesListing = Record<string, Record<string, string[]>>;
export type DealerRecord = Record<string, unknown>;
