/*
 * Draws a browser date input behind the same props as the native picker and converts between its
 * text and a local `Date`.
 */
import type { ChangeEvent } from 'react';

import type { NativeDatePickerProps } from './NativeDatePicker';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function asInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The browser's own date field stands in for the native picker. */
export function NativeDatePicker({ value, onValueChange }: NativeDatePickerProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The date is built from its parts because `new Date('2024-03-07')` would mean midnight UTC,
    // which is still 6 March in zones behind it.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // A cleared or half-typed field carries no day.
    if (match) onValueChange(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };
  return (
    <input
      type="date"
      data-testid="native-date-picker"
      aria-label="date"
      value={asInputValue(value)}
      onChange={onChange}
      style={{ fontFamily: 'Montserrat-Medium', fontSize: 18, padding: 8 }}
    />
  );
}

// Fails type checking if this module's exports stop matching the native one's; at run time it does
// nothing.
void ({ NativeDatePicker } satisfies typeof import('./NativeDatePicker'));
