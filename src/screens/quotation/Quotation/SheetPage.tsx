/*
 * Lays out the two-column page that both sheets are made of, and gives its root view to the caller
 * through setRef so it can be captured as a picture. The caller supplies the wording and any extra
 * content: the left slot goes between the identity rows and the first categories, the right slot
 * between the last categories and the note. One switch, withPrices, decides both whether prices
 * are shown and whether empty choices are listed.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { I18n, type TranslationKey } from '../../../i18n';
import type { ChairDetail, ChairDraft } from '../../../store/records';
import { isRecord } from '../../../utils/isRecord';
import { categoryRows, isNoneRow } from '../../../utils/quotationLines';
import { chairLayers, configurationDateText } from './quotationTexts';
import { SheetOptionRow } from './SheetOptionRow';
import { SheetStyles as styles } from './SheetStyles';

/**
 * setRef is used as a React callback ref, so it receives the root view once mounted and null when
 * that view goes away. Holders must expect the null.
 */
export type SheetProps = {
  chairData: ChairDraft | null;
  chairDetail: ChairDetail | null;
  lang: string;
  setRef: (view: unknown) => void;
};

/**
 * The translation keys that differ between the sheets. Rows common to both, such as the closing
 * note, are not configurable here.
 */
type Keys = {
  title: TranslationKey;
  brand: TranslationKey;
  id: TranslationKey;
  name: TranslationKey;
  date: TranslationKey;
};

/** The Chair ID: the details record's chair when the store holds one (empty without it), else the chair's own. */
export const sheetChairId = (chairData: unknown, chairDetail: unknown): string => {
  // The details record wins even when its own id is missing: a record with wheelchair_id 5 beside
  // a chair of id 4 gives 5, and a record without that field does not fall back to 4.
  const id = isRecord(chairDetail)
    ? chairDetail.wheelchair_id
    : isRecord(chairData)
      ? chairData.id
      : undefined;
  // Checks the type rather than truthiness, so a numeric id of 0 is printed as 0 instead of being
  // treated as absent.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

function IdentityRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.identityRow}>
      <AppText style={styles.identityLabel}>{label}</AppText>
      <AppText style={styles.identityValue}>{value}</AppText>
    </View>
  );
}

/**
 * Exported under its own name so that the quotation sheet can add person rows to the left slot in
 * the same style as the identity rows.
 */
export function PersonRowView({ label, value }: { label: string; value: string }) {
  return <IdentityRow label={label} value={value} />;
}

/** The page both sheets share: header, identity, categories 0-1 left and 2-4 right, the closing note. */
export function SheetPage({
  chairData,
  chairDetail,
  lang,
  setRef,
  keys,
  withPrices,
  left,
  right,
  testID,
}: SheetProps & { keys: Keys; withPrices: boolean; left?: ReactNode; right?: ReactNode; testID: string }) {
  const { finish, anodize } = chairLayers(chairData);
  // On the priced sheet, rows without a choice are filtered out before the rows are drawn, while
  // the other sheet keeps them. A category's title is drawn even when the filter leaves it no
  // rows.
  const blocks = (from: number, to: number) =>
    categoryRows(chairData, from, to, true).map((category) => (
      <View key={category.index} style={styles.category}>
        <AppText style={styles.categoryTitle}>{category.title}</AppText>
        {(withPrices ? category.rows.filter((row) => !isNoneRow(row)) : category.rows).map((row, r) => (
          <SheetOptionRow key={r} row={row} showPrice={withPrices} />
        ))}
      </View>
    ));
  // On Android a plain layout view can be flattened out of the native tree. Setting collapsable to
  // false keeps this one real, which capturing it requires.
  return (
    <View ref={setRef as never} collapsable={false} style={styles.root} testID={testID}>
      <View style={styles.column}>
        <AppText style={styles.headerTitle}>{I18n.t(keys.title)}</AppText>
        {chairData ? (
          <View style={styles.picture}>
            {finish ? <Image source={finish} resizeMode="contain" style={styles.layer} /> : null}
            {anodize ? <Image source={anodize} resizeMode="contain" style={styles.layer} /> : null}
          </View>
        ) : null}
        <AppText style={styles.blockTitle}>{I18n.t(keys.brand)}</AppText>
        <IdentityRow label={I18n.t(keys.id)} value={sheetChairId(chairData, chairDetail)} />
        <IdentityRow
          label={I18n.t(keys.name)}
          value={typeof chairData?.name === 'string' ? chairData.name : ''}
        />
        <IdentityRow label={I18n.t(keys.date)} value={configurationDateText(lang)} />
        {left}
        {blocks(0, 1)}
      </View>
      <View style={styles.column}>
        {blocks(2, 4)}
        {right}
        <AppText style={styles.note}>{I18n.t('productPreview.suggestion')}</AppText>
      </View>
    </View>
  );
}
