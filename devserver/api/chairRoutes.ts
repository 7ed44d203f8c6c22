/*
 * Serves a signed-in user's saved chairs: list, create, edit, delete, clone, and a free-form
 * details record per chair. Handlers run inside withUser, and those with an id in the path fetch
 * the row through ownChairOr404 before they touch anything. Chairs and their details live in two
 * maps of the shared state under the same chair id, so both have to be kept in step. Answers that
 * carry a chair go through okWithPictures, which turns stored picture paths into whole addresses.
 */
import { cloneChair, createChair, updateChair } from '../chairs/savedChairs';
import { bodyFields } from '../http/body';
import { HttpError } from '../http/httpError';
import { ok, type Router } from '../http/router';
import type { DevState, UserRow } from '../state/devState';
import { withUser, type ApiContext } from './context';
import { idParam } from './fields';
import { okWithPictures } from './pictures';
import { wishlistPage } from './wishlistPage';

/**
 * The lookup takes the user's id along with the chair's, so a chair of another user and a missing
 * one end in the same 404.
 */
const ownChairOr404 = (state: DevState, user: UserRow, params: Record<string, string>) => {
  const row = state.ownChair(user.id, idParam(params));
  if (!row) throw new HttpError(404, 'Chair not found.');
  return row;
};

// Fields of a chair's details record that the server sets itself.
const OWN_DETAIL_FIELDS = new Set(['id', 'chair_id', 'wheelchair_id', 'message']);

export function addChairRoutes(router: Router, ctx: ApiContext): void {
  const { state, settings } = ctx;

  router.add(
    'GET',
    'chairs',
    withUser(ctx, (req, user) =>
      okWithPictures(
        req,
        wishlistPage(state.chairsOf(user.id), req.query.get('page'), settings.wishlistPageSize, req.origin),
      ),
    ),
  );

  router.add(
    'POST',
    'chairs',
    withUser(ctx, (req, user) =>
      okWithPictures(
        req,
        { ...createChair(state, user.id, bodyFields(req.body)).chair, message: 'Chair saved.' },
        201,
      ),
    ),
  );

  router.add(
    'PATCH',
    'chairs/:id',
    withUser(ctx, (req, user) => {
      const row = ownChairOr404(state, user, req.params);
      // The row is changed in place, so the answer below reads the new values from the same
      // object.
      updateChair(row, bodyFields(req.body));
      return okWithPictures(req, { ...row.chair, message: 'Chair updated.' });
    }),
  );

  router.add(
    'DELETE',
    'chairs/:id',
    withUser(ctx, (req, user) => {
      const row = ownChairOr404(state, user, req.params);
      state.chairs.delete(row.id);
      // Details are keyed by chair id and would otherwise stay behind after their chair is gone.
      state.chairDetails.delete(row.id);
      return ok({ message: 'Chair deleted.' });
    }),
  );

  router.add(
    'POST',
    'chairs/:id/clone',
    withUser(ctx, (req, user) =>
      okWithPictures(req, cloneChair(state, ownChairOr404(state, user, req.params)).chair, 201),
    ),
  );

  router.add(
    'GET',
    'chairs/:id/details',
    withUser(ctx, (req, user) => {
      const row = ownChairOr404(state, user, req.params);
      // A chair without saved details still answers 200, with just its ids; nothing is stored by
      // reading.
      return ok(state.chairDetails.get(row.id) ?? { id: row.id, chair_id: row.id, wheelchair_id: row.id });
    }),
  );

  router.add(
    'POST',
    'chairs/:id/details',
    withUser(ctx, (req, user) => {
      const row = ownChairOr404(state, user, req.params);
      const fields = Object.entries(bodyFields(req.body)).filter(([key]) => !OWN_DETAIL_FIELDS.has(key));
      // Order matters: old details first, sent fields over them, ids last. With {tall: "180"}
      // stored and {tall: "181"} sent, tall becomes "181" and other stored keys stay.
      const details = {
        ...(state.chairDetails.get(row.id) ?? {}),
        ...Object.fromEntries(fields),
        id: row.id,
        chair_id: row.id,
        wheelchair_id: row.id,
      };
      state.chairDetails.set(row.id, details);
      return ok({ ...details, message: 'Chair details saved.' });
    }),
  );
}
