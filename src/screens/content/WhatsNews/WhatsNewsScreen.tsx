/*
 * Lists the news pages under a banner and pushes the page viewer for the tapped row. Texts and
 * page records are made during the render, while the header title travels through a route
 * parameter set from inside the component and read by the static options.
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
import { dataWhatsNewsPages } from './whatsNewsPages';

type Props = { navigation: { setParams(params: { title: string }): void } };

/** The maker's product news. */
export const WhatsNewsScreen: ScreenComponent = function WhatsNewsScreen({ navigation }: Props) {
  // Called only for its subscription: a language change in the store redraws the screen, and the
  // calls to `I18n.t` and `dataWhatsNewsPages` below then return the new texts.
  useAppSelector((state) => state.LoginReducer.lang);
  // The options function cannot see the component's state, so the translated title is handed to it
  // through `setParams`.
  useTitleParam(navigation, 'navigation.whatsnews');
  return (
    <ContentList
      testID="screen-WhatsNews"
      banner={{
        image: { uri: contentUrl('images/news/banner.png') },
        lines: [I18n.t('whatsnews.title')],
        textWidth: '70%',
      }}
      sectionTitle={I18n.t('whatsnews.title')}
      pages={dataWhatsNewsPages()}
      onRowPress={(page) =>
        tapContentRow(page, 'WhatsNews ', {
          analytics: Analytics,
          // The page record itself becomes the viewer's parameters, already in the language of
          // this render.
          open: (p) => pushRoute('StaticContent', p),
        })
      }
    />
  );
};

// Before the title parameter is set, this gives undefined rather than failing on missing
// parameters.
WhatsNewsScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
