/*
 * Shows the chair draft from the store as priced lines, subtotals, an optional special price and
 * person blocks, and lets the user save it or download it as pictures. Effects keyed on the chair
 * and on the selected ready-made configuration ask for the details and rerun the special price
 * test, while the amounts are derived during render. Two sheets are mounted in the same tree and
 * hand their views to refs, which the download popup's buttons pass to downloadSheet. Saving
 * dispatches an edit or a create and moves on to the wish list without waiting for the outcome.
 * The header's Exit reaches this component through a route param set when the screen opens.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { I18n, type TranslationKey } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParamOnce } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { sheetPicture } from '../../../platform/sheetPicture';
import {
  editChairBuilderRequest,
  getChairDetailRequest,
  getWishlistRequest,
  saveChairBuilderRequest,
  setChairBuilderData,
  setPredefinedProduct,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PredefinedProductRecord } from '../../../store/records';
import { screenPersonBlocks, type PersonRow } from '../../../utils/personBlocks';
import {
  checkShowSpecialPrice,
  getSubtotal,
  keepsPredefinedProduct,
  moneySpaced,
  moneyTight,
  priceText,
  showsSpecialPrice,
  specialPriceWhole,
} from '../../../utils/pricing';
import { categoryRows, screenLineDetail, type QuotationLineRow } from '../../../utils/quotationLines';
import { ConfigurationSheet } from './ConfigurationSheet';
import { QuotationLineRowStyles as lineStyles, QuotationStyles as styles } from './QuotationStyles';
import { chairLayers, shownValueText, sizeNames } from './quotationTexts';
import { QuotationSheet } from './QuotationSheet';
import { detailsChairId, downloadSheet, saveBody, saveTarget } from './quotationRules';

/**
 * The route's chairId may be a number or a string. The rules that compare it with the draft's own
 * id accept both, so it is passed on unconverted.
 */
type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairId?: number | string | null } };
};

// How long after Save the wish list is asked for again.
const WISHLIST_REFRESH_MS = 200;
// A picture that never answers must not keep Save and Download hidden.
const PICTURE_WAIT_MS = 5000;

/**
 * The price goes straight to priceText here, without the rowHasPrice test the sheets' option row
 * makes first, so a price text is drawn for every line.
 */
function QuotationLine({ row, testID }: { row: QuotationLineRow; testID: string }) {
  return (
    <View style={lineStyles.row} testID={testID}>
      <View style={lineStyles.left}>
        <AppText style={lineStyles.name}>{row.name}</AppText>
        <AppText style={lineStyles.detail}>{screenLineDetail(row)}</AppText>
      </View>
      <View style={lineStyles.right}>
        <AppText style={lineStyles.price}>{priceText(I18n.t('currency'), row.price)}</AppText>
      </View>
    </View>
  );
}

/**
 * The amount arrives already formatted, so callers choose between moneySpaced and moneyTight. The
 * amount text gets its own test id from the bar's: quotation-total gives quotation-total-amount.
 */
function Bar({
  label,
  amount,
  testID,
  strong,
}: {
  label: string;
  amount: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.bar} testID={testID}>
      <AppText style={strong ? styles.strong : styles.text}>{label}</AppText>
      <AppText style={strong ? styles.strong : styles.text} testID={`${testID}-amount`}>
        {amount}
      </AppText>
    </View>
  );
}

/**
 * The field name serves as React key and as test id suffix, so a field may occur once per block.
 * Values pass through shownValueText with the user's language before they are drawn.
 */
function PersonBlock({
  title,
  rows,
  lang,
  testID,
}: {
  title: TranslationKey;
  rows: PersonRow[];
  lang: string;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.groupTitle}>{I18n.t(title)}</AppText>
      {rows.map((row) => (
        <View key={row.field} style={styles.row} testID={`${testID}-${row.field}`}>
          <AppText style={styles.label}>{I18n.t(row.label)}</AppText>
          <AppText style={styles.value}>{shownValueText(row.value, lang)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** What the configured chair costs, who it is for, and its two sheets to save as pictures. */
export const QuotationScreen: ScreenComponent = function QuotationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const user = useAppSelector((state) => state.LoginReducer.user);
  const chairData = useAppSelector((state) => state.ChairBuilderReducer.chairData);
  const chairDetail = useAppSelector((state) => state.ChairBuilderReducer.chairDetail);
  const listing = useAppSelector((state) => state.ChairBuilderReducer.categoriesListing);
  const selected = useAppSelector((state) => state.ChairBuilderReducer.selectedPredefinedProduct);

  // Stays false until the permission request resolves to 'granted', so a download tapped before
  // that answer is handled like a refusal.
  const [granted, setGranted] = useState(false);
  // Starts true and is overwritten once a configuration is selected. On its own it shows nothing:
  // the special bar also needs a non-null special price and the comparison with the subtotal.
  const [showSpecialPrice, setShowSpecialPrice] = useState(true);
  const { finish, anodize } = chairLayers(chairData);
  // The initial value is taken from the first render. Without a finish picture no load event would
  // ever arrive, so the bottom buttons show at once instead of waiting for the timeout.
  const [pictureLoading, setPictureLoading] = useState(Boolean(finish));
  const quotationSheet = useRef<unknown>(null);
  const configurationSheet = useRef<unknown>(null);
  // A ref rather than state, because it must change at once: a second tap that arrives before the
  // next render has to see it already raised.
  const saving = useRef(false);
  // Rewritten on every render, so the effects keyed on the chair or the selection can read the
  // current draft and listing without running again each time those change.
  const latest = useRef({ chairData, listing });
  latest.current = { chairData, listing };

  useTitleParamOnce(navigation, 'navigation.chairBuilder');

  useEffect(() => {
    // The header is built outside the component, so the exit handler travels to it as a route
    // param. The first render's closure stays valid later because it uses nothing that changes
    // between renders, just dispatch and openRoute.
    navigation.setParams({ notShowTabbar: true, backNavigationOveride: onExitBtnPress });
    // Lowered by the cleanup, so a permission answer that comes after the screen has closed
    // neither sets state nor shows an alert over another screen.
    let live = true;
    sheetPicture.requestPermission().then(
      (status) => {
        // Any status other than 'granted' shows the same alert as a rejected request, so the user
        // gets one message for both.
        if (!live) return;
        if (status === 'granted') setGranted(true);
        else showAlert(I18n.t('quotationdata.key9'), I18n.t('quotationdata.key10'));
      },
      () => live && showAlert(I18n.t('quotationdata.key9'), I18n.t('quotationdata.key10')),
    );
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Per chair, also when the screen is reused for another chair (the route helper returns to it): a saved
  // chair not started from a ready-made configuration has no special price, and the chair's own details
  // are asked for, so no other chair's person block shows.
  const chairKey = detailsChairId(route.params?.chairId, chairData);
  // The draft's own id wins over the route's when the key is made: route 9 with a draft of id 4
  // asks for the details of 4. A null key, when neither has an id, sends no request, but the
  // ready-made selection is still checked.
  useEffect(() => {
    if (!keepsPredefinedProduct(latest.current.chairData)) dispatch(setPredefinedProduct(null as never));
    if (chairKey !== null) dispatch(getChairDetailRequest({ chairId: chairKey, accessToken }));
    // Only when the chair changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chairKey]);

  // The test runs at the start and whenever the selected configuration changes, never for the chair alone.
  useEffect(() => {
    // With nothing selected the last test result stays as it is, since there is no configuration
    // to compare the chair with.
    if (!selected) return;
    const { chairData: chair, listing: names } = latest.current;
    // The result is kept in state because the screen and the quotation sheet both use it, so the
    // two apply the same answer.
    setShowSpecialPrice(checkShowSpecialPrice(chair, selected, names, sizeNames()));
  }, [selected]);

  // The cleanup cancels the timer when the picture loads or fails within the 5000 ms, and also
  // when the screen closes. Otherwise the timer ends the wait and the buttons appear while the
  // picture may still be loading.
  useEffect(() => {
    if (!pictureLoading) return;
    const timer = setTimeout(() => setPictureLoading(false), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pictureLoading]);

  // Recomputed when the store supplies a new chairData object. A draft changed in place would keep
  // the old sums on screen.
  const sums = useMemo(() => getSubtotal(chairData), [chairData]);
  // Asks for categories 0 to 4, so the open-ended second group further down ends at category 4
  // even though its upper bound is the largest safe integer.
  const rows = useMemo(() => categoryRows(chairData, 0, 4), [chairData]);
  const people = screenPersonBlocks(user, chairDetail);
  const currency = I18n.t('currency');
  const special = specialPriceWhole(selected);
  // A draft without an options array has no lines to list, so both line groups and their subtotal
  // bars are left out. The estimated price block below is still drawn.
  const hasTree = Array.isArray(chairData?.options);

  // Dispatches null as the builder's data before leaving, so the draft is given up on exit. The
  // null checks in the JSX let this screen render once more without a chair.
  function onExitBtnPress() {
    dispatch(setChairBuilderData(null));
    openRoute('OverView');
  }

  const saveChair = () => {
    // Further taps are dropped while a save is running, which keeps one draft from being sent
    // twice.
    if (saving.current) return;
    saving.current = true;
    const data = saveBody(chairData);
    // The saved chair is edited when the route's id matches the draft's: route 7 with draft id 7
    // gives 7. Route 7 with draft id 8, or no route id at all, gives null, and the draft is saved
    // as a new chair.
    const target = saveTarget(route.params?.chairId, chairData);
    // Passed to both requests, and the one place that lowers the flag. Each request therefore has
    // to call it on failure as well as on success, or Save would stay blocked while this screen is
    // mounted.
    const onOutcome = () => {
      saving.current = false;
    };
    dispatch(
      target !== null
        ? editChairBuilderRequest({ data, accessToken, currentSelectedChairId: target, onOutcome })
        : saveChairBuilderRequest({ data, accessToken, onOutcome }),
    );
    // Runs on its own timer rather than from onOutcome, so the list is also asked for when the
    // save fails. The cleanup of this screen does not cancel it, which lets it fire after the move
    // to the wish list.
    setTimeout(() => dispatch(getWishlistRequest({ accessToken })), WISHLIST_REFRESH_MS);
    openRoute('ProfileMyWishlist');
  };

  // downloadSheet reports in translation keys, and this wrapper turns them into text when the
  // alert is shown, which keeps the rules free of I18n.
  const alert = (title: TranslationKey, message: TranslationKey) => showAlert(I18n.t(title), I18n.t(message));
  // Takes the ref and not the view, so current is read at the moment of the tap. A view read while
  // rendering could be null or out of date by then.
  const download = (sheet: { current: unknown }) =>
    downloadSheet(sheet.current, granted, sheetPicture, alert);

  // Opens a popup whose two buttons close over the refs and the permission known at this render.
  // The sheets have to stay mounted under the popup, since the pictures are taken from this
  // screen's views.
  const onDownloadMSRP = () =>
    openRoute('DownloadQuotationPopup', {
      title: I18n.t('chairBuilder.chairBuilder'),
      description: I18n.t('quotationdata.key13'),
      buttons: [
        {
          text: I18n.t('quotationdata.key11'),
          icon: { uri: contentUrl('images/pic_icon.png') },
          onPress: () => {
            // Both events are sent before the download starts, so they count the taps, including
            // those that end in a refusal or a failed capture.
            Analytics.onPageStart('DownloadQuotation');
            Analytics.onEvent('DownloadQuotation', 'DownloadQuotation');
            // The promise is deliberately not awaited: the outcome reaches the user through the
            // alert callback, and the press handler has nothing to do afterwards.
            void download(quotationSheet);
          },
        },
        {
          text: I18n.t('quotationdata.key12'),
          icon: { uri: contentUrl('images/icon_price.png') },
          onPress: () => {
            Analytics.onPageStart('DownloadConfiguration');
            Analytics.onEvent('DownloadConfiguration', 'DownloadConfiguration');
            void download(configurationSheet);
          },
        },
      ],
      onClose: () => openRoute('Quotation'),
    });

  // Filters on the category's own index rather than its place in the array, so a category absent
  // from the rows does not shift the later ones into the wrong group. Index and row position
  // together keep keys apart: row 0 of category 1 is 1-0.
  const group = (from: number, to: number) =>
    rows
      .filter((category) => category.index >= from && category.index <= to)
      .flatMap((category) =>
        category.rows.map((row, r) => (
          <QuotationLine
            key={`${category.index}-${r}`}
            row={row}
            testID={`quotation-line-${category.index}-${r}`}
          />
        )),
      );

  // Read on every render without subscribing to changes, so a rotation takes effect at the next
  // render. The picture area takes half the window's height.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.screen} testID="screen-Quotation">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {chairData ? (
          <View style={{ width, height: height / 2 }}>
            {finish ? (
              <Image
                testID="quotation-picture"
                source={finish}
                resizeMode="contain"
                style={styles.layer}
                onLoadEnd={() => setPictureLoading(false)}
                onError={() => setPictureLoading(false)}
              />
            ) : null}
            {anodize ? <Image source={anodize} resizeMode="contain" style={styles.layer} /> : null}
          </View>
        ) : null}
        <AppText style={styles.title}>{I18n.t('quotationdata.MSRP information')}</AppText>
        <AppText style={styles.name} testID="quotation-name">
          {typeof chairData?.name === 'string' ? chairData.name : ''}
        </AppText>
        {hasTree ? (
          <View>
            <AppText style={styles.groupTitle}>{I18n.t('quotationdata.key14')}</AppText>
            {group(0, 2)}
            <Bar
              testID="quotation-chair-subtotal"
              label={I18n.t('Quotation.Zelvar Chair subtotal')}
              amount={moneySpaced(currency, sums.zelvarChairSubTotal)}
            />
            <AppText style={styles.groupTitle}>{I18n.t('quotationdata.key15')}</AppText>
            {group(3, Number.MAX_SAFE_INTEGER)}
            <Bar
              testID="quotation-seating-subtotal"
              label={I18n.t('Quotation.Seat & Positioning Upgrade subtotal')}
              amount={moneySpaced(currency, sums.positioningUpgradeSubTotal)}
            />
          </View>
        ) : null}
        <View style={styles.block} testID="quotation-estimated">
          <AppText style={styles.groupTitle}>{I18n.t('quotationdata.Estimated Price')}</AppText>
          <Bar
            testID="quotation-estimated-chair"
            label={I18n.t('quotationdata.Zelvar Chair')}
            amount={moneyTight(currency, sums.zelvarChairSubTotal)}
          />
          <Bar
            testID="quotation-estimated-seating"
            label={I18n.t('quotationdata.Seating & Positioning Upgrade')}
            amount={moneyTight(currency, sums.positioningUpgradeSubTotal)}
          />
          <Bar
            testID="quotation-total"
            strong
            label={I18n.t('quotationdata.key18')}
            amount={moneySpaced(currency, sums.subtotal)}
          />
          {special !== null && showsSpecialPrice(showSpecialPrice, selected, sums.subtotal) ? (
            <Bar
              testID="quotation-special"
              strong
              label={I18n.t('quotationdata.Special Price')}
              amount={moneySpaced(currency, special)}
            />
          ) : null}
        </View>
        <PersonBlock
          title="quotationdata.key19"
          rows={people.account}
          lang={lang}
          testID="quotation-account"
        />
        {people.chairUser ? (
          <PersonBlock
            title="quotationdata.key42"
            rows={people.chairUser}
            lang={lang}
            testID="quotation-chair-user"
          />
        ) : null}
        <AppText style={styles.note}>{I18n.t('productPreview.suggestion')}</AppText>
        <QuotationSheet
          user={user}
          chairData={chairData}
          chairDetail={chairDetail}
          lang={lang}
          showSpecialPrice={showSpecialPrice}
          selectedPredefinedProduct={selected as PredefinedProductRecord | null}
          setRef={(view) => {
            // This callback is a new function on each render, so React calls the old one with null
            // and the new one with the view again. The ref is therefore briefly empty during a
            // commit and holds the mounted view afterwards.
            quotationSheet.current = view;
          }}
        />
        <ConfigurationSheet
          user={user}
          chairData={chairData}
          chairDetail={chairDetail}
          lang={lang}
          setRef={(view) => {
            configurationSheet.current = view;
          }}
        />
      </ScrollView>
      {pictureLoading ? null : (
        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            testID="quotation-save"
            style={[styles.button, styles.outlined]}
            onPress={saveChair}
          >
            <AppText style={styles.outlinedText}>{I18n.t('quotationdata.key16')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="quotation-download"
            style={[styles.button, styles.filled]}
            onPress={onDownloadMSRP}
          >
            <AppText style={styles.filledText}>{I18n.t('quotationdata.key17')}</AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
};

// Static options are evaluated outside the component and see nothing but the route's params. Until
// the screen's first effect has stored its handler there, Exit opens OverView without clearing the
// draft.
QuotationScreen.navigationOptions = ({ route }: OptionsArgs) => {
  const params = (route.params ?? {}) as { title?: string; backNavigationOveride?: unknown };
  const override = params.backNavigationOveride;
  // The param is typed as unknown, hence the function test. Wrapping the call keeps the press
  // event from being passed on as an argument.
  const onExit = typeof override === 'function' ? () => override() : () => openRoute('OverView');
  return {
    title: params.title,
    headerLeft: () => (
      <Pressable accessibilityRole="button" testID="header-exit" style={styles.exit} onPress={onExit}>
        <AppText style={styles.exitText}>{I18n.t('navigation.Exit')}</AppText>
      </Pressable>
    ),
  };
};
