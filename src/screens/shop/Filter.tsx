/*
 * Loads the products for the category pair in the route parameters and hands them to a shared
 * frame that draws them. Sorting happens on the loaded list, without another request, and the
 * result replaces the list in state.
 */
import { useContext, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getProductsByCategoryApi } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemSearchRecord } from './catalogueRecords';
import { ProductListFrame } from './components/ProductListFrame';
import { CATEGORY_SORT_FIELDS, sortProducts, type SortKey } from './sortProducts';

/** The products of one category and sub-category, sortable, as a list or a grid. */
export const Filter = observer(function Filter({ route }: RootStackScreenProps<'Filter'>) {
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = useRootStore();
  // All three may be missing: the ids are then requested as 0, and the title falls back to the
  // general word for products. An empty label falls back too.
  const { selectedCategory, selectedSubCategory, selectedSubCategoryLabel } = route.params ?? {};
  const [products, setProducts] = useState<ItemSearchRecord[]>();
  const [isBusy, setIsBusy] = useState(false);
  const { warehouseId, businessUnitId, accountId, userId } = catalogueIds(userInfo, partnerInfo);

  // A change of focus keeps the list (and its sort); other parameters or ids reload it.
  useEffect(() => {
    getProductsByCategoryApi(
      warehouseId,
      businessUnitId,
      accountId,
      selectedCategory ?? 0,
      selectedSubCategory ?? 0,
      setIsBusy,
      setProducts,
      userId,
    );
  }, [warehouseId, businessUnitId, accountId, selectedCategory, selectedSubCategory, userId]);

  // The updater works on the list held at that moment, so successive sorts build on each other.
  // Before the first result there is nothing to sort and undefined is kept.
  const handleFilterOption = (key: SortKey) =>
    setProducts((current) => (current ? sortProducts(current, key, CATEGORY_SORT_FIELDS) : current));

  return (
    <ProductListFrame
      title={selectedSubCategoryLabel || translations.label_products}
      products={products}
      isBusy={isBusy}
      onSort={handleFilterOption}
    />
  );
});
