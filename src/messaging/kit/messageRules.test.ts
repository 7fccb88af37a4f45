/*
 * Checks the pure message rules with tables of cases: how a row is drawn, what a long press
 * offers, where the moderation link falls, and how channel data, file names and addresses are
 * read. Each table row overrides only the fields it is about, on top of a plain sent message or a
 * default context. No clock, network or rendering is involved, since the time is passed in.
 */
import {
  adminText,
  chatFileAddress,
  listingCodeOfChannel,
  longPressSheet,
  rowKind,
  savedFileName,
  slideSize,
  splitModerationText,
  type KitMessage,
  type SheetContext,
} from '@/messaging/kit/messageRules';

/**
 * A fixed instant in milliseconds; ages are added to it, so the results do not depend on when the
 * tests run.
 */
const NOW = 1_800_000_000_000;
/**
 * A sent text of the user's own with no refusal code; `over` comes last, so its fields replace
 * these.
 */
const message = (over: Partial<KitMessage> = {}): KitMessage => ({
  key: 'm1',
  messageId: 1,
  kind: 'user',
  sendingStatus: 'succeeded',
  errorCode: 0,
  createdAt: NOW,
  updatedAt: 0,
  message: 'Hello',
  data: '',
  sender: { userId: 'me', nickname: 'Me' },
  reactions: [],
  ...over,
});

describe('message rows', () => {
  // The two ages pin the edge of the time limit: 30,999 ms truncates to 30 s, which is not above
  // 30, so the notice still shows, while 31,000 ms gives 31 and hides it. A code with no
  // moderation kind hides the row at once, but a failure without a code keeps it.
  it.each<[string, Partial<KitMessage>, number, string]>([
    ['a plain message', {}, 0, 'default'],
    ['a failed message without code', { sendingStatus: 'failed' }, 0, 'default'],
    ['profanity, just sent', { errorCode: 900060 }, 0, 'profanity-moderation'],
    ['an image refused 30 s ago', { errorCode: 900066 }, 30_999, 'image-moderation'],
    ['profanity 31 s ago', { errorCode: 900060 }, 31_000, 'hidden'],
    ['another refusal', { errorCode: 400100 }, 0, 'hidden'],
  ])('%s', (_case, over, age, expected) => {
    // Folds both shapes of result into one word, so a table row can name either the moderation
    // kind or the row kind.
    const kind = rowKind(message(over), NOW + age);
    expect(kind.kind === 'moderation' ? kind.moderation : kind.kind).toBe(expected);
  });

  // The message's own text is the fallback both when the language has no translation and when the
  // data does not parse.
  it.each([
    ['en', '{"translations":{"en":"Marie ended it.","fr":"Marie a mis fin."}}', 'Marie ended it.'],
    ['fr', '{"translations":{"en":"Marie ended it.","fr":"Marie a mis fin."}}', 'Marie a mis fin.'],
    ['fr', '{"translations":{"en":"Marie ended it."}}', 'own text'],
    ['en', 'not json', 'own text'],
    ['en', '', 'own text'],
  ])('an admin message in %s with data %s reads "%s"', (language, data, text) => {
    expect(adminText({ message: 'own text', data }, language)).toBe(text);
  });
});

describe('the long-press sheet', () => {
  // One member has yet to read the message, which is what lets the user's own text be edited; the
  // 'own, read' case sets this to 0 and loses 'edit'.
  const context: SheetContext = { me: 'me', unreadMembers: 1, ephemeral: false, reactionsOn: true };
  const file = { name: 'plan.pdf', type: 'application/pdf', size: 10 };
  // An expected object lists only the fields its case is about; null means that no sheet opens.
  it.each<[string, Partial<KitMessage>, Partial<SheetContext>, unknown]>([
    ['own, unread', {}, {}, { items: ['edit', 'reply'], replyDisabled: false, reactions: true }],
    ['own, read', {}, { unreadMembers: 0 }, { items: ['reply'] }],
    ["another's", { sender: { userId: 'o', nickname: 'O' } }, {}, { items: ['reply'] }],
    ['a file', { kind: 'file', file }, {}, { items: ['save', 'reply'] }],
    ['a reply', { parentMessageId: 4 }, {}, { items: ['edit', 'reply'], replyDisabled: true }],
    ['ephemeral', {}, { ephemeral: true }, { items: [] }],
    ['ephemeral file', { kind: 'file', file }, { ephemeral: true }, { items: ['save'] }],
    ['reactions off', {}, { reactionsOn: false }, { reactions: false }],
    ['failed', { sendingStatus: 'failed' }, {}, { kind: 'retry' }],
    ['pending', { sendingStatus: 'pending' }, {}, null],
    ['admin', { kind: 'admin', sender: null }, {}, null],
  ])('%s', (_case, over, ctx, expected) => {
    const sheet = longPressSheet(message(over), { ...context, ...ctx });
    // toMatchObject ignores fields that are not listed, and a missing sheet needs its own check.
    if (expected === null) expect(sheet).toBeNull();
    else expect(sheet).toMatchObject(expected as object);
  });
});

describe('the moderation link', () => {
  // Puts link pieces in brackets and joins everything, so one string shows both where the link
  // falls and that no character is lost.
  const link = (text: string, linkText: string) =>
    splitModerationText(text, linkText)
      .map((p) => (p.link ? `[${p.text}]` : p.text))
      .join('');
  // Only a link text with whitespace on both sides is split off. In 'inside' it starts at 9, so
  // the link piece runs from 8 up to 22 and takes both spaces with it. At the very start or end of
  // the text one side is missing, and the text stays plain.
  it.each([
    ['first', 'Terms of use apply.', 'Terms of use', 'Terms of use apply.'],
    ['inside', 'Read our Terms of use and more.', 'Terms of use', 'Read our[ Terms of use ]and more.'],
    ['last', 'Read our Terms of use', 'Terms of use', 'Read our Terms of use'],
    [
      'english message',
      'This image has been blocked, please contact us for any questions.',
      'contact us',
      'This image has been blocked, please[ contact us ]for any questions.',
    ],
    [
      'french message',
      "Votre message va à l’encontre de notre Politique d'utilisation et par conséquent ne peut être envoyé.",
      "Politique d'utilisation",
      "Votre message va à l’encontre de notre[ Politique d'utilisation ]et par conséquent ne peut être envoyé.",
    ],
  ])('link text %s', (_case, text, linkText, expected) => expect(link(text, linkText)).toBe(expected));
});

describe('channel data and files', () => {
  // Digits count whether they come as text or as a number, and the result is text in both cases;
  // 12.5 fails as it is not an integer.
  it.each([
    ['{"listingCode":"123"}', '123'],
    ['{"listingCode":123}', '123'],
    ['{"listingCode":"12a"}', undefined],
    ['{"listingCode":12.5}', undefined],
    ['{}', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('listing code of %s', (data, code) => expect(listingCodeOfChannel(data)).toBe(code));

  // Portrait takes the full width: 390 × 0.75 = 292.5. Landscape is bound by height, 390 / 0.75 =
  // 520, unless that exceeds the window: 900 / 0.75 = 1200 is cut to 1000, giving a height of 750.
  it.each([
    [390, 844, { width: 390, height: 292.5 }],
    [844, 390, { width: 520, height: 390 }],
    [1000, 900, { width: 1000, height: 750 }],
  ])('a %i × %i window gives a slide of %o', (w, h, size) => expect(slideSize(w, h)).toEqual(size));

  // Both slash styles separate folders, leading dots go, and the cut at 100 characters counts from
  // the start of the name.
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\photo.png', 'photo.png'],
    ['a\u0000b\u001f.txt', 'ab.txt'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    [`${'x'.repeat(120)}.png`, 'x'.repeat(100)],
  ])('saves %j as %j', (name, saved) => expect(savedFileName(name)).toBe(saved));

  // An address starting with a slash replaces the base's own path, so "/chat" is not doubled. An
  // absolute address passes only on the base's origin.
  it.each([
    ['/chat/v1/files/abc?expires=1', 'http://localhost:8080/chat/v1/files/abc?expires=1'],
    ['http://localhost:8080/chat/v1/files/abc', 'http://localhost:8080/chat/v1/files/abc'],
    ['https://elsewhere.example/x.png', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('file address %s', (url, address) =>
    expect(chatFileAddress(url, 'http://localhost:8080/chat')).toBe(address),
  );
});
