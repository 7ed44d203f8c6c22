import { getStateFromPath, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/paramLists';
import { documentTitle } from './documentTitle';
import { LINKING_CONFIG, pathOfState } from './linkingConfig';

// The container reads the address as it starts, even with a state of its own to start from, and each
// read prepares the whole route configuration (some 10 ms on this machine, four times that on a phone-class
// processor) for a result it never uses. It reads again whenever its first drawing is begun anew (the tree
// drawn hidden beneath the loading picture is begun again when the picture goes before it is done). Until
// the container is ready nothing is read; later reads (Back and Forward) are answered.
let ready = false;
const stateFromPath: typeof getStateFromPath = (path, options) =>
  ready ? getStateFromPath(path, options) : undefined;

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
  onReady: () => void;
} = {
  linking,
  onReady: () => {
    ready = true;
  },
  initialState: { routes: [{ name: 'Intro' }] },
  documentTitle: { formatter: (options) => documentTitle(options) },
};

/** Browser Back from a tab returns to the tab seen before it, as it would to any previous page. */
export const tabBackBehavior = 'history' as const;
