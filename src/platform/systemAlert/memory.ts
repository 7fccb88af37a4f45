import type { SystemAlertLayer } from '@/platform/systemAlert/types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
}

export const systemAlertState: { shown: ShownAlert[] } = { shown: [] };

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      systemAlertState.shown.push(message === undefined ? { title } : { title, message });
    },
  };
}
