/*
 * Tests the quick actions against a fake shortcuts plugin that logs every list it is given and
 * every click listener added. One test follows items out to the plugin, the other a click back to
 * the handler.
 */
import { describe, expect, it } from 'vitest';
import { createNativeQuickActions, type AppShortcut, type AppShortcutsPlugin } from './native_quick_actions';

class FakeShortcuts implements AppShortcutsPlugin {
  readonly sets: AppShortcut[][] = [];
  readonly listeners: ((event: { shortcutId: string }) => void)[] = [];

  set({ shortcuts }: { shortcuts: AppShortcut[] }) {
    this.sets.push(shortcuts);
    return Promise.resolve();
  }

  addListener(_eventName: 'click', listener: (event: { shortcutId: string }) => void) {
    // Listeners pile up instead of replacing one another, so a second registration would show in
    // the count and as a doubled call.
    this.listeners.push(listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  click(shortcutId: string) {
    for (const listener of this.listeners) listener({ shortcutId });
  }
}

describe('createNativeQuickActions', () => {
  it('sets the shortcuts with the type as id and the icon on both systems', () => {
    const plugin = new FakeShortcuts();
    createNativeQuickActions(plugin).setItems([
      { type: '1', localizedTitle: 'Area', icon: 'splash' },
      { type: '2', localizedTitle: 'Volume', icon: 'splash' },
    ]);
    // The localized title is used twice, as title and as description.
    expect(plugin.sets).toEqual([
      [
        { id: '1', title: 'Area', description: 'Area', androidIcon: 'splash', iosIcon: 'splash' },
        { id: '2', title: 'Volume', description: 'Volume', androidIcon: 'splash', iosIcon: 'splash' },
      ],
    ]);
  });

  it('listens once and calls the latest handler with the picked type', async () => {
    const plugin = new FakeShortcuts();
    const service = createNativeQuickActions(plugin);
    const picked: string[] = [];
    service.setHandler((type) => picked.push(`first ${type}`));
    // The second call only swaps the stored handler. The one registered listener looks it up at
    // click time, so `first 3` is never recorded.
    service.setHandler((type) => picked.push(`second ${type}`));
    await Promise.resolve();
    plugin.click('3');
    expect(plugin.listeners).toHaveLength(1);
    expect(picked).toEqual(['second 3']);
  });
});
