import type { ReactNode } from 'react';
import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/design/kit/Button';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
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

/** The bar with one "Done" button that puts the keyboard away, where such bars are drawn. */
export function KeyboardDoneBar({ nativeID }: { nativeID: string }) {
  const { t } = useTranslation('common');
  if (!useKeyboardBar()) return null;
  return (
    <KeyboardBar nativeID={nativeID}>
      <Button theme="plain" size="small" onPress={() => Keyboard.dismiss()}>
        {t('done')}
      </Button>
    </KeyboardBar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, backgroundColor: '#f2f2f2' },
});
