/*
 * Draws the shared shell of a product list: a header with back arrow, title and actions, over a
 * body that fills the remaining space. Two local flags steer it: the header's actions flip them,
 * and the body reads them to choose list or grid and to lay the sort menu over the products. It
 * never reorders `products` itself; a chosen key goes up to the parent through `onSort`.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { ProductRecord } from '../catalogueRecords';
import type { SortKey } from '../sortProducts';

import { ListHeaderActions } from './ListHeaderActions';
import { ProductList } from './ProductList';
import { SortMenu } from './SortMenu';

type ProductListFrameProps = {
  title: string;
  products: readonly ProductRecord[] | undefined;
  isBusy: boolean;
  /** Sorts the shown list; a screen without it has no sort menu. */
  onSort?: (key: SortKey) => void;
};

/** A product list screen: back arrow, title, sort menu where there is one, list/grid switch. */
export function ProductListFrame({ title, products, isBusy, onSort }: ProductListFrameProps) {
  const { translations } = useContext(LanguageContext);
  const navigation = useNavigation();
  // Both flags live only as long as the screen is mounted, so it opens as a list with the menu
  // closed.
  const [isListView, setIsListView] = useState(true);
  const [isSortMenuOpen, setIsSortMenuOpen] = useState(false);

  const chooseSort = (key: SortKey) => {
    // Closes on any choice, even a repeated key, since nothing else in the body takes the menu off
    // the products.
    setIsSortMenuOpen(false);
    onSort?.(key);
  };

  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title={title}
          right={() => (
            <ListHeaderActions
              isListView={isListView}
              onToggleView={() => setIsListView((current) => !current)}
              onToggleSortMenu={onSort ? () => setIsSortMenuOpen((current) => !current) : undefined}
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
        {onSort && isSortMenuOpen ? <SortMenu onSelect={chooseSort} /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
