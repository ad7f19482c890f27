/*
 * Checks a round of notification: a listener runs once in it, in the order added, changes made
 * meanwhile wait for the next round, and disposal ends both calling and adding. The listeners push
 * their names into one array, so a single comparison covers order and count.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls the listeners of the moment, in the order added, once each', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    const c = () => calls.push('c');
    notifier.addListener(a);
    notifier.addListener(b);
    // A second add is ignored, so the first round is a, b and not a, b, a.
    notifier.addListener(a);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.addListener(c);
    notifier.notifyListeners();
    // Removal gave up the old place, so a returns at the end and the last round is b, c, a.
    notifier.addListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b', 'c', 'b', 'c', 'a']);
  });

  it('finishes a round with the listeners it began with, and the next one has the changes', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      notifier.removeListener(first);
      notifier.removeListener(second);
      notifier.addListener(late);
    };
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'second', 'late']);
  });

  it('calls nothing once disposed, and takes no listener after', () => {
    const notifier = new ChangeNotifier();
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.notifyListeners();
    notifier.dispose();
    notifier.addListener(() => calls++);
    notifier.notifyListeners();
    expect(calls).toBe(1);
    expect(notifier.hasListeners).toBe(false);
  });
});
