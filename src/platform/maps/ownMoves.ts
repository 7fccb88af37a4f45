import type { MoveToken } from '@/platform/maps/types';

/**
 * The moves the app asked of one map, oldest first. Each move asked ends in one completed move,
 * so a completion that is not the user's ends the oldest one; a move the map dropped, or one
 * that never completes, expires at its own time limit rather than take another's completion.
 */
export class OwnMoves {
  private last = 0;
  private pending: { token: MoveToken; until: number }[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Marks a move the app is about to ask for; it is forgotten after `limitMs`. */
  begin(limitMs: number): MoveToken {
    const token = this.reserve();
    this.start(token, limitMs);
    return token;
  }

  /** A token for a move that is asked now but starts later; it counts from `start`. */
  reserve(): MoveToken {
    this.last += 1;
    return this.last;
  }

  /** Marks a reserved move as under way; it is forgotten after `limitMs`. */
  start(token: MoveToken, limitMs: number) {
    this.pending.push({ token, until: this.now() + limitMs });
  }

  /** The token of the app's move that has just completed; none when the move was the user's. */
  complete(): MoveToken | undefined {
    this.expire();
    return this.pending.shift()?.token;
  }

  /** Whether a move of the app's is under way. */
  get isPending(): boolean {
    this.expire();
    return this.pending.length > 0;
  }

  private expire() {
    const now = this.now();
    while (this.pending[0] && this.pending[0].until < now) this.pending.shift();
  }
}
