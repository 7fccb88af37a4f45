import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logging } from '@/platform/logging';
import {
  isSearchScope,
  SEARCH_SCOPES,
  SearchScope,
  SortOrder,
  StoredSearchParams,
  type SearchParams,
} from '@/core/common/searchParams';

/** The part of the device key-value store the search criteria use. */
export interface SearchParamsStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const defaultSearchParamsStorage: SearchParamsStorage = AsyncStorage;

export const SCOPE_KEY = 'search-params-type';
/** The single record kept before searches had scopes. */
export const LEGACY_KEY = 'search-params';
export const scopeKey = (scope: SearchScope) => `search-params-${scope}`;

export type ParamsByScope = Record<SearchScope, SearchParams>;

export interface LoadedSearchParams {
  scope: SearchScope;
  byScope: ParamsByScope;
  /** Scopes whose stored value could not be read or parsed: not written over until changed. */
  unreadable: Set<SearchScope>;
  /** The stored current scope could not be read or is none of the three: kept until changed. */
  scopeUnreadable: boolean;
}

const freshParams = (scope: SearchScope, now: number): SearchParams => ({ nearMeSetAt: now, scope });

type Parsed = { ok: true; params: SearchParams } | { ok: false };

/** A stored text as the params of `scope`; the scope always comes from the key it was read under. */
export function parseStoredParams(text: string, scope: SearchScope): Parsed {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (raw === null) raw = {};
  if (typeof raw !== 'object' || Array.isArray(raw)) return { ok: false };
  const record: Record<string, unknown> = { ...(raw as Record<string, unknown>) };
  const fields = Object.keys(record);
  // A near-me record of older versions held only these two fields and meant "by distance".
  if (fields.length === 2 && 'sortOrder' in record && 'nearMeSetAt' in record) {
    record.sortOrder = SortOrder.Distance;
  }
  record.scope = scope;
  const parsed = StoredSearchParams.safeParse(record);
  return parsed.success ? { ok: true, params: parsed.data } : { ok: false };
}

/** A read that never rejects nor throws: a failure is an outcome. */
async function settle(
  read: () => Promise<string | null>,
): Promise<{ ok: true; value: string | null } | { ok: false }> {
  try {
    return { ok: true, value: await read() };
  } catch {
    return { ok: false };
  }
}

/** Moves the older single record under the for-sale key; the older key goes only once that is written. */
async function migrateLegacy(storage: SearchParamsStorage): Promise<SearchParams | undefined> {
  const legacy = await settle(() => storage.getItem(LEGACY_KEY));
  if (!legacy.ok || !legacy.value) return undefined;
  const parsed = parseStoredParams(legacy.value, SearchScope.ForSale);
  if (!parsed.ok) {
    Logging.error('[SearchParams] the older stored search does not parse; left as it is');
    return undefined;
  }
  try {
    await storage.setItem(scopeKey(SearchScope.ForSale), JSON.stringify(parsed.params));
    await storage.removeItem(LEGACY_KEY);
  } catch (error) {
    Logging.error('[SearchParams] the older stored search could not be moved', error);
  }
  return parsed.params;
}

/**
 * Reads the current scope and the three scopes' params. Never fails: a key that cannot be read
 * or parsed counts as absent and is reported in `unreadable`.
 */
export async function loadSearchParams(
  storage: SearchParamsStorage,
  now: number,
): Promise<LoadedSearchParams> {
  const [scopeRead, ...reads] = await Promise.all([
    settle(() => storage.getItem(SCOPE_KEY)),
    ...SEARCH_SCOPES.map((scope) => settle(() => storage.getItem(scopeKey(scope)))),
  ]);
  const unreadable = new Set<SearchScope>();
  const byScope = {} as ParamsByScope;
  SEARCH_SCOPES.forEach((scope, index) => {
    const read = reads[index];
    if (!read?.ok) {
      Logging.error(`[SearchParams] could not read ${scopeKey(scope)}`);
      unreadable.add(scope);
    } else if (read.value) {
      const parsed = parseStoredParams(read.value, scope);
      if (parsed.ok) {
        byScope[scope] = parsed.params;
        return;
      }
      Logging.error(`[SearchParams] dropped ${scopeKey(scope)}: it does not parse`);
      unreadable.add(scope);
    }
    byScope[scope] = freshParams(scope, now);
  });

  let scope: SearchScope = SearchScope.ForSale;
  let scopeUnreadable = false;
  if (!scopeRead?.ok) {
    Logging.error(`[SearchParams] could not read ${SCOPE_KEY}`);
    scopeUnreadable = true;
  }
  const storedScope = scopeRead?.ok ? scopeRead.value : null;
  if (isSearchScope(storedScope)) {
    scope = storedScope;
  } else {
    if (storedScope) {
      Logging.error(`[SearchParams] ignored an unknown scope under ${SCOPE_KEY}`);
      scopeUnreadable = true;
    }
    const forSale = reads[0];
    // Never migrate over a for-sale record that exists, or that could not be read.
    if (forSale?.ok && !forSale.value) {
      const migrated = await migrateLegacy(storage);
      if (migrated) byScope[SearchScope.ForSale] = migrated;
    }
  }
  return { scope, byScope, unreadable, scopeUnreadable };
}

/** One delayed write per key: a change of one key never cancels the pending write of another. */
export function createDelayedWriter(storage: SearchParamsStorage, delayMs: number) {
  const pending = new Map<string, { value: string; timer: ReturnType<typeof setTimeout> }>();
  const write = (key: string, value: string) => {
    let written: Promise<void>;
    try {
      written = storage.setItem(key, value);
    } catch (error) {
      written = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    written.catch((error: unknown) => {
      Logging.error(`[SearchParams] could not write ${key}`, error);
    });
  };
  return {
    schedule(key: string, value: string) {
      const previous = pending.get(key);
      if (previous) clearTimeout(previous.timer);
      const timer = setTimeout(() => {
        pending.delete(key);
        write(key, value);
      }, delayMs);
      pending.set(key, { value, timer });
    },
    /** Writes every pending value now (the app is leaving the foreground). */
    flush() {
      for (const [key, { value, timer }] of pending) {
        clearTimeout(timer);
        write(key, value);
      }
      pending.clear();
    },
  };
}
