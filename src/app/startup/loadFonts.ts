import DengXian from '../../../assets/fonts/Deng.otf';
import DengXianBold from '../../../assets/fonts/Dengb.otf';
import { APP_FONT, APP_FONT_BOLD } from '../../components/appFont';
import { loadFontFiles } from './fontFiles';

/** Fonts that have not loaded by then give way to the system font. */
export const FONT_TIME_LIMIT_MS = 10_000;

type Loader = (fonts: Record<string, number>) => Promise<void>;

/** Loads both families; settles when they are loaded, when loading fails, or at the time limit. */
export function loadAppFonts(load: Loader = loadFontFiles, limitMs = FONT_TIME_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    load({
      [APP_FONT]: DengXian,
      [APP_FONT_BOLD]: DengXianBold,
    }).then(done, done);
  });
}
