/*
 * Serves loan products from a seeded slice in two lists, and neither route changes the slice. The
 * paged list needs no session and holds the products of all factories, while the factory list
 * works out the caller's factory from the session's partner record. Both pass their products
 * through the same language step, which also decides which fields leave the server.
 */
import type { FastifyInstance } from 'fastify';

import loanProductSeed from '../../seed/loan-products.json';
import { LOAN, loanReply, queryValue, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice, findPartner } from '../state';

// A loan product as the loan back end keeps it: texts in both languages, and the
// factories it is offered to (none listed: every factory).
type LoanProductRecord = {
  id: number;
  productCode: string;
  name: string;
  nameBn: string;
  /**
   * Null where a product has no description; the reply passes the null on in either language and
   * doesn't fall back to the other text.
   */
  productInfo: string | null;
  productInfoBn: string | null;
  interestRate: number;
  minPrincipal: number;
  maxPrincipal: number;
  /**
   * The longest tenure in months; loan creation compares the requested loanTenure with this field
   * of the seed.
   */
  maxRepayment: number;
  charge: number;
  bankName: string;
  factoryIds: number[];
};

const loanProducts = defineSlice<LoanProductRecord[]>('loan-products', loanProductSeed);

const PATH = `${LOAN}/loan/loan-product`;

// Anything but "en" is answered in Bangla, as the app's default language.
function inLanguage(product: LoanProductRecord, language: string | undefined) {
  // The match is exact, so "EN" or a missing language also gives Bangla. The factory list is left
  // out of the result on purpose of this mapping: a new record field reaches the app only once it
  // is added here.
  const isEnglish = language === 'en';
  return {
    id: product.id,
    productCode: product.productCode,
    name: isEnglish ? product.name : product.nameBn,
    productInfo: isEnglish ? product.productInfo : product.productInfoBn,
    interestRate: product.interestRate,
    minPrincipal: product.minPrincipal,
    maxPrincipal: product.maxPrincipal,
    maxRepayment: product.maxRepayment,
    charge: product.charge,
    bankName: product.bankName,
  };
}

/**
 * Tells absent from malformed: a missing value takes the fallback, while "-1", "1.5" or an empty
 * string gives undefined for the caller to refuse.
 */
function wholeNumber(value: string | undefined, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

// The product list: a public page of products, and the products of the caller's factory.
export default async function loanProductRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${PATH}/all`, async (request, reply) => {
    const pageNumber = wholeNumber(queryValue(request, 'pageNumber'), 0);
    const pageSize = wholeNumber(queryValue(request, 'pageSize'), 10);
    // Page number 0 is the first page and is valid, but a page size of 0 is refused because the
    // page count below divides by it.
    if (pageNumber === undefined || pageSize === undefined || pageSize === 0) {
      return sendLoanFailure(reply, 400, 'E400001', 'pageNumber and pageSize must be whole numbers');
    }
    const isDescending = queryValue(request, 'sortOrder') === 'desc';
    // The list is copied first because sort works in place and would otherwise reorder the stored
    // products.
    const sorted = [...loanProducts(app.fake)].sort((a, b) => (isDescending ? b.id - a.id : a.id - b.id));
    // With 12 products and a size of 10, page 1 is the slice from 10 to 20 and holds the last two.
    // A page past the end is an empty list, not an error, and the totals still count all products.
    const page = sorted.slice(pageNumber * pageSize, (pageNumber + 1) * pageSize);
    const language = queryValue(request, 'lang');
    return loanReply({
      data: page.map((product) => inLanguage(product, language)),
      pageNumber,
      pageSize,
      totalElements: sorted.length,
      totalPages: Math.ceil(sorted.length / pageSize),
    });
  });

  app.get(`${PATH}/all-by-factory`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const partnerId = session.user.userInfo.userReferenceId;
    // A session without a partner, an unknown partner and a partner without a factory all end as
    // undefined.
    const factoryId = partnerId === null ? undefined : (findPartner(app.fake, partnerId)?.partnerInfo.factoryId ?? undefined);
    // A caller without a factory still gets the products that list no factories, but none that are
    // limited to certain ones.
    const offered = loanProducts(app.fake).filter(
      (product) => product.factoryIds.length === 0 || (factoryId !== undefined && product.factoryIds.includes(factoryId)),
    );
    const language = queryValue(request, 'lang');
    return loanReply({ data: offered.map((product) => inLanguage(product, language)) });
  });
}
