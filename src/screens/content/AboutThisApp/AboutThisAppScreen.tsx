/*
 * Shows the link text of the privacy notice and the version line with its release-channel mark.
 * The surrounding Pressable fills the page, so a touch anywhere opens the notice. The stored
 * language picks the address at the moment of the press, and the header title travels through the
 * route parameters, from which navigationOptions reads it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { settings } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { openUrl } from '../../../platform/urlOpener';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { privacyPageAddress, releaseSuffix } from './aboutThisAppRules';

type Props = { navigation: { setParams(params: { title: string }): void } };

/** The privacy notice link and the version; the whole page is the link. */
export const AboutThisAppScreen: ScreenComponent = function AboutThisAppScreen({ navigation }: Props) {
  // Null or any language other than en leads to the Chinese page.
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  useTitleParam(navigation, 'navigation.AboutThisApp');
  return (
    <Pressable
      accessibilityRole="link"
      testID="screen-AboutThisApp"
      style={AboutThisAppStyles.screen}
      onPress={() => {
        const url = privacyPageAddress(lang);
        // An empty address means the build has no such setting, and the press then does nothing.
        if (url !== '') void openUrl(url);
      }}
    >
      <AppText style={AboutThisAppStyles.link}>{I18n.t('AboutThisApp.BackLinkText')}</AppText>
      <AppText style={AboutThisAppStyles.version} testID="about-version">
        {I18n.t('AboutThisApp.Version') + releaseSuffix(settings.releaseChannel)}
      </AppText>
    </Pressable>
  );
};

// The title is undefined while the route has no parameters, so it must be tolerated here.
AboutThisAppScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});

export const AboutThisAppStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White, alignItems: 'center' },
  link: { color: Colors.Blue, fontSize: 14, fontWeight: '500', marginTop: 50, textAlign: 'center' },
  version: { color: Colors.Blue, fontSize: 13, fontWeight: '300', marginTop: 10, textAlign: 'center' },
});
