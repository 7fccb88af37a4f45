import { useEffect, useMemo } from 'react';
import { z } from 'zod';
import { isListingId } from '@/core/common/listingId';
import { Logging } from '@/platform/logging';
import { createPersistedContext } from '@/core/common/persistedContext';

export const DEJA_VU_KEY = 'DejaVu';

// A stored list is used only when it is a list of texts; ids of another form and repeats are
// dropped from it, so every reader can rely on a clean list of listing ids.
const DejaVuSchema = z.array(z.string()).transform((ids) => {
  const kept = [...new Set(ids.filter(isListingId))];
  if (kept.length !== ids.length) Logging.info(`[DejaVu] ${ids.length - kept.length} stored ids dropped`);
  return kept;
});

const dejaVu = createPersistedContext<string[]>({
  key: DEJA_VU_KEY,
  initialValue: () => [],
  schema: DejaVuSchema,
});

/** The listings whose details were opened on this device, oldest first. */
export const DejaVuContextProvider = dejaVu.ContextProvider;
export const useDejaVu = dejaVu.useContextValue;

/** Marks a listing as seen when the calling screen mounts and whenever `id` changes. */
export function useSetDejaVu(id: string | undefined) {
  const setDejaVu = dejaVu.useSetContextValue();
  useEffect(() => {
    if (!isListingId(id)) return;
    setDejaVu((seen) => (seen.includes(id) ? seen : [...seen, id]));
  }, [id, setDejaVu]);
}

export function useIsDejaVu(id: string | undefined): boolean {
  const seen = useDejaVu();
  return useMemo(() => id !== undefined && seen.includes(id), [seen, id]);
}

export function useIncludesDejaVu(ids: readonly string[]): boolean {
  const seen = useDejaVu();
  return useMemo(() => {
    const set = new Set(seen);
    return ids.some((id) => set.has(id));
  }, [seen, ids]);
}
