/*
 * Answers catalogue reads from seed data loaded once, and keeps each user's favourites in the
 * server's state. The search, item and favourites routes scale an item's base rate by a warehouse
 * factor, while hot deals and flash sales carry rates of their own. Small builder functions then
 * shape the same seed item into the different records the routes send. A favourite stores ids
 * only, so its name and price are looked up at each read, and both favourites routes tie the call
 * to the token's user. A request hook puts the catalogue's documents into the shared store before
 * a handler runs.
 */
import * as clock from '../clock';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import catalogueSeed from '../../seed/catalogue.json';
import { SHOP, queryValue, requireBearer, sendError } from '../helpers';
import type { StoredFile } from '../records';
import { defineSlice, documents, findPartner, findUserById } from '../state';
import type { TileSpec } from '../tiles';
import { nowText } from '../dates';

// The shop catalogue: categories, the item search, single items, banners, hot deals,
// flash sales and each customer's favourites.

type Item = {
  itemId: number;
  itemCode: string;
  itemName: string;
  itemNameBangla: string;
  itemTypeId: number;
  itemTypeName: string;
  itemCategoryId: number;
  itemCategoryName: string;
  itemSubCategoryId: number;
  itemSubCategoryName: string;
  uomId: number;
  uomName: string;
  /**
   * Sent as it stands; the warehouse factor is applied to itemRate only.
   */
  itemMRP: number;
  itemRate: number;
  imagePath: string;
  itemDescription: string;
  minOrderQuantity: number;
  manufactureName: string;
  itemBarcode: string;
};

/**
 * The factor multiplies an item's base rate: 1.05 turns 100 into 105.
 */
type Warehouse = { warehouseId: number; warehouseName: string; priceFactor: number };

/**
 * The four ids together identify an entry. The write route looks for all four before it adds one,
 * so repeating a request creates no second entry.
 */
type Favourite = { accountId: number; businessUnitId: number; userId: number; itemId: number };

type CatalogueSeed = {
  /**
   * Sent out untouched, so the shape is left open here.
   */
  categories: unknown[];
  items: Item[];
  banners: { intAccountId: number; intBusinessUnitId: number }[];
  hotDeals: { itemId: number; salesRate: number }[];
  flashSales: { itemId: number; salesRate: number; endsInHours: number }[];
  warehouses: Warehouse[];
  favourites: Favourite[];
  documents: { id: string; fileName: string; contentType: string; tile?: TileSpec }[];
};

/**
 * The cast only tells the compiler the shape; nothing checks the JSON at run time.
 */
const seed = catalogueSeed as CatalogueSeed;

// The only writable part: favourites, back to the seed on every reset.
const favourites = defineSlice<Favourite[]>('catalogueFavourites', seed.favourites);

/**
 * The search, hot deals and flash sales answer an empty list for any other account and unit, and
 * basicRecord writes this pair into its records.
 */
const CATALOGUE_ACCOUNT_ID = 5;
const CATALOGUE_BUSINESS_UNIT_ID = 185;
/**
 * The first warehouse in the seed is the fallback of warehouseOf, so the order there matters and
 * the list must not be empty.
 */
const [DEFAULT_WAREHOUSE] = seed.warehouses;
/**
 * Built once at load for lookups by id. If two seed items shared an id, the later one would win
 * here while the search would list both.
 */
const itemsById = new Map(seed.items.map((item) => [item.itemId, item]));

/** What an order row carries of the item it names, as the item master holds it. */
export function itemFieldsForOrderRow(itemId: number) {
  const item = itemsById.get(itemId);
  // Callers must handle undefined, which stands for an id that is not in the seed.
  if (!item) return undefined;
  return {
    itemCode: item.itemCode,
    itemName: item.itemName,
    itemNameBangla: item.itemNameBangla,
    imagePath: item.imagePath,
    uomId: item.uomId,
    uomName: item.uomName,
    categoryName: item.itemCategoryName,
    typeName: item.itemTypeName,
  };
}

// Not a playable video: a web player reports an error, and the app shows its poster.
const PLACEHOLDER_VIDEO = new TextEncoder().encode('RuvoBazaar placeholder video');

/**
 * Each document is copied, so setting a field on a stored one does not change the seed, though a
 * tile object is still shared. Videos get placeholder bytes; the others keep what the seed gives
 * them.
 */
function catalogueDocuments(): StoredFile[] {
  return seed.documents.map((document) =>
    document.contentType.startsWith('video/') ? { ...document, data: PLACEHOLDER_VIDEO } : { ...document },
  );
}

// The pictures join the stored documents once after every reset, before any list that
// names them has been read.
function ensureDocuments(app: FastifyInstance): void {
  const store = documents(app.fake);
  // The first seed document stands for the whole set, since all are added together. Without this
  // test every request would append the set again.
  if (store.some((document) => document.id === seed.documents[0]?.id)) return;
  store.push(...catalogueDocuments());
}

/**
 * A missing key or text such as 'abc' gives the fallback. An empty value does not: Number('') is
 * 0, so an empty PageSize reads as 0 and not as 100.
 */
function numberParam(request: FastifyRequest, key: string, fallback = 0): number {
  const value = Number(queryValue(request, key));
  return Number.isFinite(value) ? value : fallback;
}

function isCatalogueAccount(accountId: number, businessUnitId: number): boolean {
  return accountId === CATALOGUE_ACCOUNT_ID && businessUnitId === CATALOGUE_BUSINESS_UNIT_ID;
}

/**
 * An unknown id gets the default warehouse instead of an error. That covers the 0 which
 * numberParam gives for a missing parameter, unless the seed has a warehouse 0.
 */
function warehouseOf(warehouseId: number): Warehouse {
  return seed.warehouses.find((warehouse) => warehouse.warehouseId === warehouseId) ?? DEFAULT_WAREHOUSE;
}

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Only the rate depends on the warehouse: 99.99 with factor 1.05 is 104.9895 and becomes 104.99.
 * Lists and details both price through here, so an item costs the same in each for one warehouse.
 */
function priced(item: Item, warehouse: Warehouse) {
  return {
    rate: item.itemRate === 0 ? 0 : round2(item.itemRate * warehouse.priceFactor),
    mrp: item.itemMRP,
  };
}

/**
 * The short form for search results; itemRate is the warehouse's price here, not the seed's base
 * rate.
 */
function searchRecord(item: Item, warehouse: Warehouse) {
  const { rate, mrp } = priced(item, warehouse);
  return {
    itemId: item.itemId,
    itemCode: item.itemCode,
    itemName: item.itemName,
    itemNameBangla: item.itemNameBangla,
    itemRate: rate,
    itemMRP: mrp,
    imagePath: item.imagePath,
    itemCategoryId: item.itemCategoryId,
    itemSubCategoryId: item.itemSubCategoryId,
    warehouseId: warehouse.warehouseId,
    uomName: item.uomName,
  };
}

/**
 * The long form for a single item. Fields the seed has no value for get fixed ones, and sl comes
 * from the id, so item 1007 has sl 7 wherever it stands in the seed.
 */
function basicRecord(item: Item, warehouse: Warehouse) {
  const { rate, mrp } = priced(item, warehouse);
  return {
    sl: item.itemId - 1000,
    itemId: item.itemId,
    accountId: CATALOGUE_ACCOUNT_ID,
    businessUnitId: CATALOGUE_BUSINESS_UNIT_ID,
    itemCode: item.itemCode,
    itemName: item.itemName,
    itemTypeId: item.itemTypeId,
    itemTypeName: item.itemTypeName,
    itemCategoryId: item.itemCategoryId,
    itemCategoryName: item.itemCategoryName,
    itemSubCategoryId: item.itemSubCategoryId,
    itemSubCategoryName: item.itemSubCategoryName,
    hscode: '2106.90',
    actionBy: 1,
    lastActionDateTime: '2026-10-01T10:00:00',
    active: true,
    txtItemNameSuggession: item.itemName,
    itemStatus: true,
    itemPlantWarehouseStatus: true,
    itemPurchaseStatus: true,
    itemSalesStatus: true,
    itemAttributeConfigStatus: true,
    itemWareHouseCostStatus: true,
    manufactureId: 1,
    manufactureName: item.manufactureName,
    isRoundUp: false,
    imagePath: item.imagePath,
    itemNameBangla: item.itemNameBangla,
    itemBarcode: item.itemBarcode,
    uomId: item.uomId,
    uomName: item.uomName,
    itemRate: rate,
    itemMRP: mrp,
    itemDescription: item.itemDescription,
    minOrderQuantity: item.minOrderQuantity,
    warehouseId: warehouse.warehouseId,
    warehouseName: warehouse.warehouseName,
  };
}

/**
 * The caller chooses salesRate: hot deals and flash sales pass the deal's own rate, favourites
 * pass the warehouse price.
 */
function profileRecord(item: Item, salesRate: number) {
  return {
    intItemId: item.itemId,
    strItemCode: item.itemCode,
    strItemName: item.itemName,
    strItemBanglaName: item.itemNameBangla,
    salesRate,
    itemPriceMRP: item.itemMRP,
    imagePath: item.imagePath,
    intItemCategoryId: item.itemCategoryId,
    intItemSubCategoryId: item.itemSubCategoryId,
  };
}

// The server writes local date-times without a zone.

function matchesSearch(item: Item, term: string): boolean {
  const wanted = term.trim().toLowerCase();
  if (wanted === '') return true;
  // A plain substring test on either name or the code, ignoring case and outer spaces: ' RIC '
  // finds 'Basmati Rice'.
  return [item.itemName, item.itemNameBangla, item.itemCode].some((text) => text.toLowerCase().includes(wanted));
}

// Signed-in calls name their user; the token must be that user's.
function requireUser(request: FastifyRequest, reply: FastifyReply, userId: number): boolean {
  // On false the 401 or 403 has already been sent, so the caller must return the reply and send
  // nothing more. A NaN user id equals no id and ends in the 403.
  const session = requireBearer(request, reply);
  if (!session) return false;
  if (session.user.userInfo.userId !== userId) {
    sendError(reply, 403, 'The token belongs to another user');
    return false;
  }
  return true;
}

// A customer sees the prices of their partner's warehouse, in the lists and the details
// alike; so their favourites are priced there too.
function warehouseOfUser(app: FastifyInstance, userId: number): Warehouse {
  const partnerId = findUserById(app.fake, userId)?.userInfo.userReferenceId;
  const partner = partnerId === null || partnerId === undefined ? undefined : findPartner(app.fake, partnerId);
  // A missing user, partner or warehouse id ends up as 0 here, and warehouseOf settles on a
  // warehouse from that.
  return warehouseOf(partner?.partnerInfo.warehouseId ?? 0);
}

/**
 * Gives a new array, fine for reading; adding or removing must go through the slice's own list, as
 * the write route does.
 */
function favouritesOf(app: FastifyInstance, accountId: number, businessUnitId: number, userId: number) {
  return favourites(app.fake).filter(
    (entry) => entry.accountId === accountId && entry.businessUnitId === businessUnitId && entry.userId === userId,
  );
}

export default async function catalogueRoutes(app: FastifyInstance): Promise<void> {
  // Checking at each request, rather than once at start, is what refills the store after a reset.
  app.addHook('onRequest', async () => ensureDocuments(app));

  app.get(`${SHOP}/item/ItemCategory/AppGetItemCategory`, async () => seed.categories);

  app.get(`${SHOP}/item/ItemBasic/AppItemSearchPagination`, async (request) => {
    // A missing category or subcategory reads as 0, which the filters below take as no limit.
    const categoryId = numberParam(request, 'ItemCategory');
    const subCategoryId = numberParam(request, 'ItemSubCategory');
    const isCatalogue = isCatalogueAccount(numberParam(request, 'AccountId'), numberParam(request, 'BusinessunitId'));
    // Kept within 1 to 500: a missing size gives 100, 0 becomes 1 and 9999 becomes 500.
    const pageSize = Math.min(Math.max(numberParam(request, 'PageSize', 100), 1), 500);
    // The app asks for its first page as 0 or as 1.
    const pageIndex = Math.max(numberParam(request, 'PageNo') - 1, 0);
    const term = queryValue(request, 'searchTerm') ?? '';
    const warehouse = warehouseOf(numberParam(request, 'warehouseId'));

    const found = (isCatalogue ? seed.items : [])
      .filter((item) => categoryId === 0 || item.itemCategoryId === categoryId)
      .filter((item) => subCategoryId === 0 || item.itemSubCategoryId === subCategoryId)
      .filter((item) => matchesSearch(item, term));
    // The filters made a new array, so reversing in place leaves the seed's order alone. It must
    // come before the slice, or only the items within a page would change places.
    if (queryValue(request, 'viewOrder') === 'desc') found.reverse();
    // PageNo 3 with PageSize 20 gives pageIndex 2 and slice(40, 60). A page past the end is empty,
    // while totalCount still tells how many items matched.
    const data = found.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map((item) => searchRecord(item, warehouse));
    return { data, currentPage: pageIndex + 1, pageSize, totalCount: found.length };
  });

  app.get(`${SHOP}/item/ItemBasic/GetItemBasicByItemId`, async (request) => {
    const item = itemsById.get(numberParam(request, 'Itemid'));
    const warehouse = warehouseOf(numberParam(request, 'WarehouseId'));
    return item ? [basicRecord(item, warehouse)] : [];
  });

  app.get(`${SHOP}/item/ItemProfile/GetBannerList`, async (request) => {
    const accountId = numberParam(request, 'intAccountId');
    // The key is spelled with a single s in Busines, unlike the hot-deal route's key. It must stay
    // as callers send it, since another spelling would read as 0.
    const businessUnitId = numberParam(request, 'intBusinesUnitId');
    return seed.banners.filter(
      (banner) => banner.intAccountId === accountId && banner.intBusinessUnitId === businessUnitId,
    );
  });

  app.get(`${SHOP}/item/ItemProfile/GetHotSaleItemLists`, async (request) => {
    if (!isCatalogueAccount(numberParam(request, 'intAccountId'), numberParam(request, 'intBusinessUnitId'))) return [];
    // An empty array from flatMap drops a deal whose item is not in the seed, so the list has no
    // gaps.
    return seed.hotDeals.flatMap(({ itemId, salesRate }) => {
      const item = itemsById.get(itemId);
      return item ? [profileRecord(item, salesRate)] : [];
    });
  });

  // On the host root, and without a token: the app's client for it sends none.
  app.get('/promotion/FlashSale/GetFlashSalesInApp', async (request, reply) => {
    if (request.headers.authorization !== undefined) {
      return sendError(reply, 400, 'The flash-sale list takes no Authorization header');
    }
    if (!isCatalogueAccount(numberParam(request, 'accountId'), numberParam(request, 'businessUnitId'))) return [];
    // Read once, so all sales in an answer count from the same instant. The end is relative to the
    // request: endsInHours 6 gives 16:00 when asked at 10:00 and 17:00 when asked at 11:00.
    const now = clock.nowMs();
    return seed.flashSales.flatMap(({ itemId, salesRate, endsInHours }) => {
      const item = itemsById.get(itemId);
      if (!item) return [];
      return [
        {
          ...profileRecord(item, salesRate),
          dtePromotionEndDateTime: nowText(new Date(now + endsInHours * 3600 * 1000), 'T'),
        },
      ];
    });
  });

  app.get(`${SHOP}/item/ItemProfile/GetFavriteListById`, async (request, reply) => {
    // A missing id reads as 0 and is answered before the token check, so a signed-out caller gets
    // an empty list instead of a 401.
    const userId = numberParam(request, 'intActionBy');
    // Nobody signed in has favourites.
    if (userId === 0) return [];
    if (!requireUser(request, reply, userId)) return reply;
    const warehouse = warehouseOfUser(app, userId);
    return favouritesOf(app, numberParam(request, 'intAccountId'), numberParam(request, 'intBusinesUnitId'), userId)
      .flatMap(({ itemId }) => {
        const item = itemsById.get(itemId);
        if (!item) return [];
        // This list names the subcategory subCategoryId, so the key is taken out of the profile
        // record and put back under that name.
        const { intItemSubCategoryId, ...record } = profileRecord(item, priced(item, warehouse).rate);
        return [{ ...record, subCategoryId: intItemSubCategoryId }];
      });
  });

  app.post(`${SHOP}/item/ItemProfile/CreateAndUpadateFavoriteItem`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = Number(body.intActionBy);
    if (!requireUser(request, reply, userId)) return reply;
    const item = itemsById.get(Number(body.intItemId));
    // Id and code must belong to the same item, so a mismatched pair stores nothing.
    if (!item || item.itemCode !== body.strItemCode) return sendError(reply, 400, 'No such item');
    // Only real booleans pass; the text 'false' is truthy and would otherwise add the item.
    if (typeof body.bitIsFavorite !== 'boolean') return sendError(reply, 400, 'bitIsFavorite must be true or false');

    const accountId = Number(body.intAccountId);
    const businessUnitId = Number(body.intBusinesUnitId);
    const list = favourites(app.fake);
    const index = list.findIndex(
      (entry) =>
        entry.accountId === accountId &&
        entry.businessUnitId === businessUnitId &&
        entry.userId === userId &&
        entry.itemId === item.itemId,
    );
    if (body.bitIsFavorite) {
      // Adding an item that is already there changes nothing and still answers with success.
      if (index === -1) list.push({ accountId, businessUnitId, userId, itemId: item.itemId });
      return { statuscode: 200, message: 'Item added to favourite list' };
    }
    // The test matters because splice(-1, 1) would remove the last entry of the list, which may
    // belong to another user.
    if (index !== -1) list.splice(index, 1);
    return { statuscode: 200, message: 'Item removed from favourite list' };
  });
}
