/*
 * Shows a short run of category tiles with a link to the full category screen below it. The parent
 * loads the categories; this component only cuts the list and turns presses into navigation. A
 * tile press opens 'SubProducts' with the pressed category, while the link opens 'AllCategory'
 * without parameters.
 */
import { useCallback, useContext, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { CategoryRecord } from '../catalogueRecords';
import { CATEGORY_FALLBACK_PICTURE } from '../storefrontRows';

import { CategoryTiles } from './CategoryTiles';

/**
 * Nine categories are cut to the first six in the order given; four are all shown, and an empty
 * list gives no tiles.
 */
const CATEGORY_COUNT = 6;

type StorefrontCategoriesProps = { categories: readonly CategoryRecord[] };

/** A storefront's first category tiles and its "All Categories" link. */
export function StorefrontCategories({ categories }: StorefrontCategoriesProps) {
  const { translations } = useContext(LanguageContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The cut array and the press handler keep their identity between renders, so the tiles receive
  // unchanged props until `categories` or `navigation` changes.
  const shown = useMemo(() => categories.slice(0, CATEGORY_COUNT), [categories]);
  const openCategory = useCallback((sub: CategoryRecord) => navigation.navigate('SubProducts', { sub }), [navigation]);

  return (
    <>
      <CategoryTiles categories={shown} fallbackPicture={CATEGORY_FALLBACK_PICTURE} onPress={openCategory} />
      <Pressable onPress={() => navigation.navigate('AllCategory')} accessibilityRole="link" style={styles.allCategories}>
        <AppText style={styles.allCategoriesText}>{translations.menu_all_categories}</AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  // Padded out to a finger-sized press; the margin keeps the link where it was drawn.
  allCategories: { alignSelf: 'center', marginVertical: 1, paddingVertical: 11 },
  allCategoriesText: { color: COLORS.primary, fontWeight: 'bold', fontSize: SIZES.p1 },
});
