/*
 * Draws the list of about-us pages under a banner and opens a tapped page on the StaticContent
 * route. The pages are rebuilt by dataAboutUsPages on each drawing, so their texts follow the
 * current language. The header title takes another way: useTitleParam gets the navigation object
 * and a translation key, and navigationOptions reads the title back from the route's parameters.
 */
import { contentUrl } from '../../../api/environment';
import { ContentList } from '../../../components/content/ContentList';
import { tapContentRow } from '../../../components/content/contentPage';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { pushRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { Analytics } from '../../../platform/analytics';
import { useAppSelector } from '../../../store/hooks';
import { dataAboutUsPages } from './aboutUsPages';

type Props = { navigation: { setParams(params: { title: string }): void } };

/** The maker's own story; its pages open in the education tab. */
export const AboutUsScreen: ScreenComponent = function AboutUsScreen({ navigation }: Props) {
  // Drawn again on a language switch: the pages are built on every drawing.
  useAppSelector((state) => state.LoginReducer.lang);
  useTitleParam(navigation, 'navigation.aboutus');
  return (
    <ContentList
      testID="screen-AboutUs"
      banner={{ image: { uri: contentUrl('images/aboutus/banner.jpg') }, lines: [I18n.t('aboutus.title')] }}
      sectionTitle={I18n.t('aboutus.title')}
      pages={dataAboutUsPages()}
      onRowPress={(page) =>
        tapContentRow(page, undefined, { analytics: Analytics, open: (p) => pushRoute('StaticContent', p) })
      }
    />
  );
};

// The options are worked out apart from the component, so the route's parameters are the link
// between them; with no parameters or no title among them, the title is undefined.
AboutUsScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
