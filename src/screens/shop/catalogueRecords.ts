// Catalogue records as the shop back end sends them. Every field may be missing or
// null in a reply, so every reader checks.

type Maybe<T> = T | null | undefined;

/** A product as the item search returns it. */
export type ItemSearchRecord = {
  itemId?: Maybe<number>;
  itemCode?: Maybe<string>;
  itemName?: Maybe<string>;
  itemNameBangla?: Maybe<string>;
  itemRate?: Maybe<number>;
  itemMRP?: Maybe<number>;
  imagePath?: Maybe<string>;
  itemCategoryId?: Maybe<number>;
  itemSubCategoryId?: Maybe<number>;
  warehouseId?: Maybe<number>;
  isFavorite?: boolean;
};

/** The item search reply: only `data` is read. */
export type ItemSearchPage = { data?: Maybe<ItemSearchRecord[]> };

/** A product as the hot-deal, flash-sale and favourite lists return it. */
export type ItemProfileRecord = {
  intItemId?: Maybe<number>;
  strItemCode?: Maybe<string>;
  strItemName?: Maybe<string>;
  strItemBanglaName?: Maybe<string>;
  salesRate?: Maybe<number>;
  itemPriceMRP?: Maybe<number>;
  imagePath?: Maybe<string>;
  intItemCategoryId?: Maybe<number>;
  intItemSubCategoryId?: Maybe<number>;
  subCategoryId?: Maybe<number>;
  dtePromotionEndDateTime?: Maybe<string>;
};

/** Anything a product widget draws: either shape, or a mix of both. */
export type ProductRecord = ItemSearchRecord & ItemProfileRecord;

/** The full record of one item, from which a cart line is made. */
export type ItemBasicRecord = {
  sl?: Maybe<number>;
  itemId?: Maybe<number>;
  accountId?: Maybe<number>;
  businessUnitId?: Maybe<number>;
  itemCode?: Maybe<string>;
  itemName?: Maybe<string>;
  itemTypeId?: Maybe<number>;
  itemTypeName?: Maybe<string>;
  itemCategoryId?: Maybe<number>;
  itemCategoryName?: Maybe<string>;
  itemSubCategoryId?: Maybe<number>;
  itemSubCategoryName?: Maybe<string>;
  hscode?: Maybe<string>;
  actionBy?: Maybe<number>;
  lastActionDateTime?: Maybe<string>;
  active?: Maybe<boolean>;
  txtItemNameSuggession?: Maybe<string>;
  itemStatus?: Maybe<boolean>;
  itemPlantWarehouseStatus?: Maybe<boolean>;
  itemPurchaseStatus?: Maybe<boolean>;
  itemSalesStatus?: Maybe<boolean>;
  itemAttributeConfigStatus?: Maybe<boolean>;
  itemWareHouseCostStatus?: Maybe<boolean>;
  manufactureId?: Maybe<number>;
  manufactureName?: Maybe<string>;
  isRoundUp?: Maybe<boolean>;
  imagePath?: Maybe<string>;
  itemNameBangla?: Maybe<string>;
  itemBarcode?: Maybe<string>;
  uomId?: Maybe<number>;
  uomName?: Maybe<string>;
  itemRate?: Maybe<number>;
  itemMRP?: Maybe<number>;
  itemDescription?: Maybe<string>;
  minOrderQuantity?: Maybe<number>;
  warehouseId?: Maybe<number>;
  warehouseName?: Maybe<string>;
  isFavorite?: boolean;
};

export type SubCategoryRecord = {
  value: number;
  label: string;
  imageScr?: Maybe<string>;
};

export type CategoryRecord = SubCategoryRecord & {
  sub?: Maybe<SubCategoryRecord[]>;
};

export const BANNER_KIND = { video: 43, image: 44 } as const;

export const BANNER_LINK = { none: 0, category: 1, subCategory: 2, item: 3 } as const;

export type BannerRecord = {
  intBannerId?: Maybe<number>;
  intAccountId?: Maybe<number>;
  intBusinessUnitId?: Maybe<number>;
  intDocTypeId?: Maybe<number | string>;
  strBannerName?: Maybe<string>;
  strDescription?: Maybe<string>;
  strBannerPath?: Maybe<string>;
  videoPath?: Maybe<string>;
  isActive?: Maybe<boolean>;
  intActionBy?: Maybe<number>;
  intHyperLinkTypeId?: Maybe<number>;
  intHyperLinkItemId?: Maybe<number>;
};

/** The body that marks or unmarks a favourite; keys travel in this order. */
export type FavouriteRecord = {
  intAccountId: Maybe<number>;
  intBusinesUnitId: Maybe<number>;
  strItemCode: Maybe<string>;
  strItemName: Maybe<string>;
  bitIsFavorite: boolean;
  intActionBy: Maybe<number>;
  dteLastActionDateTime: string;
  dteServerDateTime: '';
  intItemId: Maybe<number>;
};
