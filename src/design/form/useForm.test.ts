/*
 * Drives the form hook on its own, without fields or a screen, through validation, submission and
 * reset. State changes run inside `act`, and each expectation reads `result.current` again,
 * because a render replaces the form object. The schema's messages double as the error codes
 * compared here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { z } from 'zod';
import { useForm } from '@/design/form/useForm';

type Values = { name: string; code: string };

/**
 * The `*` lets an empty code pass, so the initial values break the name rule alone.
 */
const schema = z.object({
  name: z.string().min(1, 'required'),
  code: z.string().regex(/^\d*$/, 'invalid'),
});

function formWith(onSubmit: (values: Values) => Promise<void> | void) {
  return renderHook(() =>
    useForm<Values>({ initialValues: { name: '', code: '' }, validationSchema: schema, onSubmit }),
  );
}

describe('a form’s state', () => {
  it('works the errors out on every change and shows a field’s only once it is touched', () => {
    const { result } = formWith(jest.fn());
    expect(result.current.errors).toEqual({ name: 'required' });
    expect(result.current.shownError('name')).toBeUndefined();
    act(() => result.current.setValue('code', '4a'));
    expect(result.current.errors).toEqual({ name: 'required', code: 'invalid' });
    act(() => result.current.setTouched('code'));
    expect(result.current.shownError('code')).toBe('invalid');
    expect(result.current.shownError('name')).toBeUndefined();
    expect(result.current.isValid).toBe(false);
  });

  it('marks every field touched on a submission with a broken rule, and sends nothing', async () => {
    const onSubmit = jest.fn();
    const { result } = formWith(onSubmit);
    await act(() => result.current.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    // The marks come from the keys of the values, so `code` is touched although its rule holds.
    expect(result.current.touched).toEqual({ name: true, code: true });
    expect(result.current.shownError('name')).toBe('required');
  });

  it('hands the values over once while a submission runs, and is submitting until it settles', async () => {
    // Replaced by the promise's resolver as soon as the handler is called, which leaves the test
    // to decide when the submission ends.
    let settle = () => undefined as void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { result } = formWith(onSubmit);
    act(() => result.current.setValue('name', 'Chloé'));
    let first: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` does not wait for `first`; awaiting it here would
    // hang, since only `settle` ends it.
    act(() => {
      first = result.current.submit();
    });
    await act(() => result.current.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Chloé', code: '' });
    expect(result.current.submitting).toBe(true);
    // Awaiting `first` inside `act` lets the hook's `finally` clear the flag before the last
    // expectation.
    await act(async () => {
      settle();
      await first;
    });
    expect(result.current.submitting).toBe(false);
  });

  it('puts the values and the touched marks back on reset', () => {
    const { result } = formWith(jest.fn());
    act(() => {
      result.current.setValue('name', 'Chloé');
      result.current.setTouched('name');
    });
    act(() => result.current.reset());
    expect(result.current.values).toEqual({ name: '', code: '' });
    expect(result.current.touched).toEqual({});
  });
});
