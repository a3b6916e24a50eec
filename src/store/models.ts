/*
 * Declares the mobx-state-tree models for the signed-in session, the cart and the wish list, and
 * fits loosely typed replies to them. toRecord walks a model's declared properties and hands each
 * source value to fieldOf, which converts it until the declared type accepts it. The restore in
 * persistence.ts checks stored data against these same models, so tightening a field here also
 * decides which saved entries survive.
 */
import { types, type IAnyModelType, type IAnyType, type SnapshotIn } from 'mobx-state-tree';

import { toBoolean, toNumber, toText } from '@/utils/records';

/**
 * maybeNull also takes a missing key and reads it as null, which lets the stored form leave empty
 * fields out.
 */
const text = types.maybeNull(types.string);
const num = types.maybeNull(types.number);
const bool = types.maybeNull(types.boolean);
/**
 * Accepts nothing but null or absence: fieldOf turns other values into null, and a stored one
 * fails the model's check.
 */
const alwaysNull = types.maybeNull(types.null);

// Sign-in reply. Only the token is needed; the back end leaves the rest out at times.
export const UserStore = types.model('UserStore', {
  token: types.string,
  refreshToken: text,
  success: bool,
  expires_in: num,
  actionTime: text,
  errors: types.maybeNull(types.frozen()),
});

/**
 * With no required field, an empty object passes the check, but one field of the wrong kind, such
 * as accountId '12', fails it and makes a restore drop the whole session.
 */
export const UserInfoStore = types.model('UserInfoStore', {
  accountId: num,
  accountName: text,
  actionBy: num,
  businessUnitName: text,
  contact: text,
  countryId: num,
  countryName: text,
  damageLocationId: num,
  damageLocationName: text,
  defaultBusinessUnit: num,
  departmentName: text,
  designationName: text,
  emailAddress: text,
  employeeFullName: text,
  employeeId: num,
  haveBusinessUnit: bool,
  idnumber: text,
  isActive: alwaysNull,
  lastActionDateTime: text,
  locationId: num,
  locationName: text,
  loginId: text,
  passwordExpDate: text,
  plantId: num,
  plantName: text,
  purchaseOrganizationId: num,
  purchaseOrganizationName: text,
  sbuId: num,
  sbuName: text,
  sl: num,
  superUser: bool,
  userId: num,
  userName: text,
  userReferenceId: num,
  userReferenceNo: text,
  userTypeId: num,
  userTypeName: text,
  isOfficeAdmin: bool,
  customerCode: text,
  nid: text,
  dateOfBirth: text,
  imageUrl: text,
  genderId: num,
  religionId: num,
});

export const PartnerInfoStore = types.model('PartnerInfoStore', {
  businessPartnerId: num,
  odoo_BusinessPartnerId: num,
  odoo_BusinessUnitId: num,
  businessPartnerName: text,
  businessUnitId: num,
  accountId: num,
  businessPartnerCode: text,
  businessPartnerAddress: text,
  sbuId: num,
  distributorCreditLimit: num,
  businessPartnerTypeID: num,
  partnerSalesType: num,
  distributionChannel: num,
  distributionChannelId: num,
  territory: text,
  territoryId: num,
  salesOrganizationId: num,
  salesOrganizationName: text,
  warehouseId: num,
  warehouseName: text,
  factoryId: num,
  factoryName: text,
});

/**
 * The id must be a string; unlike the nullable fields, it can't be absent.
 */
const itemFieldsBeforeQty = {
  id: types.identifier,
  sl: num,
  itemId: num,
  accountId: num,
  businessUnitId: num,
  itemCode: text,
  itemName: text,
  itemTypeId: num,
  itemTypeName: text,
  itemCategoryId: num,
  itemCategoryName: text,
  itemSubCategoryId: num,
  itemSubCategoryName: text,
  hscode: text,
  actionBy: num,
  lastActionDateTime: text,
  active: bool,
  txtItemNameSuggession: text,
  itemStatus: bool,
  itemPlantWarehouseStatus: bool,
  itemPurchaseStatus: bool,
  itemSalesStatus: bool,
  itemAttributeConfigStatus: bool,
  itemWareHouseCostStatus: bool,
  manufactureId: num,
  manufactureName: text,
  isRoundUp: bool,
  imagePath: text,
  itemNameBangla: text,
  itemBarcode: text,
  orderQty: num,
};

export const CartItem = types.model('CartModel', {
  ...itemFieldsBeforeQty,
  uomId: num,
  uomName: text,
  itemRate: num,
  itemMRP: num,
});
export const CartModel = CartItem;

export const WishList = types.model('WishListModel', {
  ...itemFieldsBeforeQty,
  itemRate: num,
  itemMRP: num,
});
export const WishListModel = WishList;

export const FcmTokenStore = types.model('FcmTokenStore', {
  fcmToken: types.string,
});

/**
 * The password is part of the live model only: toStoredText strips it, and a restore fills it in
 * from secure storage.
 */
export const LoginCredential = types.model('LoginCredentialModel', {
  id: types.identifier,
  phoneNo: text,
  password: text,
});
export const LoginCredentialModel = LoginCredential;

const READERS = [toNumber, toText, toBoolean] as const;

// A reply field in another kind than declared (a number sent as text, or the reverse) is
// read as the declared kind; what still doesn't fit is null.
function fieldOf(type: IAnyType, value: unknown): unknown {
  // Checked before any conversion, so a text '007' in a text field stays as it is.
  if (value === undefined || value === null || type.is(value)) return value ?? null;
  for (const read of READERS) {
    const field = read(value);
    // The null test is needed because nullable types accept null: without it, the first reader
    // that fails would end the loop before the next one is tried.
    if (field !== null && type.is(field)) return field;
  }
  // For a required field this null doesn't fit the type either, so a record without a usable id
  // fails the model's check.
  return null;
}

/**
 * A record keeps its declared fields only, in declaration order, each read as its declared
 * kind; an absent, undefined or unreadable optional field becomes null.
 */
export function toRecord<M extends IAnyModelType>(model: M, value: unknown): SnapshotIn<M> {
  // A null or undefined value yields a record with null in every declared field instead of
  // throwing.
  const source = (value ?? {}) as Record<string, unknown>;
  const properties = model.properties as Record<string, IAnyType>;
  const record: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(properties)) {
    record[key] = fieldOf(type, source[key]);
  }
  return record as SnapshotIn<M>;
}

/** A quantity a line may enter the cart with: a whole number of at least 1. */
export function isOrderQuantity(value: unknown): value is number {
  // 1 passes; 0, 1.5, NaN and the text '2' don't. A stored line may still be at 0, which
  // isStoredLine allows separately.
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

export type CartItemValue = SnapshotIn<typeof CartItem>;
export type WishListValue = SnapshotIn<typeof WishList>;
export type UserInfoValue = SnapshotIn<typeof UserInfoStore>;
export type PartnerInfoValue = SnapshotIn<typeof PartnerInfoStore>;
export type UserValue = SnapshotIn<typeof UserStore>;
export type LoginCredentialValue = { id: string; phoneNo?: string | null; password?: string | null };
