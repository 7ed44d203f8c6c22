/*
 * Shows a single product: gallery, texts, features and specifications in a scroll view, with a
 * fixed footer for the price and the start button. The product arrives as a route parameter and is
 * copied into state on mount; until then, or if there is none, an empty view is drawn. Catalogue
 * fields hold translation keys, looked up at each drawing, so the texts can follow the language.
 * Pressing start lets `startBuilder` choose between the login and the overview.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { ProductGallery } from '../../../components/ProductGallery';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import type { ProductPage } from '../../../utils/dataProductPages';
import { footerPrice, startBuilder } from './productDetailsRules';

/**
 * `product` is optional, so the screen has to cope with being opened without one.
 */
type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { product?: ProductPage } };
};

/** One model's page: photos, texts, features, specifications, and the starting price with Start Builder. */
export const ProductDetailsScreen: ScreenComponent = function ProductDetailsScreen({
  navigation,
  route,
}: Props) {
  // Used for the price layout; subscribing to it also draws the page again when the language
  // changes.
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const isLoginSuccess = useAppSelector((state) => state.LoginReducer.isLoginSuccess);
  // Null on the first drawing even when the route carries a product, since the effect below fills
  // it in afterwards.
  const [product, setProduct] = useState<ProductPage | null>(null);
  useTitleParam(navigation, 'navigation.chairBuilder');

  useEffect(() => {
    // Written into the route parameters so that code outside this component can read it; nothing
    // in the screen itself uses it.
    navigation.setParams({ notShowTabbar: true });
    // A missing product is stored as null, which keeps the empty view. A different product in
    // later parameters is not picked up while the screen stays mounted.
    setProduct(route.params?.product ?? null);
    // The page is taken from the route once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All hooks must stay above this return. The first drawing ends here and later ones go on, so a
  // hook placed below would change the hook count between drawings, which React does not allow.
  if (!product) return <View style={styles.screen} testID="screen-ProductDetails" />;

  const onStart = () => {
    // The choice depends on the sign-in state of the current drawing, so a user who signs in and
    // comes back is led to the overview at the next press.
    const next = startBuilder(isLoginSuccess, product);
    // Checking the route also narrows the type: only the other result is read for `params`, which
    // carries the product on as `chairData`.
    if (next.route === 'Login') openRoute('Login');
    else openRoute('OverView', next.params);
  };
  // Splits the translated price into an optional label and a grouped amount. In English `$3705`
  // becomes the label plus `$3 705`; in `cn`, `25935￥起` becomes `25 935￥起` with a null label, and
  // the footer then leaves the label out. The text follows the `I18n` locale and the layout
  // follows `lang`, so the two have to agree.
  const price = footerPrice(I18n.t(product.price), I18n.t('productdetails.title3'), lang);

  return (
    <View style={styles.screen} testID="screen-ProductDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <ProductGallery data={product.gallery} />
        <AppText style={styles.name}>{I18n.t(product.productTitle)}</AppText>
        <AppText style={styles.subtitle}>{I18n.t(product.subtitle)}</AppText>
        <AppText style={styles.description}>{I18n.t(product.description)}</AppText>
        {product.features.map((feature) => (
          <View key={feature.id} style={styles.feature} testID={`product-feature-${feature.id}`}>
            <Image source={feature.image} style={styles.featureImage} resizeMode="contain" />
            <AppText style={styles.featureTitle}>{I18n.t(feature.title)}</AppText>
            <AppText style={styles.description}>{I18n.t(feature.feature)}</AppText>
          </View>
        ))}
        <AppText style={styles.name}>{I18n.t('productdetails.title1')}</AppText>
        <View style={styles.band}>
          {product.technicalSpecifications.map((row) => (
            <View key={row.id} style={styles.specRow} testID={`product-spec-${row.id}`}>
              <AppText style={styles.specName}>{I18n.t(row.name)}</AppText>
              <AppText style={styles.specValue}>{I18n.t(row.value)}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.priceBox} testID="product-price">
          {price.label ? <AppText style={styles.priceLabel}>{price.label}</AppText> : null}
          <AppText style={styles.price}>{price.price}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="product-start-builder"
          style={styles.startButton}
          onPress={onStart}
        >
          <AppText style={styles.startText}>{I18n.t('productdetails.title2')}</AppText>
        </Pressable>
      </View>
    </View>
  );
};

// Runs outside the component and without its hooks, so the title is read from the route
// parameters; it is undefined until one has been set.
ProductDetailsScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  // Puts the app's own arrow in the left header slot.
  headerLeft: () => <HeaderBackArrow />,
});

/**
 * Read once at module load, so the feature images keep this size if the window changes later. At a
 * width of 390 they are 390 by 260.
 */
const width = Dimensions.get('window').width;

/**
 * The footer lies over the scroll view, 65 high, so `content` needs its bottom padding of 100: the
 * last specification row can then scroll clear of it with 35 to spare. The shadow properties draw
 * the footer's edge on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 100 },
  name: { fontSize: 24, color: Colors.Blue, textAlign: 'center', marginTop: 20 },
  subtitle: { fontSize: 11, color: Colors.LightBlue, textAlign: 'center', marginTop: 5 },
  description: {
    fontSize: 13,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    color: Colors.Black,
  },
  feature: { marginTop: 20 },
  featureImage: { width, height: (width * 2) / 3 },
  featureTitle: { fontSize: 24, color: Colors.Blue, textAlign: 'center', marginTop: 10 },
  band: { backgroundColor: Colors.Grey, padding: 10, marginTop: 10 },
  specRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  specName: { fontSize: 12, fontWeight: 'bold', color: Colors.Black, flex: 1, marginRight: 10 },
  specValue: { fontSize: 13, color: Colors.Black, flex: 1, textAlign: 'right' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  priceBox: { flexDirection: 'row', alignItems: 'baseline' },
  priceLabel: { fontSize: 12, color: Colors.LightBlack, marginRight: 6 },
  price: { fontSize: 20, color: Colors.Blue, fontWeight: '600' },
  startButton: {
    backgroundColor: Colors.Blue,
    borderRadius: 22,
    paddingHorizontal: 22,
    height: 40,
    justifyContent: 'center',
  },
  startText: { color: Colors.White, fontSize: 13 },
});
