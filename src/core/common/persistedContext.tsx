import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import type { z } from 'zod';
import { Logging } from '@/platform/logging';
import { appState } from '@/platform/appState';

/** Writes wait this long after the last change, so a burst of changes is written once. */
export const PERSIST_DELAY_MS = 100;

export type PersistedPair<T> = readonly [T, Dispatch<SetStateAction<T>>];

export interface PersistedContextOptions<T> {
  /** The device key-value store's key; it holds the value's JSON text. */
  key: string;
  /** The value held until the stored one is read, and whenever the stored one is unusable. */
  initialValue: T | (() => T);
  /** What a stored value must be to be used; anything else keeps the initial value. */
  schema: z.ZodType<T>;
}

export interface PersistedContext<T> {
  Context: React.Context<PersistedPair<T>>;
  ContextProvider: (props: { children?: ReactNode }) => ReactNode;
  useContextPair: () => PersistedPair<T>;
  useContextValue: () => T;
  useSetContextValue: () => Dispatch<SetStateAction<T>>;
  /**
   * A setter that writes the new value at once, dropping the pending write. It still reaches the
   * store when called as the provider goes away (a screen's last change while it closes), when a
   * change of state would never be drawn.
   */
  useWriteContextValueNow: () => Dispatch<SetStateAction<T>>;
  /** Removes the stored value and brings every mounted provider back to the initial value. */
  clear: () => Promise<void>;
  /** What a provider mounted now would hold once it has read the store. */
  read: () => Promise<T>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type ReadOutcome<T> = { value: T; writeBack: boolean };

// Nothing written by the provider yet.
const NOTHING = Symbol('nothing written');

/**
 * What the provider starts from: the stored value laid over the initial one (records keep the
 * initial fields the stored text lacks), when it passes the schema. A stored text that is not
 * JSON or not of the value's kind is replaced by the initial value at the first write; a store
 * that cannot be read at all is left untouched, so a passing failure cannot overwrite what it
 * holds with defaults.
 */
async function readStored<T>(key: string, initial: T, schema: z.ZodType<T>): Promise<ReadOutcome<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    Logging.error(`[Persisted] Could not read "${key}"`, error);
    return { value: initial, writeBack: false };
  }
  if (!text) return { value: initial, writeBack: true };
  let stored: unknown;
  try {
    stored = JSON.parse(text) as unknown;
  } catch (error) {
    Logging.error(`[Persisted] "${key}" does not hold JSON`, error);
    return { value: initial, writeBack: true };
  }
  const candidate = isPlainRecord(initial) && isPlainRecord(stored) ? { ...initial, ...stored } : stored;
  const parsed = schema.safeParse(candidate);
  if (!parsed.success) {
    Logging.error(`[Persisted] "${key}" holds a value of another kind`, parsed.error.message);
    return { value: initial, writeBack: true };
  }
  return { value: parsed.data, writeBack: true };
}

function write(key: string, value: unknown) {
  AsyncStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
    Logging.error(`[Persisted] Could not write "${key}"`, error);
  });
}

/**
 * An app-wide value that survives restarts: its provider reads the key once, shows its children
 * only after that read, and writes the value's JSON text 100 ms after the read and after every
 * change. A write still pending when the provider goes away or the app leaves the foreground is
 * made at once, so the last change of a burst is never lost.
 */
export function createPersistedContext<T>({
  key,
  initialValue,
  schema,
}: PersistedContextOptions<T>): PersistedContext<T> {
  const initial: T = typeof initialValue === 'function' ? (initialValue as () => T)() : initialValue;
  const outsideProvider: Dispatch<SetStateAction<T>> = () => {
    throw new Error(`Context '${key}' can only be used when in a child of its provider`);
  };
  const Context = createContext<PersistedPair<T>>([initial, outsideProvider]);
  const WriteNowContext = createContext<Dispatch<SetStateAction<T>>>(outsideProvider);
  const mounted = new Set<() => void>();

  function ContextProvider({ children }: { children?: ReactNode }) {
    const [loaded, setLoaded] = useState(false);
    const [value, setValue] = useState<T>(initial);
    const writeBackAfterLoad = useRef(true);
    const pending = useRef<{ timer: ReturnType<typeof setTimeout>; value: T } | undefined>(undefined);
    // The newest value, also one set as the provider goes away; and the one the store already holds.
    const latest = useRef<T>(initial);
    const stored = useRef<T | typeof NOTHING>(NOTHING);

    const dropPending = useCallback(() => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = undefined;
    }, []);

    const flush = useCallback(() => {
      const job = pending.current;
      if (!job) return;
      clearTimeout(job.timer);
      pending.current = undefined;
      write(key, job.value);
    }, []);

    useEffect(() => {
      let mounted = true;
      void readStored(key, initial, schema).then(({ value: read, writeBack }) => {
        if (!mounted) return;
        writeBackAfterLoad.current = writeBack;
        setValue(read);
        setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, []);

    useEffect(() => {
      latest.current = value;
      if (!loaded) return;
      if (!writeBackAfterLoad.current) {
        writeBackAfterLoad.current = true;
        return;
      }
      if (stored.current === value) return;
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        pending.current = undefined;
        write(key, value);
      }, PERSIST_DELAY_MS);
      pending.current = { timer, value };
    }, [loaded, value]);

    useEffect(() => {
      const unsubscribe = appState.subscribe((active) => {
        if (!active) flush();
      });
      return () => {
        unsubscribe();
        flush();
      };
    }, [flush]);

    useEffect(() => {
      const reset = () => {
        dropPending();
        latest.current = initial;
        stored.current = initial;
        setValue(initial);
      };
      mounted.add(reset);
      return () => {
        mounted.delete(reset);
      };
    }, [dropPending]);

    const writeNow = useCallback<Dispatch<SetStateAction<T>>>(
      (next) => {
        const nextValue = typeof next === 'function' ? (next as (current: T) => T)(latest.current) : next;
        dropPending();
        latest.current = nextValue;
        stored.current = nextValue;
        write(key, nextValue);
        setValue(nextValue);
      },
      [dropPending],
    );

    const pair = useMemo<PersistedPair<T>>(() => [value, setValue], [value]);
    return (
      <Context.Provider value={pair}>
        <WriteNowContext.Provider value={writeNow}>{loaded ? children : null}</WriteNowContext.Provider>
      </Context.Provider>
    );
  }

  const useContextPair = () => useContext(Context);
  return {
    Context,
    ContextProvider,
    useContextPair,
    useContextValue: () => useContextPair()[0],
    useSetContextValue: () => useContextPair()[1],
    useWriteContextValueNow: () => useContext(WriteNowContext),
    read: async () => (await readStored(key, initial, schema)).value,
    async clear() {
      for (const reset of [...mounted]) reset();
      try {
        await AsyncStorage.removeItem(key);
      } catch (error) {
        Logging.error(`[Persisted] Could not remove "${key}"`, error);
      }
    },
  };
}
