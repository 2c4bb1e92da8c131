/*
 * Checks the web network state by replacing the globals it reads: `navigator` for the online flag
 * and connection type, `window` for the events. The code under test looks both up when it is
 * called, so a stub set after the import still takes effect. The cleanup after each test puts the
 * real globals back, so a stub cannot leak into the next one.
 */
import { currentState, network } from './index.web';

function browser(onLine: boolean, connection?: { type?: string }) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { onLine, connection },
  });
}

/**
 * Taken at load, before a stub exists; an undefined descriptor marks a global that was absent,
 * which the cleanup deletes instead of restoring.
 */
const originals = ['navigator', 'window'].map(
  (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
);
afterEach(() => {
  for (const [name, original] of originals)
    if (original) Object.defineProperty(globalThis, name, original);
    else Reflect.deleteProperty(globalThis, name);
});

describe('web network state', () => {
  it.each([
    [false, { type: 'wifi' }, { isConnected: false, type: 'none' }],
    [true, { type: 'cellular' }, { isConnected: true, type: 'cellular' }],
    [true, {}, { isConnected: true, type: 'other' }],
    [true, undefined, { isConnected: true, type: 'other' }],
  ])('online %s with connection %j reads as %j', async (onLine, connection, expected) => {
    browser(onLine, connection);
    expect(currentState()).toEqual(expected);
    await expect(network.getState()).resolves.toEqual(expected);
  });

  it('tells each change until the listener is dropped', () => {
    const handlers = new Map<string, () => void>();
    const target = {
      addEventListener: (name: string, handler: () => void) => handlers.set(name, handler),
      removeEventListener: (name: string) => handlers.delete(name),
    };
    Object.defineProperty(globalThis, 'window', { configurable: true, value: target });
    const heard = jest.fn();
    browser(true);
    const stop = network.subscribe(heard);
    // The flag must change before the event fires, because the handler reads `navigator` at that
    // moment.
    browser(false);
    handlers.get('offline')!();
    expect(heard).toHaveBeenLastCalledWith({ isConnected: false, type: 'none' });
    stop();
    // An empty map proves that both the online and the offline handler were removed.
    expect(handlers.size).toBe(0);
  });
});
