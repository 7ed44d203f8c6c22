/*
 * Draws the brand pages as a content list with a darkened two-line banner, and opens a tapped page
 * on the StaticContent route. It reports to analytics twice over: the start and end of the screen
 * itself, tied to mounting and unmounting, and the row taps through tapContentRow.
 */
import { useEffect } from 'react';

import { contentUrl } from '../../../api/environment';
import { ContentList } from '../../../components/content/ContentList';
import { tapContentRow } from '../../../components/content/contentPage';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { pushRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { Analytics } from '../../../platform/analytics';
import { useAppSelector } from '../../../store/hooks';
import { dataAllAboutZelvarPages } from './allAboutZelvarPages';

/**
 * Used for both the start and the end call, which must carry the same name to pair up, and,
 * followed by a space, for the row taps.
 */
const PAGE = 'AllAboutZelvar';

/** The chair brand's pages; the list is an analytics page of its own while it exists. */
export const AllAboutZelvarScreen: ScreenComponent = function AllAboutZelvarScreen() {
  // The value is dropped; the call subscribes the screen to the language, so a switch draws it
  // again with newly translated pages.
  useAppSelector((state) => state.LoginReducer.lang);
  // The empty dependency list keeps redrawings, such as one after a language switch, from ending
  // the analytics page and starting another.
  useEffect(() => {
    Analytics.onPageStart(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);
  return (
    <ContentList
      testID="screen-AllAboutZelvar"
      banner={{
        image: { uri: contentUrl('images/lorvane/banner.jpg') },
        lines: [I18n.t('lorvane.bannertitle'), I18n.t('lorvane.bannersubtitle')],
        darkened: true,
      }}
      sectionTitle={I18n.t('lorvane.title')}
      pages={dataAllAboutZelvarPages()}
      fittedThumbnails
      onRowPress={(page) =>
        tapContentRow(page, `${PAGE} `, { analytics: Analytics, open: (p) => pushRoute('StaticContent', p) })
      }
    />
  );
};

// Looked up whenever the header is drawn.
AllAboutZelvarScreen.navigationOptions = () => ({
  title: I18n.t('navigation.allaboutzelvar'),
  headerLeft: () => <HeaderBackArrow />,
});
