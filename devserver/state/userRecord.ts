// Fields of the user record the app reads and writes; every one may be null until set.
export const USER_FIELDS = [
  'avatar',
  'role',
  'first_name',
  'last_name',
  'email',
  'phone',
  'gender',
  'date_of_birth',
  'location',
  'address',
  'unit_format',
  'tall',
  'weight',
  'diagnostic',
  'diagnostic_detail',
  'using_wheelchair',
  'current_type_chair',
  'current_brand',
  'current_cushion',
  'current_back_support',
  'power_assist',
  'know_zelvar',
  'like_zelvar',
  'planning',
  'budget',
  'financing',
  'recommend',
  'overall_feeling',
  'feedback',
] as const;

export type UserField = (typeof USER_FIELDS)[number];

/** The record as the user endpoint answers it: every field present, null where nothing is set. */
export function blankUserRecord(
  id: number,
  fields: Partial<Record<UserField, unknown>> = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = { id };
  for (const field of USER_FIELDS) record[field] = fields[field] ?? null;
  return record;
}
