import type { SavedChair } from '../../../store/records';
import type { OptionTree } from '../../../utils/optionTypes';
import { transformChairSkuByDefault } from '../../../utils/transforms';

/**
 * The edit that renames a chair: its whole stored configuration again (the tree's defaults for groups it
 * stores nothing for) with the typed name, sent as typed, also when empty.
 */
export function renameBody(tree: OptionTree | null | undefined, chair: SavedChair, name: string) {
  return { ...transformChairSkuByDefault(tree, chair), wheelchair_name: name };
}

/** The name the field starts with. */
export const initialName = (chair: SavedChair | undefined): string =>
  typeof chair?.name === 'string' ? chair.name : '';
