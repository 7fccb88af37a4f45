/*
 * Measures whether chat messages arrive exactly once and in order when many clients send together.
 * Each round starts its own service on a free port, registers users and channels directly through
 * the server's operations, and connects one client layer per user over HTTP. The sending loop
 * records what each member should hear, the listeners record what they did hear, and the two
 * records are compared once the deliveries settle. Two rounds run one after the other, and both
 * must be clean for exit code 0.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createService } from '../server/app';
import { ChatOperations } from '../server/chat/service';
import { chatChannels } from '@/platform/chat/channels';
import { createChatClient } from '@/platform/chat/client';
import { cuttableFetch } from '@/platform/chat/testing';
import type { ChatEvent, ChatLayer } from '@/platform/chat/types';

// The chat load: 50 chat layers of the web app (10 owners, 40 buyers) against the chat service
// on a real port; 1,000 messages sent at once from both sides of 40 conversations, then again
// with 5 event streams cut in the middle. For each member: deliveries expected and got, lost,
// duplicated and out of order, and the delivery times. Exits 1 on any loss, duplicate or
// disorder. Run with: tsx --tsconfig bench/tsconfig.storm.json bench/chatLoad.bench.ts

const OWNERS = 10;
const BUYERS = 40;
const MESSAGES = 1000;
const CUT_STREAMS = 5;
/**
 * Upper limit on the wait after the last send, so that a lost message ends as a count in the
 * report and not as a hang.
 */
const SETTLE_MS = 30_000;

interface Member {
  userId: string;
  layer: ChatLayer;
  /** Message texts heard, in order, with their channel and id. */
  heard: { channel: string; id: number; text: string; at: number }[];
  cut: () => void;
}

/**
 * Takes the sorted value at floor(p / 100 * length), held to the last index: with 4 values, p 50
 * gives the third smallest and p 100 the largest. An empty list gives 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function round(label: string, cutting: boolean): Promise<boolean> {
  const { app, ctx } = createService({ size: 300 });
  const server = serve({ fetch: app.fetch, port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const ops = new ChatOperations(ctx);
  const ids = [
    ...Array.from({ length: OWNERS }, (_, i) => `bvowner${i}`),
    ...Array.from({ length: BUYERS }, (_, i) => `bvbuyer${i}`),
  ];
  for (const id of ids) ops.ensureUser(id, id);
  // Owners are shared out by i % OWNERS, so each owner sits in 4 conversations and each buyer in
  // one.
  const channels = Array.from({ length: BUYERS }, (_, i) =>
    ops.createChannel(String(100 + i), `listing ${i}`, [`bvbuyer${i}`, `bvowner${i % OWNERS}`]),
  );

  const members = new Map<string, Member>();
  await Promise.all(
    ids.map(async (userId) => {
      // Each member has a fetch of its own, so cutting one leaves the other members' streams open.
      // The listener is added before connect, so events that arrive while connecting are recorded
      // too.
      const through = cuttableFetch();
      const layer = createChatClient({ fetch: through.fetch });
      layer.configure({ baseUrl: `${origin}/chat`, appId: ctx.options.chatAppId });
      const member: Member = { userId, layer, heard: [], cut: through.cut };
      layer.onEvent((event: ChatEvent) => {
        if (event.type === 'message')
          member.heard.push({
            channel: event.channel_url,
            id: event.message.message_id,
            text: event.message.message,
            at: performance.now(),
          });
      });
      await layer.connect(userId, ctx.chatTokens.issue(userId, 'user', 'chat').token);
      members.set(userId, member);
    }),
  );

  // Every message goes to both members of its conversation: its sender's layer hears it too.
  const sentAt = new Map<string, number>();
  // A set is enough because the texts m0, m1 and so on are unique within a round; its size is the
  // number of deliveries due.
  const expected = new Map<string, Set<string>>(ids.map((id) => [id, new Set()]));
  const sends: Promise<unknown>[] = [];
  for (let i = 0; i < MESSAGES; i++) {
    const channel = channels[i % channels.length]!;
    // With 40 channels, an even number, i % 2 is the same for all messages of one channel: channel
    // 3 gets m3, m43, m83 and so on, all from the member at index 1.
    const sender = channel.members[i % 2]!;
    const text = `m${i}`;
    for (const member of channel.members) expected.get(member)!.add(text);
    sentAt.set(text, performance.now());
    sends.push(chatChannels(members.get(sender)!.layer).sendMessage(channel.channel_url, text));
    // The loop never awaits, so the cut falls after 501 sends have been started and before any
    // reply is handled. The slice picks the first five buyers, as owners come first in ids.
    if (cutting && i === MESSAGES / 2)
      for (const id of ids.slice(OWNERS, OWNERS + CUT_STREAMS)) members.get(id)!.cut();
  }
  await Promise.all(sends);

  // Compares counts only, so a duplicate can stand in for a missing text here; the tally below
  // tells them apart.
  const complete = () => ids.every((id) => members.get(id)!.heard.length >= expected.get(id)!.size);
  const deadline = Date.now() + SETTLE_MS;
  while (!complete() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));

  let lost = 0;
  let duplicated = 0;
  let disordered = 0;
  const times: number[] = [];
  for (const id of ids) {
    const member = members.get(id)!;
    const texts = member.heard.map((h) => h.text);
    const unique = new Set(texts);
    lost += [...expected.get(id)!].filter((t) => !unique.has(t)).length;
    // If m1, m2, m3 were due and m1, m1, m3 were heard, one is lost and one duplicated.
    duplicated += texts.length - unique.size;
    const lastIdByChannel = new Map<string, number>();
    for (const h of member.heard) {
      // Ids must rise strictly within a channel, so a repeated id counts as disorder as well. Ids
      // 5, 7, 6 count once.
      if ((lastIdByChannel.get(h.channel) ?? 0) >= h.id) disordered += 1;
      lastIdByChannel.set(h.channel, h.id);
      times.push(h.at - (sentAt.get(h.text) ?? h.at));
    }
  }
  const expectedTotal = [...expected.values()].reduce((n, s) => n + s.size, 0);
  const got = ids.reduce((n, id) => n + members.get(id)!.heard.length, 0);
  console.log(
    `${label.padEnd(26)} expected ${expectedTotal}, got ${got}, lost ${lost}, duplicated ${duplicated}, ` +
      `out of order ${disordered}; delivery ms median ${percentile(times, 50).toFixed(0)}, ` +
      `p95 ${percentile(times, 95).toFixed(0)}, max ${percentile(times, 100).toFixed(0)}`,
  );
  await Promise.all([...members.values()].map((m) => m.layer.disconnect()));
  server.close();
  return lost === 0 && duplicated === 0 && disordered === 0;
}

async function main() {
  const steady = await round('chat load, 50 members', false);
  const cut = await round(`chat load, ${CUT_STREAMS} streams cut`, true);
  process.exit(steady && cut ? 0 : 1);
}

void main();
