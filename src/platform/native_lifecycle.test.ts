/*
 * Tests how a press of the back button is routed: to the newest registered handler, else to a step
 * back in the history, else to leaving the app. The fake app stores the listener that the
 * lifecycle registers and calls it on `pressBack`, while `goBack` is a spy. Each test builds its
 * own set through `started`, so no handlers carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeLifecycle, type AppBackPlugin } from './native_lifecycle';

/** `@capacitor/app` with a back button that the test presses. */
class FakeApp implements AppBackPlugin {
  private _listeners: ((event: { canGoBack: boolean }) => void)[] = [];
  exits = 0;
  failExit = false;

  addListener(_eventName: 'backButton', listener: (event: { canGoBack: boolean }) => void) {
    this._listeners.push(listener);
    return Promise.resolve({
      remove: () => {
        this._listeners = this._listeners.filter((l) => l !== listener);
        return Promise.resolve();
      },
    });
  }

  exitApp() {
    // Counts attempts, including refused ones, which is why the last test ends at 2 after one
    // success and one failure.
    this.exits++;
    return this.failExit ? Promise.reject(new Error('not on this platform')) : Promise.resolve();
  }

  pressBack(canGoBack: boolean) {
    for (const listener of this._listeners) listener({ canGoBack });
  }
}

async function started() {
  const app = new FakeApp();
  const goBack = vi.fn();
  const lifecycle = createNativeLifecycle(app, goBack);
  await Promise.resolve(); // the listener is registered asynchronously
  return { app, goBack, lifecycle };
}

describe('createNativeLifecycle', () => {
  it('gives the key to the newest handler only, and back to the older one when it goes', async () => {
    const { app, goBack, lifecycle } = await started();
    const calls: string[] = [];
    // Registration order matters here: `search` comes second and takes the first press, and `page`
    // gets the next one once `search` has stopped.
    lifecycle.onBack(() => calls.push('page'));
    const stopSearch = lifecycle.onBack(() => calls.push('search'));
    app.pressBack(true);
    stopSearch();
    stopSearch(); // a second stop removes nothing else
    app.pressBack(true);
    expect(calls).toEqual(['search', 'page']);
    expect(goBack).not.toHaveBeenCalled();
    expect(app.exits).toBe(0);
  });

  it('without a handler steps back in the history, or leaves from the first page', async () => {
    const { app, goBack, lifecycle } = await started();
    // The returned stop function is called at once, so the handler is gone before the first press.
    lifecycle.onBack(() => undefined)();
    app.pressBack(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    app.pressBack(false);
    expect(app.exits).toBe(1);
  });

  it('ends the app on request and says whether it could', async () => {
    const { app, lifecycle } = await started();
    await expect(lifecycle.exitApp()).resolves.toBe(true);
    app.failExit = true;
    // The plugin's rejection is caught inside `exitApp` and comes back as false.
    await expect(lifecycle.exitApp()).resolves.toBe(false);
    expect(app.exits).toBe(2);
  });
});
