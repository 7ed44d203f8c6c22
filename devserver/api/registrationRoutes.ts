/*
 * Lists the chair models, lists a user's registered chairs, and registers a new one. A
 * registration is checked in full first, so one 422 answer names every bad field; only then is an
 * id drawn and the record added to the user's list in the state. The purchase date is stored in
 * its display form, and the model's picture as a content path that becomes a whole address in the
 * answer.
 */
import { bodyFields } from '../http/body';
import { validationError } from '../http/httpError';
import { ok, type Router } from '../http/router';
import { withUser, type ApiContext } from './context';
import { hasText } from './fields';
import { chairModels, modelPicturePath } from './models';
import { okWithPictures } from './pictures';

/**
 * The fields copied from the request; others in the body are dropped without an error.
 */
const REQUEST_FIELDS = [
  'frame_model_sku',
  'frame_model_id',
  'serial_number',
  'purchase_date',
  'acquire',
  'acquire_comments',
  'clinic_rehab',
  'influencer',
  'finance',
  'finance_comments',
  'overall_purchase',
  'how_better',
  'additional_comments',
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-03-05" -> "05 Mar 2024", the form the registered-chairs list reads; undefined when not a date. */
export function storedPurchaseDate(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return undefined;
  // The whole match turns into NaN here and is skipped by the leading comma.
  const [, year, month, day] = match.map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over: 2024-02-31 becomes 2 March, so the month no longer
  // agrees and the date is refused.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return undefined;
  // Day and year come from the matched text, which keeps leading zeros: "05", not 5.
  return `${match[3]} ${MONTHS[month - 1]} ${match[1]}`;
}

export function addRegistrationRoutes(router: Router, ctx: ApiContext): void {
  const { state } = ctx;

  router.add(
    'GET',
    'chairs/models',
    withUser(ctx, () => ok(chairModels())),
  );

  router.add(
    'GET',
    'chairs/registrations',
    withUser(ctx, (req, user) => okWithPictures(req, state.registrations.get(user.id) ?? [])),
  );

  router.add(
    'POST',
    'chairs/register',
    withUser(ctx, (req, user) => {
      const fields = bodyFields(req.body);
      // The id may arrive as a number or as text; a missing one becomes NaN and matches no model.
      const model = chairModels().find((m) => m.id === Number(fields.frame_model_id));
      const purchaseDate = storedPurchaseDate(fields.purchase_date);
      const errors: Record<string, string[]> = {};
      if (!model) errors.frame_model_id = ['The selected frame model is invalid.'];
      if (!hasText(fields.serial_number)) errors.serial_number = ['The serial number field is required.'];
      if (!purchaseDate) errors.purchase_date = ['The purchase date is not a valid date.'];
      if (!hasText(fields.acquire)) errors.acquire = ['The acquire field is required.'];
      // Testing model and purchaseDate again tells the compiler that both are set below.
      if (!model || !purchaseDate || Object.keys(errors).length > 0) throw validationError(errors);

      // The request's fields are spread first, so the server's id, model and reformatted date win
      // over whatever was sent.
      const registration = {
        ...Object.fromEntries(REQUEST_FIELDS.filter((f) => f in fields).map((f) => [f, fields[f]])),
        id: state.nextId('registration'),
        frame_model_id: model.id,
        frame_model_sku: model.sku,
        purchase_date: purchaseDate,
        // Pending until the maker checks the serial number.
        status: 0,
        model: { id: model.id, name: model.name, sku: model.sku, image: modelPicturePath(model) ?? null },
        created_at: new Date().toISOString(),
      };
      // New registrations go to the end, so the list runs from oldest to newest.
      state.registrations.set(user.id, [...(state.registrations.get(user.id) ?? []), registration]);
      return okWithPictures(req, { message: 'Chair registered.', registration }, 201);
    }),
  );
}
