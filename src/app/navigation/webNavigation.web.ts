import { getStateFromPath, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/paramLists';
import { documentTitle } from './documentTitle';
import { LINKING_CONFIG, pathOfState } from './linkingConfig';

// The container reads the address once as it starts, even with a state of its own to start from, and
// that first read prepares the whole route configuration (some 10 ms on this machine, four times that on
// a phone-class processor) for a result it never uses. Only later reads, if any, are answered.
let started = false;
const stateFromPath: typeof getStateFromPath = (path, options) => {
  if (!started) {
    started = true;
    return undefined;
  }
  return getStateFromPath(path, options);
};

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getPathFromState: pathOfState,
  getStateFromPath: stateFromPath,
};

/**
 * In the browser the address follows the route and Back and Forward move through the app's own history.
 * The address is never read at start: a reload or a typed address starts on the intro, as a phone does.
 */
export const containerProps: {
  linking: LinkingOptions<RootStackParamList>;
  initialState: { routes: { name: 'Intro' }[] };
  documentTitle: DocumentTitleOptions;
} = {
  linking,
  initialState: { routes: [{ name: 'Intro' }] },
  documentTitle: { formatter: (options) => documentTitle(options) },
};

/** Browser Back from a tab returns to the tab seen before it, as it would to any previous page. */
export const tabBackBehavior = 'history' as const;
