import { printState } from '@/platform/print/memory';

/** Addresses handed to printing so far, oldest first. */
export const printedAddresses = (): readonly string[] => printState.printed;

export function failNextPrint() {
  printState.failNext = true;
}

/** Holds every print until the returned function is called. */
export function holdPrinting(): () => void {
  let release!: () => void;
  printState.hold = new Promise<void>((resolve) => {
    release = () => {
      printState.hold = undefined;
      resolve();
    };
  });
  return release;
}

export function resetPrint() {
  printState.printed = [];
  printState.failNext = false;
  printState.hold = undefined;
}
