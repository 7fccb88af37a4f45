/*
 * Holds the text being typed and hands it to the caller as a new message or as a saved edit.
 * Unsent text goes into a module-level map keyed by conversation, which outlives the component and
 * is shared by its instances. Editing borrows the same field: the message's text replaces the
 * draft on screen while the draft waits in the map, and it comes back when the edit is saved or
 * cancelled. The caller owns the reply and edit modes and ends them by changing the props.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Fonts, Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { MESSAGE_MAX_LENGTH, type KitMessage } from '@/messaging/kit/messageRules';
import { useStringSet } from '@/messaging/kit/strings';

/** What the user typed in each conversation, kept while the screen reconnects or is left. */
const drafts = new Map<string, string>();

export interface InputBarProps {
  /** The conversation whose draft the input holds. */
  readonly draftKey: string;
  /** Frozen or left: the input takes nothing. */
  readonly disabled: boolean;
  /**
   * Changes the placeholder and shows a preview above the field; the typed text is left as it is.
   */
  readonly replyingTo: KitMessage | null;
  /**
   * Compared by identity, so a new object for the same message loads its text again and replaces
   * what was typed.
   */
  readonly editing: KitMessage | null;
  readonly onSend: (text: string) => void;
  readonly onSaveEdit: (text: string) => void;
  /**
   * Serves both modes: the cross of the reply preview and the cancel button of an edit.
   */
  readonly onCancel: () => void;
  readonly onAttach: () => void;
  /**
   * Told true or false on each change outside an edit, and false after each send or save.
   */
  readonly onTyping: (typing: boolean) => void;
}

/** The text field with attachments and Send, and its reply and edit modes. */
export function InputBar({
  draftKey,
  disabled,
  replyingTo,
  editing,
  onSend,
  onSaveEdit,
  onCancel,
  onAttach,
  onTyping,
}: InputBarProps) {
  const strings = useStringSet();
  const { t } = useTranslation('components', { keyPrefix: 'messaging.conversation.input' });
  // The initialiser runs on mount only, so another conversation needs its own mount to start from
  // its own draft.
  const [text, setText] = useState(() => drafts.get(draftKey) ?? '');
  // Starts at the current value, so the first run of the effect changes nothing and the restored
  // draft stays.
  const editedBefore = useRef(editing);
  useEffect(() => {
    // The effect also runs when draftKey changes, but only a change of edit may replace the text.
    if (editing === editedBefore.current) return;
    editedBefore.current = editing;
    // Entering an edit shows the message's text; leaving it brings back the draft, or an empty
    // field if there is none.
    setText(editing ? editing.message : (drafts.get(draftKey) ?? ''));
  }, [editing, draftKey]);
  const labels = strings.LABELS;
  // Disabled wins over a reply, just as the reply preview is hidden while disabled. The result is
  // also the field's accessibility label.
  const placeholder = disabled
    ? labels.CHANNEL_INPUT_PLACEHOLDER_DISABLED
    : replyingTo
      ? labels.CHANNEL_INPUT_PLACEHOLDER_REPLY
      : labels.CHANNEL_INPUT_PLACEHOLDER_ACTIVE;
  // Trimming serves this test only: a text of spaces cannot be sent, but ' ok ' is handed on with
  // its spaces.
  const empty = text.trim() === '';
  const change = (value: string) => {
    setText(value);
    // Edited text is kept out of the map, or it would overwrite the draft that has to return
    // afterwards.
    if (!editing) drafts.set(draftKey, value);
    if (!editing) onTyping(value.trim() !== '');
  };
  const send = () => {
    // The confirm button of an edit is disabled for empty text only, so this check is what stops a
    // save while the input is disabled.
    if (empty || disabled) return;
    if (editing) onSaveEdit(text);
    else onSend(text);
    // The draft goes once its text has been sent; otherwise the next mount would offer the same
    // message again.
    if (!editing) drafts.delete(draftKey);
    // With the draft 'Bonj' waiting, saving an edit puts 'Bonj' back in the field at once, without
    // waiting for the editing prop to change.
    setText(editing ? (drafts.get(draftKey) ?? '') : '');
    onTyping(false);
  };
  return (
    <View style={styles.bar}>
      {replyingTo && !disabled ? (
        <View style={styles.mode} testID="reply-preview">
          <View style={styles.modeTexts}>
            <Text style={styles.modeTitle}>
              {labels.CHANNEL_INPUT_REPLY_PREVIEW_TITLE(replyingTo.sender ?? { userId: '', nickname: '' })}
            </Text>
            <Text style={styles.modeBody} numberOfLines={1}>
              {replyingTo.file?.name ?? replyingTo.message}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.CHANNEL_INPUT_EDIT_CANCEL}
            onPress={onCancel}
            style={styles.iconButton}
          >
            <Icon name="close_icon" size={16} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.line}>
        {editing ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('attach')}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={onAttach}
            style={[styles.iconButton, disabled && styles.disabled]}
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        )}
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          editable={!disabled}
          maxLength={MESSAGE_MAX_LENGTH}
          multiline
          style={[styles.input, disabled && styles.disabled]}
          testID="message-input"
        />
        {editing ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('send')}
            aria-disabled={empty || disabled}
            disabled={empty || disabled}
            onPress={send}
            style={[styles.iconButton, (empty || disabled) && styles.disabled]}
          >
            <Icon name="arrow_up_right_icon" size={22} />
          </Pressable>
        )}
      </View>
      {editing ? (
        <View style={styles.editButtons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.textButton}>
            <Text style={styles.textButtonLabel}>{labels.CHANNEL_INPUT_EDIT_CANCEL}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={empty}
            disabled={empty}
            onPress={send}
            style={[styles.textButton, styles.textButtonPrimary, empty && styles.disabled]}
          >
            <Text style={[styles.textButtonLabel, styles.textButtonLabelPrimary]}>
              {labels.CHANNEL_INPUT_EDIT_OK}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field grows with its lines from 44 to 120 points and scrolls beyond that. The line aligns
 * its items to the bottom, so the buttons stay beside the last line of a tall text.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dcdcdc',
    backgroundColor: '#ffffff',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: '#f3f3f3',
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: '#1d1d1b',
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 26, color: '#1d3c78' },
  disabled: { opacity: 0.4 },
  mode: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 4 },
  modeTexts: { flex: 1 },
  modeTitle: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: '#1d1d1b' },
  modeBody: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#767676' },
  editButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 6 },
  textButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
  },
  textButtonPrimary: { backgroundColor: '#1d3c78' },
  textButtonLabel: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: '#1d3c78' },
  textButtonLabelPrimary: { color: '#ffffff' },
});
