/*
 * Pins how tables are combined: nested groups, key order, clashes between a text and a group, and
 * the empty call.
 */
import { mergeTables } from '@/i18n/mergeTables';

describe('mergeTables', () => {
  it('merges shared groups key by key, keeps first-seen order and lets later texts win', () => {
    const first = { listing: { title: 'A', footer: { call: 'Call' } }, done: 'Done' } as const;
    const second = { listing: { footer: { mail: 'Mail' }, title: 'B' }, back: 'Back' } as const;

    const merged = mergeTables(first, second);

    expect(merged).toEqual({
      listing: { title: 'B', footer: { call: 'Call', mail: 'Mail' } },
      done: 'Done',
      back: 'Back',
    });
    // toEqual ignores key order, so the serialized text checks it: "title" stays ahead of "footer"
    // although the second table names them the other way round.
    expect(JSON.stringify(merged)).toBe(
      '{"listing":{"title":"B","footer":{"call":"Call","mail":"Mail"}},"done":"Done","back":"Back"}',
    );
    // The nested group must be copied before merging, or "mail" would appear here.
    expect(first.listing.footer).toEqual({ call: 'Call' });
  });

  it('lets a later file replace a text by a group and a group by a text', () => {
    expect(mergeTables({ a: 'text', b: { c: 'x' } }, { a: { d: 'y' }, b: 'flat' })).toEqual({
      a: { d: 'y' },
      b: 'flat',
    });
  });

  it('gives an empty table for no files', () => {
    expect(mergeTables()).toEqual({});
  });
});
