import {
  keepPreviousData,
  useQueryClient,
  type QueryClient,
  type QueryFunction,
} from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  DEFAULT_NOTIFICATIONS_SETTINGS,
  type MessagingNotificationSettings,
  type NotificationGroupSettings,
  type NotificationsSettingsModel,
} from '@/core/api/notificationsSettings';
import { beginListChange, currentUserKey, endListChange, sendChange } from '@/core/api/userListCache';
import { fetchNotifications, updateNotifications } from '@/core/api/userListRequests';
import { useAuthenticatedQuery } from '@/core/session/hooks';

export const NOTIFICATIONS_SETTINGS = 'notifications-settings';
const QUERY_KEY = [NOTIFICATIONS_SETTINGS] as const;
export const UPDATE_NOTIFICATIONS_SETTINGS = ['update-notifications-settings'] as const;

export interface NotificationsSettingsStore {
  /** The cached settings; the defaults while nothing is cached. */
  notificationsSettings: NotificationsSettingsModel;
  /** Whether `notificationsSettings` holds the signed-in user's own settings, not the defaults. */
  isLoaded: boolean;
  /** The last fetch failed and no settings are held: readers see the defaults. */
  loadFailed: boolean;
  updateFavoritesNotificationsSettings: (group: NotificationGroupSettings) => Promise<void>;
  updateSavedSearchesNotificationsSettings: (group: NotificationGroupSettings) => Promise<void>;
  updateMessagingNotificationsSettings: (group: MessagingNotificationSettings) => Promise<void>;
  updateNotificationsSettings: (model: NotificationsSettingsModel) => Promise<void>;
}

const notImplemented = () => new Error('Not implemented');
const STAND_BY: NotificationsSettingsStore = {
  get notificationsSettings(): NotificationsSettingsModel {
    throw notImplemented();
  },
  isLoaded: false,
  loadFailed: false,
  updateFavoritesNotificationsSettings: () => Promise.reject(notImplemented()),
  updateSavedSearchesNotificationsSettings: () => Promise.reject(notImplemented()),
  updateMessagingNotificationsSettings: () => Promise.reject(notImplemented()),
  updateNotificationsSettings: () => Promise.reject(notImplemented()),
};

const NotificationsSettingsContext = createContext<NotificationsSettingsStore>(STAND_BY);

const fetchSettings: QueryFunction<NotificationsSettingsModel | null> = async ({ signal }) =>
  (await fetchNotifications(signal))?.data ?? null;

interface UpdateContext {
  user: string | null;
  before: NotificationsSettingsModel | undefined;
  written: NotificationsSettingsModel;
}

type Flags = Record<string, unknown>;

/** The flags that still hold what this update wrote go back; ones changed again since stay. */
function restored(current: NotificationsSettingsModel, context: UpdateContext): NotificationsSettingsModel {
  const before = context.before;
  if (!before) return current;
  const result = structuredClone(current) as unknown as Record<string, Flags>;
  for (const group of Object.keys(result)) {
    const now = result[group] as Flags;
    const wrote = (context.written as unknown as Record<string, Flags | undefined>)[group];
    const was = (before as unknown as Record<string, Flags | undefined>)[group];
    for (const field of Object.keys(now)) {
      if (wrote && was && now[field] === wrote[field] && field in was) now[field] = was[field];
    }
  }
  return result as unknown as NotificationsSettingsModel;
}

const installed = new WeakSet<QueryClient>();

/** Registers the settings' save steps on the cache once, so a save outliving its screen rolls back. */
export function installNotificationsMutations(client: QueryClient): void {
  if (installed.has(client)) return;
  installed.add(client);
  client.setMutationDefaults(UPDATE_NOTIFICATIONS_SETTINGS, {
    mutationFn: (model: NotificationsSettingsModel) => updateNotifications(model),
    onMutate: async (model: NotificationsSettingsModel): Promise<UpdateContext> => {
      const user = currentUserKey();
      beginListChange(client, NOTIFICATIONS_SETTINGS);
      await client.cancelQueries({ queryKey: QUERY_KEY });
      const before = client.getQueryData<NotificationsSettingsModel | null>(QUERY_KEY) ?? undefined;
      if (before) client.setQueryData(QUERY_KEY, model);
      return { user, before, written: model };
    },
    onError: (_error, _model, context: UpdateContext | undefined) => {
      if (!context || context.user !== currentUserKey()) return;
      const current = client.getQueryData<NotificationsSettingsModel | null>(QUERY_KEY);
      if (current) client.setQueryData(QUERY_KEY, restored(current, context));
    },
    onSettled: (_data, _error, _model, context: UpdateContext | undefined) => {
      if (context) endListChange(client, NOTIFICATIONS_SETTINGS, context.user);
    },
  });
}

export interface NotificationsSettingsProviderProps {
  children?: ReactNode;
}

/** The notification settings of the signed-in user, shared by every instance through one cache entry. */
export function NotificationsSettingsProvider({ children }: NotificationsSettingsProviderProps) {
  const queryClient = useQueryClient();
  installNotificationsMutations(queryClient);
  const { data, isPlaceholderData, isError } = useAuthenticatedQuery([...QUERY_KEY], fetchSettings, {
    placeholderData: keepPreviousData,
    staleTime: Infinity,
  });
  const notificationsSettings = data ?? DEFAULT_NOTIFICATIONS_SETTINGS;
  const isLoaded = data != null && !isPlaceholderData;
  const loadFailed = isError && !isLoaded;

  const updateNotificationsSettings = useCallback(
    async (model: NotificationsSettingsModel) => {
      // One save at a time: each is built from what the one before it wrote.
      await sendChange(
        queryClient,
        UPDATE_NOTIFICATIONS_SETTINGS,
        model,
        NOTIFICATIONS_SETTINGS,
        201,
        'Could not update notifications settings',
      );
    },
    [queryClient],
  );

  const updateGroup = useCallback(
    async <K extends keyof NotificationsSettingsModel>(group: K, value: NotificationsSettingsModel[K]) => {
      // Without the stored settings the two other groups are unknown: they are read first, and
      // the save is refused when that fails, so the defaults never replace what is stored.
      const current =
        queryClient.getQueryData<NotificationsSettingsModel | null>(QUERY_KEY) ??
        (await queryClient.fetchQuery({ queryKey: QUERY_KEY, queryFn: fetchSettings, retry: false }));
      if (!current) throw new Error('Could not read the notifications settings');
      await updateNotificationsSettings({ ...current, [group]: value });
    },
    [queryClient, updateNotificationsSettings],
  );

  const value = useMemo<NotificationsSettingsStore>(
    () => ({
      notificationsSettings,
      isLoaded,
      loadFailed,
      updateFavoritesNotificationsSettings: (group) => updateGroup('favorites', group),
      updateSavedSearchesNotificationsSettings: (group) => updateGroup('savedSearches', group),
      updateMessagingNotificationsSettings: (group) => updateGroup('messaging', group),
      updateNotificationsSettings,
    }),
    [notificationsSettings, isLoaded, loadFailed, updateGroup, updateNotificationsSettings],
  );
  return (
    <NotificationsSettingsContext.Provider value={value}>{children}</NotificationsSettingsContext.Provider>
  );
}

/** The nearest notification settings; outside any provider, a stand-by value whose every use fails. */
export function useNotificationsSettings(): NotificationsSettingsStore {
  return useContext(NotificationsSettingsContext);
}

/** The component drawn inside a notification settings store of its own. */
export function withNotificationsSettings<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNotificationsSettings(props: P) {
    return (
      <NotificationsSettingsProvider>
        <Component {...props} />
      </NotificationsSettingsProvider>
    );
  }
  WithNotificationsSettings.displayName = `withNotificationsSettings(${Component.displayName ?? Component.name})`;
  return WithNotificationsSettings;
}
