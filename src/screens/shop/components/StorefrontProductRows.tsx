/*
 * Stacks the product rows of a storefront, each under a heading whose link opens the longer list.
 * The deals row comes first and links to a drawer route; the others follow STOREFRONT_ROWS, which
 * supplies their headings and the filter values passed on a press. Products arrive already loaded
 * from the parent, and the same card and tile size serve every row.
 */
import { useContext, type ComponentType } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigateToDrawerRoute } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/types';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { ItemProfileRecord, ItemSearchRecord, ProductRecord } from '../catalogueRecords';
import { STOREFRONT_ROWS } from '../storefrontRows';

import { ProductRow } from './ProductRow';
import { SectionHeading } from './SectionHeading';

/**
 * Worked out once when the module loads: a SIZES.height of 800 gives tiles 160 high, and a later
 * change of window size does not alter it.
 */
export const STOREFRONT_TILE_HEIGHT = SIZES.height / 5;

type StorefrontProductRowsProps = {
  hotDeals: readonly ItemProfileRecord[] | undefined;
  /**
   * Matched to STOREFRONT_ROWS by position, so both must keep the same order: `rows[0]` is drawn
   * under the first heading. A position without a list passes undefined, and ProductRow then draws
   * an empty row under its heading.
   */
  rows: readonly (readonly ItemSearchRecord[])[];
  /** Each storefront draws its rows with its own card, at its own width. */
  Card: ComponentType<{ item: ProductRecord }>;
  tileWidth: number;
};

/** A storefront's popular deals and its fixed category rows, each with its "View More". */
export function StorefrontProductRows({ hotDeals, rows, Card, tileWidth }: StorefrontProductRowsProps) {
  const { translations } = useContext(LanguageContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  return (
    <>
      <SectionHeading
        title={translations.label_popular_deals}
        moreText={translations.button_view_more}
        onMorePress={() => navigateToDrawerRoute(navigation, 'Hot Deals')}
      />
      <ProductRow products={hotDeals} Card={Card} tileWidth={tileWidth} tileHeight={STOREFRONT_TILE_HEIGHT} />

      {STOREFRONT_ROWS.map((row, index) => (
        <View key={row.headingKey}>
          <SectionHeading
            title={translations[row.headingKey]}
            moreText={translations.button_view_more}
            onMorePress={() =>
              navigation.navigate('Filter', {
                selectedCategory: row.category,
                selectedSubCategory: row.subCategory,
                selectedSubCategoryLabel: row.label,
              })
            }
          />
          <ProductRow products={rows[index]} Card={Card} tileWidth={tileWidth} tileHeight={STOREFRONT_TILE_HEIGHT} />
        </View>
      ))}
    </>
  );
}
