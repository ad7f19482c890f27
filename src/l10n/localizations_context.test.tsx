import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  AppLocalizationsProvider,
  useAppLocalizations,
} from './localizations_context';

function Title() {
  const l10n = useAppLocalizations();
  return <h1>{l10n.reorderProperty(l10n.length)}</h1>;
}

describe('AppLocalizationsProvider and useAppLocalizations', () => {
  it('gives the screens the table of the provider', () => {
    const html = renderToStaticMarkup(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(html).toBe('<h1>Reorder Length</h1>');
  });

  it('gives the table of the nearest provider', () => {
    const other: AppLocalizations = Object.assign(new AppLocalizationsEn(), {
      length: 'Longueur',
      reorderProperty: (name: string) => `Réorganiser ${name}`,
    });
    const html = renderToStaticMarkup(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <Title />
        <AppLocalizationsProvider localizations={other}>
          <Title />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(html).toBe('<h1>Reorder Length</h1><h1>Réorganiser Longueur</h1>');
  });

  it('fails outside a provider', () => {
    expect(() => renderToStaticMarkup(<Title />)).toThrow(
      'outside an AppLocalizationsProvider',
    );
  });
});
