/*
 * Draws one collapsible row of the overview: a title with an icon, and below it the list of parts
 * while the row is open. The open state lives in the row itself, so rows open independently of
 * each other and the parent neither knows nor controls it.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../theme/Theme';
import type { StepOverviewItemData } from './overViewRules';

/**
 * Closed, the path holds a vertical and a horizontal stroke, a plus; open, only the horizontal one
 * is left, a minus.
 */
function PlusMinus({ expanded }: { expanded: boolean }) {
  const color = expanded ? Colors.Black : Colors.LightBlack;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={expanded ? 'M5 12H19' : 'M12 5V19M5 12H19'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One step of a build and what it holds; the icon opens and closes the list of its parts. */
export function StepOverviewItem({ title, subItems, testID }: StepOverviewItemData & { testID?: string }) {
  const [expanded, setExpanded] = useState(false);
  // Flips the latest state instead of the value of this drawing, so two quick taps cancel out even
  // before a redraw.
  const toggleExpand = () => setExpanded((open) => !open);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.title}>{title}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID={testID ? `${testID}-toggle` : undefined}
          hitSlop={8}
          onPress={toggleExpand}
        >
          <PlusMinus expanded={expanded} />
        </Pressable>
      </View>
      {expanded
        ? subItems.map((sub, i) => (
            <View key={i} style={styles.subItem}>
              <AppText style={styles.subTitle}>{sub.title}</AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Measured once, when the module loads, and not again if the window changes size. A window 390
 * wide gives rows of 310.
 */
const width = Dimensions.get('window').width - 80;

const styles = StyleSheet.create({
  item: { width, alignSelf: 'center', marginTop: 10 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#f8f8f8',
  },
  title: { fontSize: 14, color: Colors.Black },
  subItem: {
    height: 45,
    marginTop: 3,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.LightBlue,
  },
  subTitle: { fontSize: 14, color: Colors.White },
});
