import type { IncomingMessage, ServerResponse } from 'node:http';

import { bodyFields, parseBody } from '../http/body';
import { sendJson } from '../http/send';
import type { DevState } from '../state/devState';
import { validateFault, type FaultTable } from './faults';
import type { RequestLog } from './requestLog';

export const CONTROL_PREFIX = '/__control/';

export type ControlParts = { faults: FaultTable; log: RequestLog; state: DevState };

/**
 * The test-only interface (loopback only):
 *   GET/DELETE requests        read or clear the request log
 *   GET/POST/DELETE faults     list, add ({path, method?, count?, status?, body?, delayMs?, drop?}) or clear faults
 *   POST reset                 fixtures back, tokens, faults and log cleared
 *   POST sessions {email}      sign a known user in without the app: {accessToken, refreshToken, user}
 */
export function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  raw: Buffer,
  { faults, log, state }: ControlParts,
): void {
  const name = urlPath.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
  const route = `${req.method} ${name}`;
  const body = () => parseBody(raw, req.headers['content-type']);
  switch (route) {
    case 'GET requests':
      return sendJson(res, 200, { requests: log.list() });
    case 'DELETE requests':
      log.clear();
      return sendJson(res, 200, { cleared: true });
    case 'GET faults':
      return sendJson(res, 200, { faults: faults.list() });
    case 'POST faults': {
      const parsed = body();
      const fault = validateFault(parsed.kind === 'json' ? parsed.value : undefined);
      if (typeof fault === 'string') return sendJson(res, 400, { message: fault });
      faults.add(fault);
      return sendJson(res, 201, { fault });
    }
    case 'DELETE faults':
      faults.clear();
      return sendJson(res, 200, { cleared: true });
    case 'POST reset':
      state.reset();
      faults.clear();
      log.clear();
      return sendJson(res, 200, { reset: true });
    case 'POST sessions': {
      const { email } = bodyFields(body());
      const user = typeof email === 'string' ? state.findUserByEmail(email) : undefined;
      if (!user) return sendJson(res, 404, { message: 'No user with that email.' });
      return sendJson(res, 201, { ...state.tokens.issue(user.id), user: user.record });
    }
    default:
      return sendJson(res, 404, { message: `Unknown control request: ${route}` });
  }
}
