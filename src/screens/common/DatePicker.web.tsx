import { useState, type ChangeEvent, type MouseEvent } from 'react';

import type { DatePickerProps, DateTimePickerEvent } from './DatePicker';
import { DatePickerField } from './DatePickerField';
import { isDayWithin, localNoonOfDay } from '@/core';

function pickerEvent(type: DateTimePickerEvent['type'], date?: Date): DateTimePickerEvent {
  const moment = date ?? new Date();
  return {
    type,
    nativeEvent: { timestamp: moment.getTime(), utcOffset: -moment.getTimezoneOffset() },
  };
}

/** Opens the browser's calendar on a click anywhere in the field, where it can. */
function showCalendar(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // Some browsers allow it only for some inputs; the field still takes typing.
  }
}

/**
 * The browser's own date input, laid invisibly over the field, so that the
 * field shows the screen's date text and a click opens the calendar.
 */
export function DatePicker({ formattedDate, bounds, onChange }: DatePickerProps) {
  // What the input holds while a refused day is being typed. A year is typed
  // digit by digit, and each digit on the way makes a day outside the range
  // (year 2, 20, 203): held here, the input keeps those digits instead of
  // going back to the shown date, so that the next digit adds to them.
  const [typing, setTyping] = useState<string | null>(null);
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const chosen = localNoonOfDay(text);
    // A typed day outside the calendar's range is refused like a cleared field.
    if (chosen && (!bounds || isDayWithin(text, bounds))) {
      setTyping(null);
      onChange(pickerEvent('set', chosen), chosen);
    } else {
      setTyping(text);
      onChange(pickerEvent('dismissed'));
    }
  };
  return (
    <DatePickerField formattedDate={formattedDate}>
      <input
        type="date"
        aria-label="Test date"
        data-testid="date-picker-input"
        value={typing ?? formattedDate}
        min={bounds?.earliest}
        max={bounds?.latest}
        onChange={onInput}
        onClick={showCalendar}
        onBlur={() => setTyping(null)}
        style={INPUT_STYLE}
      />
    </DatePickerField>
  );
}

const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;
