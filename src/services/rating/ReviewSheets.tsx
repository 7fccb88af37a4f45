/*
 * Holds the two sheets of the review flow and the address check used by the second. The question
 * sheet records a "Yes" and asks for the store's review, or passes a "Not really" to its parent
 * through `onComment`. The feedback sheet keeps its fields in local state, derives from them
 * whether sending is allowed, posts the rating and reports the result in a toast. Both are
 * controlled: the parent owns `isOpen`, and the sheets only ask to be closed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { postAppRating } from '@/core/api/requests';
import { appManifest } from '@/core/common/appManifest';
import { Logging } from '@/platform/logging';
import { useProfile } from '@/core/api/userQueries';
import {
  BottomSheet,
  BottomSheetTitle,
  Button,
  Checkbox,
  Fonts,
  Input,
  KitColors,
  TEXT_COLOR,
  useToasts,
} from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { useTranslation } from '@/i18n';
import { device } from '@/platform/device';
import { storeReview } from '@/platform/storeReview';
import { markReviewShown } from '@/services/rating/reviewPrompt';
import { StarRating } from '@/services/rating/StarRating';

const KEY_PREFIX = 'review.app.bottom-sheet';
const PORTAL_HOST = 'BottomSheet';

/** An address: characters other than blanks and "@", one "@", then such characters with a full stop inside. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Empty is valid: the address is optional until the user asks to be contacted. */
export const isValidFeedbackEmail = (text: string) => text === '' || EMAIL.test(text);

export interface ReviewAppBottomSheetProps {
  readonly isOpen: boolean;
  /** The question was brushed aside (closed, or answered "Yes"). */
  readonly onClose: () => void;
  /** The user answered "Not really". */
  readonly onComment: () => void;
}

/** "Are you enjoying your experience?": "Yes" leads to the store's review, "Not really" to feedback. */
export function ReviewAppBottomSheet({ isOpen, onClose, onComment }: ReviewAppBottomSheetProps) {
  const { t } = useTranslation('components', { keyPrefix: KEY_PREFIX });
  // Closing comes first, so the sheet does not wait for storage or the store. The answer is stored
  // before the review is requested, so a failing store review cannot lose it; if storing fails, no
  // review is requested.
  const confirm = async () => {
    onClose();
    await markReviewShown();
    // Without the store's dialog (in the browser) the answer is kept and nothing more happens.
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  };
  return (
    <BottomSheet portalHost={PORTAL_HOST} isOpen={isOpen} onClose={onClose}>
      <BottomSheetTitle style={styles.question}>{t('experience.title')}</BottomSheetTitle>
      <View style={styles.answers}>
        <Button theme="primary_outlined" style={styles.answer} onPress={onComment}>
          {t('not-really-button')}
        </Button>
        <Button
          theme="plain"
          style={styles.answer}
          onPress={() => {
            // The press handler does not wait for `confirm`, so a rejection has to be caught here
            // or it would go unhandled.
            confirm().catch((error: unknown) => Logging.error('[Review] The store review failed', error));
          }}
        >
          {t('confirm-button')}
        </Button>
      </View>
    </BottomSheet>
  );
}

export interface ReviewAppDLikeProps {
  readonly isOpen: boolean;
  /**
   * Called when the sheet is closed and after a successful send, but not after a failed one, so
   * that the user can try again.
   */
  readonly onClose: () => void;
}

/** The feedback form after a "Not really": stars, a comment and, if the user wishes, an address. */
export function ReviewAppDLike({ isOpen, onClose }: ReviewAppDLikeProps) {
  const { t } = useTranslation('components', { keyPrefix: KEY_PREFIX });
  const showToast = useToasts();
  const language = useInterfaceLanguage();
  const profileEmail = useProfileEmail();
  // 0 means that no star has been chosen yet; sending needs at least 1.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Decides whether the address field is shown and whether its content is sent.
  const [contact, setContact] = useState(false);
  const [email, setEmail] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [sending, setSending] = useState(false);

  // The profile can arrive after the first render, so its address is copied in when it becomes
  // known. It replaces what the field holds and clears an error left by earlier typing. While
  // there is no address, the field is left alone.
  useEffect(() => {
    if (profileEmail === undefined) return;
    setEmail(profileEmail);
    setEmailInvalid(false);
  }, [profileEmail]);

  const typeEmail = (text: string) => {
    setEmail(text);
    setEmailInvalid(!isValidFeedbackEmail(text.trim()));
  };

  const canSend =
    !sending && comment.trim() !== '' && rating >= 1 && (!contact || (email.trim() !== '' && !emailInvalid));

  // Turning `sending` on first disables the button and locks the fields, so a second press sends
  // nothing and the text shown stays the text being sent.
  const send = async () => {
    setSending(true);
    try {
      const trimmedEmail = email.trim();
      // The `email` key is left out altogether, not sent empty, unless the box is checked and an
      // address is present. Languages other than French are reported as "en".
      await postAppRating({
        comment: comment.trim(),
        device: device.modelName,
        versionOS: device.osVersion,
        lang: language === 'fr' ? 'fr' : 'en',
        versionApp: appManifest.version,
        rating: String(rating),
        ...(contact && trimmedEmail !== '' ? { email: trimmedEmail } : {}),
      });
      showToast({ type: 'success', title: t('toast.success.title'), details: t('toast.success.details') });
      // Reached only when the post succeeded; after a failure the typed feedback stays in place.
      // The address is not cleared, so it is still there if the box is checked again.
      setComment('');
      setRating(0);
      setContact(false);
      onClose();
    } catch (error) {
      Logging.error('[Review] The feedback was not sent', error);
      showToast({ type: 'error', title: t('toast.error.title'), details: t('toast.error.details') });
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the form
      // locked.
      setSending(false);
    }
  };

  return (
    <BottomSheet portalHost={PORTAL_HOST} isOpen={isOpen} onClose={onClose}>
      <BottomSheetTitle>{t('title')}</BottomSheetTitle>
      <View style={styles.form}>
        <StarRating
          rating={rating}
          onChange={setRating}
          disabled={sending}
          starLabel={(count) => t('star', { count })}
        />
        <Text style={styles.label}>{t('feedback')}</Text>
        <Input
          value={comment}
          onChangeText={setComment}
          placeholder={t('description-placeholder')}
          multiline
          textAlignVertical="top"
          editable={!sending}
        />
        <Pressable
          style={styles.contact}
          disabled={sending}
          accessibilityRole="checkbox"
          accessibilityLabel={t('checkbox-label')}
          aria-checked={contact}
          aria-disabled={sending}
          onPress={() => setContact((before) => !before)}
        >
          <Checkbox isChecked={contact} disabled={sending} accessible={false} />
          <Text style={styles.contactLabel}>{t('checkbox-label')}</Text>
        </Pressable>
        {contact ? (
          <View>
            <Input
              value={email}
              onChangeText={typeEmail}
              placeholder={t('email-placeholder')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              invalid={emailInvalid}
              editable={!sending}
            />
            {emailInvalid ? <Text style={styles.error}>{t('fields.email.errors.invalid')}</Text> : null}
          </View>
        ) : null}
        <Button
          theme="plain"
          loading={sending}
          disabled={!canSend}
          onPress={() => {
            // The promise can be dropped because `send` turns a failed request into a log entry
            // and a toast itself.
            void send();
          }}
        >
          {t('submit-button-label')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** The signed-in user's address, once the profile has it. */
function useProfileEmail(): string | undefined {
  const { data } = useProfile();
  const resource = data?.data;
  // The resource may be absent, or a list by its type; neither gives a single address to fill in.
  if (!resource || Array.isArray(resource)) return undefined;
  // Read as unknown because the attribute's type is not relied on: a value other than a string
  // counts as no address, and the form then leaves its field as it is.
  const email: unknown = resource.attributes.email;
  return typeof email === 'string' ? email : undefined;
}

/**
 * `answer` gives the two buttons equal shares of their row, and `contactLabel` takes the width
 * left beside the checkbox so that a long label can wrap.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 20 },
  answers: { flexDirection: 'row', gap: 12, marginTop: 24 },
  answer: { flex: 1 },
  form: { gap: 16, marginTop: 16 },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: TEXT_COLOR },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  contactLabel: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: TEXT_COLOR },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: KitColors.error, marginTop: 4 },
});
