import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerField } from './DatePickerField';
import { isDayWithin, localNoonOfDay, formatDate, type TestDateBounds } from '@/core';

export type { DateTimePickerEvent };

export interface DatePickerProps {
  /** The held point in time. */
  date: Date;
  /** The day the field shows, "YYYY-MM-DD". */
  formattedDate: string;
  /** The days the dialog offers; a day outside them is answered as no date. */
  bounds: TestDateBounds | null;
  /**
   * The dialog's answer: the chosen day at local noon, or no date when it was
   * dismissed. Read the local calendar day of it.
   */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
}

/**
 * The dialog opens on the day the field shows (the screens format the held
 * point in time in local time or in UTC, which can name different days).
 */
function dialogValue(date: Date, formattedDate: string): Date {
  return localNoonOfDay(formattedDate) ?? date;
}

/** The chosen day at local noon, whatever time of day the platform's dialog carries. */
function atLocalNoon(date: Date | undefined): Date | undefined {
  if (!date) return undefined;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

/** The chosen day, or none when it was dismissed or lies outside `bounds`. */
export function acceptedDay(
  event: DateTimePickerEvent,
  chosen: Date | undefined,
  bounds: TestDateBounds | null,
): Date | undefined {
  const day = event.type === 'dismissed' ? undefined : atLocalNoon(chosen);
  if (!day || !bounds) return day;
  return isDayWithin(formatDate(day), bounds) ? day : undefined;
}

/** A date field that opens the platform's date dialog within `bounds`. */
export function DatePicker({ date, formattedDate, bounds, onChange }: DatePickerProps) {
  const [isIosPickerOpen, setIosPickerOpen] = useState(false);
  const value = dialogValue(date, formattedDate);
  const range = {
    minimumDate: bounds ? (localNoonOfDay(bounds.earliest) ?? undefined) : undefined,
    maximumDate: bounds ? (localNoonOfDay(bounds.latest) ?? undefined) : undefined,
  };
  // A dismissed dialog answers with no date, whatever value the platform hands back.
  const answer = (event: DateTimePickerEvent, chosen?: Date) =>
    onChange(event, acceptedDay(event, chosen, bounds));

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({ value, mode: 'date', ...range, onChange: answer });
    } else {
      // The inline calendar closes on a choice, or on a second press of the field.
      setIosPickerOpen((isOpen) => !isOpen);
    }
  };

  return (
    <>
      <DatePickerField formattedDate={formattedDate} onPress={open} />
      {isIosPickerOpen ? (
        <DateTimePicker
          value={value}
          mode="date"
          display="inline"
          {...range}
          testID="date-picker-dialog"
          onChange={(event, chosen) => {
            setIosPickerOpen(false);
            answer(event, chosen);
          }}
        />
      ) : null}
    </>
  );
}
