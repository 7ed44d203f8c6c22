import { RootNavigator } from './navigation/RootNavigator';
import { AppRoot } from './startup/AppRoot';
import { GestureRoot } from './startup/GestureRoot';
import { loadAppFonts } from './startup/loadFonts';
import { startApp } from './startup/startApp';

// Before anything is drawn: the SDKs, the store (which starts restoring) and the request flows.
const { store, persistor } = startApp();

export default function App() {
  return (
    <GestureRoot>
      <AppRoot store={store} persistor={persistor} loadFonts={loadAppFonts} Navigation={RootNavigator} />
    </GestureRoot>
  );
}
