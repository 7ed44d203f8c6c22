/*
 * Checks which analytics key each platform gets, the order in which the SDKs start, and how
 * unusable settings are read. The starts are observed through the platform call log, which the
 * mock below switches to its recording version. The shared settings are made by `readSdkSettings`
 * itself, so the reader and the starter are exercised together.
 */
import { platformCalls } from '../../platform/callLog';
import { platformName as androidName } from '../../platform/platformName.android';
import { platformName as defaultName } from '../../platform/platformName';
import { platformName as webName } from '../../platform/platformName.web';
import { readSdkSettings } from './settings';
import { analyticsStartSettings, startSdks } from './startSdks';

// The web build's record: the phone's layer records nothing.
jest.mock('../../platform/callLog', () => jest.requireActual('../../platform/callLog.web'));

/**
 * The two analytics keys differ so that taking the wrong one for a platform shows in the result.
 */
const settings = readSdkSettings({
  analyticsKeyAndroid: 'aaaaaaaaaa',
  analyticsKeyIos: 'bbbbbbbbbb',
  mapKey: 'M'.repeat(32),
  wechatAppId: 'wx0123456789abcdef',
  wechatUniversalLink: 'https://maker.example/app/',
});

describe('analytics start record', () => {
  it.each([
    ['android', androidName, 'aaaaaaaaaa'],
    ['ios', defaultName, 'bbbbbbbbbb'],
    ['web', webName, 'bbbbbbbbbb'],
  ])('on %s passes its own key and the same other settings', (_platform, name, appKey) => {
    expect(analyticsStartSettings(settings, name)).toEqual({
      appKey,
      appChannel: 'APP STORE',
      isDebug: true,
      enableExceptionLog: true,
      logSenderDelayed: 5,
      onlyWifi: false,
      sessionTimeOut: 30,
      sendStrategy: 'APP_START',
      rtimeInterval: 1,
    });
  });

  it('starts analytics, then the map SDK, then WeChat', () => {
    startSdks(settings, 'android');
    // The cases above only build the record and start nothing, so the log holds just these calls,
    // in call order. Arguments after the second are left out of the comparison.
    expect(platformCalls().map((c) => [c.layer, c.operation, ...c.args.slice(0, 2)])).toEqual([
      ['analytics', 'start', analyticsStartSettings(settings, 'android')],
      ['maps', 'initSDK', 'M'.repeat(32)],
      ['wechat', 'registerApp', 'wx0123456789abcdef', 'https://maker.example/app/'],
    ]);
  });

  it('reads missing or foreign settings as empty texts', () => {
    expect(readSdkSettings({ mapKey: 5 })).toMatchObject({ mapKey: '', analyticsKeyIos: '' });
  });
});
