/*
 * Holds the draft of a report (address, reason, message) and posts it for the listing with the
 * name and phone from the profile. The owner keeps the open flag, while this component lives on
 * when closed, so it must clear the draft itself at each close. A send goes through one guarded
 * path: on failure the draft stays and a toast tells of it; on success the event is tracked, the
 * draft cleared and the sheet closed.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { postListingProblems } from '@/core/api/requests';
import { useProfile } from '@/core/api/userQueries';
import type { ListingProblemBody } from '@/core/api/wire';
import {
  BottomSheet,
  BottomSheetTitle,
  Button,
  Dropdown,
  Fonts,
  Input,
  KitColors,
  useToasts,
} from '@/design';
import { useTranslation } from '@/i18n';
import { KeyboardDoneBar, useKeyboardBar } from '@/design/form/KeyboardBar';
import { useSend } from '@/listingScreen/common/useSend';
import { englishReason, reasonLabels, reporterOf } from '@/listingScreen/report/reportRules';
import { useAnalytics, useTrackScreenView } from '@/services/analytics';

export interface ReportBottomSheetProps {
  readonly isOpen: boolean;
  /**
   * Called after the draft is cleared, both when the user closes the sheet and after a successful
   * send. The owner must then set isOpen to false.
   */
  readonly onClose: () => void;
  readonly offsetTop: number;
  readonly listingId: string;
  readonly isRental: boolean;
}

/**
 * Ties the description field to the bar drawn at the end of the sheet; both must carry the same
 * id.
 */
const KEYBOARD_BAR_ID = 'listing-report-done';

/** Tells the service what is wrong with a listing: a reason, a contact address and a description. */
export function ReportBottomSheet({
  isOpen,
  onClose,
  offsetTop,
  listingId,
  isRental,
}: ReportBottomSheetProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.report.bottom-sheet' });
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const profile = useProfile();
  const reporter = reporterOf(profile.data);

  const [email, setEmail] = useState(reporter.email);
  const [message, setMessage] = useState('');
  // Holds the label as shown in the user's language, since that text is also the dropdown's value
  // and what is posted.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // Each opening starts from the profile's address as now known: it may have arrived since the
  // sheet was first drawn.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Setting state while drawing makes React draw again at once, before the old address can appear.
  // Storing isOpen in wasOpen ends it after one extra pass; without that it would loop. Only the
  // address needs setting here, as closing has already cleared the rest.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setEmail(reporter.email);
  }
  useTrackScreenView('ListingReport', isOpen);

  // Read at every drawing, so lists replaced by remote texts apply.
  const list = isRental ? 'reasons_for-rent' : 'reasons_for-sale';
  const shown = reasonLabels(t(list, { returnObjects: true }));
  // The same list in English. A reason is matched by its position, so both lists must keep the
  // same order.
  const english = reasonLabels(t(list, { returnObjects: true, lng: 'en' }));

  const resetAndClose = () => {
    setEmail(reporter.email);
    setMessage('');
    setProblem(undefined);
    onClose();
  };

  // Turns a missing reply into an error, so that send has a single failure path to handle. The
  // function stays the same until the listing changes.
  const post = useCallback(
    async (body: ListingProblemBody) => {
      const reply = await postListingProblems(listingId, body);
      if (!reply) throw new Error('The report was not sent');
      return reply.status;
    },
    [listingId],
  );
  const [sending, runSend] = useSend('postListingProblem', post);

  // A ref changes at once, while the sending state shows only at the next drawing. A second press
  // in between finds it true and is dropped, so one report isn't posted twice.
  const inFlight = useRef(false);
  const send = async () => {
    if (inFlight.current) return;
    // The button is already disabled without a reason; this check also narrows the type to the
    // string that the body needs.
    if (!problem) {
      showToast({ type: 'error', title: t('toast.error.title'), details: t('toast.error.details') });
      return;
    }
    inFlight.current = true;
    try {
      await runSend({
        problem,
        email,
        name: reporter.name,
        phone: reporter.phone,
        message,
      });
    } catch {
      // Returns before the reset, so the user can try again with everything still filled in. The
      // finally block runs all the same and frees the guard.
      showToast({ type: 'error', title: t('toast.error.title'), details: t('toast.error.details') });
      return;
    } finally {
      inFlight.current = false;
    }
    // Analytics learn the reason in English only, never what the user wrote.
    const description = englishReason(problem, shown, english);
    // With 'Pas de réponse' second in the French list, the second English entry, 'No answer', is
    // tracked. With no match the event is skipped, but the report has been sent and the sheet
    // still closes.
    if (description) trackEvent({ type: 'report_listing_problem', description });
    resetAndClose();
    showToast({ type: 'success', title: t('toast.success.title'), details: t('toast.success.details') });
  };

  // Decides whether the description field points at the bar: it gets the id where the bar is in
  // use and undefined elsewhere.
  const keyboardBar = useKeyboardBar();
  // The dropdown is given null for no choice but hands back undefined for its empty entry, which
  // is kept as undefined so that it isn't turned into the text 'undefined'. That disables the send
  // button again.
  return (
    <BottomSheet isOpen={isOpen} onClose={resetAndClose} offsetTop={offsetTop} portalHost="BottomSheet">
      <View style={styles.content}>
        <BottomSheetTitle style={styles.title}>{t('title')}</BottomSheetTitle>
        <Text style={styles.submessage}>{t('submessage')}</Text>
        <Text style={styles.message}>{t('message')}</Text>
        <Input
          value={email}
          onChangeText={setEmail}
          placeholder={t('email-label')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          editable={!sending}
        />
        <Dropdown
          label={t('dropdown-label')}
          optional
          options={shown.map((label) => ({ label, value: label }))}
          selectedValue={problem ?? null}
          onSelectedValueChange={(value) => setProblem(value === undefined ? undefined : String(value))}
          enabled={!sending}
        />
        <Input
          value={message}
          onChangeText={setMessage}
          placeholder={t('description-placeholder')}
          multiline
          textAlignVertical="top"
          editable={!sending}
          inputAccessoryViewID={keyboardBar ? KEYBOARD_BAR_ID : undefined}
          style={styles.description}
        />
        <Button theme="plain" disabled={!problem} loading={sending} onPress={() => void send()}>
          {t('submit-button')}
        </Button>
      </View>
      <KeyboardDoneBar nativeID={KEYBOARD_BAR_ID} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
  title: { textAlign: 'center' },
  submessage: {
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: KitColors.textMuted,
  },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 15,
    color: KitColors.text,
  },
  description: { minHeight: 96 },
});
