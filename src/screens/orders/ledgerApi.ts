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
  [field: string]: unknown;
};

export type ChallanRecord = {
  deliveryCode?: string | null;
  deliveryDate?: string | null;
  deliveryValue?: number | null;
};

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
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as LedgerRecord)
      : {};
  } catch {
    return {};
  }
}

async function getChallanInfo(
  path: string,
  accountId: Id,
  businessUnitId: Id,
  partnerId: Id,
  deliveryDate: string,
  setResult: (list: ChallanRecord[]) => void,
  setLoading?: (isLoading: boolean) => void,
): Promise<void> {
  setLoading?.(true);
  try {
    const response = await apiClient.get(
      withQuery(path, ledgerQuery(accountId, businessUnitId, partnerId, deliveryDate)),
    );
    setLoading?.(false);
    setResult(listOf<ChallanRecord>(response.data));
  } catch {
    setLoading?.(false);
    setResult([]);
  }
}

export function getLastMonthChallanInfo(
  accountId: Id,
  businessUnitId: Id,
  partnerId: Id,
  deliveryDate: string,
  setResult: (list: ChallanRecord[]) => void,
  setLoading?: (isLoading: boolean) => void,
): Promise<void> {
  return getChallanInfo(
    '/partner/BusinessPartnerSales/GetBusinessPartnerLateMonthDeliveryAmount',
    accountId,
    businessUnitId,
    partnerId,
    deliveryDate,
    setResult,
    setLoading,
  );
}

export function getCurrentMonthChallanInfo(
  accountId: Id,
  businessUnitId: Id,
  partnerId: Id,
  deliveryDate: string,
  setResult: (list: ChallanRecord[]) => void,
  setLoading?: (isLoading: boolean) => void,
): Promise<void> {
  return getChallanInfo(
    '/partner/BusinessPartnerSales/GetBusinessPartnerCurrentMonthDeliveryAmount',
    accountId,
    businessUnitId,
    partnerId,
    deliveryDate,
    setResult,
    setLoading,
  );
}
