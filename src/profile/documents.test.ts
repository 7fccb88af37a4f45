/*
 * Checks which entries documentsFor lists and how documentTitle shortens a name. Each filter case
 * passes a single entry and expects a list of one or none, so a malformed entry must be skipped
 * without throwing.
 */
import { documentsFor, documentTitle } from '@/profile/documents';

/**
 * Builds an entry that is listed for 'en' as it stands. Each case overrides one attribute, so a
 * refusal can only come from that one.
 */
const doc = (attributes: Record<string, unknown>, id = '1') => ({
  id,
  type: 'legal-documents',
  attributes: {
    name: 'QC - Terms',
    url: 'https://brickvale.example/terms.pdf',
    groups: ['website_legal_documents'],
    provinces: ['ON', 'QC'],
    lang: 'en',
    ...attributes,
  },
});

describe('the legal documents listed', () => {
  it.each([
    ['a document of the group, naming QC among others, in the language', doc({}), true],
    ['another group', doc({ groups: ['press'] }), false],
    ['another province', doc({ provinces: ['ON'] }), false],
    ['another language', doc({ lang: 'fr' }), false],
    ['no name', doc({ name: undefined }), false],
    ['a name that is not a text', doc({ name: 12 }), false],
    ['no address', doc({ url: undefined }), false],
    ['an address that is not absolute', doc({ url: 'terms.pdf' }), false],
    ['groups that are not a list', doc({ groups: 'website_legal_documents' }), false],
    ['no attributes', { id: '1', type: 'legal-documents' }, false],
    ['a null entry', null, false],
  ])('%s: listed %s', (_case, entry, listed) => {
    expect(documentsFor([entry], 'en')).toHaveLength(listed ? 1 : 0);
  });

  it('keeps the reply’s order around the entries it leaves out', () => {
    const list = documentsFor([doc({}, 'a'), doc({ url: 7 }, 'b'), doc({}, 'c')], 'en');
    expect(list.map((d) => d.id)).toEqual(['a', 'c']);
  });

  // One mark at most is removed, the leading one first, and the match is case-sensitive: "QC -
  // Both - QC" keeps its ending.
  it.each([
    ['QC - Terms of use', 'Terms of use'],
    ['Privacy policy - QC', 'Privacy policy'],
    ['QC - Both - QC', 'Both - QC'],
    ['qc - Lower case', 'qc - Lower case'],
  ])('titles %s as %s', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });
});
