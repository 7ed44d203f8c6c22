/*
 * Lists the chair models by series, each as a tile with pictures and two translated lines. A tap
 * passes the page and the screen's analytics, dispatch and navigation to onModelTap, which fixes
 * the order of the steps and ends by opening the product page. Beside that, the screen sets its
 * header title once through the route parameters and holds the back key from mount to unmount. The
 * texts follow the language because the screen subscribes to it and looks them up while drawing.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { Analytics } from '../../../platform/analytics';
import { addBackButtonListener } from '../../../platform/backButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { dataProductPages, type ProductPage } from '../../../utils/dataProductPages';
import { Colors } from '../../../theme/Theme';
import { onModelTap } from './chooseModelRules';

/**
 * The route may be missing altogether, so its title is read with optional chaining; a title of
 * undefined is what makes the screen set its own.
 */
type Props = {
  navigation: {
    setParams(params: { title: string }): void;
    navigate(name: 'ProductDetails', params: object): void;
  };
  route?: { params?: { title?: string } };
};

// The back key leads home from anywhere in this tab while the screen is mounted.
const handleBackButtonClick = (): boolean => {
  openRoute('Home');
  // True reports the key as handled, so the default back action does not follow the move to Home.
  return true;
};

/**
 * The page's subtitles are translation keys, not texts. They are looked up here on each drawing,
 * so the tiles change language along with the screen.
 */
function ModelTile({ page, onPress }: { page: ProductPage; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`model-tile-${page.frame.model.sku}`}
      style={styles.tile}
      onPress={onPress}
    >
      <Image source={page.image} style={styles.tileImage} resizeMode="cover" />
      <Image source={page.logoImg} style={styles.tileLogo} resizeMode="contain" />
      <AppText style={styles.tileText}>{I18n.t(page.subtitle)}</AppText>
      <AppText style={styles.tileText}>{I18n.t(page.subtitle2)}</AppText>
    </Pressable>
  );
}

/** The catalogue by series; a tap on a model forgets any earlier build and opens the model's page. */
export const ChooseModelScreen: ScreenComponent = function ChooseModelScreen({ navigation, route }: Props) {
  // Redrawn in the new language after a switch; the header title keeps the language it was set in.
  useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  // The list is taken once and has no setter, so it stays the same for the life of the screen.
  const [products] = useState(() => dataProductPages);

  useEffect(() => {
    // Set once, when the screen is created: by its route's first parameters when the tree gives them.
    if (route?.params?.title === undefined)
      navigation.setParams({ title: I18n.t('navigation.chairBuilder') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Without the remove() below, the key would go on opening Home after the screen has gone, and
    // a second mount would add another handler.
    const listener = addBackButtonListener(handleBackButtonClick);
    return () => listener.remove();
  }, []);

  // Only binds what onModelTap needs. The earlier build has to be forgotten before the product
  // page opens, and that order is kept there.
  const tap = (page: ProductPage) =>
    onModelTap(page, {
      analytics: Analytics,
      dispatch,
      // The whole page record travels as the product parameter, not just its SKU.
      openProduct: (product) => navigation.navigate('ProductDetails', { product }),
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-ChooseModel">
      <AppText style={styles.title}>{I18n.t('chairbuilderchoosemodel.title')}</AppText>
      <AppText style={styles.description}>{I18n.t('chairbuilderchoosemodel.description')}</AppText>
      {products.map((series) => (
        <View key={series.id} style={styles.series} testID={`model-series-${series.id}`}>
          <Image source={series.categoryLogo} style={styles.seriesLogo} resizeMode="contain" />
          <View style={styles.row}>
            {series.products.map((page) => (
              <ModelTile key={page.frame.model.sku} page={page} onPress={() => tap(page)} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
};

// The title is undefined until the mount effect has set it, unless the route was created with one.
ChooseModelScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
});

/**
 * Leaves room for three tiles in a row: at a width of 390 a side is 390 / 3 - 30 = 100, and with 8
 * of margin on both sides three tiles take 348. It is measured once, when the module loads, so a
 * later change of the window size does not resize the tiles.
 */
const side = Dimensions.get('window').width / 3 - 30;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingVertical: 20 },
  title: { fontSize: 20, color: Colors.Blue, textAlign: 'center' },
  description: {
    fontSize: 13,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    color: Colors.Black,
  },
  series: { marginTop: 25, alignItems: 'center' },
  seriesLogo: { width: 99, height: 26, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tile: { width: side, marginHorizontal: 8, alignItems: 'center' },
  tileImage: { width: side, height: side, borderRadius: 10 },
  tileLogo: { width: side, height: 15, marginTop: 6 },
  tileText: { fontSize: 8, textAlign: 'center', maxWidth: side, color: Colors.Black },
});
