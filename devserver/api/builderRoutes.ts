import { CATEGORIES_LISTING, MODEL_LIST, optionTreeFor } from '../fixtures/optionTrees';
import { HttpError } from '../http/httpError';
import type { Router } from '../http/router';
import { withUser, type ApiContext } from './context';
import { withPictureAddresses, okWithPictures } from './pictures';

// Trees answer the same for every user and language: each is built and serialized once per origin the
// server is reached at ("http://localhost:8080", "http://127.0.0.1:8080"), then served from memory.
const MAX_KEPT_TREES = 64;

class TreeAnswers {
  private readonly kept = new Map<string, Buffer | null>();

  /** The tree's answer as JSON bytes, or null for an unknown SKU. */
  get(sku: string, origin: string): Buffer | null {
    const key = `${origin} ${sku}`;
    let json = this.kept.get(key);
    if (json === undefined) {
      const tree = optionTreeFor(sku);
      json = tree ? Buffer.from(JSON.stringify(withPictureAddresses(tree, origin))) : null;
      // Unknown SKUs are not kept: any text may be asked for.
      if (json === null) return null;
      if (this.kept.size >= MAX_KEPT_TREES) this.kept.delete(this.kept.keys().next().value as string);
      this.kept.set(key, json);
    }
    return json;
  }
}

export function addBuilderRoutes(router: Router, ctx: ApiContext): void {
  const trees = new TreeAnswers();
  // Without a model (no `model_sku`, or the key alone) the answer is the model list.
  router.add(
    'GET',
    'chair_builder/options',
    withUser(ctx, (req) => {
      const sku = req.query.get('model_sku');
      if (sku === null || sku === '' || sku === 'null') return okWithPictures(req, MODEL_LIST);
      const json = trees.get(sku, req.origin);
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
