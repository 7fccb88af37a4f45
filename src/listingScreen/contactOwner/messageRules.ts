import { clamp } from '@/design/gestureMaths';

export const MESSAGE_MIN_LENGTH = 60;
export const MESSAGE_MAX_LENGTH = 700;

/** The text box's base height; a drag of its handle adds up to as much again. */
export const DEFAULT_INPUT_HEIGHT = 160;
export const MAX_EXTRA_HEIGHT = 160;

/** A draft is stored once the text has stayed unchanged this long. */
export const DRAFT_DELAY_MS = 1000;

/**
 * The length the service counts: UTF-16 units of the text as typed, so spaces and line breaks
 * count and a character outside the basic plane counts two.
 */
export const messageLength = (text: string) => text.length;

export function isValidMessage(text: string): boolean {
  const length = messageLength(text);
  return length >= MESSAGE_MIN_LENGTH && length <= MESSAGE_MAX_LENGTH;
}

/** Why a text cannot be sent, or nothing when it can. */
export function messageRefusal(text: string): string | undefined {
  if (messageLength(text) === 0) return 'Empty message';
  if (!isValidMessage(text)) return 'Message must be between 60 and 700 characters';
  return undefined;
}

/** The box's extra height during a drag of its handle begun at `start`. */
export function draggedExtraHeight(start: number, translationY: number): number {
  'worklet';
  return clamp(start + translationY, 0, MAX_EXTRA_HEIGHT);
}
