import { DEFAULT_ACCOUNT_ID, DEFAULT_BUSINESS_UNIT_ID } from '@/config/endpoints';

type UserIds = {
  accountId?: number | null;
  defaultBusinessUnit?: number | null;
  userId?: number | null;
  genderId?: number | null;
  religionId?: number | null;
};

type PartnerIds = { warehouseId?: number | null };

export type CatalogueIds = {
  isSignedIn: boolean;
  /** The customer's warehouse; 0 without a partner record (employees have none). */
  warehouseId: number;
  businessUnitId: number;
  accountId: number;
  genderId: number;
  religionId: number;
  userId: number;
};

const SIGNED_OUT_GENDER_ID = 1;
const SIGNED_OUT_RELIGION_ID = 2;

/**
 * The ids the storefront sends: the signed-in user's own (0 where the record has none),
 * or the default catalogue's for a signed-out user.
 */
export function catalogueIds(
  userInfo: UserIds | null | undefined,
  partnerInfo: PartnerIds | null | undefined,
): CatalogueIds {
  const warehouseId = partnerInfo?.warehouseId ?? 0;
  if (!userInfo) {
    return {
      isSignedIn: false,
      warehouseId: 0,
      businessUnitId: DEFAULT_BUSINESS_UNIT_ID,
      accountId: DEFAULT_ACCOUNT_ID,
      genderId: SIGNED_OUT_GENDER_ID,
      religionId: SIGNED_OUT_RELIGION_ID,
      userId: 0,
    };
  }
  return {
    isSignedIn: true,
    warehouseId,
    businessUnitId: userInfo.defaultBusinessUnit ?? 0,
    accountId: userInfo.accountId ?? 0,
    genderId: userInfo.genderId ?? SIGNED_OUT_GENDER_ID,
    religionId: userInfo.religionId ?? SIGNED_OUT_RELIGION_ID,
    userId: userInfo.userId ?? 0,
  };
}
