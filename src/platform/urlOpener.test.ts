/**
 * @jest-environment jsdom
 */
import { Linking } from 'react-native';

import { platformCalls } from './callLog.web';
import { dialNumber } from './dialNumber';
import { openUrl as openOnPhone } from './urlOpener';
import { openUrl as openOnWeb } from './urlOpener.web';

// The web build picks the recording call log; Jest would take the phone's.
jest.mock('./callLog', () => jest.requireActual('./callLog.web'));

// The spies sit on shared objects (`Linking`, `window`), so without this a replaced function would
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the URL opener on a phone', () => {
  it.each(['https://x.example/documents/pdf-Kesh.pdf', 'tel:4008203786'])('hands %s to the system', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openOnPhone(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('gives false, and throws nothing, when the system cannot open it', async () => {
    // The rejection has to come out as a resolved false, since callers of an opener do not catch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(await openOnPhone('tel:1')).toBe(false);
  });

  it('dials a number with its blanks dropped', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dialNumber('400 820 3786');
    expect(open).toHaveBeenCalledWith('tel:4008203786');
  });
});

describe('the URL opener on the web', () => {
  // An entry's first argument is the address, because `openUrl` records it right after the area
  // and method names.
  const recorded = () => platformCalls('linking').map((call) => call.args[0]);

  it('opens web pages and PDFs in a new window, records a phone number only, and records every call', async () => {
    // Null is also what a browser returns for a noopener window, so the true expected below cannot
    // depend on a handle.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    // The log may already hold entries, so only those added after this count are compared.
    const before = recorded().length;
    expect(await openOnWeb('http://127.0.0.1:1/documents/pdf-TheWarranty-CN.pdf')).toBe(true);
    expect(await openOnWeb('tel:4008203786')).toBe(false);
    // One entry for two calls: the `tel:` address fails the http(s) pattern and returns before
    // `window.open`, though it was recorded first.
    expect(open.mock.calls).toEqual([
      ['http://127.0.0.1:1/documents/pdf-TheWarranty-CN.pdf', '_blank', 'noopener,noreferrer'],
    ]);
    expect(recorded().slice(before)).toEqual(['http://127.0.0.1:1/documents/pdf-TheWarranty-CN.pdf', 'tel:4008203786']);
  });

  it('catches a browser that refuses the window', async () => {
    // Throws synchronously, inside the opener's `try`, so the promise resolves to false instead of
    // rejecting.
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await openOnWeb('https://x.example/')).toBe(false);
  });
});
