/*
 * Hands a point to a map app on the phone. The platform's apps are narrowed to those the caller
 * allows and the system says it can open. None left gives false, a single one opens at once, and
 * several are offered in an alert whose buttons settle the promise.
 */
import { Linking } from 'react-native';

import { showAlert } from './alert';
import { mapAppUrl } from './mapLinks';
import type { MapApp, ShowLocation } from './mapHandoff.types';
import { platformName } from './platformName';
import { openUrl } from './urlOpener';

const AVAILABLE: Record<'ios' | 'android', readonly MapApp[]> = {
  ios: ['baidu-maps', 'apple-maps'],
  android: ['baidu-maps'],
};

const LABEL: Record<MapApp, string> = { 'apple-maps': 'Apple Maps', 'baidu-maps': 'Baidu Maps' };

/**
 * A check that rejects counts as not installed, so one app's failure does not end the search.
 */
const installed = async (url: string) => Linking.canOpenURL(url).catch(() => false);

/** Offers the installed ones of the allowed map apps and opens the chosen one through the URL opener. */
export const showLocation: ShowLocation = async (handOff) => {
  const allowed = platformName === 'web' ? [] : AVAILABLE[platformName];
  const candidates: { app: MapApp; url: string }[] = [];
  // The platform's list, not the caller's, sets the order of the buttons.
  for (const app of allowed) {
    if (!handOff.apps.includes(app)) continue;
    const url = mapAppUrl(app, handOff);
    if (await installed(url)) candidates.push({ app, url });
  }
  if (candidates.length === 0) return false;
  if (candidates.length === 1) return openUrl(candidates[0].url);
  return new Promise((resolve) => {
    showAlert(handOff.chooseTitle ?? handOff.title, undefined, [
      ...candidates.map(({ app, url }) => ({
        text: LABEL[app],
        onPress: () => void openUrl(url).then(resolve),
      })),
      { text: handOff.cancelText ?? 'Cancel', style: 'cancel' as const, onPress: () => resolve(false) },
    ]);
  });
};
