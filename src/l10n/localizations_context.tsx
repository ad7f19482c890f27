import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';

// No default table: a screen outside the provider is a programming error.
const AppLocalizationsContext = createContext<AppLocalizations | undefined>(
  undefined,
);

export interface AppLocalizationsProviderProps {
  /** The text table of the current language. */
  readonly localizations: AppLocalizations;
  readonly children?: ReactNode;
}

/**
 * Installs the text table of the current language for every screen below it.
 * Giving it another table (a change of language) re-renders every screen that
 * reads the texts through {@link useAppLocalizations}.
 */
export function AppLocalizationsProvider({
  localizations,
  children,
}: AppLocalizationsProviderProps) {
  return (
    <AppLocalizationsContext value={localizations}>
      {children}
    </AppLocalizationsContext>
  );
}

/**
 * The role of `AppLocalizations.of`: the text table that the nearest enclosing
 * {@link AppLocalizationsProvider} holds. Screens call it at every render and
 * read the texts they need from it.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === undefined) {
    throw new Error(
      'useAppLocalizations() called outside an AppLocalizationsProvider.',
    );
  }
  return localizations;
}
