import type { SignInRules } from '../auth/signInRules';
import { HttpError } from '../http/httpError';
import type { ApiRequest, Handler } from '../http/router';
import type { DevServerSettings } from '../settings';
import type { DevState, UserRow } from '../state/devState';

export type ApiContext = {
  settings: DevServerSettings;
  state: DevState;
  rules: SignInRules;
};

/** A handler for signed-in users: anything but a valid bearer token ("Bearer null" included) is 401. */
export const withUser =
  (ctx: ApiContext, handle: (req: ApiRequest, user: UserRow) => ReturnType<Handler>): Handler =>
  (req) => {
    const id = ctx.state.tokens.userIdOf(req.headers.authorization);
    const user = id === undefined ? undefined : ctx.state.users.get(id);
    if (!user) throw new HttpError(401, 'Unauthenticated.');
    return handle(req, user);
  };

/** The address of a content file on this server, as the app shows it. */
export const contentAddress = (req: ApiRequest, contentPath: string): string =>
  `${req.origin}/${contentPath}`;
