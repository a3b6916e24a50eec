/*
 * Shows products in a virtualized list, one to a row or three across, with an optional header and
 * a busy spinner at the end. The caller owns the records, the view choice and the busy flag.
 * ProductCard draws the cells, and productKey gives them their keys.
 */
import { memo, useCallback, useContext, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DataNotFound } from '@/components/DataNotFound';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { ProductRecord } from '../catalogueRecords';
import { productKey } from '../productFields';

import { ProductCard } from './ProductCard';

type ProductListProps = {
  /**
   * Undefined means there is no result yet, so no empty state is drawn; an empty array with an
   * emptyText does draw it.
   */
  products: readonly ProductRecord[] | undefined;
  isListView: boolean;
  isBusy?: boolean;
  /** The empty-state text; none draws no empty state. */
  emptyText?: string;
  /**
   * Part of the scrolled content, so it moves away with the products.
   */
  header?: ReactElement | null;
};

/**
 * Both renderers live outside the component, so their identity stays the same between renders and
 * does not by itself make the list redraw its rows.
 */
const renderListRow: ListRenderItem<ProductRecord> = ({ item }) => <ProductCard item={item} listView />;

const renderGridTile: ListRenderItem<ProductRecord> = ({ item }) => (
  <View style={styles.gridCell}>
    <ProductCard item={item} />
  </View>
);

/**
 * A virtualized product list in list or grid form: only a few screens' worth of rows
 * are mounted, and a row redraws only when its own record changes.
 */
export const ProductList = memo(function ProductList({ products, isListView, isBusy = false, emptyText, header }: ProductListProps) {
  const { translations } = useContext(LanguageContext);
  // The list treats this function as a component type, so a new one on each render would remount
  // the spinner; it is remade just when the flag or the texts change.
  const footer = useCallback(
    () => (isBusy ? <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} accessibilityLabel={translations.a11y_loading} /> : null),
    [isBusy, translations],
  );
  // Switching views changes the key, which mounts a new list that starts at the top. A windowSize
  // of 7 covers the visible screen and about three more on either side.
  return (
    <FlatList
      // A list can't change its column count in place.
      key={isListView ? 'list' : 'grid'}
      data={products ?? []}
      keyExtractor={productKey}
      renderItem={isListView ? renderListRow : renderGridTile}
      numColumns={isListView ? 1 : 3}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        products !== undefined && emptyText !== undefined ? <DataNotFound isShow msg={emptyText} /> : null
      }
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
});

/**
 * Three cells fit across: at a width of 450 each takes 135 plus a margin of 10, 435 in all.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 50 },
  gridCell: {
    width: '30%',
    height: SIZES.height / 5,
    marginLeft: SIZES.width / 45,
    marginBottom: 10,
  },
  spinner: { marginVertical: 16 },
});
