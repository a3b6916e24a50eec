import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';

import { focusInto } from '@/app/navigation/focusMoves';
import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { announce } from '@/components/announce';
import { DataNotFound } from '@/components/DataNotFound';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { SearchBox } from '@/components/SearchBox';
import { targetAround } from '@/components/touchTarget';
import { DEFAULT_ACCOUNT_ID, DEFAULT_BUSINESS_UNIT_ID } from '@/config/endpoints';
import { COLORS } from '@/constants/colors';
import { fillText } from '@/i18n/fillText';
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
  const searchArea = useRef<View>(null);
  // The screen is where one types: the keyboard's focus goes to the field, not its heading.
  useFocusEffect(
    useCallback(() => {
      focusInto(searchArea.current);
    }, []),
  );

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
  // The list fills while the focus stays in the field: what a search found is told, once per reply.
  useEffect(() => {
    if (!page) return;
    const count = page.data?.length ?? 0;
    announce(count > 0 ? fillText(translations.a11y_search_results, { count: String(count) }) : translations.label_no_products_found);
    // The reply alone says when to speak; a language switch does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  return (
    <Container
      isScrollView={false}
      edges={['right', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          content={
            <View style={styles.search}>
              {/* The search field stands in the title's place; the heading names the screen unseen. */}
              <AppText role="heading" aria-level={1} style={styles.unseen}>
                {translations.a11y_search_products}
              </AppText>
              <View ref={searchArea}>
                <SearchBox onSearch={handleSearch} />
              </View>
            </View>
          }
        />
      }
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
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
  switch: { flexDirection: 'row', justifyContent: 'flex-end', gap: SWITCH_GAP, paddingHorizontal: 16, paddingVertical: 8 },
  // Finger-sized areas around the same glyphs, meeting halfway across the gap between them.
  firstSwitch: { ...targetAround(SWITCH_GLYPH), paddingLeft: SWITCH_OUTER, marginLeft: -SWITCH_OUTER, paddingRight: SWITCH_GAP / 2, marginRight: -SWITCH_GAP / 2 },
  lastSwitch: { ...targetAround(SWITCH_GLYPH), paddingLeft: SWITCH_GAP / 2, marginLeft: -SWITCH_GAP / 2, paddingRight: SWITCH_OUTER, marginRight: -SWITCH_OUTER },
});
