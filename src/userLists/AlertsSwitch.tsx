import { useRef, useState } from 'react';
import { Platform, StyleSheet, Switch } from 'react-native';
import { useUnknownErrorToast, type FailedAction } from '@/design';

const TRACK = { false: '#D4D4D4', true: '#009ECB' } as const;

export interface AlertsSwitchProps {
  /** The alert flag when the switch is first drawn; later changes from elsewhere do not move it. */
  readonly initial: boolean;
  /** Sends the new flag; true once the service has it. */
  readonly send: (notify: boolean) => Promise<boolean>;
  readonly accessibilityLabel: (on: boolean) => string;
  /** The change's action name, which a refusal's toast tells. */
  readonly failedAction: FailedAction;
  readonly disabled?: boolean;
}

/**
 * An item's alert switch: the new value shows at once and goes back to what the service last
 * accepted when refused, with a toast saying the alerts were not changed.
 */
export function AlertsSwitch({
  initial,
  send,
  accessibilityLabel,
  failedAction,
  disabled = false,
}: AlertsSwitchProps) {
  const [value, setValue] = useState(initial);
  const accepted = useRef(initial);
  const unknownError = useUnknownErrorToast();
  const toggle = () => {
    const next = !value;
    setValue(next);
    send(next).then(
      (sent) => {
        if (sent) accepted.current = next;
        else setValue(accepted.current);
      },
      () => {
        setValue(accepted.current);
        unknownError(failedAction);
      },
    );
  };
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel(value)}
      value={value}
      disabled={disabled}
      onValueChange={toggle}
      trackColor={TRACK}
      thumbColor="#ffffff"
      style={Platform.OS === 'ios' ? styles.small : undefined}
      {...(Platform.OS === 'web' ? { activeThumbColor: '#ffffff', activeTrackColor: TRACK.true } : {})}
    />
  );
}

const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.8 }] },
});
