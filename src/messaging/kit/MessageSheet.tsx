/*
 * Shows the actions for one message in a bottom sheet that is open exactly while `sheet` is not
 * null. What is offered has been decided beforehand in the `sheet` value; this component only
 * labels and draws it, and reports the choice through callbacks. None of its item handlers closes
 * the sheet, so the owner does that by passing null.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet, MenuItem } from '@/design';
import { useEscapeKey } from '@/design/kit/useEscapeKey';
import type { LongPressSheet, SheetItem } from '@/messaging/kit/messageRules';
import { REACTIONS } from '@/messaging/kit/reactions';
import { useStringSet } from '@/messaging/kit/strings';

export interface MessageSheetProps {
  /**
   * A 'retry' sheet shows one item; a 'menu' sheet shows the optional reactions and then its items
   * in the given order.
   */
  readonly sheet: LongPressSheet | null;
  readonly onClose: () => void;
  readonly onRetry: () => void;
  /**
   * Gets the item but not the message, so the owner has to remember which message the sheet is
   * for.
   */
  readonly onItem: (item: SheetItem) => void;
  readonly onReact: (key: string) => void;
}

/** The menu of a long-pressed message: retry for a failed one, else save, edit, reply and reactions. */
export function MessageSheet({ sheet, onClose, onRetry, onItem, onReact }: MessageSheetProps) {
  const strings = useStringSet();
  // Typed as a full Record, so a new SheetItem without a title here fails to compile.
  const titles: Record<SheetItem, string> = {
    save: strings.LABELS.CHANNEL_MESSAGE_SAVE,
    edit: strings.LABELS.CHANNEL_MESSAGE_EDIT,
    reply: strings.LABELS.CHANNEL_MESSAGE_REPLY,
  };
  // In the browser a keyboard's Escape closes the sheet, as a press on its backdrop does.
  useEscapeKey(sheet !== null, onClose);
  // A disabled reply stays visible in the menu, and the last item, by its index, goes without a
  // separator.
  return (
    <BottomSheet isOpen={sheet !== null} onClose={onClose} testID="message-sheet">
      {sheet?.kind === 'retry' ? (
        <MenuItem label={strings.LABELS.CHANNEL_MESSAGE_FAILED_RETRY} onPress={onRetry} hideSeperator />
      ) : sheet ? (
        <View>
          {sheet.reactions ? (
            <View style={styles.picker} testID="reaction-picker">
              {REACTIONS.map((reaction) => (
                <Pressable
                  key={reaction.key}
                  accessibilityRole="button"
                  accessibilityLabel={reaction.key}
                  onPress={() => onReact(reaction.key)}
                  style={styles.emoji}
                >
                  <Text style={styles.emojiText}>{reaction.emoji}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {sheet.items.map((item, index) => (
            <MenuItem
              key={item}
              label={titles[item]}
              onPress={() => onItem(item)}
              disabled={item === 'reply' && sheet.replyDisabled}
              hideSeperator={index === sheet.items.length - 1}
            />
          ))}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  emoji: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 26 },
});
