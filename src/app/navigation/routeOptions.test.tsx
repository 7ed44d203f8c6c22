/*
 * Checks how a screen's own header options and the tree's route options are combined, and when a
 * title is translated. Stub screens carry the options under test, and `composeOptions` is called
 * with fixed arguments, so no navigator is drawn.
 */
import { I18n } from '../../i18n';
import { composeOptions, makeRouteOptions } from './routeOptions';
import type { OptionsArgs, ScreenComponent } from '../../navigation/screenTypes';

/**
 * The title in `params` lets a stub prove that the arguments reach the screen's own options.
 */
const args = {
  navigation: {},
  route: { key: 'k', name: 'X', params: { title: 'From the screen' } },
} as OptionsArgs;

function screenWith(options?: ScreenComponent['navigationOptions']): ScreenComponent {
  const Screen = (() => null) as ScreenComponent;
  Screen.navigationOptions = options;
  return Screen;
}

describe('route options over screen options', () => {
  afterEach(() => {
    // The locale is shared module state; left on `cn`, it would change the titles expected by
    // later tests.
    I18n.locale = 'en';
  });

  it('keeps what only the screen gives and lets the route win where both give a key', () => {
    const left = () => null;
    const screen = screenWith(({ route }) => ({
      title: (route.params as { title: string }).title,
      headerLeft: left,
      headerStyle: { backgroundColor: 'red' },
      headerShown: true,
    }));
    const options = composeOptions(screen, makeRouteOptions({ style: true, noHeader: true }))(args);
    expect(options.title).toBe('From the screen');
    expect(options.headerLeft).toBe(left);
    // The style is replaced as a whole, not merged key by key.
    expect(options.headerStyle).not.toEqual({ backgroundColor: 'red' });
    expect(options.headerShown).toBe(false);
  });

  it('gives the route title over the screen title, and the logo in place of any title text', () => {
    const screen = screenWith(() => ({ title: 'Own' }));
    const titled = composeOptions(
      screen,
      makeRouteOptions({ title: { key: 'navigation.me', when: 'current' } }),
    );
    expect(titled(args).title).toBe('Me');
    const logo = composeOptions(screen, makeRouteOptions({ logo: true }))(args);
    // A function as `headerTitle` draws the logo, and it takes the place of the text even though
    // the screen's `title` is still in the options.
    expect(typeof logo.headerTitle).toBe('function');
  });

  it('looks a current title up each time and a fixed one once, when the options are made', () => {
    // Both are made while the locale is `en`, so the fixed one already holds its English text when
    // the locale changes below.
    const current = makeRouteOptions({ title: { key: 'navigation.finddealer', when: 'current' } });
    const fixed = makeRouteOptions({ title: { key: 'navigation.finddealer', when: 'fixed' } });
    I18n.locale = 'cn';
    expect(current().title).toBe(I18n.t('navigation.finddealer'));
    // Without this line, a lookup that still returned English would pass the check above.
    expect(current().title).not.toBe('Find Dealer');
    expect(fixed().title).toBe('Find Dealer');
  });

  it('opens a screen whose own options fail with the route options alone', () => {
    const screen = screenWith(() => {
      throw new Error('broken');
    });
    // Exact equality shows that nothing but the route's one option remains after the throw.
    expect(composeOptions(screen, makeRouteOptions({ noBackSwipe: true }))(args)).toEqual({
      gestureEnabled: false,
    });
  });
});
