import { RECORD_LIST_STEPS, type RecordListStep } from '../../src/utils/chairOptionRecordSteps';

// How the flat record of a saved chair maps onto its nested configuration and the option tree.

export type RecordKey = Omit<RecordListStep, 'key'> & { key: string };

/** The frame's model step (0.0) is not a list: it is `frame.model` and `frame.model_sku`. */
export const MODEL_KEY = 'frame_model';

/** Every key but the model: the finish and anodize steps, then the list steps in tree order. */
export const LIST_KEYS: readonly RecordKey[] = [
  { key: 'frame_finish', group: 'frame', list: 'finishes', category: 0, step: 1 },
  { key: 'frame_color_adonize', group: 'frame', list: 'color_adonizes', category: 0, step: 2 },
  ...RECORD_LIST_STEPS,
];

/** Keys whose value is one bare SKU when the builder sends it (a list when sent from a stored chair). */
export const SINGLE_SKU_KEYS = new Set(['frame_finish', 'frame_color_adonize']);
