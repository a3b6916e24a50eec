/*
 * Keeps the checks a borrower must pass for a loan and runs a small eKYC page that can complete
 * one of them. The app asks for an eKYC session, opens the page with that session id, and
 * exchanges messages with it; the page then calls the finish route, which marks the borrower's
 * eKYC check as passed. The next eligibility check reads that same record. Records and sessions
 * live in two state slices, joined by the user id, and a test route can set the checks directly.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import eligibilitySeed from '../../seed/loan-eligibility.json';
import { LOAN, loanReply, queryValue, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice } from '../state';

/**
 * The type, the guard and the test route's loop all follow from this list. A model added here also
 * needs its entry in the default record below, or that literal no longer type-checks.
 */
const CREDIT_MODELS = ['PD101', 'ST101'] as const;
type CreditModel = (typeof CREDIT_MODELS)[number];

// What the loan back end knows of a borrower; a user without a record passes nothing.
type EligibilityRecord = {
  userId: number;
  personalDetails: boolean;
  employmentInfo: boolean;
  ekycVerification: boolean;
  /**
   * Holds one result per credit model; the eligibility route returns just the one for the model
   * asked about, as a single boolean.
   */
  creditScoreLimitCheck: Record<CreditModel, boolean>;
};

/**
 * Goes from open to finished once; no route opens a finished session again.
 */
type EkycSession = { sessionId: string; userId: number; isFinished: boolean };

const eligibility = defineSlice<{ checks: EligibilityRecord[] }>('loan-eligibility', eligibilitySeed);
/**
 * Starts with no sessions, so the finish route has nothing to find until one has been generated.
 */
const ekycSessions = defineSlice<EkycSession[]>('loan-ekyc-sessions', []);

/**
 * The cast only satisfies the parameter type of includes. An absent query value isn't in the list,
 * so it gives false like any unknown model.
 */
function isCreditModel(value: string | undefined): value is CreditModel {
  return CREDIT_MODELS.includes(value as CreditModel);
}

/**
 * Finds the record or adds one with each check false, so even a plain read for a new user writes
 * to the state. It returns the stored object itself: the finish and test routes change a
 * borrower's checks by assigning to what they get here.
 */
function recordOf(checks: EligibilityRecord[], userId: number): EligibilityRecord {
  const found = checks.find((record) => record.userId === userId);
  if (found) return found;
  const created: EligibilityRecord = {
    userId,
    personalDetails: false,
    employmentInfo: false,
    ekycVerification: false,
    creditScoreLimitCheck: { PD101: false, ST101: false },
  };
  checks.push(created);
  return created;
}

// The app's own Bangla font, served beside the page: a browser without a Bangla font
// would draw the page's Bangla as boxes.
const FONT_PATH = '/ekyc/fonts';
/**
 * The files are read once, synchronously, while the module loads, so a missing font package stops
 * the import instead of failing a later request. The map keys are the exact file names the page's
 * styles ask for; rename one and the other must follow.
 */
const BANGLA_FONTS = new Map(
  ['400', '700'].map((weight) => [
    `noto-sans-bengali-${weight}.woff2`,
    readFileSync(require.resolve(`@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-${weight}-normal.woff2`)),
  ]),
);

// The eKYC page: it reads its session from its own address and talks to the app only
// through messages, as the protocol gives them.
const EKYC_PAGE = `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<title>eKYC</title>
<style>
@font-face { font-family: 'Noto Sans Bengali'; font-weight: 400; font-display: swap; src: url('${FONT_PATH}/noto-sans-bengali-400.woff2') format('woff2'); }
@font-face { font-family: 'Noto Sans Bengali'; font-weight: 700; font-display: swap; src: url('${FONT_PATH}/noto-sans-bengali-700.woff2') format('woff2'); }
body { font-family: 'Noto Sans Bengali', sans-serif; margin: 0; padding: 24px; text-align: center; color: #1e439b; }
#step { font-size: 22px; font-weight: bold; margin-top: 40px; }
#note { color: #555; margin-top: 12px; }
</style>
</head>
<body>
<div id="step"></div>
<div id="note"></div>
<script>
(function () {
  var params = new URLSearchParams(window.location.search);
  var sessionId = params.get('sessionId') || '';
  var isEnglish = params.get('lang') === 'en';
  var texts = isEnglish
    ? { ready: 'Ready to verify', nid: 'Scan the front and back of your NID', face: 'Get ready for a selfie', running: 'Checking your face', done: 'Verification complete', invalid: 'This eKYC session is not valid', session: 'Session' }
    : { ready: 'যাচাইয়ের জন্য প্রস্তুত', nid: 'জাতীয় পরিচয়পত্রের দুই পাশ স্ক্যান করুন', face: 'সেলফির জন্য প্রস্তুত হন', running: 'আপনার মুখ যাচাই করা হচ্ছে', done: 'যাচাই সম্পন্ন', invalid: 'এই ই-কেওয়াইসি সেশনটি সঠিক নয়', session: 'সেশন' };
  var step = document.getElementById('step');
  var note = document.getElementById('note');
  function show(text) { step.textContent = text; }
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  if (!/^[A-Za-z0-9-]{1,64}$/.test(sessionId)) { show(texts.invalid); return; }
  note.textContent = texts.session + ' ' + sessionId;
  show(texts.ready);
  window.addEventListener('message', function (event) {
    if (event.source !== window && event.source !== window.parent) return;
    if (event.data === 'START_KYC') { show(texts.nid); post('STARTED_KYC'); }
    else if (event.data === 'FINISH_NID') { show(texts.face); post('CAN_PROCEED_FACE_LIVENESS'); }
    else if (event.data === 'START_FACE_LIVENESS') {
      show(texts.running);
      post('STARTED_FACE_LIVENESS');
      fetch('${LOAN}/customer/ekyc/session/' + encodeURIComponent(sessionId) + '/finish', { method: 'POST' })
        .then(function (reply) {
          if (!reply.ok) { show(texts.invalid); return; }
          show(texts.done);
          setTimeout(function () { post('FINISH_KYC'); }, 800);
        })
        .catch(function () { show(texts.invalid); });
    }
  });
})();
</script>
</body>
</html>
`;

export default async function loanEligibilityRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${LOAN}/customer/eligibility/check`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const creditModel = queryValue(request, 'creditModelType');
    // After this guard the compiler knows the value is one of the two models, which the lookup by
    // model below relies on.
    if (!isCreditModel(creditModel)) {
      return sendLoanFailure(reply, 400, 'E400001', 'creditModelType must be PD101 or ST101');
    }
    const { userId } = session.user.userInfo;
    // Records are keyed by a numeric user id, so a user without one is refused before a record
    // could be made.
    if (userId === null) return sendLoanFailure(reply, 403, 'E403001', 'No borrower for this user');
    const record = recordOf(eligibility(app.fake).checks, userId);
    return loanReply({
      personalDetails: record.personalDetails,
      employmentInfo: record.employmentInfo,
      ekycVerification: record.ekycVerification,
      creditScoreLimitCheck: record.creditScoreLimitCheck[creditModel],
    });
  });

  app.get(`${LOAN}/customer/ekyc/generate/session`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const { userId } = session.user.userInfo;
    if (userId === null) return sendLoanFailure(reply, 403, 'E403001', 'No borrower for this user');
    // Each call makes a new session and leaves earlier unfinished ones open. The user id stored
    // here is what later ties the page's finish call to a borrower.
    const created: EkycSession = { sessionId: randomUUID(), userId, isFinished: false };
    ekycSessions(app.fake).push(created);
    return loanReply({ sessionId: created.sessionId });
  });

  // Called by the eKYC page itself when the face check is done.
  app.post<{ Params: { sessionId: string } }>(`${LOAN}/customer/ekyc/session/:sessionId/finish`, async (request, reply) => {
    // The page's own fetch sends no bearer token, so asking for one here would break the page. The
    // borrower comes from the stored session, not from the request.
    const found = ekycSessions(app.fake).find((entry) => entry.sessionId === request.params.sessionId);
    // An unknown session and a finished one answer alike, so a second finish call for the same
    // session gets a 404 and the page shows its invalid text.
    if (!found || found.isFinished) return sendLoanFailure(reply, 404, 'E404001', 'No open eKYC session');
    found.isFinished = true;
    // This runs before the reply, and the page posts FINISH_KYC only after a successful reply. An
    // app that checks eligibility on that message therefore already sees the eKYC check as passed.
    recordOf(eligibility(app.fake).checks, found.userId).ekycVerification = true;
    return loanReply({ sessionId: found.sessionId, finished: true });
  });

  // The same text goes out on each request: the session id and the language in the query are read
  // by the page's script in the browser, not here.
  app.get('/ekyc/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(EKYC_PAGE));
  app.get<{ Params: { file: string } }>(`${FONT_PATH}/:file`, async (request, reply) => {
    // The requested name is only looked up among the loaded fonts and never used as a file path;
    // other names get the 404.
    const font = BANGLA_FONTS.get(request.params.file);
    if (!font) return reply.code(404).send({ message: 'No such font' });
    // The font may be cached for 86400 seconds, which is one day.
    return reply.type('font/woff2').header('cache-control', 'public, max-age=86400').send(font);
  });

  // Test control: set a borrower's checks.
  app.put<{ Params: { userId: string }; Body: Partial<Omit<EligibilityRecord, 'userId'>> }>(
    '/__fake/loan-eligibility/:userId',
    async (request, reply) => {
      // Text that isn't a number becomes NaN and fails the whole-number test, as does a value like
      // 1.5. A valid id without a record gets one, so a test can prepare a borrower in advance.
      const userId = Number(request.params.userId);
      if (!Number.isInteger(userId)) return reply.code(400).send({ message: 'userId must be a whole number' });
      const record = recordOf(eligibility(app.fake).checks, userId);
      // With no body nothing is changed, and the reply shows the borrower's current record.
      const body = request.body ?? {};
      // Only booleans are taken over, so a partial body changes just what it names: sending
      // ekycVerification alone leaves the other checks as they were.
      for (const key of ['personalDetails', 'employmentInfo', 'ekycVerification'] as const) {
        if (typeof body[key] === 'boolean') record[key] = body[key];
      }
      if (body.creditScoreLimitCheck) {
        // Models are merged one by one; replacing the whole object would drop the result of a
        // model the body doesn't mention.
        for (const model of CREDIT_MODELS) {
          const value = body.creditScoreLimitCheck[model];
          if (typeof value === 'boolean') record.creditScoreLimitCheck[model] = value;
        }
      }
      // Returns the bare record, without the envelope the loan routes use.
      return record;
    },
  );
}
