import type { ReactElement } from 'react';

export type ToastType = 'success' | 'error' | 'info' | 'savedSearchInfo';

/** What a screen passes to show a toast. */
export interface ToastSpec {
  readonly type: ToastType;
  readonly title: string;
  /** Under the title; an element is drawn unchanged (a text with a link, an undo button). */
  readonly details?: string | ReactElement;
  /** An image address, or an element, in place of the type's icon. */
  readonly image?: string | ReactElement;
  /** Called with the toast's id after it has left the list. */
  readonly onClose?: (id: string) => void;
  readonly autoDismiss?: boolean;
  readonly autoDismissDelayMs?: number;
  readonly accessibilityLabel?: string;
}

export interface ShownToast extends ToastSpec {
  readonly id: string;
}

export interface ShowToastOptions {
  readonly preventDuplicates?: boolean;
}

export const DEFAULT_AUTO_DISMISS_DELAY_MS = 7000;

/** Same type, title and details; texts compare by value, elements by identity. */
export function isDuplicateToast(shown: ToastSpec, candidate: ToastSpec): boolean {
  return (
    shown.type === candidate.type && shown.title === candidate.title && shown.details === candidate.details
  );
}

/** The list after showing a toast: newest first, or unchanged for a refused duplicate. */
export function withToastAdded(
  list: readonly ShownToast[],
  toastSpec: ToastSpec,
  options: ShowToastOptions | undefined,
  id: string,
): readonly ShownToast[] {
  if (options?.preventDuplicates && list.some((shown) => isDuplicateToast(shown, toastSpec))) return list;
  return [{ ...toastSpec, id }, ...list];
}

/** The list without every toast of that id; the same list when none has it. */
export function withToastRemoved(list: readonly ShownToast[], id: string): readonly ShownToast[] {
  return list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list;
}

/** A part closed by a period, unless it already ends a sentence ("Success!", "…try again."). */
function sentence(part: string): string {
  return /[.!?…]$/.test(part) ? part : `${part}.`;
}

/**
 * What a screen reader announces for a toast without a label of its own: the type label, the
 * title, and the details when they are a non-empty text, each closed by a period and joined by
 * spaces. Most texts of the tables already end with one, which is not doubled.
 */
export function composeToastLabel(typeLabel: string, title: string, details: ToastSpec['details']): string {
  const parts = [typeLabel, title, ...(typeof details === 'string' && details !== '' ? [details] : [])];
  return parts.map(sentence).join(' ');
}

/** A fresh id for a toast whose caller chose none. */
export function newToastId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `toast-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}
