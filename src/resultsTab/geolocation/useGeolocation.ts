import { useEffect, useRef, useState } from 'react';
import { useToasts } from '@/design';
import { useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';
import { usePermission } from '@/services/permissions';
import {
  GeolocationService,
  GeolocationServiceStatus,
  type DevicePosition,
  type GeolocationServiceImpl,
  type GeolocationServiceState,
} from '@/resultsTab/geolocation/GeolocationService';

/** What a screen sees of the position: the service's states, or that it is off or refused. */
export enum GeolocationStatus {
  Idle = GeolocationServiceStatus.Idle,
  Pending = GeolocationServiceStatus.Pending,
  Available = GeolocationServiceStatus.Available,
  Error = GeolocationServiceStatus.Error,
  Disabled = 4,
  Denied = 5,
}

export interface GeolocationState {
  status: GeolocationStatus;
  position: DevicePosition | null;
  error: unknown;
}

const stateOf = (status: GeolocationStatus): GeolocationState => ({ status, position: null, error: null });

/**
 * The device's position while `enabled`: asks for the location permission, then follows the
 * shared position service for as long as the screen is shown. A failed reading shows the
 * location error toast once each time the status turns to an error.
 */
export function useGeolocation(
  enabled: boolean,
  service: GeolocationServiceImpl = GeolocationService,
): GeolocationState {
  const { t } = useTranslation('common');
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const permission = usePermission('location');
  const [state, setState] = useState<GeolocationState>(() =>
    stateOf(enabled ? GeolocationStatus.Pending : GeolocationStatus.Disabled),
  );

  // The callback is made once, so the one unsubscribed is the one subscribed.
  const [callback] = useState(() => (next: GeolocationServiceState) => {
    setState({
      status: next.status as number as GeolocationStatus,
      position: next.position,
      error: next.error,
    });
  });
  const latestTrackEvent = useRef(trackEvent);
  useEffect(() => {
    latestTrackEvent.current = trackEvent;
  }, [trackEvent]);

  useEffect(() => {
    if (!enabled) {
      setState(stateOf(GeolocationStatus.Disabled));
      return;
    }
    let cancelled = false;
    setState((current) =>
      current.status === GeolocationStatus.Disabled ? stateOf(GeolocationStatus.Pending) : current,
    );
    void permission
      .checkOrRequestPermission({
        requestCallback: (granted) =>
          latestTrackEvent.current({ type: granted ? 'localization_allow' : 'localization_block' }),
      })
      .then((granted) => {
        if (cancelled) return;
        if (granted) service.subscribe(callback);
        else setState(stateOf(GeolocationStatus.Denied));
      });
    return () => {
      cancelled = true;
      service.unsubscribe(callback);
    };
  }, [enabled, permission, service, callback]);

  const isError = state.status === GeolocationStatus.Error;
  useEffect(() => {
    if (!isError) return;
    showToast(
      { type: 'error', title: t('geoloc-error-toast.title'), details: t('geoloc-error-toast.details') },
      { preventDuplicates: true },
    );
  }, [isError, showToast, t]);

  return state;
}
