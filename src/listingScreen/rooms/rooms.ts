import type { ListingRoomDetail } from '@/core/api/wire';

/** The rooms by storey, each storey where it is first met, its rooms in list order. */
export function roomsByStorey(rooms: unknown): { storey: string; rooms: ListingRoomDetail[] }[] {
  const groups = new Map<string, ListingRoomDetail[]>();
  for (const room of Array.isArray(rooms) ? (rooms as ListingRoomDetail[]) : []) {
    const storey = typeof room.storey === 'string' ? room.storey : '';
    const group = groups.get(storey);
    if (group) group.push(room);
    else groups.set(storey, [room]);
  }
  return [...groups].map(([storey, list]) => ({ storey, rooms: list }));
}

const SPLIT = /^(.*) \((.*)\)/;

/**
 * Both forms of a room's size: "12 ft x 10 ft (3.66 m x 3.05 m)" reads as imperial before the
 * last " (" that a ")" follows, metric inside; a text of another shape stands whole for both.
 */
export function dimensionsOf(displayLong: unknown): { imperial: string; metric: string } {
  const text = typeof displayLong === 'string' ? displayLong : '';
  const match = SPLIT.exec(text);
  if (!match) return { imperial: text, metric: text };
  return { imperial: match[1] ?? '', metric: match[2] ?? '' };
}
