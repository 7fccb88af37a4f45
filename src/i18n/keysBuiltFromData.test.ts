import { results as en } from '@/i18n/en/components/results';
import { results as fr } from '@/i18n/fr/components/results';

// Screens build these keys from data (a scope, a form picked by the screen), so a missing variant
// would not fail the typecheck and would show the key's path instead of a text.
describe.each([
  ['en', en],
  ['fr', fr],
] as const)('keys built from data (%s)', (_language, table) => {
  const scopes = ['for-sale', 'for-rent', 'sold'] as const;

  it.each(scopes)('the results header counts %s results with a zero, one and other form', (scope) => {
    const header: Record<string, unknown> = table.listings['listings-list'].header;
    for (const form of ['zero', 'one', 'other']) {
      expect(header[`properties_${scope}_${form}`]).toEqual(expect.any(String));
    }
  });

  it.each(['bedrooms', 'bathrooms'])('the %s tag has the one and many forms, singular for one', (rooms) => {
    const captions: Record<string, unknown> = table.header.tags['tag-caption'];
    const one = captions[`${rooms}_one`];
    const many = captions[`${rooms}_many`];
    expect(one).toEqual(expect.stringContaining('{{nb}}'));
    expect(many).toEqual(expect.stringContaining('{{nb}}'));
    expect(one).not.toEqual(many);
  });
});
