import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { DataNotFound } from '@/components/DataNotFound';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { SearchBox } from '@/components/SearchBox';
import { targetAround } from '@/components/touchTarget';
import { DEFAULT_ACCOUNT_ID, DEFAULT_BUSINESS_UNIT_ID } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { getSearchProductApi } from './catalogueApi';
import type { ItemSearchPage } from './catalogueRecords';
import { ProductList } from './components/ProductList';
import { useLatestOnly } from '@/utils/useLatestOnly';

const MIN_SEARCH_LENGTH = 3;
const ignoreBusy = () => undefined;

/** The product search: three characters or more search the whole catalogue. */
export const SearchAllProduct = observer(function SearchAllProduct({ navigation }: RootStackScreenProps<'AllProducts'>) {
  const { translations } = useContext(LanguageContext);
  const { partnerInfo } = useRootStore();
  const [page, setPage] = useState<ItemSearchPage>();
  const [isListView, setIsListView] = useState(true);
  // Only the newest search may fill the page: an older reply came too late.
  const searches = useLatestOnly();
  const warehouseId = partnerInfo?.warehouseId ?? 0;

  const handleSearch = useCallback(
    (text: string) => {
      if (text === '') {
        searches.invalidate();
        setPage(undefined);
        return;
      }
      if (text.length < MIN_SEARCH_LENGTH) return;
      const latest = searches.begin();
      getSearchProductApi(text, latest(setPage), ignoreBusy, warehouseId, DEFAULT_BUSINESS_UNIT_ID, DEFAULT_ACCOUNT_ID);
    },
    [searches, warehouseId],
  );

  const products = page?.data ?? [];
  const hasProducts = products.length > 0;

  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={<CustomHeader onBackPress={() => navigation.goBack()} content={<View style={styles.search}><SearchBox onSearch={handleSearch} /></View>} />}
    >
      {hasProducts ? (
        <>
          <View style={styles.switch}>
            <ViewSwitch icon="grid" label={translations.a11y_grid_view} isActive={!isListView} onPress={() => setIsListView(false)} />
            <ViewSwitch
              icon="format-list-bulleted"
              label={translations.a11y_list_view}
              isActive={isListView}
              onPress={() => setIsListView(true)}
            />
          </View>
          <ProductList products={products} isListView={isListView} />
        </>
      ) : null}
      {/* A search that found nothing says so; before the first search there is nothing to say. */}
      <DataNotFound isShow={page !== undefined && !hasProducts} msg={translations.label_no_products_found} />
    </Container>
  );
});

type ViewSwitchProps = {
  icon: 'grid' | 'format-list-bulleted';
  label: string;
  isActive: boolean;
  onPress: () => void;
};

function ViewSwitch({ icon, label, isActive, onPress }: ViewSwitchProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected: isActive }} style={icon === 'grid' ? styles.firstSwitch : styles.lastSwitch}>
      <MaterialCommunityIcons name={icon} size={SWITCH_GLYPH} color={isActive ? COLORS.primary : COLORS.black} />
    </Pressable>
  );
}

const SWITCH_GLYPH = 26;
const SWITCH_GAP = 12;
const SWITCH_OUTER = MIN_TOUCH_TARGET - SWITCH_GLYPH - SWITCH_GAP / 2;

const styles = StyleSheet.create({
  search: { flex: 1 },
  switch: { flexDirection: 'row', justifyContent: 'flex-end', gap: SWITCH_GAP, paddingHorizontal: 16, paddingVertical: 8 },
  // Finger-sized areas around the same glyphs, meeting halfway across the gap between them.
  firstSwitch: { ...targetAround(SWITCH_GLYPH), paddingLeft: SWITCH_OUTER, marginLeft: -SWITCH_OUTER, paddingRight: SWITCH_GAP / 2, marginRight: -SWITCH_GAP / 2 },
  lastSwitch: { ...targetAround(SWITCH_GLYPH), paddingLeft: SWITCH_GAP / 2, marginLeft: -SWITCH_GAP / 2, paddingRight: SWITCH_OUTER, marginRight: -SWITCH_OUTER },
});
