import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformName } from '../platform/platformName';

export type SwipeRowHandle = { close(): void };

type Props = {
  children: ReactNode;
  /** Shown at the left edge when the row slides right. */
  left?: ReactNode;
  /** Shown at the right edge when the row slides left. */
  right?: ReactNode;
  leftOpenValue?: number;
  leftMax?: number;
  rightOpenValue?: number;
  rightMax?: number;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Far enough sideways to be a swipe rather than a tap or a scroll.
const SLOP = 8;
const useNativeDriver = platformName !== 'web';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A row that slides over the buttons beneath it, by touch or by a mouse drag: right to show the left
 * buttons, left to show the right ones. It settles open past half its open width, else closed.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, Props>(function SwipeRow(
  {
    children,
    left,
    right,
    leftOpenValue = 80,
    leftMax = 120,
    rightOpenValue = 240,
    rightMax = 260,
    onOpen,
    onClose,
    style,
    testID,
  },
  ref,
) {
  const x = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const start = useRef(0);
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  const settle = (to: number) => {
    const wasOpen = at.current !== 0;
    at.current = to;
    Animated.timing(x, { toValue: to, duration: 180, useNativeDriver }).start();
    if (to !== 0 && !wasOpen) callbacks.current.onOpen?.();
    if (to === 0 && wasOpen) callbacks.current.onClose?.();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useImperativeHandle(ref, () => ({ close: () => settleRef.current(0) }), []);

  const limits = useRef({ low: 0, high: 0, leftOpenValue, rightOpenValue });
  limits.current = {
    low: right ? -rightMax : 0,
    high: left ? leftMax : 0,
    leftOpenValue,
    rightOpenValue,
  };

  const responder = useMemo(() => {
    const sideways = (dx: number, dy: number) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      // Taken in the capture phase, so that a drag starting on the row's own button still slides the row.
      onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => sideways(g.dx, g.dy),
      onPanResponderGrant: () => {
        start.current = at.current;
      },
      onPanResponderMove: (_e, g) => {
        const { low, high } = limits.current;
        x.setValue(clamp(start.current + g.dx, low, high));
      },
      onPanResponderRelease: (_e, g) => {
        const { low, high, leftOpenValue: lo, rightOpenValue: ro } = limits.current;
        const to = clamp(start.current + g.dx, low, high);
        settleRef.current(to >= lo / 2 && high > 0 ? lo : to <= -ro / 2 && low < 0 ? -ro : 0);
      },
      onPanResponderTerminate: () => settleRef.current(at.current),
      onPanResponderTerminationRequest: () => false,
    });
  }, [x]);

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.under}>
        <View style={styles.side}>{left}</View>
        <View style={styles.side}>{right}</View>
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  under: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row' },
});
