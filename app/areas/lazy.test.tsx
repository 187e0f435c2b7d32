/*
 * Exercises lazyComponent through what is drawn while a load is pending, after a preload, and
 * across failed loads. Each test wraps a loader of its own, because the fetched component is
 * remembered per wrapper and would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazy';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

describe('a component loaded on first use', () => {
  it('draws the fallback until its module is in, then the component with its props; later mounts draw at once', async () => {
    let resolve: (c: typeof Greeting) => void = () => undefined;
    // Keeps the promise's resolver outside it, so the module stays on its way until the test
    // releases it.
    const load = jest.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    const Lazy = lazyComponent(load, <Text>loading</Text>);

    render(<Lazy name="Ana" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => resolve(Greeting));
    expect(screen.getByText('hello Ana')).toBeTruthy();

    screen.unmount();
    render(<Lazy name="Luis" />);
    expect(screen.getByText('hello Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws on the first mount without a fallback', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Greeting), <Text>loading</Text>);
    await Lazy.preload();
    render(<Lazy name="Eva" />);
    expect(screen.getByText('hello Eva')).toBeTruthy();
  });

  it('fetches again after a failed load (no network) and draws once it succeeds', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Greeting);
      const Lazy = lazyComponent(load, <Text>loading</Text>);
      render(<Lazy name="Iker" />);
      // Lets the first rejection settle: the lazy wrapper then yields its retrying component,
      // which draws the fallback and sets a 2000 ms timer.
      await act(async () => undefined);
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.getByText('loading')).toBeTruthy();
      // The attempt at 2000 ms failed and set another timer; the one at 4000 ms makes the third
      // call, which succeeds.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(screen.getByText('hello Iker')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
