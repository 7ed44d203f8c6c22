import { hashPassword } from '../auth/passwords';
import { bodyFields } from '../http/body';
import { HttpError, validationError } from '../http/httpError';
import { ok, type Router } from '../http/router';
import { USER_FIELDS } from '../state/userRecord';
import { contentAddress, withUser, type ApiContext } from './context';
import { isText, looksLikeEmail } from './fields';
import { imageTypeOf } from './imageType';

// The phone number comes from the SMS sign-in and the avatar from its upload: neither is written here.
/** The largest avatar kept; a phone's full-quality photo stays well below it. */
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

const WRITABLE = new Set<string>(USER_FIELDS.filter((f) => f !== 'phone' && f !== 'avatar'));

export function addUserRoutes(router: Router, ctx: ApiContext): void {
  const { state } = ctx;

  router.add(
    'GET',
    'user',
    withUser(ctx, (_req, user) => ok(user.record)),
  );

  router.add(
    'PATCH',
    'user',
    withUser(ctx, (req, user) => {
      const fields = bodyFields(req.body);
      const errors: Record<string, string[]> = {};
      // The app sends the whole record on every save: an e-mail left as it is (null for a user who signed
      // in by phone or WeChat) is no change and needs no check.
      if ('email' in fields && fields.email !== (user.record.email ?? null)) {
        const email = fields.email;
        if (!isText(email) || !looksLikeEmail(email))
          errors.email = ['The email must be a valid email address.'];
        else if (state.findUserByEmail(email) && state.findUserByEmail(email) !== user) {
          errors.email = ['The email has already been taken.'];
        }
      }
      if ('password' in fields && (!isText(fields.password) || fields.password.length < 8)) {
        errors.password = ['The password must be at least 8 characters.'];
      }
      if (Object.keys(errors).length > 0) throw validationError(errors);

      for (const [key, value] of Object.entries(fields)) {
        if (WRITABLE.has(key)) user.record[key] = value;
      }
      if (isText(fields.password)) user.password = hashPassword(fields.password);
      return ok(user.record);
    }),
  );

  router.add(
    'POST',
    'user/avatar',
    withUser(ctx, (req, user) => {
      const part =
        req.body.kind === 'multipart' ? req.body.parts.find((p) => p.name === 'avatar') : undefined;
      if (!part || part.data.length === 0)
        throw validationError({ avatar: ['The avatar field is required.'] });
      if (part.data.length > MAX_AVATAR_BYTES)
        throw new HttpError(413, 'The avatar may not be greater than 5 MB.', {
          errors: { avatar: ['The avatar may not be greater than 5 MB.'] },
        });
      const image = imageTypeOf(part.data);
      if (!image)
        throw new HttpError(422, 'The avatar must be an image.', {
          errors: { avatar: ['The avatar must be an image.'] },
        });
      const contentPath = `images/avatars/${user.id}-${state.nextId('upload')}.${image.extension}`;
      state.uploads.set(contentPath, { data: Buffer.from(part.data), contentType: image.contentType });
      user.record.avatar = contentAddress(req, contentPath);
      return ok(user.record);
    }),
  );
}
