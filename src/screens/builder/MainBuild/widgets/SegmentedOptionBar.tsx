/*
 * Draws a row of tappable segments from `data` and reports a tap through `onPress` with the item
 * and its index. The bar holds no state: the active look is read from `isActive` on the items, so
 * a tap changes nothing on screen until the parent passes new items. The exported component is
 * memoised with its own comparison, which looks inside `data` and compares the other props by
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { labelOf } from '../mainBuildRules';

type Item = { title?: string; name?: string; isActive?: boolean | null };

type Props<T extends Item> = {
  /**
   * The array may be new each time, but its items are compared by identity: a changed `isActive`
   * shows only if it comes in a new item object.
   */
  data: readonly T[];
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  activeTextColor: string;
  inactiveTextColor: string;
  activeBackgroundColor: string;
  inactiveBackgroundColor: string;
  /**
   * Also compared by identity, so a fresh closure from the parent makes the whole row draw again.
   */
  onPress: (item: T, index: number) => void;
  testID?: string;
};

/** One row of equal segments, the active ones in the active colours. */
function SegmentedOptionBarView<T extends Item>({
  data,
  style,
  optionStyle,
  activeTextColor,
  inactiveTextColor,
  activeBackgroundColor,
  inactiveBackgroundColor,
  onPress,
  testID = 'segment',
}: Props<T>) {
  return (
    <View style={[styles.row, style]}>
      {data.map((item, index) => {
        // Only a real `true` counts; null or a missing flag draws the segment as inactive.
        const active = item.isActive === true;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`${testID}-${index}`}
            onPress={() => onPress(item, index)}
            style={[
              styles.segment,
              optionStyle,
              { backgroundColor: active ? activeBackgroundColor : inactiveBackgroundColor },
              index === 0 ? styles.first : null,
              index === data.length - 1 ? styles.last : null,
            ]}
          >
            <AppText
              style={[styles.label, { color: active ? activeTextColor : inactiveTextColor }]}
              numberOfLines={2}
            >
              {labelOf(item)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

// The rows are cut from the tree anew at every drawing: the same segments in a new row redraw nothing.
const sameBar = <T extends Item>(a: Props<T>, b: Props<T>) =>
  (Object.keys(b) as (keyof Props<T>)[]).every((key) =>
    key === 'data'
      ? a.data.length === b.data.length && a.data.every((item, i) => item === b.data[i])
      : a[key] === b[key],
  ) && Object.keys(a).length === Object.keys(b).length;

/**
 * `memo` does not keep the type parameter, so the cast gives callers back an `onPress` typed to
 * their own items.
 */
export const SegmentedOptionBar = memo(SegmentedOptionBarView, sameBar) as typeof SegmentedOptionBarView;

/**
 * A lone segment is both first and last, so it gets both styles and is rounded on all four
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, minHeight: 30 },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 30, borderBottomRightRadius: 30 },
  label: { fontSize: 11, fontWeight: '300', textAlign: 'center' },
});
