import { useContext, useEffect, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getFlashSalesProduct } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemProfileRecord } from './catalogueRecords';
import { ListHeaderActions } from './components/ListHeaderActions';
import { ProductList } from './components/ProductList';

/** The whole flash-sale list, as a list or a grid. */
export const FlashSalesIndex = observer(function FlashSalesIndex() {
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = useRootStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [products, setProducts] = useState<ItemProfileRecord[]>();
  const [isBusy, setIsBusy] = useState(false);
  const [isListView, setIsListView] = useState(true);
  const { accountId, businessUnitId, warehouseId, genderId, religionId } = catalogueIds(userInfo, partnerInfo);

  useEffect(() => {
    getFlashSalesProduct(accountId, businessUnitId, warehouseId, genderId, religionId, setProducts, setIsBusy);
  }, [isFocused, accountId, businessUnitId, warehouseId, genderId, religionId]);

  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title={translations.label_flash_sales}
          right={() => (
            <ListHeaderActions isListView={isListView} onToggleView={() => setIsListView((current) => !current)} />
          )}
        />
      }
    >
      <ProductList
        products={products}
        isListView={isListView}
        isBusy={isBusy}
        emptyText={translations.label_no_products_found}
      />
    </Container>
  );
});
