import { useNavigate } from 'react-router';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { AppModel } from '../models/app_model';
import { conversionPath } from '../utils/routes/app_routes';
import { BigTitle } from '../utils/blocks/big_title';
import { useAppModel, useSelect } from '../utils/models_context';
import { getPropertyNameList, getPropertyUiList } from '../utils/properties/property_unit_list';
import { initializeQuickAction } from '../utils/properties/quick_actions';
import { ReorderPage } from '../utils/settings/reorder_page';
import { SplashScreenWidget } from './splash_screen';

/** The localised property names in drawer order: page i's name stands at `orderDrawer[i]`. */
export function namesByDrawerPosition(names: readonly string[], orderDrawer: readonly number[]): string[] {
  const byPosition: string[] = [...names];
  names.forEach((name, page) => {
    const position = orderDrawer[page];
    if (position >= 0 && position < names.length) byPosition[position] = name;
  });
  return byPosition;
}

/**
 * Stores a new property order (nothing when `order` is absent) and points the home-screen
 * quick actions at the properties that now follow the first one.
 */
export function savePropertyOrder(
  appModel: AppModel,
  order: number[] | undefined,
  texts: AppLocalizations,
  openPage: (page: number) => void,
): void {
  if (order === undefined) return;
  void appModel.saveOrderDrawer(order);
  // The model applies the order at once; only the write to the store is still on its way.
  const updated = appModel.orderDrawer;
  if (updated === undefined) return;
  initializeQuickAction(updated, openPage, getPropertyUiList(texts));
}

export function ReorderPropertiesPage() {
  const appModel = useAppModel();
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const orderDrawer = useSelect(appModel, (m) => m.orderDrawer);

  // A direct visit waits here, in the frame, for the stored order.
  if (orderDrawer === undefined) return <SplashScreenWidget fullScreen={false} />;
  return (
    <ReorderPage
      title={<BigTitle title={texts.reorderProperties} />}
      itemNames={namesByDrawerPosition(getPropertyNameList(texts), orderDrawer)}
      onSave={(order) => {
        savePropertyOrder(appModel, order, texts, (page) => void navigate(conversionPath(page)));
        void navigate('/settings');
      }}
    />
  );
}
