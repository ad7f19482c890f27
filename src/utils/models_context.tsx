import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppModel } from '../models/app_model';
import type { ChangeNotifier } from '../models/change_notifier';
import { Conversions } from '../models/conversions';

/** Holds the two app-wide models; each is made the first time a screen asks for it. */
class ModelHolder {
  private _appModel: AppModel | undefined;
  private _conversions: Conversions | undefined;

  constructor(appModel?: AppModel, conversions?: Conversions) {
    this._appModel = appModel;
    this._conversions = conversions;
  }

  get appModel(): AppModel {
    return (this._appModel ??= new AppModel());
  }

  get conversions(): Conversions {
    return (this._conversions ??= new Conversions());
  }
}

const ModelsContext = createContext<ModelHolder | undefined>(undefined);

export interface ModelsProviderProps {
  children: ReactNode;
  /** Ready-made models, for tests; otherwise they are created on first use. */
  appModel?: AppModel;
  conversions?: Conversions;
}

export function ModelsProvider({ children, appModel, conversions }: ModelsProviderProps) {
  const [holder] = useState(() => new ModelHolder(appModel, conversions));
  return <ModelsContext.Provider value={holder}>{children}</ModelsContext.Provider>;
}

function useHolder(): ModelHolder {
  const holder = useContext(ModelsContext);
  if (holder === undefined) throw new Error('the models are read inside a ModelsProvider');
  return holder;
}

export function useAppModel(): AppModel {
  return useHolder().appModel;
}

export function useConversions(): Conversions {
  return useHolder().conversions;
}

/**
 * One value of an observable, re-rendering only when that value changes. The selector
 * must return a primitive or a stable reference.
 */
export function useSelect<M extends ChangeNotifier, T>(model: M, select: (model: M) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  return useSyncExternalStore(
    subscribe,
    () => select(model),
    () => select(model),
  );
}
