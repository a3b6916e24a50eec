import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SIZES } from '@/constants/sizes';

import type { ProductRecord } from '../catalogueRecords';
import { productKey } from '../productFields';

const ROW_LENGTH = 10;
// A tile's side margins (styles.tile).
const TILE_MARGINS = 8;

type ProductRowProps = {
  products: readonly ProductRecord[] | undefined;
  Card: ComponentType<{ item: ProductRecord }>;
  tileWidth: number;
  tileHeight: number;
};

/** A horizontal row of the first ten products of a list. */
export const ProductRow = memo(function ProductRow({ products, Card, tileWidth, tileHeight }: ProductRowProps) {
  const shown = useMemo(() => (products ?? []).slice(0, ROW_LENGTH), [products]);
  // One style for every tile of the row, not a new one per tile.
  const tileStyle = useMemo(() => [styles.tile, { width: tileWidth, height: tileHeight }], [tileWidth, tileHeight]);
  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => (
      <View style={tileStyle}>
        <Card item={item} />
      </View>
    ),
    [Card, tileStyle],
  );
  // The first draw holds the tiles that fit across the screen (and one more); the rest follow
  // in the list's next batch, so a storefront's first products and pictures don't wait on them.
  const firstDrawCount = Math.ceil(SIZES.width / (tileWidth + TILE_MARGINS)) + 1;
  return (
    <FlatList
      horizontal
      initialNumToRender={firstDrawCount}
      data={shown}
      keyExtractor={productKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  tile: { marginHorizontal: 4 },
});
