import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '../theme/Theme';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

export type CodeCellsHandle = { clear(): void };

type Props = {
  /** Called with the code each time every cell has been filled. */
  onFulfill(code: string): void;
  /** Called whenever the cells are emptied, by the user or by `clear()`. */
  onClear?(): void;
  cellCount?: number;
  ref?: Ref<CodeCellsHandle>;
  testID?: string;
};

/**
 * One cell per digit. A single hidden field takes the typing (and a pasted code) so the system keyboard,
 * autofill of SMS codes and deleting behave as in any text field; the cells only draw its digits.
 */
export function CodeCells({ onFulfill, onClear, cellCount = 4, ref, testID = 'code-input' }: Props) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  const clear = () => {
    setCode('');
    onClear?.();
  };
  useImperativeHandle(ref, () => ({ clear }));

  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    if (digits === '') onClear?.();
    if (digits.length === cellCount) onFulfill(digits);
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {Array.from({ length: cellCount }, (_, i) => (
        <View key={i} style={styles.cell} testID={`code-cell-${i}`}>
          <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
        </View>
      ))}
      <AppTextInput
        ref={input}
        testID={testID}
        style={styles.field}
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={cellCount}
        caretHidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: 325, height: 70, flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 70,
    height: 70,
    borderRadius: 8,
    backgroundColor: Colors.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 30, color: Colors.LightBlack },
  // Covers the row, unseen, so that a tap anywhere on the cells lands in it.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: Colors.Transparent,
  },
});
