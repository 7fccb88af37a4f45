/*
 * Checks the queue of the app's moves against a clock the tests set by hand: the order in which
 * moves end, their expiry, and moves reserved before they start.
 */
import { OwnMoves } from '@/platform/maps/ownMoves';

describe("the map's own moves", () => {
  it('end oldest first, and a completion with none under way is the user’s', () => {
    const moves = new OwnMoves(() => 0);
    const first = moves.begin(1000);
    const second = moves.begin(1000);
    expect(moves.isPending).toBe(true);
    expect([moves.complete(), moves.complete(), moves.complete()]).toEqual([first, second, undefined]);
    expect(moves.isPending).toBe(false);
  });

  it('forget a move that never completed at its limit, so it takes no later completion', () => {
    let now = 0;
    const moves = new OwnMoves(() => now);
    moves.begin(500);
    // The first move ran out at 500, so at 600 it is dropped and the completion goes to the
    // second, which lasts until 1100.
    now = 600;
    const later = moves.begin(500);
    expect(moves.complete()).toBe(later);
    now = 1200;
    expect(moves.complete()).toBeUndefined();
  });

  it('count a reserved move from its start, after the moves that completed while it waited', () => {
    let now = 0;
    const moves = new OwnMoves(() => now);
    const zooming = moves.begin(300);
    // Reserving queues nothing, so the completion below still goes to zooming.
    const waiting = moves.reserve();
    expect(moves.complete()).toBe(zooming);
    now = 1000;
    moves.start(waiting, 500);
    expect(moves.isPending).toBe(true);
    expect(moves.complete()).toBe(waiting);
  });
});
