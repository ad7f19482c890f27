import { createContext, useContext } from 'react';

/** The resolved interface locale, for the few places that need more than the text table. */
export const InterfaceLocaleContext = createContext<Intl.Locale>(new Intl.Locale('en'));

export function useInterfaceLocale(): Intl.Locale {
  return useContext(InterfaceLocaleContext);
}
