/*
 * Draws one option line for both sheets, with the caller deciding whether a price may appear
 * beside the name.
 */
import { Image, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import { priceText, rowHasPrice } from '../../../utils/pricing';
import { sheetLineDetail, type QuotationLineRow } from '../../../utils/quotationLines';
import { pictureSource } from './quotationTexts';
import { SheetOptionRowStyles as styles } from './SheetStyles';

/** One option of a sheet: swatch or picture, the step's name (with its price on the quotation), the choice. */
export function SheetOptionRow({ row, showPrice }: { row: QuotationLineRow; showPrice: boolean }) {
  // May yield nothing to draw. The surrounding picture box is rendered all the same, so the texts
  // keep their distance from the left edge. A row with a colour never gets this far in the JSX:
  // its swatch wins over any picture.
  const picture = pictureSource(row.image);
  return (
    <View style={styles.row}>
      {row.colorHex ? (
        <View style={[styles.swatch, { backgroundColor: row.colorHex }]} />
      ) : (
        <View style={styles.picture}>
          {picture ? <Image source={picture} resizeMode="cover" style={styles.picture} /> : null}
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <AppText style={styles.name}>{row.name}</AppText>
          {showPrice && rowHasPrice(row.price) ? (
            <AppText style={styles.name}>{priceText(I18n.t('currency'), row.price)}</AppText>
          ) : null}
        </View>
        <AppText style={styles.detail}>{sheetLineDetail(row)}</AppText>
      </View>
    </View>
  );
}
