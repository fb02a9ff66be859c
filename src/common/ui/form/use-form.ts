import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { track } from '../../tracking';

/**
 * What a submission ends with. "screen-still-alive" clears the dirty marks and `submitting`;
 * "screen-still-alive-unsaved" (the submission failed) clears `submitting` only, so the values
 * stay marked as unsaved; "screen-destroyed" (or anything else) means no screen is left to update.
 */
export type SubmitOutcome =
  'screen-still-alive' | 'screen-still-alive-unsaved' | 'screen-destroyed' | (string & {});

export type ChangeMode = 'mark-as-dirty' | 'clear-dirty' | 'store-only' | (string & {});

type FieldName<V> = Extract<keyof V, string>;

export type AddError<V> = (field: FieldName<V>, message: string) => void;

export type FormDefinition<V extends Record<string, unknown>, E = unknown> = {
  /** Lower snake case; prefix of the form's analytics events. */
  name: string;
  initialValues: V;
  /** Reports each problem through `addError`; its own result is ignored. */
  validate: (values: V, addError: AddError<V>) => void;
  onSubmit: (values: V, extra?: E) => Promise<SubmitOutcome>;
};

export type Form<V extends Record<string, unknown>, E = unknown> = {
  handleChange: (fields: Partial<V>, mode?: ChangeMode) => void;
  handleSubmit: (extra?: E) => Promise<void>;
  markAsDirty: (fields: FieldName<V> | FieldName<V>[]) => void;
  clearDirty: (fields: FieldName<V> | FieldName<V>[]) => void;
  errorIfDirty: (field: FieldName<V>) => string | undefined;
  values: V;
  /** Some field may show its message; not a difference from the initial values. */
  dirty: boolean;
  submitting: boolean;
};

type Validation = { any: boolean; messages: Record<string, string> };

type FormState<V> = {
  values: V;
  validation: Validation;
  dirty: ReadonlySet<string>;
  submitting: boolean;
};

function runValidation<V extends Record<string, unknown>>(
  values: V,
  validate: FormDefinition<V, unknown>['validate'],
): Validation {
  const result: Validation = { any: false, messages: {} };
  validate(values, (field, message) => {
    result.any = true;
    const earlier = result.messages[field];
    result.messages[field] = earlier === undefined ? message : `${earlier}, ${message}`;
  });
  return result;
}

function asList<T>(fields: T | T[]): T[] {
  return Array.isArray(fields) ? fields : [fields];
}

/** Values, validation messages, dirty fields and the submitting flag of one form screen. */
export function useForm<V extends Record<string, unknown>, E = unknown>(
  definition: FormDefinition<V, E>,
): Form<V, E> {
  // The latest validate and onSubmit of the screen; the state outlives re-renders.
  const definitionRef = useRef(definition);
  useLayoutEffect(() => {
    definitionRef.current = definition;
  });

  const [state, setRenderedState] = useState<FormState<V>>(() => ({
    values: definition.initialValues,
    validation: runValidation(definition.initialValues, definition.validate),
    dirty: new Set(),
    submitting: false,
  }));
  // Kept beside the rendered copy so that several calls in one turn build on each other.
  const stateRef = useRef(state);

  const update = useCallback((change: (current: FormState<V>) => FormState<V>) => {
    stateRef.current = change(stateRef.current);
    setRenderedState(stateRef.current);
  }, []);

  const handleChange = useCallback(
    (fields: Partial<V>, mode: ChangeMode = 'store-only') =>
      update((current) => {
        const values = { ...current.values, ...fields };
        const names = Object.keys(fields);
        let dirty = current.dirty;
        if (mode === 'mark-as-dirty') dirty = new Set([...dirty, ...names]);
        else if (mode === 'clear-dirty')
          dirty = new Set([...dirty].filter((n) => !names.includes(n)));
        return {
          ...current,
          values,
          validation: runValidation(values, definitionRef.current.validate),
          dirty,
        };
      }),
    [update],
  );

  const markAsDirty = useCallback(
    (fields: FieldName<V> | FieldName<V>[]) =>
      update((current) => ({ ...current, dirty: new Set([...current.dirty, ...asList(fields)]) })),
    [update],
  );

  const clearDirty = useCallback(
    (fields: FieldName<V> | FieldName<V>[]) =>
      update((current) => {
        const names: string[] = asList(fields);
        return { ...current, dirty: new Set([...current.dirty].filter((n) => !names.includes(n))) };
      }),
    [update],
  );

  const handleSubmit = useCallback(
    async (extra?: E) => {
      const { name, onSubmit } = definitionRef.current;
      const { values, validation } = stateRef.current;
      if (validation.any) {
        update((current) => ({ ...current, dirty: new Set(Object.keys(current.values)) }));
        track(`${name}:invalid_submit`, { messages: validation.messages });
        return;
      }
      track(`${name}:submit`);
      update((current) => ({ ...current, submitting: true }));
      const outcome = await onSubmit(values, extra);
      if (outcome === 'screen-still-alive') {
        // A field changed while the submission ran holds what was not submitted: it stays dirty.
        update((current) => ({
          ...current,
          dirty: new Set(
            [...current.dirty].filter((field) => current.values[field] !== values[field]),
          ),
          submitting: false,
        }));
      } else if (outcome === 'screen-still-alive-unsaved') {
        update((current) => ({ ...current, submitting: false }));
      }
    },
    [update],
  );

  const errorIfDirty = (field: FieldName<V>): string | undefined =>
    state.dirty.has(field) ? state.validation.messages[field] : undefined;

  return {
    handleChange,
    handleSubmit,
    markAsDirty,
    clearDirty,
    errorIfDirty,
    values: state.values,
    dirty: state.dirty.size > 0,
    submitting: state.submitting,
  };
}
