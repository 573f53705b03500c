/*
 * Checks when the error banner and the modal layer around it come and go, using fake timers so
 * that each millisecond boundary can be tested. Tests drive `hasError` through `setup`, move the
 * clock with `advance`, then ask `bannerShown` and `layerPresent`. The two are asked separately
 * because the layer outlasts the banner by 300 ms.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { renderWithTheme } from '../test/renderWithTheme';
import { ErrorToast } from './ErrorToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  // Timer callbacks set React state, so the clock moves inside `act`, which applies the resulting
  // renders before the next assertion.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function setup(hasError: boolean) {
  const view = renderWithTheme(<ErrorToast hasError={hasError} />, null);
  const setHasError = (next: boolean) => view.rerender(<ErrorToast hasError={next} />);
  return { setHasError };
}

const bannerShown = () => screen.queryByTestId('error-toast') !== null;
/**
 * An empty result means the layer is gone; a `getBy` query would throw instead of letting the test
 * assert absence.
 */
const layerPresent = () => screen.UNSAFE_queryAllByType(Modal).length > 0;

describe('ErrorToast timing', () => {
  it('shows the banner for 4000 ms and removes the layer 300 ms later', () => {
    const { setHasError } = setup(false);
    expect(layerPresent()).toBe(false);

    setHasError(true);
    expect(bannerShown()).toBe(true);
    expect(screen.getByTestId('error-toast')).toHaveTextContent('Oops! Something went wrong');

    // One millisecond short of 4000 the banner must still stand; the next millisecond takes it
    // down.
    advance(3999);
    expect(bannerShown()).toBe(true);
    advance(1);
    expect(bannerShown()).toBe(false);
    expect(layerPresent()).toBe(true);

    advance(299);
    expect(layerPresent()).toBe(true);
    advance(1);
    expect(layerPresent()).toBe(false);
  });

  it('shows a banner for an error present on creation', () => {
    setup(true);
    expect(bannerShown()).toBe(true);
    advance(4000);
    expect(bannerShown()).toBe(false);
    advance(300);
    expect(layerPresent()).toBe(false);
  });

  it('hides at once when hasError turns false after 1000 ms', () => {
    const { setHasError } = setup(true);
    advance(1000);
    setHasError(false);
    expect(bannerShown()).toBe(false);
    advance(300);
    expect(layerPresent()).toBe(false);
  });

  // The hide timer started at t = 0 keeps running when the error clears at 1000. The second error,
  // raised at 2000, is therefore shown for 2000 ms, not 4000.
  it('lets the first hide end a second error shown within its 4000 ms', () => {
    const { setHasError } = setup(true);
    advance(1000);
    setHasError(false);
    advance(1000);
    setHasError(true); // t = 2000
    expect(bannerShown()).toBe(true);

    advance(2000); // t = 4000: the first error's hide
    expect(bannerShown()).toBe(false);
    advance(300);
    expect(layerPresent()).toBe(false);
  });

  // The removal timer is not cancelled by a new error: set at 1000, it fires at 1300 although the
  // banner came back at 1100.
  it('lets a pending layer removal take down a banner shown again within 300 ms', () => {
    const { setHasError } = setup(true);
    advance(1000);
    setHasError(false); // removal due at t = 1300
    advance(100);
    setHasError(true);
    expect(bannerShown()).toBe(true);
    advance(200);
    expect(layerPresent()).toBe(false);
  });

  it('shows and announces a custom message', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderWithTheme(<ErrorToast hasError errorMessage="No connection" />);
    expect(screen.getByTestId('error-toast')).toHaveTextContent('No connection');
    expect(announce).toHaveBeenCalledWith('No connection');
  });
});
