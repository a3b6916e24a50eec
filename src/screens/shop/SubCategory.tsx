/*
 * Shows the children of the category handed over in the route params as tiles and sends no request
 * itself. A pressed tile passes the ids of both levels and its label on to the product filter.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';

import type { CategoryRecord, SubCategoryRecord } from './catalogueRecords';
import { CategoryTiles } from './components/CategoryTiles';
import { HeaderCartAction } from './components/HeaderCartAction';
import { SUB_CATEGORY_FALLBACK_PICTURE } from './storefrontRows';

/** The sub-categories of one category; a tile opens its product list. */
export function SubCategory({ navigation, route }: RootStackScreenProps<'SubProducts'>) {
  // The param can be undefined, for example from a banner whose category was not found; the title
  // then falls back to "Groceries" and there are no tiles.
  const category = route.params?.sub as CategoryRecord | undefined;
  // A missing or null child list becomes an empty array, so the tiles can rely on getting an
  // array.
  const subCategories = Array.isArray(category?.sub) ? category.sub : [];

  const openSubCategory = useCallback(
    (sub: SubCategoryRecord) =>
      navigation.navigate('Filter', {
        selectedCategory: category?.value ?? 0,
        selectedSubCategory: sub.value,
        selectedSubCategoryLabel: sub.label,
      }),
    [navigation, category?.value],
  );

  return (
    <Container
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title={category?.label || 'Groceries'}
          right={() => <HeaderCartAction />}
        />
      }
    >
      <View style={styles.body}>
        <CategoryTiles
          categories={subCategories}
          fallbackPicture={SUB_CATEGORY_FALLBACK_PICTURE}
          onPress={openSubCategory}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 12 },
});
