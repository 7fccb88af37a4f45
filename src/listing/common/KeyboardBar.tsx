import type { ReactNode } from 'react';
import { InputAccessoryView, StyleSheet, View } from 'react-native';
import { useMediaQuery } from '@/design';
import { device } from '@/platform/device';

/**
 * Whether the field gets a bar above the keyboard: iPhones only, where the keyboard has no
 * button of its own to send or to close it.
 */
export function useKeyboardBar(): boolean {
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  return device.os === 'ios' && !device.isWeb && !wide;
}

/** The bar above the keyboard of the field whose `inputAccessoryViewID` is `nativeID`. */
export function KeyboardBar({ nativeID, children }: { nativeID: string; children: ReactNode }) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>{children}</View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, backgroundColor: '#f2f2f2' },
});
