import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { appState } from '@/platform/appState';
import { consentLayer, type ConsentStatus } from '@/platform/consent';
import { device } from '@/platform/device';
import { ConsentSurfaceHost } from '@/services/consent/ConsentSurfaceHost';
import { publishConsents } from '@/services/consent/currentConsents';
import {
  CONSENT_CATEGORIES,
  ConsentCategory,
  consentFlags,
  ConsentValue,
  type ConsentChangeListener,
  type ConsentStatuses,
  type OneTrustRecord,
} from '@/services/consent/types';

/** How long the app waits for an answer to the banner before it shows itself anyway. */
export const BANNER_WAIT_MS = 10_000;

const UNKNOWN: ConsentStatuses = {
  [ConsentCategory.ADS]: ConsentValue.UNINITIALIZED,
  [ConsentCategory.ANALYTICS]: ConsentValue.UNINITIALIZED,
  [ConsentCategory.PERSONALIZATION]: ConsentValue.UNINITIALIZED,
};

const notImplemented = () => {
  throw new Error('Not implemented');
};

const OUTSIDE: OneTrustRecord = {
  hasAdsConsent: false,
  hasAnalyticsConsent: false,
  hasPersonalizationConsent: false,
  personalizationStatus: ConsentValue.UNINITIALIZED,
  showPreferencesPanel: notImplemented,
  subscribeToAdsConsentChange: notImplemented,
  subscribeToAnalyticsConsentChange: notImplemented,
  subscribeToPersonalizationConsentChange: notImplemented,
};

export const OneTrustContext = createContext<OneTrustRecord>(OUTSIDE);

function toValue(status: number): ConsentValue {
  return status === 0 || status === 1 ? status : ConsentValue.UNINITIALIZED;
}

const sameStatuses = (a: ConsentStatuses, b: ConsentStatuses) =>
  CONSENT_CATEGORIES.every((category) => a[category] === b[category]);

/**
 * The consent service: starts the consent layer in the interface language (again at every change
 * of it), lets its banner take the first answer, keeps the three statuses and passes each saved
 * change on to the category's subscribers. Its children show once the statuses are known, or once
 * the app cannot wait any longer for them (a failed start, a banner closed or left unanswered).
 */
export function OneTrustContextProvider({ children }: { children?: ReactNode }) {
  const language = useInterfaceLanguage();
  const [statuses, setStatuses] = useState<ConsentStatuses>(UNKNOWN);
  const [ready, setReady] = useState(false);
  const [subscribers] = useState(() => new Map<ConsentCategory, Set<ConsentChangeListener>>());

  const store = useCallback((update: (current: ConsentStatuses) => ConsentStatuses) => {
    setStatuses((current) => {
      const next = update(current);
      return sameStatuses(current, next) ? current : next;
    });
  }, []);

  const readAll = useCallback(async () => {
    const values = await Promise.all(
      CONSENT_CATEGORIES.map((category) => consentLayer.getConsentStatus(category)),
    );
    const [ads, analytics, personalization] = values.map(toValue);
    const read: ConsentStatuses = {
      [ConsentCategory.ADS]: ads ?? ConsentValue.UNINITIALIZED,
      [ConsentCategory.ANALYTICS]: analytics ?? ConsentValue.UNINITIALIZED,
      [ConsentCategory.PERSONALIZATION]: personalization ?? ConsentValue.UNINITIALIZED,
    };
    store(() => read);
  }, [store]);

  // Past a banner nobody answered, every status stays unknown: it counts as not given, so nothing
  // is collected, but rules that act on a refusal never take silence for one.
  const showUnanswered = useCallback(() => setReady(true), []);

  const broadcast = useCallback(
    (category: string, status: ConsentStatus) => {
      const known = CONSENT_CATEGORIES.find((candidate) => candidate === category);
      if (!known) return;
      const value = toValue(status);
      store((current) => ({ ...current, [known]: value }));
      for (const listener of [...(subscribers.get(known) ?? [])]) listener(value);
    },
    [store, subscribers],
  );

  // Start, at mount and at every change of the interface language.
  useEffect(() => {
    let current = true;
    const stopWaiting: (() => void)[] = [];
    const waitForBanner = () => {
      // The banner's answer arrives as broadcasts; the app also shows itself when the banner is
      // closed without one, when the app comes back to the foreground, or after a bounded wait.
      const timer = setTimeout(showUnanswered, BANNER_WAIT_MS);
      stopWaiting.push(
        () => clearTimeout(timer),
        consentLayer.onSurfaceClosed((kind, saved) => {
          if (kind === 'banner' && !saved) showUnanswered();
        }),
        appState.subscribe((active) => {
          if (active) showUnanswered();
        }),
      );
    };
    const listen = async () => {
      if (device.os === 'ios') await consentLayer.setBroadcastCategories(CONSENT_CATEGORIES);
      for (const category of CONSENT_CATEGORIES) consentLayer.listenForChanges(category, broadcast);
    };
    void (async () => {
      try {
        await consentLayer.start({
          storageLocation: settings.consentStorageLocation,
          domainIdentifier: settings.consentDomainIdentifier[device.os],
          languageCode: language,
          params: {},
          showBannerWhenDue: true,
        });
        if (!current) return;
        if (await consentLayer.shouldShowBanner()) {
          if (current) waitForBanner();
        } else {
          await readAll();
          if (current) setReady(true);
        }
      } catch (error) {
        Logging.error('[Consent] The consent service could not start', error);
        if (current) setReady(true);
      }
      // Listening goes on after a failed start too, so a later change in the preference centre
      // still reaches the subscribers.
      if (current)
        await listen().catch((error: unknown) => Logging.error('[Consent] No change listening', error));
    })();
    return () => {
      current = false;
      for (const stop of stopWaiting) stop();
      consentLayer.stopListening();
    };
  }, [language, broadcast, readAll, showUnanswered]);

  // What the preference centre saved is read back when it closes, even when no broadcast came.
  useEffect(
    () =>
      consentLayer.onSurfaceClosed((kind) => {
        if (kind !== 'preferences') return;
        readAll().catch((error: unknown) => Logging.error('[Consent] Statuses not read again', error));
      }),
    [readAll],
  );

  useEffect(() => publishConsents(statuses), [statuses]);

  // The status watcher: an answer (any status known) has all three read again from the layer.
  const { C0004: ads, C0002: analytics, C0003: personalization } = statuses;
  useEffect(() => {
    if ([ads, analytics, personalization].every((value) => value === ConsentValue.UNINITIALIZED)) return;
    readAll()
      .catch((error: unknown) => Logging.error('[Consent] Statuses not read', error))
      .finally(() => setReady(true));
  }, [ads, analytics, personalization, readAll]);

  const subscribeTo = useCallback(
    (category: ConsentCategory) => (listener: ConsentChangeListener) => {
      const set = subscribers.get(category) ?? new Set<ConsentChangeListener>();
      subscribers.set(category, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    [subscribers],
  );
  const operations = useMemo(
    () => ({
      showPreferencesPanel: () => consentLayer.showPreferenceCentre(),
      subscribeToAdsConsentChange: subscribeTo(ConsentCategory.ADS),
      subscribeToAnalyticsConsentChange: subscribeTo(ConsentCategory.ANALYTICS),
      subscribeToPersonalizationConsentChange: subscribeTo(ConsentCategory.PERSONALIZATION),
    }),
    [subscribeTo],
  );
  const flags = consentFlags(statuses);
  const record = useMemo<OneTrustRecord>(
    () => ({
      ...operations,
      hasAdsConsent: flags.hasAdsConsent,
      hasAnalyticsConsent: flags.hasAnalyticsConsent,
      hasPersonalizationConsent: flags.hasPersonalizationConsent,
      personalizationStatus: personalization,
    }),
    [
      operations,
      flags.hasAdsConsent,
      flags.hasAnalyticsConsent,
      flags.hasPersonalizationConsent,
      personalization,
    ],
  );

  return (
    <OneTrustContext.Provider value={record}>
      {ready ? children : null}
      <ConsentSurfaceHost />
    </OneTrustContext.Provider>
  );
}

/** The consent record; outside the provider every flag is false and every operation throws. */
export function useOneTrust(): OneTrustRecord {
  return useContext(OneTrustContext);
}
