/** A category's status: -1 no answer known, 0 refused, 1 given. */
export type ConsentStatus = -1 | 0 | 1;

/** A status the user chose, category by category. */
export type ConsentChoice = 0 | 1;

export interface ConsentStartOptions {
  /** Where the consent content of the domain is kept. */
  readonly storageLocation: string;
  /** The deployment's consent domain: a lower-case UUID of 36 characters. */
  readonly domainIdentifier: string;
  /** The language of the banner and the preference centre, "en" or "fr". */
  readonly languageCode: string;
  readonly params: Readonly<Record<string, string>>;
  /** Shows the banner by itself when one is due. */
  readonly showBannerWhenDue: boolean;
}

export type ConsentChangeCallback = (category: string, status: ConsentStatus) => void;

/** What the layer has on screen: nothing, its banner or its preference centre. */
export type ConsentSurface =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'banner' | 'preferences';
      readonly languageCode: string;
      /** The statuses as they stand, to start the preference centre's switches from. */
      readonly statuses: Readonly<Record<string, ConsentStatus>>;
    };

export type ConsentSurfaceKind = 'banner' | 'preferences';

/** Told when a surface closes, and whether the user saved a choice in it. */
export type ConsentSurfaceClosedListener = (kind: ConsentSurfaceKind, saved: boolean) => void;

/**
 * The consent facility: it keeps the user's choices per category on the device, shows its banner
 * when no choice is stored for the domain, and broadcasts every saved choice. The banner and the
 * preference centre are the layer's own surfaces; the app's consent host draws the current one
 * and hands back what the user did (`saveChoices`, `closeSurface`).
 */
export interface ConsentLayer {
  /** Loads the domain's consent content; rejects when it cannot (offline, unknown domain). */
  start(options: ConsentStartOptions): Promise<void>;
  /** Whether the banner must be answered (no choice stored for the domain). */
  shouldShowBanner(): Promise<boolean>;
  getConsentStatus(category: string): Promise<ConsentStatus>;
  /** The categories whose changes may be broadcast (needed on iOS only). */
  setBroadcastCategories(categories: readonly string[]): Promise<void>;
  /** Calls back with each saved change of the category; one callback per category. */
  listenForChanges(category: string, callback: ConsentChangeCallback): void;
  /** Stops every change callback at once. */
  stopListening(): void;
  showPreferenceCentre(): void;

  currentSurface(): ConsentSurface;
  onSurfaceChange(listener: (surface: ConsentSurface) => void): () => void;
  onSurfaceClosed(listener: ConsentSurfaceClosedListener): () => void;
  /** Stores the user's choices, closes the surface and broadcasts each saved category. */
  saveChoices(choices: Readonly<Record<string, ConsentChoice>>): void;
  /** The user closed the surface without saving. */
  closeSurface(): void;
}
