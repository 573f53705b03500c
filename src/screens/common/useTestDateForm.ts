import { useState } from 'react';

import { getTestDateBounds, isEarlierDay, type TestDateBounds } from '@/core';

import { useLatestRequest } from './latestRequest';

export interface TestDateFormOptions {
  /** The held point in time when the screen opens. */
  initialDate: () => Date;
  /** The calendar day a point in time names on this screen (local or UTC). */
  formatDay: (date: Date) => string;
  /** The held point in time for a moment the dialog chose (at local noon of the chosen day). */
  holdChosen: (chosen: Date) => Date;
  /** The screen's backend request: pending or not, and the `testDate` it was sent with. */
  request: { isLoading: boolean; originalArgs?: { testDate?: string | null } };
}

export interface TestDateForm {
  heldDate: Date;
  /** The held date as the screen's calendar day, "YYYY-MM-DD". */
  shownDate: string;
  /** The shown day is before the screen's today (today itself is not). */
  isPast: boolean;
  /** The days the dialog offers; null only when the clock gives no real day. */
  bounds: TestDateBounds | null;
  /** A request with a test date is pending (the date button's spinner). */
  isPendingWithDate: boolean;
  /** A request without a test date is pending (the other button's spinner). */
  isPendingWithoutDate: boolean;
  /** The date dialog's answer: a chosen moment becomes the held date, none changes nothing. */
  onDateChange: (event: unknown, chosen?: Date) => void;
  /**
   * Sends a request and hands its result on only while it is the screen's
   * newest one and the screen is still open.
   */
  sendLatest: <Result>(send: () => Promise<Result>, onReply: (result: Result) => void) => void;
}

/**
 * The state and button rules that the two test-date screens share; they
 * differ in the calendar they read (local or UTC) and in the request.
 */
export function useTestDateForm({
  initialDate,
  formatDay,
  holdChosen,
  request,
}: TestDateFormOptions): TestDateForm {
  const [heldDate, setHeldDate] = useState(initialDate);
  const requests = useLatestRequest();
  const shownDate = formatDay(heldDate);
  const today = formatDay(new Date());
  const sentDate = request.originalArgs?.testDate;
  return {
    heldDate,
    shownDate,
    isPast: isEarlierDay(shownDate, today),
    bounds: getTestDateBounds(today),
    isPendingWithDate: request.isLoading && Boolean(sentDate),
    isPendingWithoutDate: request.isLoading && !sentDate,
    onDateChange: (_event, chosen) => {
      if (chosen) setHeldDate(holdChosen(chosen));
    },
    sendLatest: (send, onReply) => {
      const ticket = requests.start();
      void send().then((result) => {
        if (requests.isLatest(ticket)) onReply(result);
      });
    },
  };
}
