/*
 * Adds the routes that sign users in, register them and answer password reset requests. The
 * sign-in routes share one path: check the input, find the user in the shared state, create one
 * where the way of signing in allows it, and answer with newly issued tokens. E-mail and phone
 * sign-ins also go through failure counters, which must be asked before the password or code is
 * compared and told of the outcome afterwards. Refusals are thrown as HTTP errors, so the code
 * after a check can rely on it.
 */
import { hashPassword, passwordMatches } from '../auth/passwords';
import { bodyFields } from '../http/body';
import { HttpError, validationError } from '../http/httpError';
import { ok, type Router } from '../http/router';
import type { UserRow } from '../state/devState';
import { blankUserRecord } from '../state/userRecord';
import type { ApiContext } from './context';
import { hasText, isText, looksLikeEmail, requireFields } from './fields';

/**
 * Issues new tokens at each call; earlier ones are not touched here.
 */
const signedIn = (ctx: ApiContext, user: UserRow) =>
  ok({ ...ctx.state.tokens.issue(user.id), token_type: 'Bearer' });

// The app writes the calling code and the national number as digits only ("8613800000000").
const isPhone = (value: unknown): value is string => typeof value === 'string' && /^\d{6,20}$/.test(value);

/**
 * `fields` go into the profile record, while `extra` (password hash, WeChat or Apple account)
 * stays on the row beside it. Nothing here looks for duplicates, so callers must search for an
 * existing user first.
 */
function newUser(
  ctx: ApiContext,
  fields: Parameters<typeof blankUserRecord>[1],
  extra: Partial<UserRow> = {},
): UserRow {
  const id = ctx.state.nextId('user');
  const user: UserRow = { id, record: blankUserRecord(id, fields), ...extra };
  ctx.state.users.set(id, user);
  return user;
}

/**
 * Keeps one error per field, the first that applies, and returns an empty object when all is well.
 * E-mail is handled before password, and that order decides which message a caller sees first.
 */
function registrationErrors(ctx: ApiContext, fields: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const { email, password, password_confirmation: confirmation } = fields;
  // The order of the tests matters: the search for a taken address runs only on text that already
  // looks like an address.
  if (!hasText(email)) errors.email = ['The email field is required.'];
  else if (!looksLikeEmail(email)) errors.email = ['The email must be a valid email address.'];
  else if (ctx.state.findUserByEmail(email)) errors.email = ['The email has already been taken.'];
  // Length is tested before the confirmation, so "short" (5 characters) typed twice is reported as
  // too short. 8 characters are enough.
  if (!isText(password) || password === '') errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  else if (password !== confirmation) errors.password = ['The password confirmation does not match.'];
  return errors;
}

export function addAuthRoutes(router: Router, ctx: ApiContext): void {
  const { state, rules } = ctx;

  router.add('POST', 'auth/login', (req) => {
    const fields = bodyFields(req.body);
    requireFields(fields, ['email', 'password']);
    // Counted by the address asked for, known or not, so that the refusal tells nothing of the account.
    const account = String(fields.email).trim().toLowerCase();
    // Must come before the password is compared: once the limit is reached, even the right
    // password is refused.
    state.emailSignIns.check(account);
    const user = state.findUserByEmail(account);
    // Users made by phone, WeChat or Apple have no password and end here as well, with the same
    // answer as a wrong password.
    if (!user?.password || !passwordMatches(String(fields.password), user.password)) {
      state.emailSignIns.fail(account);
      throw new HttpError(401, 'Invalid credentials.');
    }
    state.emailSignIns.succeed(account);
    return signedIn(ctx, user);
  });

  // One path for both steps: without `verification_code` it sends the code, with it it checks the code.
  router.add('POST', 'auth/login/phone', (req) => {
    const fields = bodyFields(req.body);
    if (!isPhone(fields.phone)) {
      throw new HttpError(422, 'Client Error', {
        errors: { phone: ['The phone must be a valid phone number.'] },
      });
    }
    const phone = fields.phone;
    // Tests for the key, not its value: an empty or null code counts as an attempt to sign in and
    // does not send a new code.
    if (!('verification_code' in fields)) {
      state.smsRequested.add(phone);
      return ok({ message: 'Verification code sent.' });
    }
    state.smsSignIns.check(phone);
    // A code for a phone that never asked for one counts as a failure too, even if the code is
    // right.
    if (!state.smsRequested.has(phone) || !rules.smsCodeAccepted(fields.verification_code)) {
      state.smsSignIns.fail(phone);
      throw new HttpError(422, 'Client Error', {
        errors: { verification_code: ['The verification code is invalid.'] },
      });
    }
    state.smsSignIns.succeed(phone);
    // Uses up the request, so that a code signs in once. A failed attempt leaves it in place for
    // another try.
    state.smsRequested.delete(phone);
    // A number seen for the first time gets an account here, without a separate registration.
    const user = state.findUser((u) => u.record.phone === phone) ?? newUser(ctx, { phone });
    return signedIn(ctx, user);
  });

  router.add('POST', 'auth/login/wechat', (req) => {
    const account = rules.wechatAccount(bodyFields(req.body).code);
    if (account === undefined) throw new HttpError(422, 'Invalid WeChat authorisation code.');
    // The account goes on the row, where the next sign-in with the same code finds it.
    const user =
      state.findUser((u) => u.wechatAccount === account) ?? newUser(ctx, {}, { wechatAccount: account });
    return signedIn(ctx, user);
  });

  router.add('POST', 'auth/login/apple', (req) => {
    const account = rules.appleAccount(bodyFields(req.body));
    if (account === undefined) throw new HttpError(422, 'Invalid Apple credential.');
    // "Ann Mary Lee" gives first name "Ann" and last name "Mary Lee". Without a name the split
    // gives one empty string, which the `|| undefined` below turns into no name at all.
    const [first, ...rest] = (account.name ?? '').split(' ');
    // E-mail and name are used just for a new user; a later sign-in leaves the record of a known
    // one as it is.
    const user =
      state.findUser((u) => u.appleAccount === account.id) ??
      newUser(
        ctx,
        { email: account.email, first_name: first || undefined, last_name: rest.join(' ') || undefined },
        { appleAccount: account.id },
      );
    return signedIn(ctx, user);
  });

  router.add('POST', 'auth/register', (req) => {
    const fields = bodyFields(req.body);
    const errors = registrationErrors(ctx, fields);
    // Errors for both fields are gathered before throwing, so one answer names them all and no
    // user is created.
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // Accounts are usable at once: the stand-in sends no activation e-mail.
    newUser(ctx, { email: String(fields.email).trim() }, { password: hashPassword(String(fields.password)) });
    return ok({ message: 'Registration successful. Please check your email to activate your account.' }, 201);
  });

  router.add('POST', 'auth/password/forget', (req) => {
    const { email } = bodyFields(req.body);
    // The form is tested first, so the search below gets text that looks like an address.
    if (!hasText(email) || !looksLikeEmail(email)) {
      throw validationError({ email: ['The email must be a valid email address.'] });
    }
    if (!state.findUserByEmail(email)) {
      throw validationError({ email: ["We can't find a user with that email address."] });
    }
    return ok({ message: 'We have emailed your password reset link.' });
  });
}
