/*
 * Shows the tutorial pages as a list under a banner and opens the tapped one in the page viewer.
 * The pages and all texts are built anew during each render, so a redraw after a language switch
 * is enough to translate them. The header title takes another way: it is kept as a route
 * parameter, which the options at the end read.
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
import { dataTutorialsPages } from './tutorialsPages';

type Props = { navigation: { setParams(params: { title: string }): void } };

/** The tutorials on seating and shoulder care. */
export const TutorialsScreen: ScreenComponent = function TutorialsScreen({ navigation }: Props) {
  // The selected value is not used. The subscription alone matters, because it redraws the screen
  // when the language changes; without it the old texts would stay.
  useAppSelector((state) => state.LoginReducer.lang);
  useTitleParam(navigation, 'navigation.tutorials');
  return (
    <ContentList
      testID="screen-Tutorials"
      banner={{
        image: { uri: contentUrl('images/tutorials/banner.jpg') },
        lines: [I18n.t('tutorials.title')],
        fitted: true,
        darkened: true,
      }}
      sectionTitle={I18n.t('tutorials.title')}
      pages={dataTutorialsPages()}
      onRowPress={(page) =>
        tapContentRow(page, 'Tutorials ', {
          analytics: Analytics,
          // The viewer receives the page record as its route parameters, which is how it gets the
          // title and blocks.
          open: (p) => pushRoute('StaticContent', p),
        })
      }
    />
  );
};

// The title is undefined until the parameter has been set, so both the parameters and the field
// are read as optional.
TutorialsScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
