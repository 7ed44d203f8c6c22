/*
 * Fills the shared sheet page with what the priced version adds: person blocks for the left column
 * and a price table for the right one. The category prices are read from the chair once, converted
 * to whole numbers, summed per group and formatted. The special price follows the test result
 * handed down by the screen, but is compared with the total computed here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { I18n, type TranslationKey } from '../../../i18n';
import type { UserRecord } from '../../../store/records';
import type { PersonRow } from '../../../utils/personBlocks';
import { sheetPersonBlocks } from '../../../utils/personBlocks';
import {
  categoryPricesTotal,
  getCategoryPrices,
  moneySpaced,
  moneyTight,
  readWholePrice,
  showsSpecialPrice,
  specialPriceWhole,
} from '../../../utils/pricing';
import { shownValueText } from './quotationTexts';
import { PersonRowView, SheetPage, type SheetProps } from './SheetPage';
import { SheetStyles as styles } from './SheetStyles';

/**
 * The props taken from SheetProps are gathered in page and spread onto SheetPage unchanged, so a
 * prop added there reaches the page without a change here.
 */
type Props = SheetProps & {
  user: UserRecord | null;
  /** The screen's special-price test result for the selected ready-made configuration. */
  showSpecialPrice: boolean;
  selectedPredefinedProduct: unknown;
};

/**
 * Draws its rows through PersonRowView, so people's data gets the same label and value layout as
 * the chair's identity rows.
 */
function PersonBlock({ title, rows, lang }: { title: TranslationKey; rows: PersonRow[]; lang: string }) {
  return (
    <View>
      <AppText style={styles.blockTitle}>{I18n.t(title)}</AppText>
      {rows.map((row) => (
        <PersonRowView key={row.field} label={I18n.t(row.label)} value={shownValueText(row.value, lang)} />
      ))}
    </View>
  );
}

/**
 * Here strong makes the label bold and leaves the amount alone, since the amount style sets its
 * own weight. The apart flag adds space above, setting the totals off from the group before them.
 */
function PriceBar({
  label,
  amount,
  strong,
  apart,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  apart?: boolean;
}) {
  return (
    <View style={[styles.priceBar, apart ? styles.priceApart : null]}>
      <AppText style={[styles.priceLabel, strong ? styles.bold : null]}>{label}</AppText>
      <AppText style={styles.priceAmount}>{amount}</AppText>
    </View>
  );
}

/** The configuration sheet with the people, every row's price and the estimated prices. */
export function QuotationSheet({ user, showSpecialPrice, selectedPredefinedProduct, ...page }: Props) {
  const { chairData, chairDetail, lang } = page;
  const prices = useMemo(() => getCategoryPrices(chairData), [chairData]);
  const blocks = sheetPersonBlocks(user, chairDetail);
  const currency = I18n.t('currency');
  // Accepts price texts as well as computed sums, so everything is turned into a string and read
  // back as a whole number before formatting. Each bar thus goes through the same conversion.
  const tight = (text: string | number) => moneyTight(currency, readWholePrice(String(text)));
  const chairSum =
    readWholePrice(prices.FrameStylePrice) +
    readWholePrice(prices.MorvexPrice) +
    readWholePrice(prices.CustomOptionsPrice);
  // The five category prices are split in two: frame style, measurement and custom options make
  // the chair's sum, back support and cushion this one. A new category price has to be added to
  // one of them and to the table below.
  const seatingSum = readWholePrice(prices.SeatBackSupportPrice) + readWholePrice(prices.SeatCushionPrice);
  // Comes from the pricing helper over the same prices object, not from adding the two sums above.
  // It feeds the MSRP bar and the special price comparison.
  const total = categoryPricesTotal(prices);
  const special = specialPriceWhole(selectedPredefinedProduct);
  // The chair user's block is left out when sheetPersonBlocks returns none, so the sheet shows no
  // heading without rows.
  const people = (
    <View>
      <PersonBlock title="Quotation.User Profile" rows={blocks.account} lang={lang} />
      {blocks.chairUser ? (
        <PersonBlock title="Quotation.Chair User information" rows={blocks.chairUser} lang={lang} />
      ) : null}
    </View>
  );
  // Each subtotal bar follows the prices it sums. The special price is formatted with moneySpaced,
  // the other bars with moneyTight.
  const priceBlock = (
    <View style={styles.priceBlock} testID="quotation-sheet-prices">
      <AppText style={styles.priceTitle}>{I18n.t('Quotation.Estimated Price')}</AppText>
      <AppText style={styles.priceSubTitle}>{I18n.t('Quotation.Zelvar Chair')}</AppText>
      <PriceBar label={I18n.t('Quotation.Frame Style')} amount={tight(prices.FrameStylePrice)} />
      <PriceBar label={I18n.t('Quotation.Measurement')} amount={tight(prices.MorvexPrice)} />
      <PriceBar label={I18n.t('Quotation.Custom Options')} amount={tight(prices.CustomOptionsPrice)} />
      <PriceBar label={I18n.t('Quotation.Subtotal')} amount={tight(chairSum)} strong />
      <AppText style={styles.priceSubTitle}>{I18n.t('Quotation.Seating & Positioning Upgrade')}</AppText>
      <PriceBar label={I18n.t('Quotation.Seat Back Support')} amount={tight(prices.SeatBackSupportPrice)} />
      <PriceBar label={I18n.t('Quotation.Seat Cushion')} amount={tight(prices.SeatCushionPrice)} />
      <PriceBar label={I18n.t('Quotation.Subtotal')} amount={tight(seatingSum)} strong />
      <PriceBar label={I18n.t('Quotation.MSRP Total')} amount={tight(total)} strong apart />
      {special !== null && showsSpecialPrice(showSpecialPrice, selectedPredefinedProduct, total) ? (
        <PriceBar
          label={I18n.t('quotationdata.Special Price')}
          amount={moneySpaced(currency, special)}
          strong
          apart
        />
      ) : null}
    </View>
  );
  // Setting withPrices prints prices beside the options and drops rows that stand for no choice.
  // Note that the wording keys are not in numeric order: the name uses key5 and the date key4.
  return (
    <SheetPage
      {...page}
      testID="quotation-sheet"
      withPrices
      left={people}
      right={priceBlock}
      keys={{
        title: 'Quotation.key1',
        brand: 'Quotation.key2',
        id: 'Quotation.key3',
        name: 'Quotation.key5',
        date: 'Quotation.key4',
      }}
    />
  );
}
