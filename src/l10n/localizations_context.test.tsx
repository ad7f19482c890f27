/*
 * Renders a small component under the provider to static markup and compares the heading, which
 * shows which text table reached it. No browser DOM is needed, because rendering to a string is
 * enough to run the hook.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsProvider, useAppLocalizations } from './localizations_context';

/**
 * Uses both a plain text and a method of the table, so a wrong table shows in the word and in its
 * order.
 */
function Title() {
  const l10n = useAppLocalizations();
  return <h1>{l10n.reorderProperty(l10n.length)}</h1>;
}

const de = new AppLocalizationsDe();
const ja = new AppLocalizationsJa();

describe('AppLocalizationsProvider and useAppLocalizations', () => {
  it.each([
    ['en-US', 'Reorder Length'],
    ['de', `${de.length} anordnen`],
    [new Intl.Locale('ja-JP'), `${ja.length}を並び替える`],
  ])('gives the screens the table of %s', (locale, title) => {
    const html = renderToStaticMarkup(
      <AppLocalizationsProvider locale={locale}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(html).toBe(`<h1>${title}</h1>`);
  });

  // The outer heading must stay English although a German provider follows it inside.
  it('gives the table of the nearest provider', () => {
    const html = renderToStaticMarkup(
      <AppLocalizationsProvider locale="en">
        <Title />
        <AppLocalizationsProvider locale="de">
          <Title />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(html).toBe(`<h1>Reorder Length</h1><h1>${de.length} anordnen</h1>`);
  });

  // The hook throws while rendering, and toThrow matches part of the message.
  it('fails outside a provider', () => {
    expect(() => renderToStaticMarkup(<Title />)).toThrow('outside an AppLocalizationsProvider');
  });
});
