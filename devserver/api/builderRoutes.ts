import { languageOf } from '../fixtures/fixtureLanguage';
import { CATEGORIES_LISTING, modelListFor, optionTreeFor } from '../fixtures/optionTrees';
import { HttpError } from '../http/httpError';
import type { Router } from '../http/router';
import { withUser, type ApiContext } from './context';
import { okWithPictures } from './pictures';

export function addBuilderRoutes(router: Router, ctx: ApiContext): void {
  // Without a model (no `model_sku`, or the key alone) the answer is the model list.
  router.add(
    'GET',
    'chair_builder/options',
    withUser(ctx, (req) => {
      const sku = req.query.get('model_sku');
      // Names, labels and descriptions in the language the app asks in.
      const language = languageOf(req.headers);
      if (sku === null || sku === '' || sku === 'null')
        return okWithPictures(req, modelListFor('', language));
      const tree = optionTreeFor(sku, '', language);
      if (!tree) throw new HttpError(404, 'The selected model sku is invalid.');
      return okWithPictures(req, tree);
    }),
  );

  router.add(
    'GET',
    'categories',
    withUser(ctx, (req) => okWithPictures(req, CATEGORIES_LISTING)),
  );
}
