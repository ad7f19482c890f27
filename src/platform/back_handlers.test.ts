/*
 * Checks which back handler `dispatch` runs and what removing registrations changes. The table
 * registers handlers in a given order and presses the key once; the test after it removes them
 * step by step. Handlers note their names in `ran`, so its contents show both who ran and how
 * often.
 */
import { describe, expect, it } from 'vitest';
import { BackHandlers } from './back_handlers';

describe('BackHandlers', () => {
  it.each([
    // [registrations in order, the one the key runs]
    [
      [
        ['page', true],
        ['about', false],
      ],
      'about',
    ],
    // A reload with the about page open: the page below registers last.
    [
      [
        ['about', false],
        ['page', true],
      ],
      'about',
    ],
    [
      [
        ['page', true],
        ['search', false],
        ['calculator', false],
      ],
      'calculator',
    ],
    [
      [
        ['old page', true],
        ['page', true],
      ],
      'page',
    ],
  ] as const)('%j runs %s', (registrations, expected) => {
    const handlers = new BackHandlers();
    const ran: string[] = [];
    for (const [name, fallback] of registrations) handlers.add(() => ran.push(name), fallback);
    expect(handlers.dispatch()).toBe(true);
    expect(ran).toEqual([expected]);
  });

  it('hands the key back to the page once what lay over it is gone, and to the host when nothing is left', () => {
    const handlers = new BackHandlers();
    const ran: string[] = [];
    const removePage = handlers.add(() => ran.push('page'), true);
    const removeAbout = handlers.add(() => ran.push('about'));
    removeAbout();
    handlers.dispatch();
    // With `about` gone the fallback ran once; removing it too leaves no entries, so `dispatch`
    // returns false and `ran` stays as it was.
    removePage();
    expect(handlers.dispatch()).toBe(false);
    expect(ran).toEqual(['page']);
  });
});
