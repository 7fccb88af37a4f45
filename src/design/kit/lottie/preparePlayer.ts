/** Devices carry the player's renderer in the app itself: nothing to prepare. */
export function preparePlayer(): void {}
