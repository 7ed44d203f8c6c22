import { languageOf } from '../fixtures/fixtureLanguage';
import { predefinedProducts } from '../fixtures/predefinedProducts';
import { HttpError } from '../http/httpError';
import type { Router } from '../http/router';
import { idParam } from './fields';
import { okWithPictures } from './pictures';

// Open to everyone: the app sends "Bearer null" here, and any other token is ignored.
export function addGuestRoutes(router: Router): void {
  router.add('GET', 'guest/predefined-products', (req) =>
    okWithPictures(req, predefinedProducts(languageOf(req.headers))),
  );

  router.add('GET', 'guest/predefined-products/:id', (req) => {
    const id = idParam(req.params);
    const product = predefinedProducts(languageOf(req.headers)).find((p) => p.id === id);
    if (!product) throw new HttpError(404, 'Predefined product not found.');
    return okWithPictures(req, product);
  });
}
