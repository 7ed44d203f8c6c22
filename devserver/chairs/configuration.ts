import { MODEL_LIST, optionTreeFor } from '../fixtures/optionTrees';
import { isRecord } from '../http/body';
import { validationError } from '../http/httpError';
import {
  choicesOf,
  defaultOf,
  nodes,
  questionsOf,
  serverFields,
  stepAt,
  type Node,
} from './optionTreeReader';
import { LIST_KEYS, MODEL_KEY, SINGLE_SKU_KEYS, type RecordKey } from './recordKeys';

export type Configuration = Record<string, Record<string, unknown>>;

type Chosen = { sku: string; comment: string };

export function emptyConfiguration(): Configuration {
  const configuration: Configuration = {
    frame: { model: null, model_sku: null },
    morvex: {},
    custom_option: {},
    seat_back_support: {},
    seat_cushion: {},
  };
  for (const { group, list } of LIST_KEYS) configuration[group][list] = [];
  return configuration;
}

/** A record value: one bare SKU, or a list of single-key records of SKU and size comment. */
function chosenOf(key: string, value: unknown): Chosen[] {
  if (typeof value === 'string') return value === '' ? [] : [{ sku: value, comment: '' }];
  if (Array.isArray(value) && value.every(isRecord)) {
    return value.flatMap((entry) =>
      Object.entries(entry).map(([sku, comment]) => ({
        sku,
        comment: typeof comment === 'string' ? comment : '',
      })),
    );
  }
  throw validationError({ [key]: [`The ${key} field must be a SKU or a list of SKU records.`] });
}

function modelRecord(tree: unknown, sku: string): Node {
  const fromTree = questionsOf(stepAt(tree, 0, 0)).find((m) => m.sku === sku);
  const fromList = nodes(MODEL_LIST).find((m) => m.sku === sku);
  const model = fromTree ?? fromList ?? { sku, name: sku };
  const pick = ['sku', 'name', 'stock_code', 'description', 'price', 'image'];
  return Object.fromEntries(pick.filter((k) => k in model).map((k) => [k, model[k]]));
}

/** The stored item of a chosen SKU: the choice's server fields, its category and the typed comment. */
function itemFor(tree: unknown, position: RecordKey, chosen: Chosen): Node {
  const search = (questions: Node[]) => {
    for (const question of questions) {
      const choice = choicesOf(question).find((c) => c.sku === chosen.sku);
      if (choice) return { question, choice };
    }
    return undefined;
  };
  const everyQuestion = nodes(tree).flatMap((category) => nodes(category.instances).flatMap(questionsOf));
  const found = search(questionsOf(stepAt(tree, position.category, position.step))) ?? search(everyQuestion);
  const comment = chosen.comment === '' ? null : chosen.comment;
  if (!found) return { sku: chosen.sku, category: null, specify_size_comment: comment };
  return {
    ...serverFields(found.choice),
    // The finish groups are named by the category of the finishes they hold.
    category: found.choice.category ?? found.question.name ?? null,
    specify_size_comment: comment,
  };
}

/**
 * Lays the keys present in a saved chair's flat record over a configuration (a new one when none is given).
 * The model's option tree gives each chosen SKU its stored fields (pictures as content paths).
 */
export function applyChairRecord(record: Record<string, unknown>, base?: Configuration): Configuration {
  const configuration = base ? structuredClone(base) : emptyConfiguration();
  if (MODEL_KEY in record) {
    const [model] = chosenOf(MODEL_KEY, record[MODEL_KEY]);
    if (!model) throw validationError({ [MODEL_KEY]: ['The frame model field is required.'] });
    configuration.frame.model_sku = model.sku;
    configuration.frame.model = modelRecord(optionTreeFor(model.sku), model.sku);
  }
  const modelSku = configuration.frame.model_sku;
  const tree = typeof modelSku === 'string' ? optionTreeFor(modelSku) : undefined;
  for (const position of LIST_KEYS) {
    if (!(position.key in record)) continue;
    const chosen = chosenOf(position.key, record[position.key]);
    configuration[position.group][position.list] = chosen.map((c) => itemFor(tree, position, c));
  }
  return configuration;
}

/** The flat record of a model's server defaults, as the builder would send it untouched. */
export function defaultChairRecord(modelSku: string): Record<string, unknown> {
  const tree = optionTreeFor(modelSku);
  const record: Record<string, unknown> = { [MODEL_KEY]: modelSku };
  for (const position of LIST_KEYS) {
    const questions = questionsOf(stepAt(tree, position.category, position.step));
    if (SINGLE_SKU_KEYS.has(position.key)) {
      const sku = defaultOf(choicesOf(defaultOf(questions)))?.sku;
      record[position.key] = typeof sku === 'string' ? sku : [];
      continue;
    }
    record[position.key] = questions.flatMap((question) => {
      const sku = defaultOf(choicesOf(question))?.sku;
      return typeof sku === 'string' ? [{ [sku]: '' }] : [];
    });
  }
  return record;
}
