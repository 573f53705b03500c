/*
 * Follows deferred components from before their first activation, through the wait for their code,
 * to an immediate draw after a preload. Each test calls `deferred` anew, because the loaded code
 * and the record of having been active belong to that call and would carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from './deferred';

interface CounterProps {
  label: string;
  isOpen?: boolean;
}

/** Stands for a deferred screen or dialog: it has state of its own to keep. */
function Counter({ label }: CounterProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Gives a promise along with the function that resolves it, so that a test decides when a wait
 * ends. The promise runs its callback at once, so `open` is set before the return, which the `!`
 * tells the type checker.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('deferred components', () => {
  it('load nothing and draw nothing until first active, then draw once the code is in', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const { Component } = deferred(load, (props: CounterProps) => props.isOpen === true);
    const view = render(<Component label="hint" isOpen={false} />);
    expect(view.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Component label="hint" isOpen />);
    expect(await screen.findByText('hint 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // Closed again, it stays drawn (a dialog animates out on its own).
    view.rerender(<Component label="hint" isOpen={false} />);
    expect(screen.getByText('hint 0')).toBeTruthy();
  });

  it('wait for the code they should be drawn with before their first draw', async () => {
    const others = gate();
    const { Component } = deferred(
      () => Promise.resolve(Counter),
      undefined,
      () => others.promise,
    );
    render(<Component label="layout" />);
    // Gives the load time to settle while the gate is still closed, so that the missing text below
    // comes from the gate.
    await act(() => Promise.resolve());
    expect(screen.queryByText('layout 0')).toBeNull();

    await act(async () => others.open());
    expect(screen.getByText('layout 0')).toBeTruthy();
  });

  it('draw preloaded code in their first draw and keep their state across draws', async () => {
    // A draw that waited for this would stay empty for good, and the press below would find no
    // text.
    const never = new Promise<void>(() => undefined);
    const { Component, preload } = deferred(
      () => Promise.resolve(Counter),
      undefined,
      () => never,
    );
    // Once this settles the code is held by the deferred component, which the first render picks
    // up as its initial state.
    await preload();
    const view = render(<Component label="screen" />);
    // Not waiting for anything: the code was there before the draw.
    fireEvent.press(screen.getByText('screen 0'));
    // The label changes while the count stays: `screen 0` is pressed to 1 and becomes `again 1`,
    // which a remounted counter would show as `again 0`.
    view.rerender(<Component label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });
});
