/*
 * Checks the pure functions behind the toast list and the spoken label, with ids given by hand so
 * that results can be compared exactly.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import {
  composeToastLabel,
  withToastAdded,
  withToastRemoved,
  type ShownToast,
  type ToastSpec,
} from '@/design/toasts/toastList';

const saved: ToastSpec = { type: 'success', title: 'Saved', details: 'Your search is saved.' };

function add(list: readonly ShownToast[], toastSpec: ToastSpec, id: string, preventDuplicates?: boolean) {
  return withToastAdded(list, toastSpec, { preventDuplicates }, id);
}

describe('the toast list', () => {
  it('puts a new toast first, so the newest is on top', () => {
    const list = add(add([], saved, 'a'), { type: 'info', title: 'Hello' }, 'b');
    expect(list.map((toast) => toast.id)).toEqual(['b', 'a']);
  });

  // Ids play no part in the comparison: `a` and `b` differ, yet the first row's second toast is
  // refused.
  it.each([
    ['the same toast with preventDuplicates', saved, true, 1],
    ['the same toast without it', saved, false, 2],
    ['the same title and details of another type', { ...saved, type: 'error' as const }, true, 2],
    ['other details', { ...saved, details: 'Something else.' }, true, 2],
  ])('%s gives %i toasts', (_case, second, preventDuplicates, count) => {
    const list = add(add([], saved, 'a', preventDuplicates), second, 'b', preventDuplicates);
    expect(list).toHaveLength(count);
  });

  it('never takes element details for duplicates, since elements compare by identity', () => {
    // A function, so each call makes a new element; one element object used twice would count as a
    // duplicate.
    const withElement = (): ToastSpec => ({ ...saved, details: createElement(Text, null, 'Undo') });
    expect(add(add([], withElement(), 'a', true), withElement(), 'b', true)).toHaveLength(2);
  });

  it('removes every toast of an id, and changes nothing for an unknown id', () => {
    // The list is x, y, x, since adding does not check for an id already in use.
    const list = add(add(add([], saved, 'x'), saved, 'y'), saved, 'x');
    expect(withToastRemoved(list, 'x').map((toast) => toast.id)).toEqual(['y']);
    // The same array, not merely an equal one: React can skip the update when the state stays
    // identical.
    expect(withToastRemoved(list, 'nobody')).toBe(list);
  });
});

describe('the spoken label', () => {
  // Empty details must be dropped, or closing them with a period would give `Error. Failed. .`
  // instead.
  it.each([
    ['text details', 'Info', 'Title', 'The details', 'Info. Title. The details.'],
    ['no details', 'Info', 'Saved', undefined, 'Info. Saved.'],
    [
      'parts that end a sentence already',
      'Success!',
      'Saved!',
      'Try again later.',
      'Success! Saved! Try again later.',
    ],
    ['empty details', 'Error', 'Failed', '', 'Error. Failed.'],
    ['element details', 'Info', 'Removed', createElement(Text, null, 'Undo'), 'Info. Removed.'],
  ])('with %s', (_case, typeLabel, title, details, label) => {
    expect(composeToastLabel(typeLabel, title, details)).toBe(label);
  });
});
