import type { AccountOverlay, ServiceContext } from './context';
import { generateDataset, type UserRecord } from './data';

const bySeed = new Map<number, readonly UserRecord[]>();

/** The seeded accounts depend on the seed alone: one small dataset per seed gives them, once. */
export function seededUsers(seed: number): readonly UserRecord[] {
  let users = bySeed.get(seed);
  if (!users) {
    users = generateDataset({ seed, size: 1 }).users;
    bySeed.set(seed, users);
  }
  return users;
}

/**
 * An account by e-mail address, or by user name (the part of the address before the "@"), among
 * those made since the service started and the seeded ones.
 */
export function accountByName(ctx: ServiceContext, name: string): UserRecord | undefined {
  const key = name.trim().toLowerCase();
  const matches = (u: UserRecord) => {
    const email = u.email.toLowerCase();
    return key.includes('@') ? email === key : email.split('@')[0] === key;
  };
  // E-mail addresses are unique, user names need not be: the oldest account keeps its user name,
  // so nobody can sign up with another's name and lock them out of signing in by it.
  const found = seededUsers(ctx.options.seed).find(matches) ?? ctx.state.auth.signedUp.find(matches);
  // With what its user changed since (a password set later signs in too).
  return found && accountById(ctx, found.id);
}

/**
 * An account by id: one made since the service started (sign-up page or identity) or a seeded one,
 * with what its user changed since.
 */
export function accountById(ctx: ServiceContext, id: string): UserRecord | undefined {
  const account =
    ctx.state.auth.signedUp.find((u) => u.id === id) ??
    seededUsers(ctx.options.seed).find((u) => u.id === id);
  const overlay = ctx.state.accountOverlays.get(id);
  if (!account || !overlay) return account;
  const { email, likelySell, passwordHash } = overlay;
  return {
    ...account,
    ...(passwordHash !== undefined ? { passwordHash, hasPassword: true } : {}),
    ...(email !== undefined ? { email } : {}),
    ...(likelySell !== undefined ? { likelySell: likelySell ?? undefined } : {}),
  };
}

/** Records changes a user made to their account; the seeded records themselves never change. */
export function changeAccount(ctx: ServiceContext, id: string, change: AccountOverlay): void {
  ctx.state.accountOverlays.set(id, { ...ctx.state.accountOverlays.get(id), ...change });
}
