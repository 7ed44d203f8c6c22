import { StatusBar } from 'expo-status-bar';
import { Activity, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { ColorSchemeProvider } from './ColorSchemeProvider';
import { loadingShownFor } from './loadingClock';
import { LoadingScreen } from './LoadingScreen';

/** The loading picture shows at least this long (on the web, counted from the page's first paint). */
export const MIN_LOADING_MS = 1500;

type Props = {
  store: Store;
  persistor: Persistor;
  loadFonts: () => Promise<void>;
  Navigation: ComponentType;
};

/**
 * The loading picture until both the minimum time has passed and the fonts are loaded; then the providers,
 * the persistence gate (nothing at all until the saved state is back) and the navigation tree.
 *
 * The tree is drawn beforehand, hidden beneath the loading picture, once the saved state and the fonts are
 * back (in the browser without waiting for the fonts: it lays text out again when they arrive, and they
 * are needed only to show the tree). A hidden `Activity` renders it when the thread is idle but mounts
 * none of its effects, so nothing of it runs (the intro's video, its first-start work) until the picture
 * goes and the tree is shown.
 */
export function AppRoot({ store, persistor, loadFonts, Navigation }: Props) {
  const [showLoading, setShowLoading] = useState(true);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);

  useEffect(() => {
    const timer = setTimeout(() => setShowLoading(false), Math.max(0, MIN_LOADING_MS - loadingShownFor()));
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let mounted = true;
    void loadFonts().then(() => {
      if (mounted) setFontsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loadFonts]);

  const shown = !showLoading && fontsLoaded;
  return (
    <>
      {shown ? null : <LoadingScreen />}
      {restored && (fontsLoaded || Platform.OS === 'web') ? (
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <ColorSchemeProvider>
            <Provider store={store}>
              {/* Dark content; the app is drawn edge to edge, so the white headers lie beneath the bar. */}
              <StatusBar style="dark" />
              <Navigation />
            </Provider>
          </ColorSchemeProvider>
        </Activity>
      ) : null}
    </>
  );
}
