/*
 * Fetches the hot-sale products for the current account and business unit into local state and
 * passes them to a shared list frame. A sort replaces that state with a reordered list, so the
 * next load also drops the chosen order.
 */
import { useContext, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getHotDealsProduct } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemProfileRecord } from './catalogueRecords';
import { ProductListFrame } from './components/ProductListFrame';
import { HOT_DEAL_SORT_FIELDS, sortProducts, type SortKey } from './sortProducts';

/** The whole hot-sale list, sortable, as a list or a grid. */
export const HotDeals = observer(function HotDeals() {
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = useRootStore();
  const isFocused = useIsFocused();
  const [products, setProducts] = useState<ItemProfileRecord[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const { accountId, businessUnitId } = catalogueIds(userInfo, partnerInfo);

  // Every change of focus brings back the server's list and order.
  useEffect(() => {
    getHotDealsProduct(accountId, businessUnitId, setProducts, setIsBusy);
  }, [isFocused, accountId, businessUnitId]);

  // The updater form sorts the list that is current when the update runs, so a sort pressed just
  // after a reply works on the new products and not on those of an older render.
  const handleFilterOption = (key: SortKey) =>
    setProducts((current) => sortProducts(current, key, HOT_DEAL_SORT_FIELDS));

  return (
    <ProductListFrame
      title={translations.menu_hot_deals}
      products={products}
      isBusy={isBusy}
      onSort={handleFilterOption}
    />
  );
});
