import { z } from 'zod';
import type {
  ConsentChangeCallback,
  ConsentChoice,
  ConsentLayer,
  ConsentStartOptions,
  ConsentStatus,
  ConsentSurface,
  ConsentSurfaceClosedListener,
  ConsentSurfaceKind,
} from '@/platform/consent/types';

/** Where the layer keeps the saved choices, one record per consent domain. */
export interface ConsentChoiceStore {
  read(domainIdentifier: string): string | undefined;
  write(domainIdentifier: string, text: string): void;
}

export interface ConsentEngineDeps {
  readonly store: ConsentChoiceStore;
  /** Rejects when the domain's content cannot be loaded now. */
  loadContent(options: ConsentStartOptions): Promise<void>;
}

const DOMAIN_IDENTIFIER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const SavedChoices = z.record(z.string(), z.union([z.literal(0), z.literal(1)]));
const NONE: ConsentSurface = { kind: 'none' };

/**
 * The consent facility as this machine runs it: choices kept on the device, the banner due while
 * none is kept, broadcasts of every saved choice. Only the content loading differs by platform.
 */
export function createConsentEngine(deps: ConsentEngineDeps): ConsentLayer {
  let started: ConsentStartOptions | undefined;
  let surface: ConsentSurface = NONE;
  // The preference centre opened from the banner goes back to it when closed unsaved.
  let openedFromBanner = false;
  const callbacks = new Map<string, ConsentChangeCallback>();
  const surfaceListeners = new Set<(surface: ConsentSurface) => void>();
  const closedListeners = new Set<ConsentSurfaceClosedListener>();

  const saved = (): Record<string, ConsentChoice> | undefined => {
    if (!started) return undefined;
    const text = deps.store.read(started.domainIdentifier);
    if (text === undefined) return undefined;
    try {
      const parsed = SavedChoices.safeParse(JSON.parse(text));
      return parsed.success ? parsed.data : undefined;
    } catch {
      return undefined;
    }
  };
  const statuses = (): Record<string, ConsentStatus> => ({ ...saved() });
  const setSurface = (next: ConsentSurface) => {
    if (next.kind !== 'preferences') openedFromBanner = false;
    surface = next;
    for (const listener of [...surfaceListeners]) listener(next);
  };
  const show = (kind: ConsentSurfaceKind) =>
    setSurface({ kind, languageCode: started?.languageCode ?? 'en', statuses: statuses() });
  const close = (didSave: boolean) => {
    if (surface.kind === 'none') return;
    const kind = surface.kind;
    // While the banner is still due, it stays the way out; once an answer is stored (saved
    // elsewhere meanwhile) the close is told as usual and the stored answers are read.
    if (!didSave && openedFromBanner && saved() === undefined) {
      show('banner');
      return;
    }
    setSurface(NONE);
    for (const listener of [...closedListeners]) listener(kind, didSave);
  };
  const requireStarted = (): ConsentStartOptions => {
    if (!started) throw new Error('The consent service is not started');
    return started;
  };

  return {
    async start(options) {
      if (!DOMAIN_IDENTIFIER.test(options.domainIdentifier)) {
        throw new Error('The consent domain identifier is not valid');
      }
      // A failed load keeps what an earlier start loaded: its content stays usable.
      await deps.loadContent(options);
      started = options;
      if (surface.kind !== 'none') show(surface.kind);
      else if (options.showBannerWhenDue && saved() === undefined) show('banner');
    },
    shouldShowBanner() {
      return Promise.resolve().then(() => {
        requireStarted();
        return saved() === undefined;
      });
    },
    getConsentStatus(category) {
      return Promise.resolve().then(() => {
        requireStarted();
        return saved()?.[category] ?? -1;
      });
    },
    setBroadcastCategories: () => Promise.resolve(),
    listenForChanges(category, callback) {
      callbacks.set(category, callback);
    },
    stopListening() {
      callbacks.clear();
    },
    showPreferenceCentre() {
      // Without content loaded there is nothing to show or save.
      if (!started) return;
      const fromBanner = surface.kind === 'banner' || (surface.kind === 'preferences' && openedFromBanner);
      show('preferences');
      openedFromBanner = fromBanner;
    },
    currentSurface: () => surface,
    onSurfaceChange(listener) {
      surfaceListeners.add(listener);
      return () => surfaceListeners.delete(listener);
    },
    onSurfaceClosed(listener) {
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },
    saveChoices(choices) {
      const options = requireStarted();
      const next = { ...saved(), ...choices };
      deps.store.write(options.domainIdentifier, JSON.stringify(next));
      close(true);
      for (const [category, status] of Object.entries(choices)) callbacks.get(category)?.(category, status);
    },
    closeSurface() {
      close(false);
    },
  };
}
