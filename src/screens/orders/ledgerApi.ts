/*
 * Reads a partner's sales figures from the back end, with one query builder behind every request.
 * The ledger read returns its record as a promise, while the two challan reads hand their list to
 * a callback. A failed request isn't passed on as an error in either case: the caller gets an
 * empty record or list and can't tell it from an empty answer.
 */
import { apiClient } from '@/utils/apiClient';
import { listOf, withQuery } from '@/utils/request';

export type LedgerInsurance = {
  insuranceCode?: string | null;
  issueDate?: string | null;
  endDate?: string | null;
  typeOfClaim?: string | null;
  approvedAmount?: number | null;
};

/** The partner's sales and dues; every field may be missing. */
export type LedgerRecord = {
  creditLimit?: number | null;
  currentMonthTotalDeliveryValue?: number | null;
  currentMonthTotalDeliveryValueInCredit?: number | null;
  currentMonthTotalDeliveryTimes?: number | null;
  holdBalance?: number | null;
  insurance?: LedgerInsurance | null;
  couponCode?: string | null;
  /**
   * Further fields come through as unknown. The body is cast, not checked field by field, so
   * callers test a figure's type before they calculate with it.
   */
  [field: string]: unknown;
};

export type ChallanRecord = {
  deliveryCode?: string | null;
  deliveryDate?: string | null;
  deliveryValue?: number | null;
};

/**
 * The ids come from optional store fields, so they may be missing.
 */
type Id = number | null | undefined;

// The back end spells the key "BusniessUnitId".
function ledgerQuery(accountId: Id, businessUnitId: Id, partnerId: Id, deliveryDate: string) {
  return [
    ['AccountId', accountId],
    ['BusniessUnitId', businessUnitId],
    ['BusinessPartnerId', partnerId],
    ['DeliveryDate', deliveryDate],
  ] as [string, Id | string][];
}

/** The partner's current credit and purchase figures; an empty record on any failure. */
export async function getLedgerInfo(
  accountId: Id,
  businessUnitId: Id,
  partnerId: Id,
  deliveryDate: string,
): Promise<LedgerRecord> {
  try {
    const response = await apiClient.get(
      withQuery(
        'partner/BusinessPartnerSales/GetBusinessPartnerSalesAndDue',
        ledgerQuery(accountId, businessUnitId, partnerId, deliveryDate),
      ),
    );
    const body: unknown = response.data;
    // null and arrays are objects to `typeof` too, so both are ruled out before the cast.
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as LedgerRecord)
      : {};
  } catch {
    return {};
  }
}

/**
 * `setLoading` may be left out; the result callback may not.
 */
type ChallanRead = (
  accountId: Id,
  businessUnitId: Id,
  partnerId: Id,
  deliveryDate: string,
  setResult: (list: ChallanRecord[]) => void,
  setLoading?: (isLoading: boolean) => void,
) => Promise<void>;

/** A month's challans read from `path`: the busy flag around the GET, an empty list on failure. */
function challanRead(path: string): ChallanRead {
  return async (accountId, businessUnitId, partnerId, deliveryDate, setResult, setLoading) => {
    setLoading?.(true);
    try {
      const response = await apiClient.get(
        withQuery(path, ledgerQuery(accountId, businessUnitId, partnerId, deliveryDate)),
      );
      // The busy flag goes down before the list is handed over, here and in the failure branch.
      setLoading?.(false);
      setResult(listOf<ChallanRecord>(response.data));
    } catch {
      setLoading?.(false);
      // Replaces a list from an earlier read, so it doesn't stay on screen as if it were this
      // one's.
      setResult([]);
    }
  };
}

export const getLastMonthChallanInfo = challanRead(
  '/partner/BusinessPartnerSales/GetBusinessPartnerLateMonthDeliveryAmount',
);

export const getCurrentMonthChallanInfo = challanRead(
  '/partner/BusinessPartnerSales/GetBusinessPartnerCurrentMonthDeliveryAmount',
);
