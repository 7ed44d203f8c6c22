import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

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
 */
export function AppRoot({ store, persistor, loadFonts, Navigation }: Props) {
  const [showLoading, setShowLoading] = useState(true);
  const [fontsLoaded, setFontsLoaded] = useState(false);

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

  if (showLoading || !fontsLoaded) return <LoadingScreen />;
  return (
    <ColorSchemeProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {/* Dark content; the app is drawn edge to edge, so the white headers lie beneath the bar. */}
          <StatusBar style="dark" />
          <Navigation />
        </PersistGate>
      </Provider>
    </ColorSchemeProvider>
  );
}
