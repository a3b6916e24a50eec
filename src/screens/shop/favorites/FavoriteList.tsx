/*
 * Shows the logged-in user's favourite products and lets the user open or remove each one. Loading
 * fills `favourites`, which drives both the count in the subtitle and the choice between spinner,
 * empty message and list. A removal does not edit that state: it posts the change, then loads
 * again, so the screen follows the server's answer.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { DataNotFound } from '@/components/DataNotFound';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import { fillText } from '@/i18n/fillText';
import { useLanguage } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { createFavourite, favouriteRecord, getFavProductsByCategoryApi } from '../catalogueApi';
import type { ItemProfileRecord } from '../catalogueRecords';
import { DrawerListFrame } from '../components/DrawerListFrame';
import { ProductPicture } from '../components/ProductPicture';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useLoadOnFocusChange } from '@/utils/useLoadOnFocusChange';

/**
 * The index keeps keys unique when an id repeats: id 1004 at positions 0 and 3 gives "1004-0" and
 * "1004-3". An item without an id at position 2 becomes "at-2", while an id of 0 still counts as
 * an id.
 */
function favouriteKey(item: ItemProfileRecord, index: number): string {
  return item.intItemId === undefined || item.intItemId === null ? `at-${index}` : `${item.intItemId}-${index}`;
}

export const FavoriteList = observer(function FavoriteList() {
  const navigation = useNavigation();
  const { loginUserInfo } = useRootStore();
  // Without a login the three ids fall back to 0, so `load` has numbers to pass.
  const accountId = loginUserInfo?.accountId ?? 0;
  const businessUnitId = loginUserInfo?.defaultBusinessUnit ?? 0;
  const userId = loginUserInfo?.userId ?? 0;
  // None until the first load has answered.
  const [favourites, setFavourites] = useState<ItemProfileRecord[]>();
  const loads = useLatestOnly();

  const load = useCallback(async () => {
    // Taken before the request starts, so it belongs to this load and not to whichever reply
    // arrives first. Loads can overlap, since both a focus and a removal start one; the result is
    // therefore stored through `latest`, not by calling the setter directly.
    const latest = loads.begin();
    const list = await getFavProductsByCategoryApi(accountId, businessUnitId, userId);
    // A failed load gives nothing; the screen then shows an empty list.
    latest(setFavourites)(list ?? []);
  }, [loads, accountId, businessUnitId, userId]);

  // `load` gets a new identity when one of the ids changes, and with it the hook gets a new
  // callback.
  useLoadOnFocusChange(load);

  // Removes the favourite: the record is built with `false`, which is posted as `bitIsFavorite`.
  // The ids go in as stored in the login info, without the fallback to 0 used for loading.
  const createFav = useCallback(
    async (item: ItemProfileRecord) => {
      await createFavourite(
        favouriteRecord(
          {
            accountId: loginUserInfo?.accountId,
            defaultBusinessUnit: loginUserInfo?.defaultBusinessUnit,
            userId: loginUserInfo?.userId,
          },
          { itemCode: item.strItemCode, itemName: item.strItemName, itemId: item.intItemId },
          false,
        ),
      );
      // Must wait for the post to finish, or the reload could still return the removed item. A
      // refused removal that resolves also gets here, and the item is then listed again.
      await load();
    },
    [loginUserInfo, load],
  );

  // `push` adds a new details screen to the stack on each press, where `navigate` could reuse one
  // already open. Only ids are passed, and `subCategoryId` is renamed to `itemSubCategoryId` on
  // the way.
  const openDetails = useCallback(
    (item: ItemProfileRecord) =>
      navigation.dispatch(
        StackActions.push('Details', {
          item: {
            itemCategoryId: item.intItemCategoryId,
            itemSubCategoryId: item.subCategoryId,
            itemId: item.intItemId,
          },
        }),
      ),
    [navigation],
  );

  const renderFavourite = useCallback<ListRenderItem<ItemProfileRecord>>(
    ({ item }) => <FavouriteCard item={item} onDetails={openDetails} onDelete={createFav} />,
    [openDetails, createFav],
  );

  const renderBody = () => {
    // Only the time before the first answer shows the spinner; during later reloads the old list
    // stays visible until it is replaced.
    if (favourites === undefined) return <Loading />;
    if (favourites.length === 0) return <DataNotFound isShow msg="No product found in favorite list" />;
    return (
      <FlatList
        data={favourites}
        keyExtractor={favouriteKey}
        contentContainerStyle={styles.listContent}
        renderItem={renderFavourite}
      />
    );
  };

  return (
    <DrawerListFrame title="Favorite List" subtitle={`Total ${favourites?.length ?? 0} item in favorite list`}>
      {renderBody()}
    </DrawerListFrame>
  );
});

type FavouriteCardProps = {
  item: ItemProfileRecord;
  onDetails: (item: ItemProfileRecord) => void;
  onDelete: (item: ItemProfileRecord) => void;
};

/**
 * `memo` pays off because both handlers come from `useCallback`: a card is skipped while its item
 * and handlers are unchanged. A reload that brings new item objects redraws the cards.
 */
const FavouriteCard = memo(function FavouriteCard({ item, onDetails, onDelete }: FavouriteCardProps) {
  const { translations } = useLanguage();
  const name = item.strItemName ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.pictureColumn}>
        <ProductPicture imagePath={item.imagePath} style={styles.picture} label={fillText(translations.a11y_picture_of, { name })} />
      </View>
      <View style={styles.textColumn}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.price}>
          {`৳ ${item.salesRate ?? 0} (`}
          <AppText style={styles.listPrice}>{`৳ ${item.itemPriceMRP ?? 0}`}</AppText>
          {')'}
        </AppText>
        <View style={styles.actions}>
          <CustomButton btnTxt="Details" onPress={() => onDetails(item)} style={styles.details} textStyle={styles.detailsText} />
          <Pressable
            onPress={() => onDelete(item)}
            accessibilityRole="button"
            accessibilityLabel={fillText(translations.a11y_remove_from_favourites, { name })}
            hitSlop={10}
            style={styles.bin}
          >
            <MaterialCommunityIcons name="delete" size={20} color={COLORS.red} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * For the bin, the 20 glyph plus 12 padding on each side makes a press area 44 wide; the margin of
 * -6 reduces the space it claims to 32.
 */
const styles = StyleSheet.create({
  listContent: { padding: 10 },
  card: {
    flexDirection: 'row',
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    elevation: 2,
  },
  pictureColumn: { width: '30%', justifyContent: 'center' },
  picture: { width: '100%', height: 90 },
  textColumn: { flex: 1, paddingLeft: 10 },
  name: { fontSize: 15, color: COLORS.black },
  price: { marginTop: 4, fontWeight: 'bold', color: COLORS.black },
  listPrice: { color: COLORS.red, textDecorationLine: 'line-through' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { paddingVertical: 6, paddingHorizontal: 16 },
  detailsText: { color: COLORS.white, fontSize: 14 },
  // A finger-sized area around the same glyph, in the same place: the web has no hit slop.
  bin: { padding: 12, margin: -6 },
});
