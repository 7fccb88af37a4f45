/*
 * Covers the two steps that turn a link's path into navigation state: `stripUTMParams` cleans the
 * query, then `redirectionTargetOf` trims slashes and reads the preview mark. Paths in the second
 * group also go through `stateFromPath`, so the parameters and the routes built from them are held
 * to the same expectation.
 */
import { LINK_CONFIG, stateFromPath } from '@/app/linking/linkingConfig';
import { redirectionTargetOf, stripUTMParams } from '@/app/linking/pathRule';

describe('stripUTMParams', () => {
  // With a second "?", everything after it goes, tracking pair or not:
  // `preview=1?utm_source=x&b=2` is cut to `preview=1`, so `b=2` is lost too. In
  // `/en/a??utm_source=x` the part between the marks is empty, and an empty query returns the path
  // untouched, utm pair included.
  it.each([
    ['no query', '/fr/123', '/fr/123'],
    ['only utm pairs', '/fr/123?utm_source=bv&utm_medium=mail', '/fr/123'],
    ['utm pairs among others', '/en/a?utm_source=x&preview=1&utm_campaign=y', '/en/a?preview=1'],
    ['other pairs kept in form encoding', '/en/a?q=two words&x=%C3%A9', '/en/a?q=two+words&x=%C3%A9'],
    ['a second "?" ends the query', '/en/a?preview=1?utm_source=x&b=2', '/en/a?preview=1'],
    ['an empty query keeps the path as it is', '/en/a?', '/en/a?'],
    ['an empty query before a second "?"', '/en/a??utm_source=x', '/en/a??utm_source=x'],
    ['a name that only holds utm elsewhere stays', '/en/a?xutm_=1', '/en/a?xutm_=1'],
  ])('%s', (_case, path, expected) => {
    expect(stripUTMParams(path)).toBe(expected);
  });
});

describe('the path rule', () => {
  it.each([
    ['a listing by number', '/fr/123', { path: '/fr/123', preview: '0' }],
    ['one trailing slash goes', '/fr/123/', { path: '/fr/123', preview: '0' }],
    ['only one trailing slash goes', '/fr/123//', { path: '/fr/123/', preview: '0' }],
    ['no leading slash', 'fr/123', { path: '/fr/123', preview: '0' }],
    ['utm pairs go before the rest', '/fr/123/?utm_source=bv', { path: '/fr/123', preview: '0' }],
    ['preview at the end', '/en/r/c/t/a-1?preview=1', { path: '/en/r/c/t/a-1?preview=1', preview: '1' }],
    ['preview=1 anywhere', '/en/x/preview=1/y', { path: '/en/x/preview=1/y', preview: '1' }],
    ['preview=0', '/en/r/c/t/a-1?preview=0', { path: '/en/r/c/t/a-1?preview=0', preview: '0' }],
    ['a single segment', '/abc', { path: '/abc', preview: '0' }],
  ])('%s', (_case, path, expected) => {
    expect(redirectionTargetOf(path)).toEqual(expected);
    expect(stateFromPath(path, LINK_CONFIG)).toEqual({
      routes: [{ name: 'Root' }, { name: 'Redirection', params: expected }],
    });
  });

  // `/?utm_source=x` is first reduced to `/`, which is exempt from slash trimming, and then to an
  // empty text, so there is no target.
  it.each([
    ['an empty path', ''],
    ['the root path', '/'],
    ['only utm pairs on the root', '/?utm_source=x'],
  ])('%s opens nothing beyond the usual first route', (_case, path) => {
    expect(redirectionTargetOf(path)).toBeUndefined();
    expect(stateFromPath(path, LINK_CONFIG)).toBeUndefined();
  });

  it('sends a path holding "://" through the standard conversion, which leaves no path to decide', () => {
    // The `*` pattern in `LINK_CONFIG` matches the whole path and `initialRouteName` puts `Root`
    // beneath it. `Redirection` thus gets no `path`, a case `decideRedirection` answers with
    // `Root`.
    const state = stateFromPath('/go/https://elsewhere.example/x', LINK_CONFIG);
    expect(state?.routes.map((r) => r.name)).toEqual(['Root', 'Redirection']);
    expect(state?.routes[1]?.params).toBeUndefined();
  });
});
