/*
 * Loads the categories once when the screen mounts and shows them as tiles under a header with a
 * back button. A pressed tile opens SubProducts with its category.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { LanguageContext } from '@/i18n/LanguageContext';

import { getCategoryDDLApi } from './catalogueApi';
import type { CategoryRecord } from './catalogueRecords';
import { CategoryTiles } from './components/CategoryTiles';
import { CATEGORY_FALLBACK_PICTURE } from './storefrontRows';

/** Every top-level category as a picture tile. */
export function AllCategory({ navigation }: RootStackScreenProps<'AllCategory'>) {
  const { translations } = useContext(LanguageContext);
  // Starts as an empty array, so the tiles have a list to draw before the answer arrives.
  const [categories, setCategories] = useState<CategoryRecord[]>([]);

  useEffect(() => {
    // The state setter itself is the callback that receives the records.
    getCategoryDDLApi(setCategories);
  }, []);

  // The whole record travels as the sub parameter, not just an id. The callback keeps its identity
  // while navigation stays the same.
  const openCategory = useCallback((sub: CategoryRecord) => navigation.navigate('SubProducts', { sub }), [navigation]);

  return (
    <Container
      edges={['right', 'left']}
      header={<CustomHeader onBackPress={() => navigation.goBack()} title={translations.menu_all_categories} />}
    >
      <View style={styles.body}>
        <CategoryTiles categories={categories} fallbackPicture={CATEGORY_FALLBACK_PICTURE} onPress={openCategory} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 12 },
});
