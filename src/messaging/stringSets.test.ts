/*
 * Checks the wording of the two string sets by calling their rules directly, without drawing a
 * screen. The clock stands still at NOW during each test, and small builders fill in the channel
 * and user fields a case leaves out. The French tables follow the choices made by date, count,
 * missing name and push setting, while the English part pins a few fixed texts and one rule.
 */
import { StringSets, type TextChannel, type TextUser } from '@/messaging/stringSets';

const { fr, en } = StringSets;
// Wednesday 2027-06-16 at 15:30 local time.
const NOW = new Date(2027, 5, 16, 15, 30).getTime();
/**
 * Takes the month from 1, as people write it, while Date counts from 0: at(2027, 6, 15) is 15 June
 * at 09:05 local time.
 */
const at = (y: number, m: number, d: number, h = 9, min = 5) => new Date(y, m - 1, d, h, min).getTime();

/**
 * With joinedAt at 0 and no last message, a bare channel is dated by its creation, 2025-03-01.
 */
const channel = (fields: Partial<TextChannel>): TextChannel => ({
  name: '1280 avenue Maguire',
  createdAt: at(2025, 3, 1),
  joinedAt: 0,
  ...fields,
});
const user = (nickname: string): TextUser => ({ userId: `bv${nickname.length}`, nickname });

// The date rules read the current time themselves, so without a fixed clock "today" and "Hier"
// would depend on the day of the run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the French texts', () => {
  // The join time is in seconds, hence the division by 1000; the rule multiplies it back before
  // formatting.
  it.each<[string, Partial<TextChannel>, string]>([
    ['a last message of today', { lastMessage: { createdAt: at(2027, 6, 16, 9, 5) } }, '09:05'],
    ['one of yesterday', { lastMessage: { createdAt: at(2027, 6, 15) } }, 'Hier'],
    ['one earlier this year', { lastMessage: { createdAt: at(2027, 2, 3) } }, '03 février'],
    ['one of an earlier year', { lastMessage: { createdAt: at(2026, 12, 31) } }, '2026-12-31'],
    ['no last message: the day the user joined', { joinedAt: at(2027, 1, 7) / 1000 }, '07 janvier'],
    ['nor a join time: the channel’s creation', {}, '2025-03-01'],
  ])('dates a list row with %s', (_case, fields, text) => {
    expect(fr.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_TITLE_CAPTION(channel(fields))).toBe(text);
  });

  it.each<[TextUser[], string]>([
    [[], ''],
    [[user('Marie T.')], 'Marie T. est en train d’écrire...'],
    [[user('Marie T.'), user('')], 'Marie T. et (Sans nom) sont en train d’écrire...'],
    [[user('A'), user('B'), user('C')], 'Plusieurs sont en train d’écrire...'],
  ])('names typing users %j', (users, text) => {
    expect(fr.LABELS.TYPING_INDICATOR_TYPINGS(users)).toBe(text);
  });

  it.each([
    [1, '1 nouveau message'],
    [2, '2 nouveaux messages'],
    [150, '150 nouveaux messages'],
  ])('counts %i new messages without a cap', (count, text) => {
    // The rule reads just the length, so an array of nulls will do.
    expect(fr.GROUP_CHANNEL.LIST_BUTTON_NEW_MSG(new Array(count).fill(null))).toBe(text);
  });

  // These texts are computed while the table is built, before beforeEach sets the clock, so no
  // entry that depends on the current date belongs here.
  it.each<[string, string, string]>([
    ['retry of a failed message', fr.LABELS.CHANNEL_MESSAGE_FAILED_RETRY, 'Réessayer'],
    ['empty conversation', fr.PLACEHOLDER.NO_MESSAGES, 'Aucun message'],
    ['profile card label', fr.PROFILE_CARD.BODY_LABEL, 'Identifiant'],
    ['edited mark', fr.GROUP_CHANNEL.MESSAGE_BUBBLE_EDITED_POSTFIX, ' (modifié)'],
    [
      'size limit',
      fr.TOAST.FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR('10 MB'),
      'Le fichier dépasse la taille maximale autorisée (10 MB).',
    ],
    [
      'permission',
      fr.DIALOG.ALERT_PERMISSIONS_MESSAGE(fr.LABELS.PERMISSION_CAMERA),
      'Brickvale a besoin de votre permission pour accéder à votre caméra.',
    ],
    ['register operators', fr.GROUP_CHANNEL_REGISTER_OPERATOR.HEADER_RIGHT([1, 2]), 'Ajouter 2'],
    ['create', fr.GROUP_CHANNEL_CREATE.HEADER_RIGHT([1]), 'Créer (1)'],
    [
      'reply preview',
      fr.LABELS.CHANNEL_INPUT_REPLY_PREVIEW_TITLE(user('')),
      'Réponse à un message précédent de (Sans nom)',
    ],
  ])('writes the %s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    ['off', 'Activer les notifications'],
    ['all', 'Désactiver les notifications'],
  ])('offers to switch notifications of a channel whose setting is %s', (option, text) => {
    expect(fr.GROUP_CHANNEL_LIST.DIALOG_CHANNEL_NOTIFICATION(channel({ myPushTriggerOption: option }))).toBe(
      text,
    );
    // Without a channel there is no setting to switch, and the text is empty.
    expect(fr.GROUP_CHANNEL_LIST.DIALOG_CHANNEL_NOTIFICATION()).toBe('');
  });
});

describe('the English texts', () => {
  it('keep the service’s own words', () => {
    expect(en.GROUP_CHANNEL_LIST.HEADER_TITLE).toBe('My conversations');
    expect(en.LABELS.CHANNEL_MESSAGE_FAILED_RETRY).toBe('Retry');
    expect(en.TOAST.FILE_UPLOAD_SIZE_LIMIT_EXCEEDED_ERROR('10 MB')).toBe(
      'The file exceeds the maximum allowed size (10 MB).',
    );
  });
});
