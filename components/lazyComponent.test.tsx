/*
 * Draws lazy components while the test decides when, and whether, their code arrives. A
 * hand-settled load records each request in `calls`; a test draws or preloads, settles a request
 * by its index inside `act`, then reads from the screen whether the fallback, the component or the
 * failure notice stands there. The number of calls to `load` is checked alongside, since sharing
 * one fetch and retrying only when needed cannot be seen on the screen. The idle cases also
 * replace the global idle callbacks with a queue the test runs itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStores } from '../test/renderWithStores';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  // Kept in the order of asking: `calls[0]` is the first fetch and `calls[1]` the one after a
  // failure. An entry exists as soon as `load` returns, because a promise runs its executor at
  // once.
  const calls: { resolve: (c: ComponentType<{ name: string }>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        calls.push({ resolve, reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, calls };
}

const fallback = <Text testID="waiting">waiting</Text>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports errors that a boundary catches here, and several cases below fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('shows the fallback until the code is here, then the component with its props', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { fallback, label: 'greeting' });
    await renderWithStores(<Lazy name="Ada" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();

    // Settled inside `act`, so that React has drawn the outcome before the next line looks for it.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  describe('asked to fetch at the idle moment', () => {
    const idleTasks: (() => void)[] = [];
    const global = globalThis as unknown as Record<string, unknown>;
    // Read while the tests are being collected, before any stub is set. `restoreAllMocks` does not
    // undo plain assignments, so the `afterEach` below puts these back.
    const saved = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
    beforeEach(() => {
      idleTasks.length = 0;
      global.requestIdleCallback = (task: () => void) => idleTasks.push(task);
      // Cancelling does nothing, so a cancelled task stays in the queue and a test can still run
      // it late.
      global.cancelIdleCallback = () => {};
    });
    afterEach(() => {
      global.requestIdleCallback = saved.request;
      global.cancelIdleCallback = saved.cancel;
    });

    it('a draw asks for the code only then', async () => {
      const { load, calls } = manualLoad();
      const Lazy = lazyComponent(load, { fallback, label: 'greeting', fetchWhen: 'idle' });
      await renderWithStores(<Lazy name="Ada" />);
      expect(load).not.toHaveBeenCalled();
      // The task only ends the wait; the fetch follows in a promise callback, which the awaited
      // `act` lets run before the count is read.
      await act(async () => idleTasks.forEach((task) => task()));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => calls[0].resolve(Greeting));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    });

    it('a preload asks at once and the draw takes its code, fetched once', async () => {
      const { load, calls } = manualLoad();
      const Lazy = lazyComponent(load, { fallback, label: 'greeting', fetchWhen: 'idle' });
      await renderWithStores(<Lazy name="Ada" />);
      // Ends the draw's idle wait and calls `load` before returning, so the count is already 1 on
      // the next line. The waiting draw then gets the same pending promise.
      void Lazy.preload();
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => calls[0].resolve(Greeting));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
      // The idle task coming after all must not fetch again: its wait is already over and the
      // first fetch is still remembered.
      await act(async () => idleTasks.forEach((task) => task()));
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  it('once preloaded, draws at once and fetches nothing more', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, { fallback, label: 'greeting' });
    // Awaited so that the code is held before the first draw; the lazy then resolves in the same
    // pass and React has nothing to wait for.
    await Lazy.preload();
    await renderWithStores(<Lazy name="Ada" />);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch offers to try again, and the retry fetches anew', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { fallback, label: 'greeting' });
    await renderWithStores(<Lazy name="Ada" />);
    await act(async () => calls[0].reject());
    expect(screen.getByTestId('lazy.error.title')).toHaveTextContent("Couldn't load this screen");

    // The failed fetch was forgotten and the lazy that failed is replaced, since React keeps a
    // lazy's failure. The new one asks `load` a second time during this press.
    fireEvent.press(screen.getByTestId('lazy.error.retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('retries a failed draw even when a prefetch has fetched the code since', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { fallback, label: 'greeting' });
    await renderWithStores(<Lazy name="Ada" />);
    await act(async () => calls[0].reject());
    // This second fetch succeeds, yet the lazy on the screen still holds its failure. The retry
    // has to replace it, and the new one finds the code already here: two calls in all, the failed
    // draw's and this one.
    const prefetched = Lazy.preload();
    calls[1].resolve(Greeting);
    await prefetched;

    fireEvent.press(screen.getByTestId('lazy.error.retry'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload never rejects, and a failed one leaves the next draw to fetch again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { fallback, label: 'greeting' });
    const preloaded = Lazy.preload();
    calls[0].reject();
    await expect(preloaded).resolves.toBeUndefined();

    // The preload failed outside any lazy, so this first draw starts with a lazy that has no
    // failure and simply fetches again.
    await renderWithStores(<Lazy name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('a component that broke while drawing is drawn again on retry, not fetched again', async () => {
    // The load succeeds and the throw comes from drawing, so the lazy is not marked as failed.
    // Retry keeps it and only draws again, which works once this is false.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad answer');
      return <Text testID="fragile">fine</Text>;
    }
    const load = jest.fn(async () => Fragile);
    const Lazy = lazyComponent(load, { fallback, label: 'fragile' });
    await renderWithStores(<Lazy />);
    expect(await screen.findByTestId('lazy.error')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByTestId('lazy.error.retry'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with failed: null leaves a failure to the boundary around it', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { fallback: null, label: 'part', failed: null });
    // With `failed: null` no boundary is put around the lazy, so the rejected load is thrown up to
    // this one.
    await renderWithStores(
      <ErrorBoundary fallback={<Text testID="caller.fallback">quiet</Text>}>
        <Lazy name="Ada" />
      </ErrorBoundary>,
    );
    await act(async () => calls[0].reject());
    expect(screen.getByTestId('caller.fallback')).toBeTruthy();
    expect(screen.queryByTestId('lazy.error')).toBeNull();
  });
});
