/*
 * Stands in for the system's alerts by recording them: shown keeps the history, while open holds
 * the choices still awaiting an answer. choose adds to both, and its promise settles once the
 * entry's answer is called.
 */
import type { AlertAnswer, AlertChoice, SystemAlertLayer } from '@/platform/systemAlert/types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  /** The buttons of an alert that asks for a choice. */
  readonly buttons?: readonly string[];
  readonly cancelable?: boolean;
}

interface OpenChoice {
  readonly choice: AlertChoice;
  readonly answer: (answer: AlertAnswer) => void;
}

export const systemAlertState: { shown: ShownAlert[]; open: OpenChoice[] } = { shown: [], open: [] };

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      systemAlertState.shown.push(message === undefined ? { title } : { title, message });
    },
    choose(choice) {
      systemAlertState.shown.push({ ...choice });
      return new Promise((resolve) => {
        const entry: OpenChoice = {
          choice,
          answer: (answer) => {
            // Matched by identity, so answering one of two alerts with equal contents leaves the
            // other open.
            systemAlertState.open = systemAlertState.open.filter((open) => open !== entry);
            resolve(answer);
          },
        };
        systemAlertState.open.push(entry);
      });
    },
  };
}
