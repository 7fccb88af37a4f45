import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, useKeyboardState } from '@/design';
import { haptics } from '@/platform/haptics';

const BRAND_LINE = ['#4DC6F4', '#92CE17', '#FAE105', '#58BF26'] as const;

export interface FormFooterProps {
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly saving: boolean;
  readonly saveDisabled: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bar under an account form while it holds changes: cancel them, or save. */
export function FormFooter({
  cancelLabel,
  saveLabel,
  onCancel,
  onSave,
  saving,
  saveDisabled,
  onLayout,
}: FormFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useKeyboardState();
  return (
    <View style={[styles.bar, { paddingBottom: keyboard ? 16 : Math.max(bottom, 16) }]} onLayout={onLayout}>
      <LinearGradient colors={BRAND_LINE} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.line} />
      <View style={styles.row}>
        <Button
          theme="transparent"
          size="medium"
          disabled={saving}
          onPress={() => {
            haptics.impact('light');
            onCancel();
          }}
        >
          {cancelLabel}
        </Button>
        <Button theme="plain" loading={saving} disabled={saveDisabled} onPress={onSave} style={styles.save}>
          {saveLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingTop: 16,
    paddingHorizontal: 16,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.08)',
  },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  save: { flex: 1 },
});
