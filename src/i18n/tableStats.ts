type Table = Readonly<Record<string, string>>;

export type TableStats = {
  texts: number;
  rootTexts: number;
  groups: number;
  rootEntries: number;
  /** Texts per group (and per nested group, `registerMyChair.acquireOptions`), in table order. */
  perGroup: Record<string, number>;
};

// Group names hold no dot, so a key's group is what stands before its first dot.
function groupOf(key: string): string | undefined {
  const dot = key.indexOf('.');
  return dot < 0 ? undefined : key.slice(0, dot);
}

const NESTED = [
  'registerMyChair.acquireOptions',
  'registerMyChair.financeOptions',
  'registerMyChair.overallRateOptions',
];
const MODELS = ['Kesh', 'Dovra', 'Ostar', 'Mivo', 'Jantu', 'Velin'];
const NESTED_GROUPS = [...NESTED, ...MODELS.map((model) => `productDetail.${model}`)];

export function tableStats(table: Table): TableStats {
  const keys = Object.keys(table);
  const perGroup: Record<string, number> = {};
  let rootTexts = 0;
  for (const key of keys) {
    const group = groupOf(key);
    if (group === undefined) {
      rootTexts += 1;
      continue;
    }
    perGroup[group] = (perGroup[group] ?? 0) + 1;
    const nested = NESTED_GROUPS.find((prefix) => key.startsWith(`${prefix}.`));
    if (nested) perGroup[nested] = (perGroup[nested] ?? 0) + 1;
  }
  const groups = Object.keys(perGroup).filter((name) => !name.includes('.')).length;
  return { texts: keys.length, rootTexts, groups, rootEntries: rootTexts + groups, perGroup };
}

/** Keys of `a` that `b` lacks. */
export function keysMissingFrom(a: Table, b: Table): string[] {
  return Object.keys(a).filter((key) => !Object.prototype.hasOwnProperty.call(b, key));
}

/** Chinese texts that are the English ones, and texts that begin or end with a blank. */
export function textForms(english: Table, chinese: Table) {
  const keys = Object.keys(chinese);
  return {
    sameAsEnglish: keys.filter((key) => chinese[key] === english[key]).length,
    leadingBlank: keys.filter((key) => /^\s/.test(chinese[key])).length,
    trailingBlank: keys.filter((key) => /\s$/.test(chinese[key])).length,
    empty: keys.filter((key) => chinese[key] === '').length,
  };
}
