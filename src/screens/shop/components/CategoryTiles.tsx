/*
 * Lays out categories as a wrapping grid of picture tiles and hands the touched record back to the
 * caller. It keeps no state: the records, the fallback picture and the press handler all come in
 * as props.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { storedDocumentUrl } from '@/utils/apiClient';

import type { SubCategoryRecord } from '../catalogueRecords';

/**
 * Generic so that onPress receives the caller's own record type, for example a CategoryRecord with
 * its sub list.
 */
type CategoryTilesProps<T extends SubCategoryRecord> = {
  categories: readonly T[];
  /**
   * A stored document path like imageScr, used when a category has no picture; it goes through
   * storedDocumentUrl too.
   */
  fallbackPicture: string;
  onPress: (category: T) => void;
};

/** Every blank of a label starts a new line. */
export const stackedLabel = (label: string | null | undefined) => (label ?? '').split(' ').join('\n');

/** Category or sub-category tiles, two to a row, each with its picture behind its label. */
function CategoryTilesBase<T extends SubCategoryRecord>({ categories, fallbackPicture, onPress }: CategoryTilesProps<T>) {
  // The key joins the value with the index because readSubCategory gives 0 to records without a
  // value, and those would otherwise collide.
  return (
    <View style={styles.grid}>
      {categories.map((category, index) => (
        <Pressable
          key={`${category.value}-${index}`}
          onPress={() => onPress(category)}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={category.label ?? ''}
        >
          <ImageBackground
            source={{ uri: storedDocumentUrl(category.imageScr ? category.imageScr : fallbackPicture) }}
            resizeMode="stretch"
            style={styles.picture}
            imageStyle={styles.pictureImage}
          >
            <AppText style={styles.label}>{stackedLabel(category.label)}</AppText>
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Typed plainly, memo would lose the type parameter, so the cast restores the generic signature.
 */
export const CategoryTiles = memo(CategoryTilesBase) as typeof CategoryTilesBase;

/**
 * Two tiles of 48% leave 4% between them, and a third no longer fits and wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    rowGap: 10,
  },
  tile: { width: '48%', height: 70, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  pictureImage: { borderRadius: 10 },
  label: { color: COLORS.black, fontWeight: 'bold', fontSize: 14 },
});
