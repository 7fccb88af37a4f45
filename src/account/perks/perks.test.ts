/*
 * Checks two separate things without rendering: how a raw translation value becomes perk entries,
 * and which animation document an action, a language and a window size select. The first group
 * feeds `readPerks` the built-in English list and then malformed values. The second tells
 * documents apart by their `nm` name and then by object identity.
 */
import { readPerks } from '@/signIn/perks';
import { perksAnimation } from '@/account/perks/perkAnimations';
import { CreateAccountPerksAction } from '@/core/common/enums';
import { en } from '@/i18n/en';

describe('readPerks', () => {
  it('reads the built-in list in its order', () => {
    const perks = readPerks(en.components.profile.advantages['with-icons'].items);
    expect(perks.map((p) => p.icon)).toEqual([
      'bookmark_empty_icon',
      'manage_alerts_favorites',
      'notification_icon',
      'for_sale_icon',
      'chat_bubble_icon',
      'pdf_document_icon',
    ]);
    expect(perks[0]?.label).toBe('Save your <0>searches</0>');
  });

  it('skips entries without a label or an icon', () => {
    // item1 alone has both parts; a missing label, a missing icon, an empty label, a plain string
    // and null each drop out without an error.
    expect(
      readPerks({
        item1: { label: 'Kept', icon: 'notification_icon' },
        item2: { icon: 'for_sale_icon' },
        item3: { label: 'No icon' },
        item4: { label: '', icon: 'for_sale_icon' },
        item5: 'text',
        item6: null,
      }).map((p) => p.key),
    ).toEqual(['item1']);
  });

  it.each([
    ['a text', 'profile.advantages.with-icons.items'],
    ['a list', [{ label: 'x', icon: 'y' }]],
    ['nothing', undefined],
  ])('%s reads as no entries', (_case, value) => {
    expect(readPerks(value)).toEqual([]);
  });
});

describe('perksAnimation', () => {
  const name = (action: CreateAccountPerksAction, language: string, small: boolean) =>
    perksAnimation(action, language, small).nm;
  it.each([
    [CreateAccountPerksAction.Favorite, 'en', true, 'Perks favourite small'],
    [CreateAccountPerksAction.Favorite, 'fr', false, 'Perks favourite large'],
    [CreateAccountPerksAction.SaveSearch, 'en', true, 'Perks save search en small'],
    [CreateAccountPerksAction.SaveSearch, 'fr', true, 'Perks save search fr small'],
    [CreateAccountPerksAction.SaveSearch, 'fr', false, 'Perks save search fr large'],
    [CreateAccountPerksAction.ContactOwner, 'fr', true, 'Perks contact owner small'],
    [CreateAccountPerksAction.Messaging, 'en', false, 'Perks messaging large'],
  ])('%s in %s (small window %s) plays %s', (action, language, small, expected) => {
    expect(name(action, language, small)).toBe(expected);
  });

  // Four actions in two languages and two sizes make 16 calls. Only the saved search has a subject
  // per language, so there are five subjects in two sizes, 10 documents. The Set compares by
  // reference, so repeated calls must return the same object.
  it('gives ten distinct small Lottie documents', () => {
    const docs = new Set(
      Object.values(CreateAccountPerksAction).flatMap((action) =>
        ['en', 'fr'].flatMap((language) =>
          [true, false].map((small) => perksAnimation(action, language, small)),
        ),
      ),
    );
    expect(docs.size).toBe(10);
    for (const doc of docs) {
      expect(doc).toMatchObject({ v: '4.8.0', fr: 24, ip: 0 });
      expect(JSON.stringify(doc).length).toBeLessThan(12_000);
    }
  });
});
