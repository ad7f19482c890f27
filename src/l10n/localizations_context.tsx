import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations, type LocaleLike } from './lookup';

// No default table: a screen outside the provider is a programming error.
const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export interface AppLocalizationsProviderProps {
  /** The interface locale; its language code chooses the text table. */
  readonly locale: LocaleLike;
  readonly children?: ReactNode;
}

/**
 * Installs the text table of the interface locale for every screen below it.
 * A new locale (a change of language) re-renders every screen that reads the
 * texts through {@link useAppLocalizations}.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  // Keyed by the tag, so that an equal locale object keeps its table.
  const tag = String(locale);
  const localizations = useMemo(() => lookupAppLocalizations(tag), [tag]);
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/** Installs a text table that the caller already holds (the app loads tables on demand). */
export function AppLocalizationsScope({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
}) {
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/**
 * The role of `AppLocalizations.of`: the text table that the nearest enclosing
 * {@link AppLocalizationsProvider} holds. Screens call it at every render and
 * read the texts they need from it.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === undefined) {
    throw new Error('useAppLocalizations() called outside an AppLocalizationsProvider.');
  }
  return localizations;
}
