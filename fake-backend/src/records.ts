import type { TileSpec } from './tiles';

// Records as the shop back end sends them: field names and order are the server's own.

export type UserInfo = {
  accountId: number | null;
  accountName: string | null;
  actionBy: number | null;
  businessUnitName: string | null;
  contact: string | null;
  countryId: number | null;
  countryName: string | null;
  damageLocationId: number | null;
  damageLocationName: string | null;
  defaultBusinessUnit: number | null;
  departmentName: string | null;
  designationName: string | null;
  emailAddress: string | null;
  employeeFullName: string | null;
  employeeId: number | null;
  haveBusinessUnit: boolean | null;
  idnumber: string | null;
  isActive: null;
  lastActionDateTime: string | null;
  locationId: number | null;
  locationName: string | null;
  loginId: string | null;
  passwordExpDate: string | null;
  plantId: number | null;
  plantName: string | null;
  purchaseOrganizationId: number | null;
  purchaseOrganizationName: string | null;
  sbuId: number | null;
  sbuName: string | null;
  sl: number | null;
  superUser: boolean | null;
  userId: number | null;
  userName: string | null;
  userReferenceId: number | null;
  userReferenceNo: string | null;
  userTypeId: number | null;
  userTypeName: string | null;
  isOfficeAdmin: boolean | null;
  customerCode: string | null;
  nid: string | null;
  dateOfBirth: string | null;
  imageUrl: string | null;
  genderId: number | null;
  religionId: number | null;
};

export type PartnerInfo = {
  businessPartnerId: number | null;
  odoo_BusinessPartnerId: number | null;
  odoo_BusinessUnitId: number | null;
  businessPartnerName: string | null;
  businessUnitId: number | null;
  accountId: number | null;
  businessPartnerCode: string | null;
  businessPartnerAddress: string | null;
  sbuId: number | null;
  distributorCreditLimit: number | null;
  businessPartnerTypeID: number | null;
  partnerSalesType: number | null;
  distributionChannel: number | null;
  distributionChannelId: number | null;
  territory: string | null;
  territoryId: number | null;
  salesOrganizationId: number | null;
  salesOrganizationName: string | null;
  warehouseId: number | null;
  warehouseName: string | null;
  factoryId: number | null;
  factoryName: string | null;
};

export type Insurance = {
  insuranceCode: string;
  issueDate: string;
  endDate: string;
  typeOfClaim: string;
  approvedAmount: number;
};

export type LedgerRecord = {
  creditLimit: number;
  currentMonthTotalDeliveryValue: number;
  currentMonthTotalDeliveryValueInCredit: number;
  currentMonthTotalDeliveryTimes: number;
  holdBalance: number;
  insurance: Insurance | null;
  couponCode: string;
};

// A user of the fake: the record the user-information read answers with, and the
// password the sign-in checks. The login text is the record's contact or e-mail.
export type SeedUser = {
  password: string;
  userInfo: UserInfo;
};

// A business partner with the sales-and-due figures of the ledger.
export type SeedPartner = {
  partnerInfo: PartnerInfo;
  ledger: LedgerRecord;
};

export type SeedSession = {
  token: string;
  userId: number;
};

// A stored document: seeded ones are drawn from `tile`, uploaded ones keep their bytes.
export type StoredFile = {
  id: string;
  fileName: string;
  contentType: string;
  tile?: TileSpec;
  data?: Uint8Array;
};
