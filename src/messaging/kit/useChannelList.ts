import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CHANNEL_PAGE_SIZE, applyChannelEvent, sortChannels } from '@/messaging/kit/channelListModel';
import { chatChannels } from '@/platform/chat/channels';
import type { ChatChannel, ChatLayer } from '@/platform/chat';

export interface ChannelListState {
  status: 'loading' | 'ready' | 'error';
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
  const [status, setStatus] = useState<ChannelListState['status']>('loading');
  const [all, setAll] = useState<ChatChannel[]>([]);
  const [shown, setShown] = useState(CHANNEL_PAGE_SIZE);
  const [typing, setTyping] = useState<Record<string, string[]>>({});
  const allRef = useRef(all);
  allRef.current = all;
  const generation = useRef(0);

  const reload = useCallback(() => {
    const mine = ++generation.current;
    api.listChannels().then(
      (list) => {
        if (mine !== generation.current) return;
        setAll(sortChannels(list));
        setStatus('ready');
      },
      () => {
        if (mine === generation.current) setStatus('error');
      },
    );
  }, [api]);

  useEffect(() => {
    setStatus('loading');
    reload();
  }, [reload, me]);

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

  const loadMore = useCallback(() => setShown((n) => n + CHANNEL_PAGE_SIZE), []);
  return {
    status,
    channels: all.slice(0, shown),
    hasMore: all.length > shown,
    typing,
    loadMore,
    reload,
  };
}
