/*
 * Lists, adds and deletes wish items in one state slice, each route starting with a bearer check.
 * List and create compare the user id the client sends with the session's, while delete takes only
 * an item id and searches the session user's own items. Create builds the stored item field by
 * field, so unknown keys in the body are dropped and most values of a wrong type fall back to a
 * default. Create and delete change the slice's array in place, and the list reads that same
 * array.
 */
import * as clock from '../clock';
import type { FastifyInstance, FastifyReply } from 'fastify';

import wishListSeed from '../../seed/wishlist.json';
import { SHOP, queryValue, requireBearer, sendError } from '../helpers';
import { defineSlice } from '../state';
import { nowText } from '../dates';

// A wish item as the shop back end keeps it.
type WishItem = {
  /**
   * Identifies the wish itself and is what a delete names; intItemId is a separate value that
   * falls back to 0.
   */
  intItemReqId: number;
  intAccountId: number;
  intBusinesUnitId: number;
  strItemName: string;
  strItemNameInBamgla: string;
  strItemDescription: string;
  intManufacturerName: string;
  strPriority: string | null;
  /**
   * Text despite its prefix: empty, or digits as the client sent them.
   */
  intRequiredQty: string;
  intItemId: number;
  intActionBy: number;
  /**
   * Kept as the client sent it, whereas dteServerDateTime comes from this server's clock.
   */
  dteLastActionDateTime: string;
  dteServerDateTime: string;
};

const wishItems = defineSlice<WishItem[]>('wishlist', wishListSeed);

const PATH = `${SHOP}/item/ItemProfile`;

function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * A missing key and a value that isn't a string look the same to the caller: both give an empty
 * string.
 */
function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, message);
}

// The customer's wish list: GetWishListById, CreateWishItem, DeleteWishListById. The
// factory id is taken but not used to filter: a customer without a partner record sends 0.
export default async function wishListRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${PATH}/GetWishListById`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const accountId = wholeNumber(queryValue(request, 'intAccountId'));
    const businessUnitId = wholeNumber(queryValue(request, 'intBusinesUnitId'));
    const userId = wholeNumber(queryValue(request, 'intActionBy'));
    if (accountId === undefined || businessUnitId === undefined || userId === undefined) {
      return badRequest(reply, 'intAccountId, intBusinesUnitId and intActionBy must be whole numbers');
    }
    // Reached only with a real number, so a session without a user id can't match.
    if (userId !== session.user.userInfo.userId) return sendError(reply, 403, 'Not your wish list');
    // Account, unit and user must all match; with no match the answer is an empty list, not an
    // error.
    return wishItems(app.fake).filter(
      (item) =>
        item.intAccountId === accountId && item.intBusinesUnitId === businessUnitId && item.intActionBy === userId,
    );
  });

  app.post(`${PATH}/CreateWishItem`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return badRequest(reply, 'The wish item must be a JSON object');
    }
    const fields = body as Record<string, unknown>;
    const { userInfo } = session.user;
    // Strict comparison: an id sent as "7" is refused for user 7.
    if (fields.intActionBy !== userInfo.userId || fields.intAccountId !== userInfo.accountId) {
      return sendError(reply, 403, 'The wish item names another user');
    }
    const name = textField(fields, 'strItemName');
    if (name === '') return badRequest(reply, 'Item name is required');
    const quantity = textField(fields, 'intRequiredQty');
    // The quantity may be left blank, but "2.5" or "-1" is refused. The text is stored, not the
    // parsed number.
    if (quantity !== '' && wholeNumber(quantity) === undefined) {
      return badRequest(reply, 'Required quantity must be a whole number');
    }
    const items = wishItems(app.fake);
    const now = clock.now();
    // The search for the highest id starts at 500, so the first wish in an empty list gets 501,
    // and a highest id of 730 leads to 731.
    items.push({
      intItemReqId: items.reduce((highest, item) => Math.max(highest, item.intItemReqId), 500) + 1,
      intAccountId: userInfo.accountId ?? 0,
      intBusinesUnitId: typeof fields.intBusinesUnitId === 'number' ? fields.intBusinesUnitId : 0,
      strItemName: name,
      strItemNameInBamgla: textField(fields, 'strItemNameInBamgla'),
      strItemDescription: textField(fields, 'strItemDescription'),
      intManufacturerName: textField(fields, 'intManufacturerName'),
      strPriority: typeof fields.strPriority === 'string' ? fields.strPriority : null,
      intRequiredQty: quantity,
      intItemId: typeof fields.intItemId === 'number' ? fields.intItemId : 0,
      intActionBy: userInfo.userId ?? 0,
      dteLastActionDateTime: textField(fields, 'dteLastActionDateTime'),
      dteServerDateTime: nowText(now, 'T'),
    });
    return { statuscode: 200, message: 'Wish item added successfully' };
  });

  app.delete(`${PATH}/DeleteWishListById`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const id = wholeNumber(queryValue(request, 'intItemReqId'));
    if (id === undefined) return badRequest(reply, 'intItemReqId must be a whole number');
    const items = wishItems(app.fake);
    // Both conditions sit in one search, so another user's item gives the same 404 as an id that
    // doesn't exist.
    const index = items.findIndex(
      (item) => item.intItemReqId === id && item.intActionBy === session.user.userInfo.userId,
    );
    if (index < 0) return sendError(reply, 404, 'Wish item not found');
    // Has to edit the array itself; filtering into a new one would leave the stored list
    // unchanged.
    items.splice(index, 1);
    return { statuscode: 200, message: 'Item deleted successfully' };
  });
}
