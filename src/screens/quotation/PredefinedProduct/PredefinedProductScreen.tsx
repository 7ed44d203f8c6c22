/*
 * Shows one ready-made configuration from the store and lets the user add it to their own chairs
 * or open it for changes. On opening, the route's product id goes out as a request; the record
 * comes back through ChairBuilderReducer, whose loading flag swaps the page for a spinner.
 * predefinedSections turns that record into cards, while the gallery depends on the strip index
 * alone. Both buttons send a user who is not logged in to Login; otherwise one saves a new chair
 * and the other passes the wheelchair to the OverView route.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ChairApi } from '../../../api/chairApi';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { ProductGallery } from '../../../components/ProductGallery';
import { I18n, type TranslationKey } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { addBackButtonListener } from '../../../platform/backButton';
import {
  getPredefinedProductRequest,
  getWishlistRequest,
  saveChairBuilderRequest,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OptionTree } from '../../../utils/optionTypes';
import { PredefinedOptionCard } from './PredefinedOptionCard';
import {
  addToChairBody,
  footerPriceText,
  galleryItems,
  modelSkuOf,
  predefinedSections,
  type OptionCardData,
} from './predefinedProductRules';
import { PredefinedProductStyles as styles } from './PredefinedProductStyles';

type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { productId?: number | string; indexproduct?: number } };
};

/** A ready-made configuration: its pictures, every option it holds, and the ways to take it over. */
function PredefinedProduct({ navigation, route }: Props) {
  useTitleParam(navigation, 'navigation.predefinedProduct');
  const productId = route.params?.productId;
  const dispatch = useAppDispatch();
  const isLoginSuccess = useAppSelector((state) => state.LoginReducer.isLoginSuccess);
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const product = useAppSelector((state) => state.ChairBuilderReducer.predefinedProduct);
  const loading = useAppSelector((state) => state.ChairBuilderReducer.loading);
  // Fixed when the screen opens: they follow the strip position, not the configuration.
  const [gallery] = useState(() => galleryItems(route.params?.indexproduct));
  const [adding, setAdding] = useState(false);
  // The state above only changes how the button looks and takes effect at the next render. This
  // ref changes at once, so a second press arriving before that render is already turned away.
  const addingRef = useRef(false);
  // Lets the answer of a slow request find out whether the screen is still there before it sets
  // state.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    navigation.setParams({ notShowTabbar: true });
    // The device's back button leads to Home, not to the previous screen; returning true reports
    // the press as handled, so no default back step follows. The listener is removed on unmount,
    // or it would keep redirecting presses made on other screens.
    const listener = addBackButtonListener(() => {
      openRoute('Home');
      return true;
    });
    return () => {
      mounted.current = false;
      listener.remove();
    };
  }, [navigation]);

  // Every visit asks again, and so does every change of language: the server's texts follow it.
  useEffect(() => {
    // Compared with undefined and null, not tested for truth, so an id of 0 is still requested.
    // Without an id nothing is asked and the page shows what the store holds.
    if (productId !== undefined && productId !== null) dispatch(getPredefinedProductRequest(productId));
  }, [productId, lang, dispatch]);

  // Fetches the model's option tree first, because addToChairBody needs it to fill the groups that
  // the configuration leaves empty; then saves the chair, asks for the wish list and opens it.
  const addToChair = () => {
    if (!isLoginSuccess) {
      openRoute('Login');
      return;
    }
    // The login check comes first, so a guest is sent to Login even when no configuration has
    // loaded. Past this line the product has a wheelchair and no other add is running.
    if (!product?.wheelchair || addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    void ChairApi.getChairModelsBySku(modelSkuOf(product), { accessToken }).then((answer) => {
      // An answer without a status, or whose data is not an array, counts as no tree. The chair is
      // still saved, from the configuration's own items, with empty lists for groups it does not
      // fill.
      const tree = 'status' in answer && Array.isArray(answer.data) ? (answer.data as OptionTree) : null;
      // The save is dispatched ahead of the wish list request, since the list is wanted with the
      // new chair in it.
      dispatch(saveChairBuilderRequest({ data: addToChairBody(tree, product), accessToken }));
      dispatch(getWishlistRequest({ accessToken }));
      // The ref is released even after unmount, as it touches no rendered output; the state is set
      // only while the screen is mounted.
      addingRef.current = false;
      if (mounted.current) setAdding(false);
      openRoute('ProfileMyWishlist');
    });
  };

  const modifyProduct = () => {
    if (!isLoginSuccess) {
      openRoute('Login');
      return;
    }
    // Nothing is saved here: the wheelchair travels as a route parameter, an empty object when
    // there is none, and the screen name tells OverView where it was opened from.
    openRoute('OverView', { chairData: product?.wheelchair ?? {}, screen: 'PredefinedProduct' });
  };

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render. The gallery and the adding flag survive the spinner, as the component
  // itself stays mounted.
  if (loading) {
    return (
      <View style={styles.page} testID="screen-PredefinedProduct">
        <View style={styles.loading}>
          <ActivityIndicator size={40} color="#000000" testID="predefined-loading" />
        </View>
      </View>
    );
  }

  // Safe to call before a product exists: a null record gives a lone model card and empty lists.
  // Back support and cushion are left out when empty, while the other three sections keep their
  // heading.
  const sections = predefinedSections(product);
  // The card key joins section prefix, group and position, such as "custom-<group>-0", so it is
  // unique across the page and also serves as the test id.
  const cards = (list: OptionCardData[]) =>
    list.map((card) => (
      <PredefinedOptionCard key={card.key} card={card} testID={`predefined-option-${card.key}`} />
    ));
  const section = (key: TranslationKey, list: OptionCardData[], testID: string): ReactNode => (
    <View style={styles.band} testID={testID}>
      <AppText style={styles.heading}>{I18n.t(key)}</AppText>
      {cards(list)}
    </View>
  );

  return (
    <View style={styles.page} testID="screen-PredefinedProduct">
      <ScrollView contentContainerStyle={styles.content}>
        <ProductGallery data={gallery} testID="predefined-gallery" />
        <AppText style={styles.name} testID="predefined-name">
          {product?.name ?? ''}
        </AppText>
        <AppText style={styles.description}>{product?.description ?? ''}</AppText>
        <AppText style={styles.detailsTitle}>{I18n.t('predefinedproduct.title1')}</AppText>
        {section('predefinedproduct.title2', sections.frame, 'predefined-frame')}
        {section('predefinedproduct.title3', sections.measurement, 'predefined-measurement')}
        {section('predefinedproduct.title4', sections.custom, 'predefined-custom')}
        {sections.backSupport.length > 0
          ? section('predefinedproduct.title5', sections.backSupport, 'predefined-back')
          : null}
        {sections.cushion.length > 0
          ? section('predefinedproduct.title6', sections.cushion, 'predefined-cushion')
          : null}
        <View style={styles.modify}>
          <AppText style={styles.heading}>{I18n.t('predefinedproduct.title7')}</AppText>
          <AppText style={styles.modifyText}>{I18n.t('predefinedproduct.description')}</AppText>
          <Pressable
            accessibilityRole="button"
            testID="predefined-modify"
            style={styles.modifyButton}
            onPress={modifyProduct}
          >
            <AppText style={styles.modifyButtonText}>{I18n.t('predefinedproduct.title8')}</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <AppText style={styles.msrp}>{I18n.t('predefinedproduct.MSRP')}</AppText>
          <AppText style={styles.msrpPrice} testID="predefined-price">
            {footerPriceText(product?.price, lang)}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: adding }}
          testID="predefined-add"
          style={[styles.addButton, adding && styles.addButtonBusy]}
          onPress={addToChair}
        >
          <AppText style={styles.addButtonText}>{I18n.t('predefinedproduct.Add to My Chair')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export const PredefinedProductScreen = PredefinedProduct as ScreenComponent;
PredefinedProductScreen.displayName = 'PredefinedProductScreen';
// The header title is read from the route's params, so it stays undefined until a title is put
// there.
PredefinedProductScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
