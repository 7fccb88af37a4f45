import type { OpenerLayer } from '@/platform/opener/types';

export const openerState: { opened: string[]; failNext: boolean; unopenable: Set<string> } = {
  opened: [],
  failNext: false,
  unopenable: new Set(),
};

export function createOpener(): OpenerLayer {
  return {
    open(address) {
      if (openerState.failNext) {
        openerState.failNext = false;
        return Promise.reject(new Error('No app handles this address'));
      }
      openerState.opened.push(address);
      return Promise.resolve();
    },
    canOpen: (address) => Promise.resolve(!openerState.unopenable.has(address)),
  };
}
