import { nodes } from '../chairs/optionTreeReader';
import { MODEL_LIST } from '../fixtures/optionTrees';

export type ChairModel = { id: number; name: string; sku: string; image?: string };

// The catalogue's tile pictures, by the model word that starts a model's name.
const CATALOGUE_MODELS = ['Kesh', 'Dovra', 'Ostar', 'Mivo', 'Jantu', 'Velin'];

/** The models as the registration form lists them, from the builder's model list. */
export function chairModels(): ChairModel[] {
  return nodes(MODEL_LIST)
    .filter((model) => typeof model.sku === 'string')
    .map((model, i) => ({
      id: Number.isSafeInteger(model.id) ? (model.id as number) : i + 1,
      name: typeof model.name === 'string' ? model.name : String(model.sku),
      sku: String(model.sku),
    }));
}

/** Content path of a model's picture, when it is one of the catalogue's models. */
export function modelPicturePath(model: ChairModel): string | undefined {
  const word = CATALOGUE_MODELS.find((m) => model.name.toLowerCase().startsWith(m.toLowerCase()));
  return word ? `images/product-page-images/feature-images/${word}-chairlist.png` : undefined;
}
