/*
 * Lists the maintenance pages and pushes the chosen one as `StaticContent`. A page is chosen in
 * two ways: by a tap on a row, which goes through `tapContentRow` with the analytics, or by a
 * `pageIndex` in the route, which an effect resolves and then clears. The page records are rebuilt
 * on each render, so their texts follow the current locale.
 */
import { useEffect } from 'react';

import { contentUrl } from '../../../api/environment';
import { ContentList } from '../../../components/content/ContentList';
import { tapContentRow } from '../../../components/content/contentPage';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { openRoute, pushRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { Analytics } from '../../../platform/analytics';
import { useAppSelector } from '../../../store/hooks';
import { dataMaintenancePages, pageIndexTarget } from './maintenancePages';

/**
 * `pageIndex` is typed unknown on the way in because it may arrive as text, number or nothing;
 * `pageIndexTarget` sorts these out.
 */
type Props = {
  navigation: { setParams(params: { title?: string; pageIndex?: string | null }): void };
  route?: { params?: { pageIndex?: unknown } };
};

const openRegistration = () => openRoute('RegisterMyChair');

/** The after-sales pages; a reminder's `pageIndex` opens one of them on top at once. */
export const MaintenanceScreen: ScreenComponent = function MaintenanceScreen({ navigation, route }: Props) {
  // The value is dropped on purpose: the subscription alone redraws the list when the stored
  // language changes.
  useAppSelector((state) => state.LoginReducer.lang);
  useTitleParam(navigation, 'navigation.maintenance');
  const pageIndex = route?.params?.pageIndex;

  // With no dependencies, the page starts on mount and ends on unmount; a new index or language
  // does not restart it.
  useEffect(() => {
    Analytics.onPageStart('Maintenance');
    return () => Analytics.onPageEnd('Maintenance');
  }, []);

  // A reminder that finds the list already open lays a new index over its parameters: every new index
  // opens its page, and is cleared once opened so the same reminder works again.
  useEffect(() => {
    // Built inside the effect because the array is new on every call: as a dependency it would run
    // the effect after each render.
    const pages = dataMaintenancePages(openRegistration);
    const target = pageIndexTarget(pageIndex, pages.length);
    if (target === null) return;
    // Clearing the index runs the effect once more, but null resolves to no target, so it stops
    // there and pushes nothing twice.
    navigation.setParams({ pageIndex: null });
    pushRoute('StaticContent', pages[target]);
  }, [pageIndex, navigation]);

  return (
    <ContentList
      testID="screen-Maintenance"
      banner={{
        image: { uri: contentUrl('images/maintenance/banner.png') },
        lines: [I18n.t('maintenance.title')],
      }}
      sectionTitle={I18n.t('maintenance.title')}
      pages={dataMaintenancePages(openRegistration)}
      onRowPress={(page) =>
        tapContentRow(page, 'Maintenance ', {
          analytics: Analytics,
          open: (p) => pushRoute('StaticContent', p),
        })
      }
    />
  );
};

MaintenanceScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
