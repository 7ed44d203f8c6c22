/*
 * Creates, updates and copies saved chairs, keeping each chair's nested configuration beside its
 * id, name and dates. The flat record from the app goes through applyChairRecord, which may throw
 * a validation error. Creating and copying put a new row in the shared state, while updating
 * replaces the chair inside the row it is given.
 */
import { hasText } from '../api/fields';
import { validationError } from '../http/httpError';
import type { ChairRow, DevState } from '../state/devState';
import { applyChairRecord, type Configuration } from './configuration';

const configurationOf = (chair: Record<string, unknown>): Configuration => {
  const { frame, morvex, custom_option, seat_back_support, seat_cushion } = chair as Configuration;
  return { frame, morvex, custom_option, seat_back_support, seat_cushion };
};

function predefinedIdOf(value: unknown): number | null {
  // Blank must be caught first, since Number('') is 0 and would pass as an id. After that "12"
  // gives 12 and "1.5" is refused.
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  if (!Number.isSafeInteger(id))
    throw validationError({ predefined_id: ['The predefined id must be a number.'] });
  return id;
}

const modelName = (configuration: Configuration): string => {
  const model = configuration.frame.model as Record<string, unknown> | null;
  return String(model?.name ?? configuration.frame.model_sku ?? '');
};

/** A new saved chair from the flat record the app posts (its name in `wheelchair_name`). */
export function createChair(state: DevState, userId: number, record: Record<string, unknown>): ChairRow {
  // applyChairRecord checks the model just when its key is present, so a new chair without one has
  // to be refused here.
  if (!('frame_model' in record))
    throw validationError({ frame_model: ['The frame model field is required.'] });
  const configuration = applyChairRecord(record);
  const now = new Date().toISOString();
  const id = state.nextId('chair');
  const row: ChairRow = {
    id,
    userId,
    chair: {
      id,
      name: hasText(record.wheelchair_name) ? record.wheelchair_name : modelName(configuration),
      predefined_id: predefinedIdOf(record.predefined_id),
      created_at: now,
      updated_at: now,
      ...configuration,
    },
  };
  state.chairs.set(id, row);
  return row;
}

/** Lays the keys the app sent over a saved chair; absent keys keep their values. */
export function updateChair(row: ChairRow, record: Record<string, unknown>): void {
  // The base is cloned before the new keys are laid over it, and row.chair is assigned once
  // everything is built, so a refused record leaves the saved chair unchanged.
  const configuration = applyChairRecord(record, configurationOf(row.chair));
  row.chair = {
    ...row.chair,
    ...configuration,
    // An empty name is a name too: the app shows such a chair as "N/A".
    ...(typeof record.wheelchair_name === 'string' ? { name: record.wheelchair_name } : {}),
    ...('predefined_id' in record ? { predefined_id: predefinedIdOf(record.predefined_id) } : {}),
    updated_at: new Date().toISOString(),
  };
}

export function cloneChair(state: DevState, row: ChairRow): ChairRow {
  const id = state.nextId('chair');
  const now = new Date().toISOString();
  // The deep clone keeps later edits of nested parts from reaching the source chair. The new id
  // and dates come after the spread so that they replace the copied ones.
  const copy: ChairRow = {
    id,
    userId: row.userId,
    chair: { ...structuredClone(row.chair), id, created_at: now, updated_at: now },
  };
  state.chairs.set(id, copy);
  return copy;
}
