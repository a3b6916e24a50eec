import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useRootStore } from '@/store';
import { setStoredAuthorizationHeader } from '@/utils/apiClient';

import {
  getAllFavourites,
  getBannerDataApi,
  getCategoryDDLApi,
  getFlashSalesProduct,
  getHotDealsProduct,
  getProductsByCategoryApi,
} from './catalogueApi';
import { catalogueIds } from './catalogueIds';
import { isBannerCarouselDeferred } from './components/LazyBannerCarousel';
import { BANNER_KIND, type BannerRecord, type CategoryRecord, type ItemProfileRecord, type ItemSearchRecord } from './catalogueRecords';
import { STOREFRONT_ROWS } from './storefrontRows';

const ignoreBusy = () => undefined;

/** The storefronts show picture and video banners only; the kind may come as text. */
export function isShownBanner(banner: BannerRecord): boolean {
  const kind = Number(banner?.intDocTypeId);
  return kind === BANNER_KIND.image || kind === BANNER_KIND.video;
}

const emptyRows = (): ItemSearchRecord[][] => STOREFRONT_ROWS.map(() => []);

type Options = { shouldLoadFlashSales: boolean };

/**
 * The lists of a storefront, loaded each time the screen gains focus and on a pull-down.
 * A load starts every request together and settles when all have answered; each list is
 * replaced when its own reply comes, so what is on screen stays while a reload runs.
 */
export function useStorefrontData({ shouldLoadFlashSales }: Options) {
  const store = useRootStore();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [hotDeals, setHotDeals] = useState<ItemProfileRecord[]>();
  const [flashSales, setFlashSales] = useState<ItemProfileRecord[]>();
  const [rows, setRows] = useState<ItemSearchRecord[][]>(emptyRows);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);

  // Every request after this render carries the stored user's token, or none.
  setStoredAuthorizationHeader(store.user?.token);

  const load = useCallback(
    async () => {
      // The ids as they stand when the screen gains focus.
      const ids = catalogueIds(store.userInfo, store.partnerInfo);
      const setRow = (index: number) => (list: ItemSearchRecord[]) =>
        setRows((current) => current.map((row, at) => (at === index ? list : row)));
      // One favourite list for every row, sent with the searches rather than after each.
      const favourites = getAllFavourites(ids.accountId, ids.businessUnitId, ids.userId);
      await Promise.all([
        getBannerDataApi(ignoreBusy).then((list) => {
          // Nothing back: the banners of the previous load stay.
          if (list) setBanners(list.filter(isShownBanner));
        }),
        getCategoryDDLApi(setCategories),
        getHotDealsProduct(ids.accountId, ids.businessUnitId, setHotDeals, ignoreBusy),
        shouldLoadFlashSales
          ? getFlashSalesProduct(
              ids.accountId,
              ids.businessUnitId,
              ids.warehouseId,
              ids.genderId,
              ids.religionId,
              setFlashSales,
              ignoreBusy,
            )
          : Promise.resolve(),
        ...STOREFRONT_ROWS.map((row, index) =>
          getProductsByCategoryApi(
            ids.warehouseId,
            ids.businessUnitId,
            ids.accountId,
            row.category,
            row.subCategory,
            ignoreBusy,
            setRow(index),
            ids.userId,
            favourites,
          ),
        ),
      ]);
    },
    [store, shouldLoadFlashSales],
  );

  useFocusEffect(
    useCallback(() => {
      load()
        .catch(() => undefined)
        .finally(() => setHasLoadedOnce(true));
    }, [load]),
  );

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    load().finally(() => setIsRefreshing(false));
  }, [load]);

  // A deferred carousel waits for the first load, so its code is fetched after the first replies.
  const areBannersShown = banners.length > 0 && (hasLoadedOnce || !isBannerCarouselDeferred);

  return { banners, categories, hotDeals, flashSales, rows, isRefreshing, refresh, areBannersShown };
}
