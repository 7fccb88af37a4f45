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
