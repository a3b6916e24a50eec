import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getProductsByCategoryApi } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemSearchRecord } from './catalogueRecords';
import { ListHeaderActions } from './components/ListHeaderActions';
import { ProductList } from './components/ProductList';
import { SortMenu } from './components/SortMenu';
import { CATEGORY_SORT_FIELDS, sortProducts, type SortKey } from './sortProducts';

/** The products of one category and sub-category, sortable, as a list or a grid. */
export const Filter = observer(function Filter({ navigation, route }: RootStackScreenProps<'Filter'>) {
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = useRootStore();
  const { selectedCategory, selectedSubCategory, selectedSubCategoryLabel } = route.params ?? {};
  const [products, setProducts] = useState<ItemSearchRecord[]>();
  const [isBusy, setIsBusy] = useState(false);
  const [isListView, setIsListView] = useState(true);
  const [isSortMenuOpen, setIsSortMenuOpen] = useState(false);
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

  const handleFilterOption = (key: SortKey) => {
    setIsSortMenuOpen(false);
    setProducts((current) => (current ? sortProducts(current, key, CATEGORY_SORT_FIELDS) : current));
  };

  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title={selectedSubCategoryLabel || translations.label_products}
          right={() => (
            <ListHeaderActions
              isListView={isListView}
              onToggleView={() => setIsListView((current) => !current)}
              onToggleSortMenu={() => setIsSortMenuOpen((current) => !current)}
            />
          )}
        />
      }
    >
      <View style={styles.body}>
        <ProductList
          products={products}
          isListView={isListView}
          isBusy={isBusy}
          emptyText={translations.label_no_products_found}
        />
        {isSortMenuOpen ? <SortMenu onSelect={handleFilterOption} /> : null}
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
