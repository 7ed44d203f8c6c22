import { platformName } from '../../platform/platformName';
import { createAppStore } from '../../store/createAppStore';
import { rootFlow } from '../../store/flows';
import { readSdkSettings } from './settings';
import { startSdks } from './startSdks';

/** Start-up before anything is drawn: the outside SDKs, then the store with its request flows. */
export function startApp() {
  startSdks(readSdkSettings(), platformName);
  const app = createAppStore();
  app.runFlow(rootFlow);
  return app;
}

export type StartedApp = ReturnType<typeof startApp>;
