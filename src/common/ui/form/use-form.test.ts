/*
 * Exercises useForm through its returned handlers: validation messages, dirty marks, tracked
 * events and what each submission outcome does to the state. State changes run inside act, and
 * result.current is read again afterwards, because each render returns a new form object. The
 * submission tests hold onSubmit open with a promise they resolve themselves, so that the state
 * can be checked while a submission is running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flushEvents } from '../../tracking';
import { useForm, type FormDefinition, type SubmitOutcome } from './use-form';

type Values = { name: string; email: string; accepted: boolean };

const INITIAL: Values = { name: '', email: '', accepted: false };

/**
 * An empty email breaks both email rules, so INITIAL yields one message for name and two for
 * email; accepted never gets one.
 */
function validate(values: Values, addError: (field: keyof Values, message: string) => void) {
  if (values.name === '') addError('name', 'empty name');
  if (values.email === '') addError('email', 'empty email');
  if (!values.email.includes('@')) addError('email', 'no at sign');
}

/**
 * Overrides are spread last and so win over the defaults. The returned onSubmit is the default
 * mock, which stays uncalled when a test passes its own.
 */
function renderForm(overrides: Partial<FormDefinition<Values>> = {}) {
  const onSubmit = jest.fn<Promise<SubmitOutcome>, [Values, unknown]>(
    async () => 'screen-still-alive',
  );
  const hook = renderHook(() =>
    useForm<Values>({ name: 'profile', initialValues: INITIAL, validate, onSubmit, ...overrides }),
  );
  return { ...hook, onSubmit };
}

// The tests compare the whole list of events, so whatever an earlier test tracked is flushed
// first.
beforeEach(() => {
  flushEvents();
});

describe('useForm', () => {
  it('submits at the first press when nothing is wrong', async () => {
    const { result, onSubmit } = renderForm({ validate: () => undefined });

    await act(() => result.current.handleSubmit());

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The second argument is the extra value given to handleSubmit, undefined here.
    expect(onSubmit).toHaveBeenCalledWith(INITIAL, undefined);
    expect(flushEvents().map((event) => [event.e, event.attr])).toEqual([['profile:submit', {}]]);
  });

  it('joins the messages of one field with ", " in the order they were added', () => {
    const { result } = renderForm();
    act(() => result.current.markAsDirty(['name', 'email']));

    expect(result.current.errorIfDirty('email')).toBe('empty email, no at sign');
    expect(result.current.errorIfDirty('name')).toBe('empty name');
  });

  it('shows a message only once its field is dirty, and every message after a refused submission', async () => {
    const { result, onSubmit } = renderForm();
    // The initial values are validated on the first render, so the message already exists; it is
    // held back because the field is not dirty.
    expect(result.current.errorIfDirty('name')).toBeUndefined();
    expect(result.current.dirty).toBe(false);

    await act(() => result.current.handleSubmit());

    // A refused submission returns before submitting is set, and marks all the fields of the
    // values as dirty.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.submitting).toBe(false);
    expect(result.current.errorIfDirty('name')).toBe('empty name');
    expect(result.current.errorIfDirty('email')).toBe('empty email, no at sign');
    // A field without a message shows nothing even though it is dirty now.
    expect(result.current.errorIfDirty('accepted')).toBeUndefined();
    expect(flushEvents().map((event) => [event.e, event.attr])).toEqual([
      [
        'profile:invalid_submit',
        { messages: { name: 'empty name', email: 'empty email, no at sign' } },
      ],
    ]);
  });

  // Only mark-as-dirty and clear-dirty touch the dirty set; an unknown mode stores the values just
  // as store-only does.
  it.each([
    ['mark-as-dirty', true],
    ['store-only', false],
    ['anything-else', false],
  ])('handleChange with %p leaves the field dirty: %p', (mode, dirtyAfter) => {
    const { result } = renderForm();

    act(() => result.current.handleChange({ name: 'A', email: 'x' }, mode));

    expect(result.current.values).toEqual({ name: 'A', email: 'x', accepted: false });
    expect(result.current.dirty).toBe(dirtyAfter);
    // The email x is not empty but has no at sign, so just one of the two email messages remains.
    expect(result.current.errorIfDirty('email')).toBe(dirtyAfter ? 'no at sign' : undefined);
  });

  it('clears dirt by change mode and by clearDirty, one field or a list', () => {
    const { result } = renderForm();
    act(() => result.current.markAsDirty(['name', 'email', 'accepted']));

    act(() => result.current.handleChange({ name: '' }, 'clear-dirty'));
    expect(result.current.errorIfDirty('name')).toBeUndefined();
    expect(result.current.errorIfDirty('email')).toBe('empty email, no at sign');

    act(() => result.current.clearDirty('email'));
    expect(result.current.errorIfDirty('email')).toBeUndefined();
    // The dirty flag counts marked fields, not messages: accepted is still marked though it has
    // nothing to report.
    expect(result.current.dirty).toBe(true);

    act(() => result.current.clearDirty(['accepted']));
    expect(result.current.dirty).toBe(false);
  });

  it('re-validates a dirty field on store-only changes: the message follows the value', () => {
    const { result } = renderForm();
    act(() => result.current.markAsDirty('email'));

    act(() => result.current.handleChange({ email: 'ana' }, 'store-only'));
    expect(result.current.errorIfDirty('email')).toBe('no at sign');

    act(() => result.current.handleChange({ email: 'ana@example.com' }, 'store-only'));
    expect(result.current.errorIfDirty('email')).toBeUndefined();
    // Becoming valid removes the message but not the mark, so a later invalid value would show its
    // message at once.
    expect(result.current.dirty).toBe(true);
  });

  it('builds on earlier changes made in the same turn', () => {
    const { result } = renderForm();

    // Both calls run before the next render. The second one has to start from the state the first
    // one stored, not from the rendered values, or the name would be lost.
    act(() => {
      result.current.handleChange({ name: 'Ana' });
      result.current.handleChange({ email: 'ana@example.com' });
    });

    expect(result.current.values).toEqual({
      name: 'Ana',
      email: 'ana@example.com',
      accepted: false,
    });
  });

  it('replaces a record-valued field whole', () => {
    type WithPhone = { phone: { callingCode: string | null; number: string | null } };
    const { result } = renderHook(() =>
      useForm<WithPhone>({
        name: 'ask_phone_number',
        initialValues: { phone: { callingCode: '55', number: '1' } },
        validate: () => undefined,
        onSubmit: async () => 'screen-still-alive',
      }),
    );

    // Changes are merged one level deep: the new phone object replaces the old one, and null stays
    // null instead of falling back to the earlier number 1.
    act(() => result.current.handleChange({ phone: { callingCode: '1', number: null } }));

    expect(result.current.values.phone).toEqual({ callingCode: '1', number: null });
  });

  describe('submission outcomes', () => {
    // The promise runs its callback at once, so resolve is already the real function when it is
    // returned; the initial empty function just gives the variable a value until then.
    function deferred() {
      let resolve: (outcome: SubmitOutcome) => void = () => undefined;
      const promise = new Promise<SubmitOutcome>((r) => (resolve = r));
      return { promise, resolve };
    }

    // Fills in a valid form, submits it and ends the submission with the given outcome. The
    // returned before is the form as it was while submitting, so callers can check what the
    // outcome changed.
    async function submitValidForm(outcome: SubmitOutcome) {
      const pending = deferred();
      const onSubmit = jest.fn((_values: Values, _extra: unknown) => pending.promise);
      const { result } = renderForm({ onSubmit });
      act(() => {
        result.current.handleChange({ name: 'Ana', email: 'ana@example.com' }, 'mark-as-dirty');
      });
      let submission: Promise<void> = Promise.resolve();
      // This act is synchronous: it ends with the submission still pending, and the promise is
      // kept to be awaited once the outcome is resolved.
      act(() => {
        submission = result.current.handleSubmit('extra');
      });
      expect(result.current.submitting).toBe(true);
      const before = result.current;
      await act(async () => {
        pending.resolve(outcome);
        await submission;
      });
      return { result, before, onSubmit };
    }

    it('clears dirty fields and submitting after "screen-still-alive", keeping the values', async () => {
      const { result, onSubmit } = await submitValidForm('screen-still-alive');

      expect(onSubmit).toHaveBeenCalledWith(
        { name: 'Ana', email: 'ana@example.com', accepted: false },
        'extra',
      );
      // Both marked fields still hold the submitted values, so neither stays dirty.
      expect(result.current.dirty).toBe(false);
      expect(result.current.submitting).toBe(false);
      expect(result.current.values).toEqual({
        name: 'Ana',
        email: 'ana@example.com',
        accepted: false,
      });
    });

    it('keeps a field changed while the submission ran dirty after "screen-still-alive"', async () => {
      const pending = deferred();
      const { result } = renderForm({ onSubmit: () => pending.promise });
      act(() => {
        result.current.handleChange({ name: 'Ana', email: 'ana@example.com' }, 'mark-as-dirty');
      });
      let submission: Promise<void> = Promise.resolve();
      act(() => {
        submission = result.current.handleSubmit();
      });
      // The submission carries Ana while the form now holds Ana B., so the comparison after the
      // outcome keeps name dirty and cleans email, whose value is the same.
      act(() => result.current.handleChange({ name: 'Ana B.' }, 'mark-as-dirty'));
      await act(async () => {
        pending.resolve('screen-still-alive');
        await submission;
      });

      expect(result.current.values.name).toBe('Ana B.');
      expect(result.current.dirty).toBe(true);
      // Only the changed field: the submitted one is clean.
      act(() => result.current.clearDirty('name'));
      expect(result.current.dirty).toBe(false);
    });

    it('keeps the dirty fields and clears submitting after "screen-still-alive-unsaved"', async () => {
      const { result, before } = await submitValidForm('screen-still-alive-unsaved');

      expect(result.current.dirty).toBe(true);
      expect(result.current.submitting).toBe(false);
      // Compared by identity: ending the submission copies the state around the values but keeps
      // the same values object.
      expect(result.current.values).toBe(before.values);
    });

    it.each(['screen-destroyed', 'something-else'])('touches nothing after %p', async (outcome) => {
      const { result, before } = await submitValidForm(outcome);

      // Neither outcome leads to a state update, so submitting stays true as it was during the
      // submission.
      expect(result.current.submitting).toBe(true);
      expect(result.current.dirty).toBe(true);
      expect(result.current.values).toBe(before.values);
    });

    it('lets a failure of onSubmit reach the caller, leaving submitting set', async () => {
      const { result } = renderForm({
        validate: () => undefined,
        onSubmit: async () => {
          throw new Error('boom');
        },
      });

      // The rejection is expected inside act, so it is handled there and act itself still
      // completes.
      await act(async () => {
        await expect(result.current.handleSubmit()).rejects.toThrow('boom');
      });
      // The flag is set before onSubmit is awaited, and a rejection skips the updates that would
      // clear it.
      expect(result.current.submitting).toBe(true);
    });
  });
});
