import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getHotDealsProduct } from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import type { ItemProfileRecord } from './catalogueRecords';
import { ListHeaderActions } from './components/ListHeaderActions';
import { ProductList } from './components/ProductList';
import { SortMenu } from './components/SortMenu';
import { HOT_DEAL_SORT_FIELDS, sortProducts, type SortKey } from './sortProducts';

/** The whole hot-sale list, sortable, as a list or a grid. */
export const HotDeals = observer(function HotDeals() {
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = useRootStore();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [products, setProducts] = useState<ItemProfileRecord[]>([]);
  const [isBusy, setIsBusy] = useState(false);
  const [isListView, setIsListView] = useState(true);
  const [isSortMenuOpen, setIsSortMenuOpen] = useState(false);
  const { accountId, businessUnitId } = catalogueIds(userInfo, partnerInfo);

  // Every change of focus brings back the server's list and order.
  useEffect(() => {
    getHotDealsProduct(accountId, businessUnitId, setProducts, setIsBusy);
  }, [isFocused, accountId, businessUnitId]);

  const handleFilterOption = (key: SortKey) => {
    setIsSortMenuOpen(false);
    setProducts((current) => sortProducts(current, key, HOT_DEAL_SORT_FIELDS));
  };

  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title={translations.menu_hot_deals}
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
