/*
 * Shows the customer's wish list, whose rows can be opened or swiped aside to delete, with a
 * floating button that leads to the add form. Loads fill wishList through a latest-only guard, and
 * renderBody chooses the spinner, the empty notice or the swipe list from it. A delete takes the
 * row out before the back end answers and puts it back on a refusal, so the pressed row's index
 * and entry travel with the request.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { FAB } from 'react-native-paper';
import { SwipeListView } from 'react-native-swipe-list-view';
import { observer } from 'mobx-react-lite';

import { navigateToDrawerRoute } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppText, useNameLanguage } from '@/components/AppText';
import { DataNotFound } from '@/components/DataNotFound';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import { useRootStore } from '@/store';

import { DrawerListFrame } from '../components/DrawerListFrame';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useLoadOnFocusChange } from '@/utils/useLoadOnFocusChange';
import { deleteWishListItem, getWishListProduct } from './wishListApi';
import type { WishListEntry } from './wishListRecords';

/**
 * Serves as both the swipe distance and the width of a bin, so an opened row uncovers exactly one
 * bin.
 */
const OPEN_DISTANCE = 75;

const ignoreBusy = () => undefined;

function rowKey(item: WishListEntry, index: number): string {
  return item.intItemReqId === undefined || item.intItemReqId === null ? `at-${index}` : String(item.intItemReqId);
}

/** Puts a row back where it was, unless a reload has already brought it back. */
function restoreRow(list: WishListEntry[], index: number, item: WishListEntry): WishListEntry[] {
  // Ids are compared only when the item has one; otherwise two entries without ids would count as
  // the same row. Identity alone isn't enough, because a reload can bring the same item as a new
  // object.
  const isBack = list.some(
    (entry) => entry === item || (item.intItemReqId != null && entry.intItemReqId === item.intItemReqId),
  );
  if (isBack) return list;
  // The list may have become shorter during the wait: index 4 in a list of 2 puts the row at place
  // 2, the end. In the plain case, B with index 1 goes back into [A, C] as [A, B, C].
  const at = Math.min(index, list.length);
  return [...list.slice(0, at), item, ...list.slice(at)];
}

export const WishListScreen = observer(function WishListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { loginUserInfo, loginPartnerInfo } = useRootStore();
  const accountId = loginUserInfo?.accountId ?? 0;
  const businessUnitId = loginUserInfo?.defaultBusinessUnit ?? 0;
  const userId = loginUserInfo?.userId ?? 0;
  // A customer without a partner record has no factory: the back end takes 0 for none.
  const factoryId = loginPartnerInfo?.factoryId ?? 0;
  const [wishList, setWishList] = useState<WishListEntry[]>([]);
  // Starts true so the first render shows the spinner and not the empty notice.
  const [isLoading, setLoading] = useState(true);
  const loads = useLatestOnly();

  // A changed id gives a new load function. Both setters belong to the load just begun, so a
  // slower earlier one can't overwrite its list or its busy flag.
  const load = useCallback(() => {
    const latest = loads.begin();
    getWishListProduct(accountId, businessUnitId, userId, factoryId, latest(setWishList), latest(setLoading));
  }, [loads, accountId, businessUnitId, userId, factoryId]);

  useLoadOnFocusChange(load);

  const remover = useCallback(
    async (index: number, item: WishListEntry) => {
      // Compares by object, so only the pressed entry goes, even when ids are missing.
      setWishList((list) => list.filter((entry) => entry !== item));
      // The list may change while this request runs, so the restore below works on the current
      // list through the setter's function form. Only 'refused' brings the row back; after any
      // other outcome it stays out.
      const outcome = await deleteWishListItem(item.intItemReqId, ignoreBusy, () =>
        navigateToDrawerRoute(navigation, 'Wish List'),
      );
      // The back end kept the item, so the list must show it again.
      if (outcome === 'refused') setWishList((list) => restoreRow(list, index, item));
    },
    [navigation],
  );

  // push adds a new Details screen even if one is already on the stack, and hands it the whole
  // entry. Only the name is pressable, not the priority beside it.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<WishListEntry>) => (
      <View style={styles.front}>
        <Pressable
          onPress={() => navigation.dispatch(StackActions.push('Details', { item }))}
          accessibilityRole="button"
          style={styles.namePress}
        >
          <AppText style={styles.name}>{item.strItemName ?? ''}</AppText>
        </Pressable>
        <View style={styles.divider} />
        <AppText style={styles.priority}>{item.strPriority ?? ''}</AppText>
      </View>
    ),
    [navigation],
  );

  // The row opens both ways, so a bin waits at each end and both do the same delete. The index is
  // passed along for restoreRow.
  const renderRowBack = useCallback(
    ({ item, index }: ListRenderItemInfo<WishListEntry>) => {
      const label = `Delete ${item.strItemName ?? 'wish item'}`;
      return (
        <View style={styles.back}>
          <Pressable onPress={() => remover(index, item)} accessibilityRole="button" accessibilityLabel={label} style={styles.bin}>
            <MaterialCommunityIcons name="delete" size={28} color={COLORS.white} />
          </Pressable>
          <Pressable onPress={() => remover(index, item)} accessibilityRole="button" accessibilityLabel={label} style={styles.bin}>
            <MaterialCommunityIcons name="delete" size={28} color={COLORS.white} />
          </Pressable>
        </View>
      );
    },
    [remover],
  );

  const renderBody = () => {
    // During a reload the rows already loaded stay on screen; the spinner is for an empty list
    // only.
    if (isLoading && wishList.length === 0) return <Loading />;
    if (wishList.length === 0) return <DataNotFound isShow msg="No product found in wishlist" />;
    return (
      <SwipeListView<WishListEntry>
        data={wishList}
        keyExtractor={rowKey}
        leftOpenValue={OPEN_DISTANCE}
        rightOpenValue={-OPEN_DISTANCE}
        contentContainerStyle={styles.listContent}
        renderItem={renderRow}
        renderHiddenItem={renderRowBack}
      />
    );
  };

  // The kit draws the button's text itself, so the button says its language.
  const addLanguage = useNameLanguage('Add');

  // The total counts the rows in state, so it drops as soon as a bin is pressed, before the back
  // end answers.
  return (
    <View style={styles.screen}>
      <DrawerListFrame title="Wish List" subtitle={`Total ${wishList.length} item in wish list`}>
        {renderBody()}
      </DrawerListFrame>
      <FAB
        icon="plus"
        label="Add"
        color={COLORS.white}
        labelMaxFontSizeMultiplier={1}
        style={styles.fab}
        onPress={() => navigation.navigate('AddWishItem')}
        accessibilityLabel="Add"
        {...addLanguage}
      />
    </View>
  );
});

/**
 * back fills the row behind front, whose white background hides the bins until a swipe;
 * space-between puts them at the two edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingVertical: 8 },
  front: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray3,
  },
  namePress: { flex: 1, paddingVertical: 14 },
  name: { fontSize: 15, color: COLORS.black },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 12, marginHorizontal: 10, backgroundColor: COLORS.lightGray5 },
  priority: { color: COLORS.blue, fontSize: 14, minWidth: 56 },
  back: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'orangered',
  },
  bin: { width: OPEN_DISTANCE, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: COLORS.primary },
});
