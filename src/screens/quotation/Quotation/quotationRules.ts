import type { TranslationKey } from '../../../i18n';
import type { SheetPictureLayer } from '../../../platform/sheetPicture.types';
import { isRecord } from '../../../utils/isRecord';
import type { OptionTree } from '../../../utils/optionTypes';
import { elementsOf, instancesOf, categoriesOf } from '../../../utils/pricing';
import { transformChairSku } from '../../../utils/transformChairSku';

export type ChairId = number | string;

/** The album that every downloaded sheet goes into. */
export const ALBUM_NAME = 'Norvanta';

/** The chosen model: the first model marked active in the frame's first step. */
export const chosenModel = (chair: unknown) =>
  elementsOf(instancesOf(categoriesOf(chair)[0])[0]).find((element) => element.isActive === true);

/** The body of Save: the flat option record, the chair's name (else the model's) and where to go after. */
export const saveBody = (chair: unknown): Record<string, unknown> => {
  const tree = (isRecord(chair) && Array.isArray(chair.options) ? chair.options : []) as OptionTree;
  const name = isRecord(chair) && typeof chair.name === 'string' ? chair.name : '';
  const modelName = chosenModel(chair)?.name;
  return {
    ...transformChairSku(tree),
    wheelchair_name: name !== '' ? name : (modelName ?? ''),
    navigationScreen: 'ProfileMyWishlist',
  };
};

/**
 * Save edits a chair only when the route's `chairId` names the chair being priced: a stale id from
 * another screen would overwrite a different chair. Any other case adds a chair.
 */
export const saveTarget = (routeChairId: unknown, chair: unknown): ChairId | null => {
  if (typeof routeChairId !== 'number' && (typeof routeChairId !== 'string' || routeChairId === ''))
    return null;
  const own = isRecord(chair) ? chair.id : undefined;
  return own !== undefined && own !== null && String(own) === String(routeChairId) ? routeChairId : null;
};

/** The saved chair whose details the quotation shows: the priced chair's own id, else the route's. */
export const detailsChairId = (routeChairId: unknown, chair: unknown): ChairId | null => {
  const own = isRecord(chair) ? chair.id : undefined;
  for (const id of [own, routeChairId]) {
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return id;
  }
  return null;
};

type Alert = (titleKey: TranslationKey, messageKey: TranslationKey) => void;

/**
 * Saves one sheet as a picture. The album step runs on after the download has returned, so its alert may
 * come later; a refused permission saves nothing.
 */
export const downloadSheet = async (
  view: unknown,
  granted: boolean,
  layer: SheetPictureLayer,
  alert: Alert,
): Promise<void> => {
  if (!granted) {
    alert('quotationdata.key1', 'quotationdata.key2');
    return;
  }
  let stored;
  try {
    if (!view) throw new Error('The sheet is not drawn yet');
    stored = await layer.createAsset(await layer.captureJpeg(view));
  } catch {
    alert('quotationdata.key7', 'quotationdata.key8');
    return;
  }
  void layer.saveToAlbum(stored, ALBUM_NAME).then(
    () => alert('quotationdata.key3', 'quotationdata.key4'),
    () => alert('quotationdata.key5', 'quotationdata.key6'),
  );
};
