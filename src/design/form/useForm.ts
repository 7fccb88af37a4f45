import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { z } from 'zod';

/** Each field's first failing rule, as the rule's error code ("required", "invalid"…). */
export type FormErrors<V> = Partial<Record<keyof V & string, string>>;
export type FormTouched<V> = Partial<Record<keyof V & string, boolean>>;

export interface UseFormOptions<V extends Record<string, unknown>> {
  readonly initialValues: V;
  /** Rules whose messages are the error codes; a rule across fields reports on its `path`. */
  readonly validationSchema: z.ZodType<unknown>;
  /** Runs with the values once every rule holds; the form counts as submitting until it settles. */
  readonly onSubmit: (values: V) => Promise<void> | void;
  /** Fields counted as touched from the start (a stored value that already breaks its rule). */
  readonly initialTouched?: FormTouched<V>;
}

export interface FormState<V extends Record<string, unknown>> {
  readonly values: V;
  readonly errors: FormErrors<V>;
  readonly touched: FormTouched<V>;
  readonly submitting: boolean;
  readonly isValid: boolean;
  /** The error code to show for a field: only once it has been touched. */
  readonly shownError: (name: keyof V & string) => string | undefined;
  readonly setValue: <K extends keyof V & string>(name: K, value: V[K]) => void;
  readonly setTouched: (name: keyof V & string) => void;
  /** Marks every field touched, then hands valid values to `onSubmit`; a second call while one runs is ignored. */
  readonly submit: () => Promise<void>;
  readonly reset: (values?: V) => void;
}

/** Each field's first error code, from the schema's issues. */
export function validate<V>(schema: z.ZodType<unknown>, values: V): FormErrors<V> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    if (typeof field === 'string' && errors[field] === undefined) errors[field] = issue.message;
  }
  return errors as FormErrors<V>;
}

/**
 * A form's state over a zod schema: values, errors worked out again on every change, touched
 * marks, a submitting flag and a reset.
 */
export function useForm<V extends Record<string, unknown>>({
  initialValues,
  validationSchema,
  onSubmit,
  initialTouched = {},
}: UseFormOptions<V>): FormState<V> {
  const [values, setValues] = useState<V>(initialValues);
  const [touched, setTouchedState] = useState<FormTouched<V>>(initialTouched);
  const [submitting, setSubmitting] = useState(false);
  const errors = useMemo(() => validate(validationSchema, values), [validationSchema, values]);

  // The latest values and handler, for a submit started from an older render.
  const latest = useRef({ values, errors, onSubmit });
  latest.current = { values, errors, onSubmit };
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setValue = useCallback(<K extends keyof V & string>(name: K, value: V[K]) => {
    setValues((previous) => ({ ...previous, [name]: value }));
  }, []);
  const setTouched = useCallback((name: keyof V & string) => {
    setTouchedState((previous) => (previous[name] ? previous : { ...previous, [name]: true }));
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    const { values: current, errors: failing, onSubmit: handler } = latest.current;
    const all: FormTouched<V> = {};
    for (const name of Object.keys(current)) all[name as keyof V & string] = true;
    setTouchedState(all);
    if (Object.keys(failing).length > 0) return;
    running.current = true;
    setSubmitting(true);
    try {
      await handler(current);
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  const reset = useCallback(
    (next?: V) => {
      setValues(next ?? initialValues);
      setTouchedState(initialTouched);
    },
    [initialValues, initialTouched],
  );

  const shownError = useCallback(
    (name: keyof V & string) => (touched[name] ? errors[name] : undefined),
    [touched, errors],
  );

  return {
    values,
    errors,
    touched,
    submitting,
    isValid: Object.keys(errors).length === 0,
    shownError,
    setValue,
    setTouched,
    submit,
    reset,
  };
}
