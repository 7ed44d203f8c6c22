import { chairConfigurationSkus } from './chairConfigurationSkus';
import { isRecord } from './isRecord';
import type { ChairConfiguration, OptionTree } from './optionTypes';
import { replayChairSkus } from './replayChairSkus';

// The finish and anodise steps group their choices under several questions (one per finish family). The
// replay selects the saved choice inside its family but leaves the first family selected, so a chair saved
// with a finish of another family would be priced and saved again with the default one.
const GROUPED_FRAME_STEPS = [1, 2];

/**
 * In the frame's finish and anodise steps, the group holding the SKU replayed last becomes the only active
 * and selected group. Steps whose groups hold none of the SKUs stay as they are.
 */
export const selectReplayedFrameGroups = (
  tree: OptionTree,
  skus: readonly (string | null | undefined)[],
): OptionTree => {
  const turn = new Map<string, number>();
  skus.forEach((sku, i) => {
    if (typeof sku === 'string' && sku !== '') turn.set(sku, i);
  });
  const frame = tree[0];
  if (!isRecord(frame) || !Array.isArray(frame.instances)) return tree;
  const instances = frame.instances.map((instance, step) => {
    if (!GROUPED_FRAME_STEPS.includes(step) || !isRecord(instance) || !Array.isArray(instance.elements)) {
      return instance;
    }
    let best = -1;
    let bestTurn = -1;
    instance.elements.forEach((element, index) => {
      const options = isRecord(element) && Array.isArray(element.options) ? element.options : [];
      for (const option of options) {
        const t = isRecord(option) && typeof option.sku === 'string' ? turn.get(option.sku) : undefined;
        if (t !== undefined && t > bestTurn) {
          best = index;
          bestTurn = t;
        }
      }
    });
    if (best < 0) return instance;
    const elements = instance.elements.map((element, index) =>
      isRecord(element) ? { ...element, isActive: index === best, isSelected: index === best } : element,
    );
    return { ...instance, elements };
  });
  return [{ ...frame, instances }, ...tree.slice(1)] as OptionTree;
};

/** A saved chair's SKUs replayed onto its model's tree, its finish and anodise families included. */
export const replaySavedChair = (
  tree: OptionTree | null | undefined,
  chair: ChairConfiguration | null | undefined,
  elementName = '',
): OptionTree => {
  const skus = chairConfigurationSkus(chair);
  return selectReplayedFrameGroups(replayChairSkus(tree, skus, elementName), skus);
};
