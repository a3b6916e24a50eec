/*
 * Loads the flash-sale products for the current user and partner and passes them to a shared list
 * frame. No sort handler is given to the frame here.
 */
import { useContext, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getFlashSalesProduct } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemProfileRecord } from './catalogueRecords';
import { ProductListFrame } from './components/ProductListFrame';

/** The whole flash-sale list, as a list or a grid. */
export const FlashSalesIndex = observer(function FlashSalesIndex() {
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = useRootStore();
  const isFocused = useIsFocused();
  const [products, setProducts] = useState<ItemProfileRecord[]>();
  const [isBusy, setIsBusy] = useState(false);
  const { accountId, businessUnitId, warehouseId, genderId, religionId } = catalogueIds(userInfo, partnerInfo);

  useEffect(() => {
    // The request does not use isFocused, but listing it as a dependency repeats the load whenever
    // focus changes, so a return to this screen asks for the list again. The ids have the same
    // effect when the user or partner changes.
    getFlashSalesProduct(accountId, businessUnitId, warehouseId, genderId, religionId, setProducts, setIsBusy);
  }, [isFocused, accountId, businessUnitId, warehouseId, genderId, religionId]);

  return <ProductListFrame title={translations.label_flash_sales} products={products} isBusy={isBusy} />;
});
