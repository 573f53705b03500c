/**
 * The two clocks the app reads. The wall clock is the device's date and
 * time, which its user can set at will; the monotonic clock only ever moves
 * forward at the rate time passes, from an arbitrary origin that restarts
 * with the app, and setting the device's date leaves it alone.
 */
export interface Clock {
  /** Milliseconds since the epoch, by the device's clock. */
  wallNow(): number;
  /** Milliseconds from an arbitrary origin, unaffected by changes of the device's clock. */
  monotonicNow(): number;
}
