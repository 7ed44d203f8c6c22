import { languageOf } from '../fixtures/fixtureLanguage';
import { CATEGORIES_LISTING, modelListFor, optionTreeFor } from '../fixtures/optionTrees';
import { HttpError } from '../http/httpError';
import type { Router } from '../http/router';
import { AnswerMemo } from './answerMemo';
import { withUser, type ApiContext } from './context';
import { okWithPictures } from './pictures';

export function addBuilderRoutes(router: Router, ctx: ApiContext): void {
  const trees = new AnswerMemo();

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
      const json = trees.get(`${language} ${sku}`, req.origin, () => optionTreeFor(sku, '', language));
      if (!json) throw new HttpError(404, 'The selected model sku is invalid.');
      return { status: 200, body: undefined, json };
    }),
  );

  router.add(
    'GET',
    'categories',
    withUser(ctx, (req) => okWithPictures(req, CATEGORIES_LISTING)),
  );
}
