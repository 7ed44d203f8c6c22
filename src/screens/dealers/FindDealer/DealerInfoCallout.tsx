import { ScrollView, useWindowDimensions } from 'react-native';

import type { DealerRecord } from '../dealerTable';
import { DealerDetails } from './DealerDetails';
import { FindDealerStyles as styles } from './FindDealerStyles';

/** The dealer last tapped on the map, over the map's top: a card without the distance line. */
export function DealerInfoCallout({ row }: { row: DealerRecord }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      testID="dealer-callout"
      style={[styles.callout, { width: width * 0.85, height: width * 0.8, left: width * 0.075 }]}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      <DealerDetails row={row} testID="dealer-callout" />
    </ScrollView>
  );
}
