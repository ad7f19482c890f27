/*
 * Covers a controller that holds a field's text and selection, and remembers whether the text was
 * typed and whether an edit was refused as too long. The program writes through `text`, the field
 * through `setEditingValue`. Listeners hear of real changes only, except that a refused edit
 * notifies each time.
 */
import { describe, expect, it } from 'vitest';
import { TextController } from './text_controller';

describe('TextController', () => {
  it('notifies only when text or selection really change', () => {
    const controller = new TextController();
    let notified = 0;
    controller.addListener(() => notified++);
    controller.text = '12';
    controller.text = '12';
    expect(notified).toBe(1);
    controller.selection = { start: 0, end: 1 };
    // Writing the same text keeps the user's selection and re-renders nothing.
    controller.text = '12';
    // Two notifications: the first text and the selection. The repeated writes of '12' add none.
    expect([notified, controller.selection]).toEqual([2, { start: 0, end: 1 }]);
  });

  it('puts the caret at the end of a replaced text and keeps selections inside the text', () => {
    const controller = new TextController();
    controller.setEditingValue('1234', { start: 1, end: 1 });
    controller.text = '56';
    expect(controller.selection).toEqual({ start: 2, end: 2 });
    // Both ends lie beyond the one-character text, so both are pulled back to its length, 1.
    controller.setEditingValue('7', { start: 3, end: 9 });
    expect(controller.selection).toEqual({ start: 1, end: 1 });
  });

  it('tells a typed text from one the program wrote, notifying when that alone changes', () => {
    const controller = new TextController();
    let notified = 0;
    controller.addListener(() => notified++);
    controller.setEditingValue('-5', { start: 2, end: 2 });
    expect(controller.typed).toBe(true);
    controller.selection = { start: 0, end: 1 };
    expect(controller.typed).toBe(true);
    controller.text = '3';
    expect(controller.typed).toBe(false);
    // The program's '3' already left the caret at 1, so text and selection stay the same and only
    // `typed` flips. That is the fourth notification, after the edit, the selection and the
    // program's text.
    controller.setEditingValue('3', { start: 1, end: 1 });
    expect([controller.typed, notified]).toEqual([true, 4]);
  });

  it('refuses an edit longer than its cap, every time, keeping text and selection', () => {
    const controller = new TextController(3);
    controller.setEditingValue('12', { start: 1, end: 1 });
    // The listener is added after the first edit, so the count covers the refusals alone.
    let notified = 0;
    controller.addListener(() => notified++);
    // Each refusal notifies, so that the field puts the kept text back each time.
    expect([controller.setEditingValue('1234', { start: 4, end: 4 }), controller.setEditingValue('1234', { start: 4, end: 4 })]).toEqual([
      false,
      false,
    ]);
    expect([controller.text, controller.selection, controller.refusedTooLong, notified]).toEqual(['12', { start: 1, end: 1 }, true, 2]);
    // The same text taken again clears the refusal.
    expect(controller.setEditingValue('12', { start: 1, end: 1 })).toBe(true);
    expect([controller.refusedTooLong, notified]).toEqual([false, 3]);
    // The cap of 3 binds edits from the field only; a longer text written by the program is taken
    // whole.
    controller.text = '123456';
    expect(controller.text).toBe('123456');
  });
});
