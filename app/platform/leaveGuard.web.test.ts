/*
 * Checks when the browser guard hooks into the page and when it lets go, on a fake window that
 * keeps its listeners in a set. The set's size shows whether a guard is active, and the test fires
 * the event by hand.
 */
import { guardLeavingApp } from './leaveGuard.web';

describe('asking before the page is left (browser)', () => {
  const listeners = new Set<
    (event: { preventDefault: () => void; returnValue?: string }) => void
  >();
  const fakeWindow = {
    addEventListener: (_type: string, fn: never) => listeners.add(fn),
    removeEventListener: (_type: string, fn: never) => listeners.delete(fn),
  };
  const global = globalThis as { window?: unknown };
  const saved = global.window;
  beforeAll(() => {
    global.window = fakeWindow;
  });
  afterAll(() => {
    global.window = saved;
  });

  it('holds the page only while there is something unsaved, and lets go when released', () => {
    // Even an inactive guard returns a function, so callers can release it without checking first.
    guardLeavingApp(false)();
    expect(listeners.size).toBe(0);
    const release = guardLeavingApp(true);
    const event = { preventDefault: jest.fn(), returnValue: undefined as string | undefined };
    listeners.forEach((fn) => fn(event));
    expect(event.preventDefault).toHaveBeenCalled();
    release();
    expect(listeners.size).toBe(0);
  });
});
