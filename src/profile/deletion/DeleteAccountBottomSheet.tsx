/*
 * Asks the user to confirm an account deletion and then carries it out. A confirmed press sends
 * the request; if it fails, a toast says so and the sheet stays open for another try. If it
 * succeeds, the user is signed out, the sheet closes and the acknowledgement dialog opens, in that
 * order. Two flags follow a running request: a ref that blocks a second one at once, and a state
 * that draws the buttons as busy.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sessionActor } from '@/core/session/sessionMachine';
import {
  BottomSheet,
  BottomSheetTitle,
  Breakpoints,
  Button,
  Fonts,
  Icon,
  TEXT_COLOR,
  useMediaQuery,
  useKeepClearOfToasts,
  useToasts,
} from '@/design';
import { useTranslation } from '@/i18n';
import { useAnalytics, useTrackScreenView } from '@/services/analytics';
import { signOutAfterDeletion } from '@/profile/deletion/signOutAfterDeletion';
import { deleteAccount } from '@/profile/requests';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

export interface DeleteAccountBottomSheetProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * Keys looked up in the translated "advantages" object, in display order. A key added here needs
 * its text in each language, since the cast below checks nothing at run time.
 */
const LOSSES = ['option1', 'option2', 'option3'] as const;
const WIDE = { minWidth: Breakpoints.MD };

/** One thing the account loses, read as one element. */
export function Advantage({ children, last = false }: { children: string; last?: boolean }) {
  return (
    <View accessible accessibilityLabel={children} style={[styles.loss, last && styles.lastLoss]}>
      <Icon name="toggle_icon" size={20} style={styles.lossIcon} accessible={false} />
      <Text style={styles.lossText}>{children}</Text>
    </View>
  );
}

/** The confirmation of an account deletion, with what the account loses. */
export function DeleteAccountBottomSheet({ isOpen, onClose }: DeleteAccountBottomSheetProps) {
  const { t } = useTranslation('components', { keyPrefix: 'profile.delete-account' });
  const navigation = useStackNavigation();
  const { trackEvent } = useAnalytics();
  const showToast = useToasts();
  const [wide] = useMediaQuery(WIDE);
  const [submitting, setSubmitting] = useState(false);
  // Held in a ref as well, so that a press after the sheet was closed and opened again while a
  // request runs never sends a second one.
  const underWay = useRef(false);
  // The sheet can be mounted while closed, so tracking and toast placement both follow isOpen.
  useTrackScreenView('DeleteAccount', isOpen);
  const buttons = useRef<View>(null);
  useKeepClearOfToasts(buttons, isOpen);

  // Starts with the guard, so a repeated press is neither tracked nor sent. The event is tracked
  // before the request and therefore counts attempts, failed ones included.
  const confirm = async () => {
    if (underWay.current) return;
    trackEvent({ type: 'delete_account' });
    // The ref changes at once, while the state set next is seen only by a later render; two quick
    // presses would both pass a check on the state.
    underWay.current = true;
    setSubmitting(true);
    try {
      await deleteAccount();
    } catch {
      showToast({ type: 'error', title: t('toast.error.title'), details: t('toast.error.details') });
      // Both flags are cleared on failure, or the guard would turn away every later press.
      underWay.current = false;
      setSubmitting(false);
      return;
    }
    // The request is accepted: from here on the user leaves signed out whatever the revocation does.
    await signOutAfterDeletion(sessionActor);
    // Reached only once the sign-out has finished or its wait of 30,000 ms has run out, so the
    // buttons stay busy until then.
    underWay.current = false;
    setSubmitting(false);
    onClose();
    navigation.navigate('DeleteAccountDialog');
  };

  // The two buttons are built once and placed by width: side by side with cancel first when wide,
  // stacked with confirm on top when narrow.
  const cancel = (
    <Button theme="transparent" disabled={submitting} onPress={onClose} style={wide && styles.half}>
      {t('cancel-button')}
    </Button>
  );
  const confirmButton = (
    <Button theme="error" loading={submitting} onPress={() => void confirm()} style={wide && styles.half}>
      {t('confirm-button')}
    </Button>
  );
  const losses = t('advantages', { returnObjects: true }) as Record<(typeof LOSSES)[number], string>;
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} portalHost="BottomSheet" hideCloseButton>
      <View style={styles.content} testID="delete-account-sheet">
        <Icon name="brickvale_color_icon" size={38} style={styles.logo} accessible={false} />
        <BottomSheetTitle style={styles.title}>{t('title')}</BottomSheetTitle>
        <Text style={styles.text}>{t('intro-message')}</Text>
        <View style={styles.losses}>
          {LOSSES.map((key, index) => (
            <Advantage key={key} last={index === LOSSES.length - 1}>
              {losses[key]}
            </Advantage>
          ))}
        </View>
        <Text style={styles.text}>{t('process-message')}</Text>
        <View ref={buttons} style={[styles.buttons, wide && styles.buttonsRow]}>
          {wide ? cancel : confirmButton}
          {wide ? confirmButton : cancel}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 16, gap: 16 },
  logo: { alignSelf: 'center' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, textAlign: 'center', color: TEXT_COLOR },
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 21, color: TEXT_COLOR },
  losses: { gap: 0 },
  loss: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  lastLoss: { marginBottom: 0 },
  lossIcon: { transform: [{ rotate: '180deg' }] },
  lossText: { flex: 1, fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: TEXT_COLOR },
  buttons: { gap: 12 },
  buttonsRow: { flexDirection: 'row' },
  half: { flex: 1 },
});
