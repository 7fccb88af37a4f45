import { accountOnboarding as enAccount } from '@/i18n/en/components/accountOnboarding';
import { listingDetails as en } from '@/i18n/en/components/listingDetails';
import { accountOnboarding as frAccount } from '@/i18n/fr/components/accountOnboarding';
import { listingDetails as fr } from '@/i18n/fr/components/listingDetails';

/** The members of a group read whole, as a screen walks them: in key order. */
function entries(group: object): [string, unknown][] {
  return Object.entries(group);
}

describe('report reasons', () => {
  const lists = [
    ['reasons_for-rent', 8],
    ['reasons_for-sale', 4],
  ] as const;

  // The form offers the interface language's list, sends the chosen text, and describes the report
  // in analytics with the English text found at the chosen text's position: both languages must
  // pair up option by option, and no text may stand twice in one list.
  it.each(lists)('%s holds %i distinct texts, option1 first, in both languages', (list, size) => {
    const names = Array.from({ length: size }, (_, i) => `option${i + 1}`);
    for (const table of [en, fr]) {
      const members = entries(table.listing.report['bottom-sheet'][list]);
      expect(members.map(([name]) => name)).toEqual(names);
      const texts = members.map(([, text]) => text);
      for (const text of texts) expect(text).toEqual(expect.stringMatching(/\S/));
      expect(new Set(texts).size).toBe(size);
    }
  });
});

describe('account perks with icons', () => {
  const english = enAccount.profile.advantages['with-icons'].items;
  const french = frAccount.profile.advantages['with-icons'].items;

  // A perk without a label or an icon is skipped by the screens, so each must hold both; the icon
  // names the same kit picture whatever the language.
  it('give every perk a label and the same icon in both languages', () => {
    const names = Object.keys(english) as (keyof typeof english)[];
    expect(names).toHaveLength(6);
    for (const name of names) {
      expect(english[name]).toEqual({
        label: expect.stringMatching(/\S/),
        icon: expect.stringMatching(/^[a-z_]+$/),
      });
      expect(french[name]).toEqual({ label: expect.stringMatching(/\S/), icon: english[name].icon });
    }
  });
});
