/*
 * Exercises lazyComponent with loaders that settle in a microtask in place of real chunks, so a
 * first draw shows the fallback before the component. Boundary catches a load failure thrown while
 * drawing, and Tab holds a lazy component under a context that tests switch through the
 * module-level `tab` handle. Trees are removed after each test, but loaded code lives in the
 * closure of its lazy component and outlasts them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';
import { TabShownContext } from './tabShown';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failure: string | null }> {
  override state = { failure: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure ? <p>failed: {this.state.failure}</p> : this.props.children;
  }
}

const countedDraws = vi.fn();
function Counted({ name }: { name: string }) {
  countedDraws(name);
  return <p>Hello {name}</p>;
}
const LazyCounted = lazyComponent(() => Promise.resolve(Counted), <p>loading</p>);
const tab = { show: (_shown: boolean) => {}, drawParent: () => {} };

/** As the home holds its tabs: the element made once, the tab's showing given by the context. */
function Tab() {
  const [shown, setShown] = useState(true);
  const [kept] = useState(() => <LazyCounted name="Ada" />);
  const [parentDraws, setParentDraws] = useState(0);
  tab.show = setShown;
  tab.drawParent = () => setParentDraws((n) => n + 1);
  return (
    <TabShownContext.Provider value={shown}>
      {parentDraws === 0 ? kept : <LazyCounted name="Ada" />}
    </TabShownContext.Provider>
  );
}

describe('lazyComponent', () => {
  it('shows the fallback until its code is in, then the component with its props', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Greeting), <p>loading</p>);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('loads once and draws at once where it was loaded before', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, <p>loading</p>);
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // Unmounting drops the hook state but not the loaded code, so the second mount draws
    // synchronously and getByText needs no wait.
    cleanup();
    render(<Lazy name="Bea" />);
    expect(screen.getByText('Hello Bea')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, once fetched ahead of its first draw', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, <p>loading</p>);
    // Preloading is the same `start` that a draw calls, so the code is in before the first render
    // and load is not called again.
    await Lazy.preload();
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to the error boundary and tries again when drawn again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, <p>loading</p>);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk missing')).toBeTruthy();
    cleanup();
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // The redraw that throws the failure calls `start` before it throws, and the rejected promise
    // has been cleared by then: that is the second call, and the next mount uses its result.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('is not drawn again by its tab coming into or out of view, but is by a draw of its parent', async () => {
    render(<Tab />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    const loadedDraws = countedDraws.mock.calls.length;
    // The context change does redraw the lazy wrapper, but `kept` is one element with unchanged
    // props, so the memo returns the same drawn element and Counted is skipped.
    act(() => tab.show(false));
    act(() => tab.show(true));
    expect(countedDraws).toHaveBeenCalledTimes(loadedDraws);
    // From here Tab passes a newly made element, whose new props object misses the memo even
    // though the name is equal.
    act(() => tab.drawParent());
    expect(countedDraws.mock.calls.length).toBeGreaterThan(loadedDraws);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
