/*
 * Turns untyped shop replies into typed catalogue records. An exported list reader passes its
 * value to readList, which hands the entries one by one to a single-record reader; flat records go
 * through readFields and a field table, while categories have their own reader because they nest.
 * An entry that is not a plain object is dropped, and a reply that is not an array becomes an
 * empty list, so callers get an array either way. The readers share just constant tables and keep
 * no state, so they can run in any order.
 */
import { toBoolean, toNumber, toText } from '@/utils/records';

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
  /**
   * Read as text, not as a date, so code that compares it with the clock has to parse it first.
   */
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

/**
 * The value and label are not optional here because readSubCategory fills them in when the reply
 * has none.
 */
export type SubCategoryRecord = {
  value: number;
  label: string;
  imageScr?: Maybe<string>;
};

/**
 * A null or missing sub stays as it came, which keeps it distinct from an empty list of
 * sub-categories.
 */
export type CategoryRecord = SubCategoryRecord & {
  sub?: Maybe<SubCategoryRecord[]>;
};

/**
 * BannerSlide compares these numbers with a banner's intDocTypeId.
 */
export const BANNER_KIND = { video: 43, image: 44 } as const;

export const BANNER_LINK = { none: 0, category: 1, subCategory: 2, item: 3 } as const;

export type BannerRecord = {
  intBannerId?: Maybe<number>;
  intAccountId?: Maybe<number>;
  intBusinessUnitId?: Maybe<number>;
  /**
   * Stays a union because readBanner falls back to text when no number can be read, so convert it
   * before comparing it with BANNER_KIND.
   */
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

// Replies are read once here, so no screen meets a price as text or a label as a number.
type FieldKind = 'number' | 'text' | 'boolean';
/**
 * Maps a field's name to the kind it is read as. The keys are plain strings that the compiler does
 * not check against the record type, so a renamed field has to be changed in both places.
 */
type FieldTable = Record<string, FieldKind>;

/**
 * Keyed by FieldKind, so adding a kind without its reader does not compile.
 */
const READERS: Record<FieldKind, (value: unknown) => unknown> = { number: toNumber, text: toText, boolean: toBoolean };

/**
 * In JavaScript typeof gives 'object' for null and for arrays too, so both are ruled out
 * separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the other members; each listed field that is present comes back in its own kind or null. */
function readFields<T>(raw: unknown, fields: FieldTable): T | undefined {
  // Undefined marks an entry that can't be read; readList filters it out.
  if (!isObject(raw)) return undefined;
  // Works on a shallow copy, so the reply itself is not altered and members outside the table
  // survive.
  const record: Record<string, unknown> = { ...raw };
  for (const [key, kind] of Object.entries(fields)) {
    // The test is for the key, not the value, so an absent field stays absent. For example {
    // itemId: 7, itemRate: null } has those two passed through toNumber, and no itemCode key is
    // added.
    if (key in raw) record[key] = READERS[kind](raw[key]);
  }
  // The cast is not checked at run time: the result matches T just as far as the field table
  // covers it.
  return record as T;
}

/**
 * Keeps the reply's order and drops what the reader rejects: [record, null, 'x'] comes back as one
 * record. Since map also passes an index and the array, a reader given here must not have a second
 * parameter of its own.
 */
function readList<T>(value: unknown, read: (raw: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((record): record is T => record !== undefined);
}

/**
 * Short names for the three kinds, which keep the field tables below compact.
 */
const n = 'number' as const;
const t = 'text' as const;
const b = 'boolean' as const;

const ITEM_SEARCH_FIELDS: FieldTable = {
  itemId: n, itemCode: t, itemName: t, itemNameBangla: t, itemRate: n, itemMRP: n, imagePath: t,
  itemCategoryId: n, itemSubCategoryId: n, warehouseId: n,
};

const ITEM_PROFILE_FIELDS: FieldTable = {
  intItemId: n, strItemCode: t, strItemName: t, strItemBanglaName: t, salesRate: n, itemPriceMRP: n,
  imagePath: t, intItemCategoryId: n, intItemSubCategoryId: n, subCategoryId: n, dtePromotionEndDateTime: t,
};

const ITEM_BASIC_FIELDS: FieldTable = {
  sl: n, itemId: n, accountId: n, businessUnitId: n, itemCode: t, itemName: t, itemTypeId: n, itemTypeName: t,
  itemCategoryId: n, itemCategoryName: t, itemSubCategoryId: n, itemSubCategoryName: t, hscode: t, actionBy: n,
  lastActionDateTime: t, active: b, txtItemNameSuggession: t, itemStatus: b, itemPlantWarehouseStatus: b,
  itemPurchaseStatus: b, itemSalesStatus: b, itemAttributeConfigStatus: b, itemWareHouseCostStatus: b,
  manufactureId: n, manufactureName: t, isRoundUp: b, imagePath: t, itemNameBangla: t, itemBarcode: t, uomId: n,
  uomName: t, itemRate: n, itemMRP: n, itemDescription: t, minOrderQuantity: n, warehouseId: n, warehouseName: t,
};

/**
 * The intDocTypeId field is left out because a table entry holds one kind, and that field may be a
 * number or text; readBanner handles it.
 */
const BANNER_FIELDS: FieldTable = {
  intBannerId: n, intAccountId: n, intBusinessUnitId: n, strBannerName: t, strDescription: t, strBannerPath: t,
  videoPath: t, isActive: b, intActionBy: n, intHyperLinkTypeId: n, intHyperLinkItemId: n,
};

const readItemSearch = (raw: unknown) => readFields<ItemSearchRecord>(raw, ITEM_SEARCH_FIELDS);
const readItemProfile = (raw: unknown) => readFields<ItemProfileRecord>(raw, ITEM_PROFILE_FIELDS);
const readItemBasic = (raw: unknown) => readFields<ItemBasicRecord>(raw, ITEM_BASIC_FIELDS);

/**
 * Reads the single-kind fields from the table first, then sets the kind from the raw reply. The
 * second isObject test is there for the compiler, since a banner that was read already implies an
 * object.
 */
function readBanner(raw: unknown): BannerRecord | undefined {
  const banner = readFields<BannerRecord>(raw, BANNER_FIELDS);
  // The kind arrives as a number or as text; both are kept as they come.
  if (banner && isObject(raw) && 'intDocTypeId' in raw) banner.intDocTypeId = toNumber(raw.intDocTypeId) ?? toText(raw.intDocTypeId);
  return banner;
}

/**
 * Does not use a field table because value and label need fallbacks instead of null. A record
 * without a readable value gets 0, so several entries can share that value and it can't serve as a
 * unique key.
 */
function readSubCategory(raw: unknown): SubCategoryRecord | undefined {
  if (!isObject(raw)) return undefined;
  // The spread has to come first: the converted members then replace the raw ones of the same
  // name.
  return { ...raw, value: toNumber(raw.value) ?? 0, label: toText(raw.label) ?? '', imageScr: toText(raw.imageScr) };
}

/**
 * Reads the category as a sub-category first, then adds its nested list.
 */
function readCategory(raw: unknown): CategoryRecord | undefined {
  const category = readSubCategory(raw);
  if (!category || !isObject(raw)) return category;
  // Null and undefined pass through unchanged; anything else goes to readList, so a sub that is
  // not an array becomes an empty list.
  return { ...category, sub: raw.sub === undefined || raw.sub === null ? raw.sub : readList(raw.sub, readSubCategory) };
}

export const readItemSearchList = (value: unknown) => readList(value, readItemSearch);
export const readItemProfileList = (value: unknown) => readList(value, readItemProfile);
export const readItemBasicList = (value: unknown) => readList(value, readItemBasic);
export const readBannerList = (value: unknown) => readList(value, readBanner);
export const readCategoryList = (value: unknown) => readList(value, readCategory);
