import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CHANNEL_PAGE_SIZE, applyChannelEvent, sortChannels } from '@/messaging/kit/channelListModel';
import { chatChannels } from '@/platform/chat/channels';
import type { ChatChannel, ChatLayer } from '@/platform/chat';

export interface ChannelListState {
  status: 'loading' | 'ready' | 'error';
  /** False while the rows are the cached ones and the service has not answered since. */
  upToDate: boolean;
  /** The rows shown so far, a page of 20 at a time. */
  channels: readonly ChatChannel[];
  hasMore: boolean;
  /** Who is typing in each channel, by channel URL. */
  typing: Readonly<Record<string, readonly string[]>>;
  loadMore: () => void;
  reload: () => void;
}

/** The connected user's channels, kept current with the connection's events. */
export function useChannelList(sdk: ChatLayer, me: string): ChannelListState {
  const api = useMemo(() => chatChannels(sdk), [sdk]);
  // What the cache holds is drawn at once, and read again from the service behind it.
  const cached = useMemo(() => sdk.cache.channels(me), [sdk, me]);
  const [status, setStatus] = useState<ChannelListState['status']>(cached ? 'ready' : 'loading');
  const [upToDate, setUpToDate] = useState(false);
  const [all, setAll] = useState<ChatChannel[]>(() => (cached ? sortChannels(cached) : []));
  const [shown, setShown] = useState(CHANNEL_PAGE_SIZE);
  const [typing, setTyping] = useState<Record<string, string[]>>({});
  const allRef = useRef(all);
  allRef.current = all;
  useEffect(() => {
    if (upToDate) sdk.cache.saveChannels(me, all);
  }, [sdk, me, all, upToDate]);
  const generation = useRef(0);

  const reload = useCallback(() => {
    const mine = ++generation.current;
    api.listChannels().then(
      (list) => {
        if (mine !== generation.current) return;
        setAll(sortChannels(list));
        setStatus('ready');
        setUpToDate(true);
      },
      () => {
        if (mine !== generation.current) return;
        setUpToDate(false);
        // Offline, the rows last known stay, marked as not up to date.
        if (!sdk.cache.channels(me)) setStatus('error');
      },
    );
  }, [api, sdk, me]);

  useEffect(() => {
    if (!sdk.cache.channels(me)) setStatus('loading');
    reload();
  }, [reload, sdk, me]);

  useEffect(
    () =>
      sdk.onEvent((event) => {
        if (event.type === 'resync') {
          reload();
          return;
        }
        if (event.type === 'typing') {
          setTyping((previous) => {
            const users = (previous[event.channel_url] ?? []).filter((u) => u !== event.user_id);
            return { ...previous, [event.channel_url]: event.typing ? [...users, event.user_id] : users };
          });
          return;
        }
        const change = applyChannelEvent(allRef.current, event, me);
        allRef.current = change.channels;
        setAll(change.channels);
        if (change.missing) {
          const url = change.missing;
          api.getChannel(url).then(
            (channel) => {
              if (channel.my_member_state === 'left') return;
              const rest = allRef.current.filter((c) => c.channel_url !== url);
              allRef.current = sortChannels([channel, ...rest]);
              setAll(allRef.current);
            },
            () => undefined,
          );
        }
      }),
    [sdk, me, api, reload],
  );

  // A connection that comes back may have missed anything: the rows are read again.
  useEffect(() => {
    let last = sdk.snapshot().connectionState;
    return sdk.subscribe((snapshot) => {
      if (snapshot.connectionState === 'open' && last !== 'open') reload();
      last = snapshot.connectionState;
    });
  }, [sdk, reload]);

  const loadMore = useCallback(() => setShown((n) => n + CHANNEL_PAGE_SIZE), []);
  return {
    status,
    upToDate,
    channels: all.slice(0, shown),
    hasMore: all.length > shown,
    typing,
    loadMore,
    reload,
  };
}
