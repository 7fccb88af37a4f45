/*
 * Holds the texts of the chat screens in English and French, as two objects of the same shape. An
 * entry is either a fixed string or a function that builds its text from the channel, message,
 * user, count or selection a screen passes in. Dates of list rows and search results go through
 * one shared helper, which compares them with the current time on each call, so such a text can
 * change from one drawing to the next. The French set takes a few entries from the English one
 * while it is being built, so the English set must be defined first.
 */
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import type { Locale } from 'date-fns/locale';
import { enCA } from 'date-fns/locale/en-CA';
import { frCA } from 'date-fns/locale/fr-CA';

/** What the chat screens hand the texts' rules: a channel, a message, a user. */
export interface TextChannel {
  /**
   * Shown unchanged as the conversation's header, its row title and its dialog title in both sets.
   */
  name: string;
  /** Milliseconds. */
  createdAt: number;
  /** Seconds; 0 when unknown. */
  joinedAt: number;
  /**
   * Null and absent mean the same here: the row is then dated by the join time or the creation.
   */
  lastMessage?: { createdAt: number } | null;
  /** The user's push setting for the channel: "all", "mention_only", "off" or "default". */
  myPushTriggerOption?: string;
}

/**
 * Stands for a message's sender, a typing user and the owner of a profile card alike.
 */
export interface TextUser {
  /**
   * Shown as it is in the body of the profile card.
   */
  userId: string;
  /**
   * May be empty. The rules test it with || rather than ??, so an empty nickname also gives way to
   * the "no name" text.
   */
  nickname: string;
}

/**
 * One shape serves text, file and unknown messages; what a kind of message lacks stays undefined,
 * and the rules turn it into an empty text or the "no name" text.
 */
export interface TextMessage {
  /**
   * Milliseconds, as it goes to date-fns without conversion.
   */
  createdAt: number;
  /**
   * Null or absent when there is no sender to name; rules that show a sender then write the "no
   * name" text.
   */
  sender?: TextUser | null;
  /** The file's name, for file messages. */
  name?: string;
  /** The preview title and body the screens compute for a message. */
  previewTitle?: string;
  /**
   * Like the title, it becomes an empty text in search results when it is undefined.
   */
  previewBody?: string;
}

/**
 * The argument list is a labelled tuple, so the names show up in editors. A function that takes
 * fewer arguments still fits, which lets an entry ignore its message altogether.
 */
type Rule<A extends unknown[]> = (...args: A) => string;

/** A string set: sections of entries, each a text or a rule of the screens' arguments. */
export interface StringSet {
  /**
   * The rules below use their date-fns locale directly and do not read this field, so a change of
   * locale has to be made both here and in the rules of the set.
   */
  dateLocale: Locale;
  GROUP_CHANNEL: {
    /**
     * The user's id is passed for rules that would name a conversation from the reader's side;
     * both sets ignore it and show the channel's name.
     */
    HEADER_TITLE: Rule<[currentUserId: string, channel: TextChannel]>;
    LIST_DATE_SEPARATOR: Rule<[date: Date]>;
    /**
     * Receives the messages themselves, but both sets use just how many there are.
     */
    LIST_BUTTON_NEW_MSG: Rule<[newMessages: readonly unknown[]]>;
    MESSAGE_BUBBLE_TIME: Rule<[message: TextMessage]>;
    MESSAGE_BUBBLE_FILE_TITLE: Rule<[message: TextMessage]>;
    MESSAGE_BUBBLE_EDITED_POSTFIX: string;
    MESSAGE_BUBBLE_UNKNOWN_TITLE: Rule<[message: TextMessage]>;
    MESSAGE_BUBBLE_UNKNOWN_DESC: Rule<[message: TextMessage]>;
    MENTION_LIMITED: Rule<[count: number]>;
  };
  /**
   * A Record over a union of names makes the compiler demand every entry in both languages and
   * refuse unknown ones. A new text therefore starts with its key here and then needs a value in
   * en and in fr.
   */
  GROUP_CHANNEL_SETTINGS: Record<
    | 'HEADER_TITLE'
    | 'HEADER_RIGHT'
    | 'MENU_MODERATION'
    | 'MENU_MEMBERS'
    | 'MENU_SEARCH'
    | 'MENU_LEAVE_CHANNEL'
    | 'MENU_NOTIFICATION'
    | 'MENU_NOTIFICATION_LABEL_ON'
    | 'MENU_NOTIFICATION_LABEL_OFF'
    | 'MENU_NOTIFICATION_LABEL_MENTION_ONLY'
    | 'DIALOG_CHANGE_NAME'
    | 'DIALOG_CHANGE_NAME_PROMPT_TITLE'
    | 'DIALOG_CHANGE_NAME_PROMPT_PLACEHOLDER'
    | 'DIALOG_CHANGE_NAME_PROMPT_OK'
    | 'DIALOG_CHANGE_NAME_PROMPT_CANCEL'
    | 'DIALOG_CHANGE_IMAGE'
    | 'DIALOG_CHANGE_IMAGE_MENU_TITLE'
    | 'DIALOG_CHANGE_IMAGE_MENU_CAMERA'
    | 'DIALOG_CHANGE_IMAGE_MENU_PHOTO_LIBRARY',
    string
  >;
  GROUP_CHANNEL_NOTIFICATIONS: Record<
    | 'HEADER_TITLE'
    | 'MENU_NOTIFICATIONS'
    | 'MENU_NOTIFICATIONS_DESC'
    | 'MENU_NOTIFICATIONS_OPTION_ALL'
    | 'MENU_NOTIFICATIONS_OPTION_MENTION_ONLY',
    string
  >;
  GROUP_CHANNEL_MODERATION: Record<
    'HEADER_TITLE' | 'MENU_OPERATORS' | 'MENU_MUTED_MEMBERS' | 'MENU_BANNED_USERS' | 'MENU_FREEZE_CHANNEL',
    string
  >;
  GROUP_CHANNEL_OPERATORS: { HEADER_TITLE: string };
  GROUP_CHANNEL_REGISTER_OPERATOR: {
    HEADER_TITLE: string;
    /**
     * Takes the current selection and shows its size after the word.
     */
    HEADER_RIGHT: Rule<[selected: readonly unknown[]]>;
  };
  GROUP_CHANNEL_MUTED_MEMBERS: { HEADER_TITLE: string };
  GROUP_CHANNEL_BANNED_USERS: { HEADER_TITLE: string };
  GROUP_CHANNEL_LIST: {
    HEADER_TITLE: string;
    CHANNEL_PREVIEW_TITLE: Rule<[currentUserId: string, channel: TextChannel]>;
    CHANNEL_PREVIEW_TITLE_CAPTION: Rule<[channel: TextChannel]>;
    /**
     * The preview text is worked out by the caller and added to the channel; the rule does not
     * derive it from lastMessage.
     */
    CHANNEL_PREVIEW_BODY: Rule<[channel: TextChannel & { lastMessagePreview?: string }]>;
    TYPE_SELECTOR_HEADER_TITLE: string;
    TYPE_SELECTOR_GROUP: string;
    TYPE_SELECTOR_SUPER_GROUP: string;
    TYPE_SELECTOR_BROADCAST: string;
    DIALOG_CHANNEL_TITLE: Rule<[currentUserId: string, channel: TextChannel]>;
    /**
     * The channel is optional so that a caller may ask before it has one; the answer is then an
     * empty text.
     */
    DIALOG_CHANNEL_NOTIFICATION: Rule<[channel?: TextChannel]>;
    DIALOG_CHANNEL_LEAVE: string;
  };
  GROUP_CHANNEL_MEMBERS: { HEADER_TITLE: string };
  GROUP_CHANNEL_CREATE: { HEADER_TITLE: string; HEADER_RIGHT: Rule<[selected: readonly unknown[]]> };
  GROUP_CHANNEL_INVITE: { HEADER_TITLE: string; HEADER_RIGHT: Rule<[selected: readonly unknown[]]> };
  MESSAGE_SEARCH: {
    HEADER_INPUT_PLACEHOLDER: string;
    HEADER_RIGHT: string;
    SEARCH_RESULT_ITEM_TITLE: Rule<[message: TextMessage]>;
    SEARCH_RESULT_ITEM_BODY: Rule<[message: TextMessage]>;
    SEARCH_RESULT_ITEM_TITLE_CAPTION: Rule<[message: TextMessage]>;
  };
  /**
   * The three names left out are functions, added back below. Were they kept in the Record, their
   * type would be both string and function, which no plain value satisfies.
   */
  LABELS: Record<
    Exclude<
      LabelKey,
      'TYPING_INDICATOR_TYPINGS' | 'REPLY_FROM_SENDER_TO_RECEIVER' | 'CHANNEL_INPUT_REPLY_PREVIEW_TITLE'
    >,
    string
  > & {
    /**
     * The second argument replaces the set's own "no name" text for this call.
     */
    TYPING_INDICATOR_TYPINGS: Rule<[users: readonly TextUser[], noName?: string]>;
    REPLY_FROM_SENDER_TO_RECEIVER: Rule<[reply: TextMessage, parent: TextMessage]>;
    CHANNEL_INPUT_REPLY_PREVIEW_TITLE: Rule<[user: TextUser]>;
  };
  FILE_VIEWER: { TITLE: Rule<[message: TextMessage]> };
  /**
   * ERROR is added apart because it is a pair of texts rather than a single string.
   */
  PLACEHOLDER: Record<
    | 'NO_BANNED_USERS'
    | 'NO_USERS'
    | 'NO_CHANNELS'
    | 'NO_MESSAGES'
    | 'NO_MUTED_MEMBERS'
    | 'NO_MUTED_PARTICIPANTS'
    | 'NO_RESULTS_FOUND',
    string
  > & { ERROR: { MESSAGE: string; RETRY_LABEL: string } };
  /**
   * The permission message is the one entry here with arguments: what is asked for, and optionally
   * the name of the app asking.
   */
  DIALOG: Record<
    | 'ALERT_DEFAULT_OK'
    | 'ALERT_PERMISSIONS_TITLE'
    | 'ALERT_PERMISSIONS_OK'
    | 'PROMPT_DEFAULT_OK'
    | 'PROMPT_DEFAULT_CANCEL'
    | 'PROMPT_DEFAULT_PLACEHOLDER',
    string
  > & { ALERT_PERMISSIONS_MESSAGE: Rule<[permission: string, appName?: string]> };
  /**
   * The size-limit text is excluded and declared again as a function, in the same way as the three
   * labels above.
   */
  TOAST: Record<Exclude<ToastKey, 'FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR'>, string> & {
    FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR: Rule<[size: string]>;
  };
  PROFILE_CARD: { BUTTON_MESSAGE: string; BODY_LABEL: string; BODY: Rule<[user: TextUser]> };
}

/**
 * Names the fixed labels and the ones that are rules together. A name added here is a plain string
 * unless StringSet excludes it and gives it a rule.
 */
type LabelKey =
  | 'PERMISSION_APP_NAME'
  | 'PERMISSION_CAMERA'
  | 'PERMISSION_DEVICE_STORAGE'
  | 'PERMISSION_MICROPHONE'
  | 'USER_NO_NAME'
  | 'CHANNEL_NO_MEMBERS'
  | 'TYPING_INDICATOR_TYPINGS'
  | 'REPLY_FROM_SENDER_TO_RECEIVER'
  | 'USER_BAR_ME_POSTFIX'
  | 'USER_BAR_OPERATOR'
  | 'REGISTER_AS_OPERATOR'
  | 'UNREGISTER_OPERATOR'
  | 'MUTE'
  | 'UNMUTE'
  | 'BAN'
  | 'UNBAN'
  | 'CHANNEL_MESSAGE_LIST_FROZEN'
  | 'CHANNEL_MESSAGE_COPY'
  | 'CHANNEL_MESSAGE_EDIT'
  | 'CHANNEL_MESSAGE_SAVE'
  | 'CHANNEL_MESSAGE_DELETE'
  | 'CHANNEL_MESSAGE_REPLY'
  | 'CHANNEL_MESSAGE_THREAD'
  | 'CHANNEL_MESSAGE_DELETE_CONFIRM_TITLE'
  | 'CHANNEL_MESSAGE_DELETE_CONFIRM_OK'
  | 'CHANNEL_MESSAGE_DELETE_CONFIRM_CANCEL'
  | 'CHANNEL_MESSAGE_FAILED_RETRY'
  | 'CHANNEL_MESSAGE_FAILED_REMOVE'
  | 'CHANNEL_INPUT_ATTACHMENT_CAMERA_PHOTO'
  | 'CHANNEL_INPUT_ATTACHMENT_CAMERA_VIDEO'
  | 'CHANNEL_INPUT_ATTACHMENT_PHOTO_LIBRARY'
  | 'CHANNEL_INPUT_ATTACHMENT_FILES'
  | 'CHANNEL_INPUT_PLACEHOLDER_ACTIVE'
  | 'CHANNEL_INPUT_PLACEHOLDER_DISABLED'
  | 'CHANNEL_INPUT_PLACEHOLDER_MUTED'
  | 'CHANNEL_INPUT_PLACEHOLDER_REPLY'
  | 'CHANNEL_INPUT_EDIT_OK'
  | 'CHANNEL_INPUT_EDIT_CANCEL'
  | 'CHANNEL_INPUT_REPLY_PREVIEW_TITLE';

/**
 * A name added here must get a text in both sets, otherwise neither compiles.
 */
type ToastKey =
  | 'COPY_OK'
  | 'DOWNLOAD_START'
  | 'DOWNLOAD_OK'
  | 'DOWNLOAD_ERROR'
  | 'OPEN_CAMERA_ERROR'
  | 'OPEN_FILES_ERROR'
  | 'OPEN_PHOTO_LIBRARY_ERROR'
  | 'DELETE_MSG_ERROR'
  | 'RESEND_MSG_ERROR'
  | 'SEND_MSG_ERROR'
  | 'UPDATE_MSG_ERROR'
  | 'TURN_ON_NOTIFICATIONS_ERROR'
  | 'TURN_OFF_NOTIFICATIONS_ERROR'
  | 'LEAVE_CHANNEL_ERROR'
  | 'UNKNOWN_ERROR'
  | 'GET_CHANNEL_ERROR'
  | 'FIND_PARENT_MSG_ERROR'
  | 'THREAD_PARENT_MESSAGE_DELETED_ERROR'
  | 'FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR';

/** The time a list row shows: the last message's, else when the user joined, else the channel's. */
export function channelReferenceTime(channel: TextChannel): number {
  // A missing message and a message time of 0 are treated alike, so a row is never dated 1970
  // because of an empty time.
  const last = channel.lastMessage?.createdAt ?? 0;
  if (last) return last;
  // The join time is the one value in seconds. 1800000000 becomes 1800000000000, the unit of the
  // other two; without the factor the row would show a date in January 1970.
  if (channel.joinedAt) return channel.joinedAt * 1000;
  // Reached when there is neither a message nor a known join time; the creation time is required,
  // so there is always a number to return.
  return channel.createdAt;
}

/** Today a time of day, yesterday a word, this year the day and month, else the full date. */
function relativeDate(time: number, locale: Locale, yesterday: string): string {
  // Days are calendar days in the device's time zone, not spans of 24 hours: at 00:10, a message
  // of 23:50 is already yesterday's. The pattern "p" is the locale's short time, such as 09:05 in
  // French.
  if (isToday(time)) return format(time, 'p', { locale });
  // Tested before the year, so on 1 January a message of 31 December still reads as the word for
  // yesterday and not as a full date.
  if (isYesterday(time)) return yesterday;
  // On 16 June 2027, 3 February 2027 reads "03 février" in French. A later day of the same year
  // takes this form too, since it is neither today nor yesterday.
  if (isSameYear(time, Date.now())) return format(time, 'dd MMMM', { locale });
  // Digits alone, so both languages show the same text, for instance 2026-12-31.
  return format(time, 'yyyy-MM-dd', { locale });
}

/**
 * Adds the size of the selection to a button's word, and nothing when it is empty: "Add" stays
 * "Add", two selected give "Add 2", and with brackets one selected gives "Create (1)".
 */
const countSuffix = (word: string, selected: readonly unknown[], brackets: boolean) =>
  selected.length === 0 ? word : brackets ? `${word} (${selected.length})` : `${word} ${selected.length}`;

/**
 * Must be defined before the set, which reads it while being built for USER_NO_NAME; the rules use
 * it later as their fallback.
 */
const EN_NO_NAME = '(No name)';

/** The English set: plain English for every entry, with the service's own words where it has them. */
const en: StringSet = {
  dateLocale: enCA,
  GROUP_CHANNEL: {
    HEADER_TITLE: (_user, channel) => channel.name,
    // 16 June 2027 gives "Jun 16, 2027". The year is always written, unlike in list rows.
    LIST_DATE_SEPARATOR: (date) => format(date, 'MMM dd, yyyy', { locale: enCA }),
    // The count is capped for display: 99 gives "99 new messages", 100 gives "99+ new messages".
    // The singular is used for exactly 1, so 0 takes the plural.
    LIST_BUTTON_NEW_MSG: (messages) =>
      `${messages.length > 99 ? '99+' : messages.length} new ${messages.length === 1 ? 'message' : 'messages'}`,
    // The time of day alone, whatever the day. date-fns throws a RangeError for an invalid date,
    // so the message needs a real time.
    MESSAGE_BUBBLE_TIME: (message) => format(message.createdAt, 'p', { locale: enCA }),
    // Without a file name the title is empty rather than the word "undefined".
    MESSAGE_BUBBLE_FILE_TITLE: (message) => message.name ?? '',
    MESSAGE_BUBBLE_EDITED_POSTFIX: ' (edited)',
    MESSAGE_BUBBLE_UNKNOWN_TITLE: () => '(Unknown message type)',
    MESSAGE_BUBBLE_UNKNOWN_DESC: () => 'Cannot read this message.',
    MENTION_LIMITED: (count) => `You can have up to ${count} mentions per message.`,
  },
  GROUP_CHANNEL_SETTINGS: {
    HEADER_TITLE: 'Conversation information',
    HEADER_RIGHT: 'Edit',
    MENU_MODERATION: 'Moderation',
    MENU_MEMBERS: 'Members',
    MENU_SEARCH: 'Search in the conversation',
    MENU_LEAVE_CHANNEL: 'End conversation',
    MENU_NOTIFICATION: 'Notifications',
    MENU_NOTIFICATION_LABEL_ON: 'On',
    MENU_NOTIFICATION_LABEL_OFF: 'Off',
    MENU_NOTIFICATION_LABEL_MENTION_ONLY: 'Mentions only',
    DIALOG_CHANGE_NAME: 'Edit the name of the conversation',
    DIALOG_CHANGE_NAME_PROMPT_TITLE: 'Edit the name of the conversation',
    DIALOG_CHANGE_NAME_PROMPT_PLACEHOLDER: 'Enter name',
    DIALOG_CHANGE_NAME_PROMPT_OK: 'Save',
    DIALOG_CHANGE_NAME_PROMPT_CANCEL: 'Cancel',
    DIALOG_CHANGE_IMAGE: 'Edit the image of the conversation',
    DIALOG_CHANGE_IMAGE_MENU_TITLE: 'Edit the image of the conversation',
    DIALOG_CHANGE_IMAGE_MENU_CAMERA: 'Take photo',
    DIALOG_CHANGE_IMAGE_MENU_PHOTO_LIBRARY: 'Choose photo',
  },
  GROUP_CHANNEL_NOTIFICATIONS: {
    HEADER_TITLE: 'Notifications',
    MENU_NOTIFICATIONS: 'Notifications',
    MENU_NOTIFICATIONS_DESC: 'Turn on notifications to receive them when a new message arrives.',
    MENU_NOTIFICATIONS_OPTION_ALL: 'All new messages',
    MENU_NOTIFICATIONS_OPTION_MENTION_ONLY: 'Mentions only',
  },
  GROUP_CHANNEL_MODERATION: {
    HEADER_TITLE: 'Moderation',
    MENU_OPERATORS: 'Operators',
    MENU_MUTED_MEMBERS: 'Muted members',
    MENU_BANNED_USERS: 'Banned users',
    MENU_FREEZE_CHANNEL: 'Freeze the conversation',
  },
  GROUP_CHANNEL_OPERATORS: { HEADER_TITLE: 'Operators' },
  GROUP_CHANNEL_REGISTER_OPERATOR: {
    HEADER_TITLE: 'Set as operators',
    // Passes false for the brackets, so the count follows the word directly, unlike on the create
    // and invite buttons.
    HEADER_RIGHT: (selected) => countSuffix('Add', selected, false),
  },
  GROUP_CHANNEL_MUTED_MEMBERS: { HEADER_TITLE: 'Muted members' },
  GROUP_CHANNEL_BANNED_USERS: { HEADER_TITLE: 'Banned users' },
  GROUP_CHANNEL_LIST: {
    HEADER_TITLE: 'My conversations',
    CHANNEL_PREVIEW_TITLE: (_user, channel) => channel.name,
    // The row's time is chosen first and worded after, so a conversation without messages still
    // shows when the user joined or when it was created.
    CHANNEL_PREVIEW_TITLE_CAPTION: (channel) =>
      relativeDate(channelReferenceTime(channel), enCA, 'Yesterday'),
    CHANNEL_PREVIEW_BODY: (channel) => channel.lastMessagePreview ?? '',
    TYPE_SELECTOR_HEADER_TITLE: 'Conversation types',
    TYPE_SELECTOR_GROUP: 'Group',
    TYPE_SELECTOR_SUPER_GROUP: 'Super group',
    TYPE_SELECTOR_BROADCAST: 'Broadcast',
    DIALOG_CHANNEL_TITLE: (_user, channel) => channel.name,
    // Offers the opposite of the current state. "off" is the one setting that offers to turn on;
    // "all", "mention_only", "default" and a missing setting all offer to turn off.
    DIALOG_CHANNEL_NOTIFICATION: (channel) =>
      !channel
        ? ''
        : channel.myPushTriggerOption === 'off'
          ? 'Turn on notifications'
          : 'Turn off notifications',
    DIALOG_CHANNEL_LEAVE: 'End conversation',
  },
  GROUP_CHANNEL_MEMBERS: { HEADER_TITLE: 'Members' },
  GROUP_CHANNEL_CREATE: {
    HEADER_TITLE: 'New conversation',
    // With brackets: "Create" while nobody is selected, "Create (3)" with three.
    HEADER_RIGHT: (selected) => countSuffix('Create', selected, true),
  },
  GROUP_CHANNEL_INVITE: {
    HEADER_TITLE: 'Invite users',
    HEADER_RIGHT: (selected) => countSuffix('Invite', selected, true),
  },
  MESSAGE_SEARCH: {
    HEADER_INPUT_PLACEHOLDER: 'Search',
    HEADER_RIGHT: 'Search',
    SEARCH_RESULT_ITEM_TITLE: (message) => message.previewTitle ?? '',
    SEARCH_RESULT_ITEM_BODY: (message) => message.previewBody ?? '',
    // Dated by the found message itself, not by the channel's reference time, but worded by the
    // same rules as a list row.
    SEARCH_RESULT_ITEM_TITLE_CAPTION: (message) => relativeDate(message.createdAt, enCA, 'Yesterday'),
  },
  LABELS: {
    PERMISSION_APP_NAME: 'Brickvale',
    PERMISSION_CAMERA: 'camera',
    PERMISSION_DEVICE_STORAGE: 'device storage',
    PERMISSION_MICROPHONE: 'microphone',
    USER_NO_NAME: EN_NO_NAME,
    CHANNEL_NO_MEMBERS: '(No members)',
    // The default applies when the second argument is undefined; an empty string passed on purpose
    // would leave nameless users blank.
    TYPING_INDICATOR_TYPINGS: (users, noName = EN_NO_NAME) => {
      const names = users.map((u) => u.nickname || noName);
      // Nobody typing gives an empty text. From three users on the names are dropped, which keeps
      // the line short however many are typing.
      if (names.length === 0) return '';
      if (names.length === 1) return `${names[0]} is typing...`;
      if (names.length === 2) return `${names[0]} and ${names[1]} are typing...`;
      return 'Several people are typing...';
    },
    // Names both sides, and each falls back on its own: a reply without a sender to Ann's message
    // reads "(No name) replied to Ann".
    REPLY_FROM_SENDER_TO_RECEIVER: (reply, parent) =>
      `${reply.sender?.nickname || EN_NO_NAME} replied to ${parent.sender?.nickname || EN_NO_NAME}`,
    USER_BAR_ME_POSTFIX: ' (You)',
    USER_BAR_OPERATOR: 'Operator',
    REGISTER_AS_OPERATOR: 'Register as operator',
    UNREGISTER_OPERATOR: 'Unregister operator',
    MUTE: 'Mute',
    UNMUTE: 'Unmute',
    BAN: 'Ban',
    UNBAN: 'Unban',
    CHANNEL_MESSAGE_LIST_FROZEN: 'The conversation is frozen',
    CHANNEL_MESSAGE_COPY: 'Copy',
    CHANNEL_MESSAGE_EDIT: 'Edit',
    CHANNEL_MESSAGE_SAVE: 'Save',
    CHANNEL_MESSAGE_DELETE: 'Delete',
    CHANNEL_MESSAGE_REPLY: 'Reply',
    CHANNEL_MESSAGE_THREAD: 'Reply in thread',
    CHANNEL_MESSAGE_DELETE_CONFIRM_TITLE: 'Delete message?',
    CHANNEL_MESSAGE_DELETE_CONFIRM_OK: 'Delete',
    CHANNEL_MESSAGE_DELETE_CONFIRM_CANCEL: 'Cancel',
    CHANNEL_MESSAGE_FAILED_RETRY: 'Retry',
    CHANNEL_MESSAGE_FAILED_REMOVE: 'Remove',
    CHANNEL_INPUT_ATTACHMENT_CAMERA_PHOTO: 'Take a photo',
    CHANNEL_INPUT_ATTACHMENT_CAMERA_VIDEO: 'Take a video',
    CHANNEL_INPUT_ATTACHMENT_PHOTO_LIBRARY: 'Photo library',
    CHANNEL_INPUT_ATTACHMENT_FILES: 'Files',
    CHANNEL_INPUT_PLACEHOLDER_ACTIVE: 'Enter message',
    CHANNEL_INPUT_PLACEHOLDER_DISABLED: 'Chat non-available in this conversation.',
    CHANNEL_INPUT_PLACEHOLDER_MUTED: "You're muted by the operator.",
    CHANNEL_INPUT_PLACEHOLDER_REPLY: 'Reply to message',
    CHANNEL_INPUT_EDIT_OK: 'Save',
    CHANNEL_INPUT_EDIT_CANCEL: 'Cancel',
    CHANNEL_INPUT_REPLY_PREVIEW_TITLE: (user) => `Reply to ${user.nickname || EN_NO_NAME}`,
  },
  FILE_VIEWER: { TITLE: (message) => message.sender?.nickname || EN_NO_NAME },
  PLACEHOLDER: {
    NO_BANNED_USERS: 'No banned users',
    NO_USERS: 'No users',
    NO_CHANNELS: 'No conversations',
    NO_MESSAGES: 'No messages',
    NO_MUTED_MEMBERS: 'No muted members',
    NO_MUTED_PARTICIPANTS: 'No muted participants',
    NO_RESULTS_FOUND: 'No results found',
    ERROR: { MESSAGE: 'Something went wrong', RETRY_LABEL: 'Retry' },
  },
  DIALOG: {
    ALERT_DEFAULT_OK: 'OK',
    ALERT_PERMISSIONS_TITLE: 'Allow access?',
    // The permission is put in the middle of the sentence, which is why the PERMISSION_ labels are
    // lower-case nouns: "camera" gives "Brickvale needs permission to access your camera."
    ALERT_PERMISSIONS_MESSAGE: (permission, appName = 'Brickvale') =>
      `${appName} needs permission to access your ${permission}.`,
    ALERT_PERMISSIONS_OK: 'Go to settings',
    PROMPT_DEFAULT_OK: 'Submit',
    PROMPT_DEFAULT_CANCEL: 'Cancel',
    PROMPT_DEFAULT_PLACEHOLDER: 'Enter',
  },
  TOAST: {
    COPY_OK: 'Copied',
    DOWNLOAD_START: 'Downloading...',
    DOWNLOAD_OK: 'File saved',
    DOWNLOAD_ERROR: "Couldn't download file.",
    OPEN_CAMERA_ERROR: "Couldn't open camera.",
    OPEN_FILES_ERROR: "Couldn't open files.",
    OPEN_PHOTO_LIBRARY_ERROR: "Couldn't open photo library.",
    DELETE_MSG_ERROR: "Couldn't delete message.",
    RESEND_MSG_ERROR: "Couldn't send message.",
    SEND_MSG_ERROR: "Couldn't send message.",
    UPDATE_MSG_ERROR: "Couldn't edit message.",
    TURN_ON_NOTIFICATIONS_ERROR: "Couldn't turn on notifications.",
    TURN_OFF_NOTIFICATIONS_ERROR: "Couldn't turn off notifications.",
    LEAVE_CHANNEL_ERROR: 'Cannot end conversation.',
    UNKNOWN_ERROR: 'Something went wrong.',
    GET_CHANNEL_ERROR: 'Cannot retrieve the conversation.',
    FIND_PARENT_MSG_ERROR: "Couldn't find the original message.",
    THREAD_PARENT_MESSAGE_DELETED_ERROR: 'The original message was deleted.',
    // The size comes already formatted with its unit, such as "10 MB"; no conversion is done here.
    FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR: (size) => `The file exceeds the maximum allowed size (${size}).`,
  },
  PROFILE_CARD: {
    BUTTON_MESSAGE: 'Message',
    BODY_LABEL: 'User ID',
    BODY: (user) => user.userId,
  },
};

/**
 * The French set reads this constant and several English entries while it is being built, so both
 * this line and the English set have to stay above it.
 */
const FR_NO_NAME = '(Sans nom)';
/**
 * Ends with a space because a name is joined straight onto it. The reply label and the reply
 * preview share it, so they change together.
 */
const FR_REPLY_TO = 'Réponse à un message précédent de ';

/** The French set, written for the app; a conversation is a "discussion". */
const fr: StringSet = {
  dateLocale: frCA,
  GROUP_CHANNEL: {
    HEADER_TITLE: (_user, channel) => channel.name,
    // Day first and the month in full: 16 June 2027 gives "16 juin 2027".
    LIST_DATE_SEPARATOR: (date) => format(date, 'dd MMMM yyyy', { locale: frCA }),
    // Shows the exact number, with no "99+" as in English: 150 gives "150 nouveaux messages".
    LIST_BUTTON_NEW_MSG: (messages) =>
      messages.length === 1 ? '1 nouveau message' : `${messages.length} nouveaux messages`,
    // The French locale writes a 24-hour time, so five past nine in the morning is 09:05.
    MESSAGE_BUBBLE_TIME: (message) => format(message.createdAt, 'p', { locale: frCA }),
    MESSAGE_BUBBLE_FILE_TITLE: (message) => message.name ?? '',
    MESSAGE_BUBBLE_EDITED_POSTFIX: ' (modifié)',
    MESSAGE_BUBBLE_UNKNOWN_TITLE: () => '(Type de message inconnu)',
    MESSAGE_BUBBLE_UNKNOWN_DESC: () => 'Lecture du message impossible.',
    MENTION_LIMITED: (count) => `Vous pouvez avoir jusqu’à ${count} mentions par message.`,
  },
  GROUP_CHANNEL_SETTINGS: {
    HEADER_TITLE: 'Information sur la discussion',
    HEADER_RIGHT: 'Modifier',
    MENU_MODERATION: 'Modération',
    MENU_MEMBERS: 'Membres',
    MENU_SEARCH: 'Rechercher dans la discussion',
    MENU_LEAVE_CHANNEL: 'Mettre fin à la discussion',
    MENU_NOTIFICATION: 'Notifications',
    MENU_NOTIFICATION_LABEL_ON: 'On',
    MENU_NOTIFICATION_LABEL_OFF: 'Off',
    MENU_NOTIFICATION_LABEL_MENTION_ONLY: 'Mentions seulement',
    DIALOG_CHANGE_NAME: 'Modifier le nom de la discussion',
    DIALOG_CHANGE_NAME_PROMPT_TITLE: 'Modifier le nom de la discussion',
    DIALOG_CHANGE_NAME_PROMPT_PLACEHOLDER: 'Entrer un nom',
    DIALOG_CHANGE_NAME_PROMPT_OK: 'Enregistrer',
    DIALOG_CHANGE_NAME_PROMPT_CANCEL: 'Annuler',
    DIALOG_CHANGE_IMAGE: 'Modifier l’image de la discussion',
    DIALOG_CHANGE_IMAGE_MENU_TITLE: 'Modifier l’image de la discussion',
    DIALOG_CHANGE_IMAGE_MENU_CAMERA: 'Prendre une photo',
    DIALOG_CHANGE_IMAGE_MENU_PHOTO_LIBRARY: 'Choisir une photo',
  },
  GROUP_CHANNEL_NOTIFICATIONS: {
    HEADER_TITLE: 'Notifications',
    MENU_NOTIFICATIONS: 'Notifications',
    MENU_NOTIFICATIONS_DESC: 'Activez les notifications pour être averti de chaque nouveau message.',
    MENU_NOTIFICATIONS_OPTION_ALL: 'Tous les nouveaux messages',
    MENU_NOTIFICATIONS_OPTION_MENTION_ONLY: 'Mentions seulement',
  },
  GROUP_CHANNEL_MODERATION: {
    HEADER_TITLE: 'Modération',
    MENU_OPERATORS: 'Opérateurs',
    MENU_MUTED_MEMBERS: 'Membres en sourdine',
    MENU_BANNED_USERS: 'Utilisateurs bannis',
    MENU_FREEZE_CHANNEL: 'Geler la discussion',
  },
  GROUP_CHANNEL_OPERATORS: { HEADER_TITLE: 'Opérateurs' },
  GROUP_CHANNEL_REGISTER_OPERATOR: {
    HEADER_TITLE: 'Nommer des opérateurs',
    // Same form as in English, without brackets: two selected give "Ajouter 2".
    HEADER_RIGHT: (selected) => countSuffix('Ajouter', selected, false),
  },
  GROUP_CHANNEL_MUTED_MEMBERS: { HEADER_TITLE: 'Membres en sourdine' },
  GROUP_CHANNEL_BANNED_USERS: { HEADER_TITLE: 'Utilisateurs bannis' },
  GROUP_CHANNEL_LIST: {
    HEADER_TITLE: 'Mes discussions',
    CHANNEL_PREVIEW_TITLE: (_user, channel) => channel.name,
    // "Hier" is handed in because the helper formats dates by locale but has no word of its own
    // for yesterday.
    CHANNEL_PREVIEW_TITLE_CAPTION: (channel) => relativeDate(channelReferenceTime(channel), frCA, 'Hier'),
    CHANNEL_PREVIEW_BODY: (channel) => channel.lastMessagePreview ?? '',
    TYPE_SELECTOR_HEADER_TITLE: 'Types de discussion',
    TYPE_SELECTOR_GROUP: 'Groupe',
    TYPE_SELECTOR_SUPER_GROUP: 'Super groupe',
    TYPE_SELECTOR_BROADCAST: 'Diffusion',
    DIALOG_CHANNEL_TITLE: (_user, channel) => channel.name,
    // Must keep the same conditions as the English rule, or the two languages would offer opposite
    // actions for the same setting.
    DIALOG_CHANNEL_NOTIFICATION: (channel) =>
      !channel
        ? ''
        : channel.myPushTriggerOption === 'off'
          ? 'Activer les notifications'
          : 'Désactiver les notifications',
    DIALOG_CHANNEL_LEAVE: 'Mettre fin à la discussion',
  },
  GROUP_CHANNEL_MEMBERS: { HEADER_TITLE: 'Membres' },
  GROUP_CHANNEL_CREATE: {
    HEADER_TITLE: 'Nouvelle discussion',
    // One selected gives "Créer (1)", none gives "Créer".
    HEADER_RIGHT: (selected) => countSuffix('Créer', selected, true),
  },
  GROUP_CHANNEL_INVITE: {
    HEADER_TITLE: 'Inviter des utilisateurs',
    HEADER_RIGHT: (selected) => countSuffix('Inviter', selected, true),
  },
  MESSAGE_SEARCH: {
    HEADER_INPUT_PLACEHOLDER: 'Rechercher',
    HEADER_RIGHT: 'Rechercher',
    SEARCH_RESULT_ITEM_TITLE: (message) => message.previewTitle ?? '',
    SEARCH_RESULT_ITEM_BODY: (message) => message.previewBody ?? '',
    SEARCH_RESULT_ITEM_TITLE_CAPTION: (message) => relativeDate(message.createdAt, frCA, 'Hier'),
  },
  LABELS: {
    PERMISSION_APP_NAME: 'Brickvale',
    PERMISSION_CAMERA: 'caméra',
    PERMISSION_DEVICE_STORAGE: 'stockage de l’appareil',
    // Left as the English set has it, as are the thread entries.
    PERMISSION_MICROPHONE: en.LABELS.PERMISSION_MICROPHONE,
    USER_NO_NAME: FR_NO_NAME,
    CHANNEL_NO_MEMBERS: '(Aucun membre)',
    // Same thresholds as the English rule, with the French fallback: "Marie T." and a nameless
    // user give "Marie T. et (Sans nom) sont en train d’écrire...".
    TYPING_INDICATOR_TYPINGS: (users, noName = FR_NO_NAME) => {
      const names = users.map((u) => u.nickname || noName);
      if (names.length === 0) return '';
      if (names.length === 1) return `${names[0]} est en train d’écrire...`;
      if (names.length === 2) return `${names[0]} et ${names[1]} sont en train d’écrire...`;
      return 'Plusieurs sont en train d’écrire...';
    },
    // Unlike the English text, it leaves out who replied and names just the author of the message
    // replied to.
    REPLY_FROM_SENDER_TO_RECEIVER: (_reply, parent) =>
      `${FR_REPLY_TO}${parent.sender?.nickname || FR_NO_NAME}`,
    USER_BAR_ME_POSTFIX: ' (Vous)',
    USER_BAR_OPERATOR: 'Opérateur',
    REGISTER_AS_OPERATOR: 'Nommer opérateur',
    UNREGISTER_OPERATOR: 'Retirer le rôle d’opérateur',
    MUTE: 'Mettre en sourdine',
    UNMUTE: 'Retirer la sourdine',
    BAN: 'Bannir',
    UNBAN: 'Réintégrer',
    CHANNEL_MESSAGE_LIST_FROZEN: 'La discussion est gelée',
    CHANNEL_MESSAGE_COPY: 'Copier',
    CHANNEL_MESSAGE_EDIT: 'Modifier',
    CHANNEL_MESSAGE_SAVE: 'Enregistrer',
    CHANNEL_MESSAGE_DELETE: 'Supprimer',
    CHANNEL_MESSAGE_REPLY: 'Répondre',
    CHANNEL_MESSAGE_THREAD: en.LABELS.CHANNEL_MESSAGE_THREAD,
    CHANNEL_MESSAGE_DELETE_CONFIRM_TITLE: 'Supprimer le message?',
    CHANNEL_MESSAGE_DELETE_CONFIRM_OK: 'Supprimer',
    CHANNEL_MESSAGE_DELETE_CONFIRM_CANCEL: 'Annuler',
    // "Répondre" would name the reply item; a failed message is sent again.
    CHANNEL_MESSAGE_FAILED_RETRY: 'Réessayer',
    CHANNEL_MESSAGE_FAILED_REMOVE: 'Supprimer',
    CHANNEL_INPUT_ATTACHMENT_CAMERA_PHOTO: 'Prendre une photo',
    CHANNEL_INPUT_ATTACHMENT_CAMERA_VIDEO: 'Prendre un vidéo',
    CHANNEL_INPUT_ATTACHMENT_PHOTO_LIBRARY: 'Librairie photo',
    CHANNEL_INPUT_ATTACHMENT_FILES: 'Fichiers',
    CHANNEL_INPUT_PLACEHOLDER_ACTIVE: 'Entrer un message',
    CHANNEL_INPUT_PLACEHOLDER_DISABLED: 'Chat non-disponible dans cette discussion.',
    CHANNEL_INPUT_PLACEHOLDER_MUTED: 'Vous êtes mis en sourdine par un opérateur.',
    CHANNEL_INPUT_PLACEHOLDER_REPLY: 'Répondre au message',
    CHANNEL_INPUT_EDIT_OK: 'Enregistrer',
    CHANNEL_INPUT_EDIT_CANCEL: 'Annuler',
    // Takes the user directly, where the label above takes the parent message and looks up its
    // sender; for the same person both give the same text.
    CHANNEL_INPUT_REPLY_PREVIEW_TITLE: (user) => `${FR_REPLY_TO}${user.nickname || FR_NO_NAME}`,
  },
  FILE_VIEWER: { TITLE: (message) => message.sender?.nickname || FR_NO_NAME },
  PLACEHOLDER: {
    NO_BANNED_USERS: 'Aucun utilisateur banni',
    NO_USERS: 'Aucun utilisateur',
    NO_CHANNELS: 'Aucune discussion',
    // In the singular, as French writes "none".
    NO_MESSAGES: 'Aucun message',
    NO_MUTED_MEMBERS: 'Aucun membre en sourdine',
    NO_MUTED_PARTICIPANTS: 'Aucun participant en sourdine',
    NO_RESULTS_FOUND: 'Aucun résultat',
    ERROR: { MESSAGE: 'Une erreur est survenue', RETRY_LABEL: 'Réessayer' },
  },
  DIALOG: {
    ALERT_DEFAULT_OK: 'OK',
    ALERT_PERMISSIONS_TITLE: 'Permettre l’accès?',
    // "votre" fits a singular noun of either gender, so the label needs no article: "caméra" gives
    // "votre caméra".
    ALERT_PERMISSIONS_MESSAGE: (permission, appName = 'Brickvale') =>
      `${appName} a besoin de votre permission pour accéder à votre ${permission}.`,
    ALERT_PERMISSIONS_OK: 'Aller aux paramètres',
    PROMPT_DEFAULT_OK: 'Envoyer',
    PROMPT_DEFAULT_CANCEL: 'Annuler',
    PROMPT_DEFAULT_PLACEHOLDER: 'Entrer',
  },
  TOAST: {
    COPY_OK: 'Copié',
    DOWNLOAD_START: 'Téléchargement...',
    DOWNLOAD_OK: 'Fichier enregistré',
    DOWNLOAD_ERROR: 'Impossible de télécharger le fichier.',
    OPEN_CAMERA_ERROR: 'Impossible d’ouvrir la caméra.',
    OPEN_FILES_ERROR: 'Impossible d’ouvrir les fichiers.',
    OPEN_PHOTO_LIBRARY_ERROR: 'Impossible d’ouvrir la librairie photo.',
    DELETE_MSG_ERROR: 'Impossible de supprimer le message.',
    RESEND_MSG_ERROR: 'Impossible d’envoyer le message.',
    SEND_MSG_ERROR: 'Impossible d’envoyer le message.',
    UPDATE_MSG_ERROR: 'Impossible de modifier le message.',
    TURN_ON_NOTIFICATIONS_ERROR: 'Impossible d’activer les notifications.',
    TURN_OFF_NOTIFICATIONS_ERROR: 'Impossible de désactiver les notifications.',
    LEAVE_CHANNEL_ERROR: 'Impossible de quitter la discussion.',
    UNKNOWN_ERROR: 'Une erreur est survenue.',
    GET_CHANNEL_ERROR: 'Impossible de récupérer la discussion.',
    FIND_PARENT_MSG_ERROR: 'Impossible de trouver le message d’origine.',
    THREAD_PARENT_MESSAGE_DELETED_ERROR: en.TOAST.THREAD_PARENT_MESSAGE_DELETED_ERROR,
    // The size is inserted as received, so its unit is not translated: "10 MB" stays "10 MB" in
    // the French sentence.
    FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR: (size) =>
      `Le fichier dépasse la taille maximale autorisée (${size}).`,
  },
  PROFILE_CARD: {
    BUTTON_MESSAGE: 'Message',
    // "User ID" is English; the French set names it in French.
    BODY_LABEL: 'Identifiant',
    // The id is shown even when the user has no nickname, so the card's body does not need the "no
    // name" text.
    BODY: (user) => user.userId,
  },
};

/** The chat texts by interface language, built once and shared. */
export const StringSets: Readonly<Record<'en' | 'fr', StringSet>> = { en, fr };
