/*
 * Checks the release-channel mark and the addresses and hotline number that come from build
 * settings. Most cases pass the settings in directly; the last test runs the real app
 * configuration with a changed environment variable, to show that the setting gets from there to
 * the screen's rule.
 */
import appConfig from '../../../../app.config';
import { hotlineNumber } from '../ContactUs/contactUsRules';
import { privacyPageAddress, releaseSuffix } from './aboutThisAppRules';

describe('the release-channel suffix', () => {
  // With both words in the channel, develop wins in either order, because it is tested last and
  // overwrites the staging mark.
  it.each([
    ['staging', ' - Staging'],
    ['develop', ' - Develop'],
    ['staging-develop', ' - Develop'],
    ['develop-staging', ' - Develop'],
    ['prod', ''],
    ['default', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('for %p is %p', (channel, suffix) => {
    expect(releaseSuffix(channel)).toBe(suffix);
  });
});

describe('the addresses of these screens are settings', () => {
  const extra = { privacyNoticeEn: 'https://p.example/', privacyNoticeCn: 'https://p.example/cn', hotlineNumber: ' 123 ' };
  it.each([
    ['en', 'https://p.example/'],
    ['cn', 'https://p.example/cn'],
    [null, 'https://p.example/cn'],
  ])('the privacy page for %p is %s', (lang, url) => {
    expect(privacyPageAddress(lang, extra)).toBe(url);
  });

  it('gives nothing where a setting is missing', () => {
    expect(privacyPageAddress('en', {})).toBe('');
    expect(hotlineNumber({})).toBe('');
    expect(hotlineNumber(extra)).toBe('123');
  });

  it('the build carries the hotline by default, and takes another from its setting', () => {
    // Builds the configuration under a given environment and then puts the variable back, even if
    // the build throws, so other tests are not affected.
    const extra = (env: Record<string, string>) => {
      const saved = process.env.APP_HOTLINE_NUMBER;
      // Node turns an assigned undefined into the text "undefined", so an absent variable has to
      // be deleted.
      if (env.APP_HOTLINE_NUMBER === undefined) delete process.env.APP_HOTLINE_NUMBER;
      else process.env.APP_HOTLINE_NUMBER = env.APP_HOTLINE_NUMBER;
      try {
        return appConfig({ config: {} } as never).extra as { hotlineNumber?: unknown };
      } finally {
        if (saved === undefined) delete process.env.APP_HOTLINE_NUMBER;
        else process.env.APP_HOTLINE_NUMBER = saved;
      }
    };
    expect(hotlineNumber(extra({}))).toBe('4008203786');
    expect(hotlineNumber(extra({ APP_HOTLINE_NUMBER: '021 5555' }))).toBe('021 5555');
  });
});
