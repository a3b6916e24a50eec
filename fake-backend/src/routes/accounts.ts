/*
 * Serves sign-in, profile reads and edits, password changes, one-time codes, registration and
 * push-token storage. Sign-in issues tokens, and the bearer routes turn a token back into a user
 * record that they read or change. The phone flows have a fixed order: OTPGenerate stores an
 * expiry for the number, OTPCheck trades it for a time-limited proof, and PasswordReset or
 * CreateRegistration spends that proof. GetAlreadyRegistredData asks for the proof too but leaves
 * it in place. Expiries, proofs and push tokens share the accountFlows slice of the server's
 * state, apart from the user and partner lists.
 */
import * as clock from '../clock';
import { nowText } from '../dates';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import accountsSeed from '../../seed/accounts.json';
import {
  LOAN,
  SHOP,
  issueToken,
  loanReply,
  queryValue,
  requireBearer,
  sendError,
} from '../helpers';
import type { PartnerInfo, SeedPartner, UserInfo } from '../records';
import { defineSlice, findPartner, findUserByLogin, partners, users, type FakeState } from '../state';

/**
 * What is known about a number before it registers. CreateRegistration takes only the partner id
 * and code from here, so such a customer keeps both; name and address come from the request.
 */
type PreRegisteredData = {
  userName: string;
  emailAddress: string | null;
  businessPartnerAddress: string;
  factoryName: string;
  factoryId: number;
  accountId: number;
  businessPartnerId: number;
  businessUnitId: number;
  businessPartnerCode: string;
  nid: string | null;
};

/**
 * Registration finds an option by value or by label; code is only passed on in the factory list.
 */
type FactoryOption = { value: number; label: string; code: string };

type AccountsSeed = {
  /**
   * One code serves every number and both code types; what differs per number is the expiry in
   * sentCodes.
   */
  otpCode: string;
  preRegistered: { phoneNumber: string; data: PreRegisteredData }[];
  factories: FactoryOption[];
};

// Codes sent and numbers proven, by code type ("1" registration, "2" password reset)
// and phone number; push tokens by user id.
type AccountFlows = {
  /**
   * The values here and in provenNumbers are expiry instants in milliseconds, not codes. An entry
   * past its instant counts as absent, though it stays until it is overwritten or deleted.
   */
  sentCodes: Record<string, number>;
  provenNumbers: Record<string, number>;
  pushTokens: Record<string, string[]>;
};

/**
 * 5 × 60 × 1000 = 300,000 ms. Asking for a new code overwrites the entry and so restarts the time.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
// A proven number may finish its registration or reset within this time.
const PROOF_LIFETIME_MS = 30 * 60 * 1000;
/**
 * These are texts because they are compared strictly with the Typeid query value; the numbers 1
 * and 2 would not match it.
 */
const OTP_TYPE = { registration: '1', passwordReset: '2' } as const;

const accounts = defineSlice<AccountsSeed>('accounts', accountsSeed);
const accountFlows = defineSlice<AccountFlows>('accountFlows', {
  sentCodes: {},
  provenNumbers: {},
  pushTokens: {},
});

/**
 * The type is part of the key, so a proof for registration cannot serve a password reset: type '1'
 * and number '123456' give '1:123456'.
 */
const flowKey = (type: string, phoneNumber: string) => `${type}:${phoneNumber}`;

/**
 * A number that was not proven gives undefined and fails. The comparison is strict, so a proof is
 * over at the very millisecond it names.
 */
function isProven(state: FakeState, type: string, phoneNumber: string): boolean {
  const until = accountFlows(state).provenNumbers[flowKey(type, phoneNumber)];
  return until !== undefined && until > clock.nowMs();
}

/**
 * A missing, array or primitive body becomes an empty object, so handlers can read fields without
 * checking first. Each field is still unknown and needs its own conversion.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Values that are not text become '' rather than their spelling: a phone number sent as the JSON
 * number 123456 reads as empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sets each field to null instead of leaving it out, because JSON drops undefined keys and the
 * record would lose fields. Registration spreads this first and then overrides what it knows; the
 * other way round the nulls would win.
 */
function blankUserInfo(): UserInfo {
  return {
    accountId: null, accountName: null, actionBy: null, businessUnitName: null, contact: null,
    countryId: null, countryName: null, damageLocationId: null, damageLocationName: null,
    defaultBusinessUnit: null, departmentName: null, designationName: null, emailAddress: null,
    employeeFullName: null, employeeId: null, haveBusinessUnit: null, idnumber: null, isActive: null,
    lastActionDateTime: null, locationId: null, locationName: null, loginId: null, passwordExpDate: null,
    plantId: null, plantName: null, purchaseOrganizationId: null, purchaseOrganizationName: null,
    sbuId: null, sbuName: null, sl: null, superUser: null, userId: null, userName: null,
    userReferenceId: null, userReferenceNo: null, userTypeId: null, userTypeName: null,
    isOfficeAdmin: null, customerCode: null, nid: null, dateOfBirth: null, imageUrl: null,
    genderId: null, religionId: null,
  };
}

/**
 * The ledger starts with the partner's own credit limit, 5000 for a registration, and nothing
 * delivered or held. A null limit becomes 0, since the ledger field takes numbers only.
 */
function newPartner(partnerInfo: PartnerInfo): SeedPartner {
  return {
    partnerInfo,
    ledger: {
      creditLimit: partnerInfo.distributorCreditLimit ?? 0,
      currentMonthTotalDeliveryValue: 0,
      currentMonthTotalDeliveryValueInCredit: 0,
      currentMonthTotalDeliveryTimes: 0,
      holdBalance: 0,
      insurance: null,
      couponCode: '',
    },
  };
}

/**
 * One above the highest id in use, and at least floor + 1. With floor 40999, [null, 41002] gives
 * 41003 and an empty list gives 41000.
 */
const nextId = (ids: (number | null)[], floor: number) =>
  ids.reduce<number>((max, id) => (id !== null && id > max ? id : max), floor) + 1;

// Accounts and sign-in of the shop back end, and the loan back end's push-token registry.
export default async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.post(`${SHOP}/identity/TokenGenerate/OrukLogin`, async (request, reply) => {
    const body = bodyOf(request);
    const user = findUserByLogin(app.fake, textOf(body.userName));
    // An unknown login and a wrong password get the same answer, so the caller cannot tell which
    // one failed.
    if (!user || user.password !== textOf(body.password)) {
      return sendError(reply, 401, 'Invalid user name or password');
    }
    return {
      token: issueToken(app.fake, user.userInfo.userId ?? 0),
      refreshToken: issueToken(app.fake, user.userInfo.userId ?? 0),
      success: true,
      expires_in: 3600,
      actionTime: clock.now().toISOString(),
      errors: null,
    };
  });

  // A user reads only the own record.
  app.get(`${SHOP}/domain/CreateUser/GetUserInformationByUserEmail`, async (request, reply) => {
    // When requireBearer gives undefined it has already sent the 401; returning the reply tells
    // Fastify that the answer is out. The other bearer routes follow the same pattern.
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const user = findUserByLogin(app.fake, queryValue(request, 'Email') ?? '');
    return user && user.userInfo.userId === session.user.userInfo.userId ? [user.userInfo] : [];
  });

  app.get(`${SHOP}/oms/CustomerProfile/GetCustomerProfileByCustomerId`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // The id must be the signed-in user's userReferenceId, which is also the key of the partner
    // record. A missing id turns into NaN, which equals nothing, so the answer is an empty list
    // and not an error.
    const customerId = Number(queryValue(request, 'customerId'));
    if (customerId !== session.user.userInfo.userReferenceId) return [];
    const partner = findPartner(app.fake, customerId);
    return partner ? [partner.partnerInfo] : [];
  });

  app.put(`${SHOP}/domain/LogIn/PasswordUpdate`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    if (Number(queryValue(request, 'UserId')) !== session.user.userInfo.userId) {
      return sendError(reply, 403, 'You can only change your own password');
    }
    // A missing OldPassword stays undefined and cannot equal the stored text, so it is refused
    // like a wrong one.
    if (queryValue(request, 'OldPassword') !== session.user.password) {
      return sendError(reply, 400, 'Current password is incorrect');
    }
    const password = queryValue(request, 'Password') ?? '';
    if (password === '') return sendError(reply, 400, 'New password is required');
    // Writing through the session relies on requireBearer handing out the stored record itself;
    // with a copy the new password would be lost after this request.
    session.user.password = password;
    return { message: 'Password Updated Successfully' };
  });

  // The app proves the number with a reset code just before; the fake insists on it.
  app.put(`${SHOP}/domain/LogIn/PasswordReset`, async (request, reply) => {
    const phoneNumber = queryValue(request, 'PhoneNumber') ?? '';
    const password = queryValue(request, 'Password') ?? '';
    const user = findUserByLogin(app.fake, phoneNumber);
    // Both conditions share one 403. The proof must be of the reset type; one earned for
    // registration has another key.
    if (!user || !isProven(app.fake, OTP_TYPE.passwordReset, phoneNumber)) {
      return sendError(reply, 403, 'Verify the phone number with an OTP first');
    }
    if (password === '') return sendError(reply, 400, 'New password is required');
    user.password = password;
    // The proof is spent only on success: the empty-password refusal above leaves it usable for
    // another try, while a second reset needs a new code.
    delete accountFlows(app.fake).provenNumbers[flowKey(OTP_TYPE.passwordReset, phoneNumber)];
    return { message: 'Password Reset Successfully' };
  });

  app.post(`${SHOP}/partner/Registration/OTPGenerate`, async (request, reply) => {
    const phoneNumber = queryValue(request, 'PhoneNumber') ?? '';
    const type = queryValue(request, 'Typeid') ?? '';
    // An optional plus, then 6 to 15 digits and nothing else: '+123456' passes, '12345' and '12
    // 3456' do not.
    if (!/^\+?\d{6,15}$/.test(phoneNumber)) return sendError(reply, 400, 'Enter a valid phone number');
    if (type !== OTP_TYPE.registration && type !== OTP_TYPE.passwordReset) {
      return sendError(reply, 400, 'Unknown OTP type');
    }
    // Registration needs a free number and a reset needs a taken one, so at any moment a number
    // can get a code for just one of the two types.
    const isRegistered = findUserByLogin(app.fake, phoneNumber) !== undefined;
    if (type === OTP_TYPE.registration && isRegistered) {
      return sendError(reply, 409, 'This phone number is already registered');
    }
    if (type === OTP_TYPE.passwordReset && !isRegistered) {
      return sendError(reply, 404, 'No account found for this phone number');
    }
    accountFlows(app.fake).sentCodes[flowKey(type, phoneNumber)] = clock.nowMs() + CODE_LIFETIME_MS;
    console.log(`fake OTP for ${phoneNumber} (type ${type}): ${accounts(app.fake).otpCode}`);
    return { message: `OTP sent to ${phoneNumber}` };
  });

  // The real back end answers a matching code with a plain text.
  app.post(`${SHOP}/partner/Registration/OTPCheck`, async (request, reply) => {
    const phoneNumber = queryValue(request, 'PhoneNumber') ?? '';
    const flows = accountFlows(app.fake);
    // No type is read from the request, so the type with a live code is looked up, registration
    // first. A number without an entry counts as 0, which is long past.
    const type = [OTP_TYPE.registration, OTP_TYPE.passwordReset].find(
      (candidate) => (flows.sentCodes[flowKey(candidate, phoneNumber)] ?? 0) > clock.nowMs(),
    );
    if (type === undefined) return sendError(reply, 400, 'OTP expired. Please request a new one');
    if (queryValue(request, 'OTP') !== accounts(app.fake).otpCode) {
      return sendError(reply, 400, 'OTP did not match');
    }
    // The code's entry goes and a proof takes its place, so one sent code proves a number once. A
    // code sent at minute 0 and checked at minute 4 gives a proof that lasts until minute 34.
    delete flows.sentCodes[flowKey(type, phoneNumber)];
    flows.provenNumbers[flowKey(type, phoneNumber)] = clock.nowMs() + PROOF_LIFETIME_MS;
    return reply.type('text/plain; charset=utf-8').send('OTP Matched Successfully');
  });

  app.get(`${SHOP}/partner/Registration/GetAlreadyRegistredData`, async (request, reply) => {
    const phoneNumber = queryValue(request, 'PhoneNumber') ?? '';
    // Reading does not spend the proof, because CreateRegistration asks for the same one
    // afterwards.
    if (!isProven(app.fake, OTP_TYPE.registration, phoneNumber)) {
      return sendError(reply, 403, 'Verify the phone number with an OTP first');
    }
    const entry = accounts(app.fake).preRegistered.find((candidate) => candidate.phoneNumber === phoneNumber);
    return entry ? entry.data : sendError(reply, 404, 'No registered data found for this phone number');
  });

  app.get(`${SHOP}/partner/BusinessPartnerSales/GetFactoryUnitDDLForApp`, async (request) => {
    // Both ids are compared as text, so other spellings such as '05' get the empty list.
    const isDefaultUnit = queryValue(request, 'AccountId') === '5' && queryValue(request, 'BusinessUnitId') === '185';
    return isDefaultUnit ? accounts(app.fake).factories : [];
  });

  // Refusals come back under status 200 with a message of their own, as the real one does.
  app.post(`${SHOP}/partner/Registration/CreateRegistration`, async (request, reply) => {
    const body = bodyOf(request);
    const phoneNumber = textOf(body.phoneNumber);
    const userName = textOf(body.userName).trim();
    const password = textOf(body.password);
    if (!isProven(app.fake, OTP_TYPE.registration, phoneNumber)) {
      return sendError(reply, 403, 'Verify the phone number with an OTP first');
    }
    // From here on a refusal leaves the proof in place, so the corrected form can be sent again
    // without a new code while the proof lasts.
    if (findUserByLogin(app.fake, phoneNumber)) return { message: 'User already exists' };
    if (userName === '' || password === '' || textOf(body.businessPartnerAddress).trim() === '') {
      return { message: 'Name, password and address are required' };
    }
    // Only the boolean true counts; the text 'true' or the number 1 is refused.
    if (body.isTermAndCondition !== true) return { message: 'Please accept the terms and conditions' };

    // No await lies between the checks above and the two pushes below, so another request for the
    // same number cannot run in between or be given the same new ids.
    const state = app.fake;
    const data = accounts(state).preRegistered.find((entry) => entry.phoneNumber === phoneNumber)?.data;
    // The first option that matches by value or by label wins. A missing factoryId becomes NaN and
    // matches nothing, so the label alone can decide. With no match the partner keeps the sent
    // name and a null factoryId.
    const factory = accounts(state).factories.find(
      (candidate) => candidate.value === Number(body.factoryId) || candidate.label === textOf(body.factoryName),
    );
    const partnerId = data?.businessPartnerId ?? nextId(partners(state).map((p) => p.partnerInfo.businessPartnerId), 73999);
    // The id is padded to six digits: 74000, the first free id above the floor, gives 'C-074000'.
    // Longer ids are not cut.
    const customerCode = data?.businessPartnerCode ?? `C-${String(partnerId).padStart(6, '0')}`;
    const userId = nextId(users(state).map((user) => user.userInfo.userId), 40999);
    const emailAddress = textOf(body.emailAddress).trim();

    // The user points at the partner through userReferenceId, so both records must be added with
    // the same partnerId. Without the partner, GetCustomerProfileByCustomerId would answer this
    // user with an empty list.
    users(state).push({
      password,
      userInfo: {
        ...blankUserInfo(),
        accountId: Number(body.accountId) || 5,
        accountName: 'Ruvo Group',
        businessUnitName: 'Ruvo Bazaar',
        contact: phoneNumber,
        countryId: 18,
        countryName: 'Bangladesh',
        defaultBusinessUnit: 185,
        emailAddress: emailAddress === '' ? null : emailAddress,
        lastActionDateTime: nowText(clock.now(), 'T'),
        loginId: phoneNumber,
        userId,
        userName,
        userReferenceId: partnerId,
        userReferenceNo: customerCode,
        userTypeId: 2,
        userTypeName: 'Customer',
        isOfficeAdmin: false,
        customerCode,
        nid: typeof body.nid === 'string' && body.nid !== '' ? body.nid : null,
      },
    });
    partners(state).push(
      newPartner({
        businessPartnerId: partnerId,
        odoo_BusinessPartnerId: null,
        odoo_BusinessUnitId: null,
        businessPartnerName: userName,
        businessUnitId: 185,
        accountId: 5,
        businessPartnerCode: customerCode,
        businessPartnerAddress: textOf(body.businessPartnerAddress).trim(),
        sbuId: 61,
        distributorCreditLimit: 5000,
        businessPartnerTypeID: 2,
        partnerSalesType: 1,
        distributionChannel: 3,
        distributionChannelId: 3,
        territory: null,
        territoryId: null,
        salesOrganizationId: 11,
        salesOrganizationName: 'Ruvo Bazaar Retail',
        warehouseId: 142,
        warehouseName: 'Konabari Central Warehouse',
        factoryId: factory?.value ?? null,
        factoryName: factory?.label ?? (textOf(body.factoryName) || null),
      }),
    );
    delete accountFlows(state).provenNumbers[flowKey(OTP_TYPE.registration, phoneNumber)];
    return { message: 'Registration Created Successfully' };
  });

  // Fields the app leaves out keep their values.
  app.post(`${SHOP}/partner/Registration/UpdateUserProfile`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    const { userInfo } = session.user;
    if (Number(body.userId) !== userInfo.userId) return sendError(reply, 403, 'You can only update your own profile');
    // Checked before anything is written, so a bad date leaves the profile untouched. A null or
    // other non-text date reads as '' and is refused too, but an absent key is fine.
    if ('dateOfBirth' in body && Number.isNaN(Date.parse(textOf(body.dateOfBirth)))) {
      return sendError(reply, 400, 'Date of birth is not a date');
    }
    // Only these five fields can change here; ids or a user type in the body are ignored. Text is
    // stored as sent, so '' empties a field, while a null nid leaves the old one.
    for (const field of ['userName', 'emailAddress', 'nid', 'dateOfBirth', 'imageUrl'] as const) {
      if (typeof body[field] === 'string') userInfo[field] = body[field] as string;
    }
    // The address lives on the partner record, not on the user. A user without a partner skips
    // this step, and the rest of the update still succeeds.
    const partner = userInfo.userReferenceId === null ? undefined : findPartner(app.fake, userInfo.userReferenceId);
    if (partner && typeof body.businessPartnerAddress === 'string') {
      partner.partnerInfo.businessPartnerAddress = body.businessPartnerAddress;
    }
    userInfo.lastActionDateTime = nowText(clock.now(), 'T');
    return { message: 'Profile Updated Successfully' };
  });

  app.post(`${LOAN}/notification/push-notification/add/push-token`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const pushToken = textOf(bodyOf(request).pushToken);
    // This refusal uses the loan envelope with its own responseCode, unlike the plain message that
    // sendError gives the shop routes.
    if (pushToken === '') return reply.code(400).send(loanReply(null, 'pushToken is required', 'E400001'));
    const key = String(session.user.userInfo.userId);
    const tokens = accountFlows(app.fake).pushTokens;
    // The Set drops repeats and keeps first-seen order: saving 'b' onto ['a', 'b'] changes
    // nothing. A user's first token starts from an empty list.
    tokens[key] = [...new Set([...(tokens[key] ?? []), pushToken])];
    return loanReply(null, 'Push token saved');
  });
}
