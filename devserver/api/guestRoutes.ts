/*
 * Answers the list of predefined products and single products by id, in the language taken from
 * the request headers. Both routes get their JSON from one shared memo, asked by language, item
 * and origin.
 */
import { languageOf } from '../fixtures/fixtureLanguage';
import { predefinedProducts } from '../fixtures/predefinedProducts';
import { HttpError } from '../http/httpError';
import type { Router } from '../http/router';
import { AnswerMemo } from './answerMemo';
import { idParam } from './fields';

// Open to everyone: the app sends "Bearer null" here, and any other token is ignored.
export function addGuestRoutes(router: Router): void {
  const answers = new AnswerMemo();

  router.add('GET', 'guest/predefined-products', (req) => {
    const language = languageOf(req.headers);
    return {
      status: 200,
      body: undefined,
      json: answers.get(`${language} list`, req.origin, () => predefinedProducts(language))!,
    };
  });

  router.add('GET', 'guest/predefined-products/:id', (req) => {
    const id = idParam(req.params);
    const language = languageOf(req.headers);
    // An unknown id makes find give undefined, and the missing JSON becomes a 404 below. A numeric
    // id can never clash with the "list" key.
    const json = answers.get(`${language} ${id}`, req.origin, () =>
      predefinedProducts(language).find((p) => p.id === id),
    );
    if (!json) throw new HttpError(404, 'Predefined product not found.');
    return { status: 200, body: undefined, json };
  });
}
