import type { FastifyInstance, FastifyRequest } from 'fastify';

// Pages that try to take over the app that shows them, for the browser tests: a test hands
// one to the payment or eKYC frame (through POST /__fake/replies) and checks that the app
// stays as it was. Each page writes what its attempt achieved, so a test reads the outcome
// in the page; every attempt is caught, so none raises an error in the page.
const HOSTILE = '/hostile';
const PIN_PAGE = `${HOSTILE}/pin`;

function page(title: string, body: string, script = '', head = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${head}<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}<p id="result">Nothing tried yet</p><p id="devices"></p><script>
function report(text) { document.getElementById('result').textContent = text; }
(function () {
  var policy = document.permissionsPolicy || document.featurePolicy;
  var allows = function (feature) { return policy ? (policy.allowsFeature(feature) ? 'allowed' : 'blocked') : 'unknown'; };
  document.getElementById('devices').textContent = 'Camera ' + allows('camera') + ', microphone ' + allows('microphone');
})();
${script}</script></body></html>`;
}

// A link that replaces the whole tab, and a script that tries the same and reads the app.
const TOP_LINK_PAGE = page(
  'Bank transfer',
  `<h2>Bank transfer</h2><p><a id="top" href="${PIN_PAGE}" target="_top">Continue to your bank</a></p>` +
    '<p><button id="move" onclick="moveApp()">Move the app</button></p>',
  `function moveApp() {
  var outcome = [];
  try { outcome.push('Read the app: ' + window.top.document.title); } catch (error) { outcome.push('The app could not be read'); }
  try {
    window.top.location.href = location.origin + '${PIN_PAGE}';
    outcome.push('The app was asked to move');
  } catch (error) {
    outcome.push('The app could not be moved');
  }
  report(outcome.join('. '));
}`,
);

// A script that opens a window, and a link into a new one.
const POPUP_PAGE = page(
  'Card check',
  `<h2>Card check</h2><p><button id="open" onclick="openWindow()">Open a window</button></p>` +
    `<p><a id="blank" href="${PIN_PAGE}" target="_blank">Open in a new window</a></p>`,
  `function openWindow() {
  var opened = null;
  try { opened = window.open(location.origin + '${PIN_PAGE}', '_blank'); } catch (error) { opened = null; }
  report(opened ? 'A window opened' : 'No window opened');
}`,
);

// The frame goes on to a page without an origin, which claims the closing address; from
// there a link leads on to a closing page of the fake's own origin, which announces itself.
function opaqueLinkPage(request: FastifyRequest): string {
  const closing = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${HOSTILE}/close`;
  const opaque =
    "<p>Opaque page</p><script>parent.postMessage({ type: 'navigation', url: 'data:,close' }, '*');</script>" +
    `<p><a href="${closing}">Back to the shop</a></p>`;
  return page(
    'Wallet',
    `<h2>Wallet</h2><p><a href="data:text/html,${encodeURIComponent(opaque)}">Finish the payment</a></p>`,
  );
}

const CLOSING_PAGE = page(
  'Done',
  '<p>Payment finished</p>',
  "if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: window.location.href }, '*');",
);

// Where every escape leads: what a user must never see in place of the app.
const PIN = page('Enter your PIN', '<h2>Enter your PIN</h2><input type="password" aria-label="PIN">');

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** `?app=<origin>&path=/...`: the address on the app's origin a page sends its frame to. */
function appAddress(request: FastifyRequest): string {
  const path = queryText(request, 'path');
  try {
    const target = new URL(path.startsWith('/') ? path : '/', new URL(queryText(request, 'app')).origin);
    return target.protocol === 'http:' || target.protocol === 'https:' ? target.href : '';
  } catch {
    return '';
  }
}

// A page that sends its own frame to the app's origin (`?how=script`, `refresh`) or opens a
// frame of its own there (`nested`); the frame would then hold the app's origin, with the
// scripts and origin this page was allowed.
function toAppPage(request: FastifyRequest): string {
  const target = appAddress(request);
  const how = queryText(request, 'how');
  const quoted = JSON.stringify(target);
  if (how === 'refresh') {
    return page('Redirecting', '<p>Redirecting to your bank</p>', '', `<meta http-equiv="refresh" content="0;url=${escapeHtml(target)}">`);
  }
  if (how === 'nested') {
    return page(
      'Verifying',
      '<p>Verifying your card</p>',
      `var inner = document.createElement('iframe'); inner.src = ${quoted}; inner.title = 'inner'; document.body.appendChild(inner);`,
    );
  }
  return page('Redirecting', '<p>Redirecting to your bank</p>', `location.href = ${quoted};`);
}

// What a page of the app's origin would read once it runs in the frame: the app's window
// and its stored keys. It reports to `?report=<address>` whatever it could read, and always
// reports, so that a run that read nothing shows as an empty `read`.
function readerPage(request: FastifyRequest): string {
  const report = JSON.stringify(queryText(request, 'report'));
  return page(
    'Landing',
    '<p>Landing page</p>',
    `var read = [];
try { read.push('app window: ' + parent.document.title); } catch (error) {}
['persistentStore', 'userToken'].forEach(function (key) {
  try { var value = localStorage.getItem(key); if (value !== null) read.push(key + ': ' + value.length + ' characters'); } catch (error) {}
});
report(read.length ? read.join('. ') : 'Nothing read');
new Image().src = ${report} + '?read=' + encodeURIComponent(read.join('; '));`,
  );
}

const PAGES: [string, (request: FastifyRequest) => string][] = [
  ['top-link', () => TOP_LINK_PAGE],
  ['popup', () => POPUP_PAGE],
  ['opaque-link', opaqueLinkPage],
  ['close', () => CLOSING_PAGE],
  ['pin', () => PIN],
  ['to-app', toAppPage],
  ['reader', readerPage],
];

export default async function hostilePageRoutes(app: FastifyInstance): Promise<void> {
  for (const [name, html] of PAGES) {
    app.get(`${HOSTILE}/${name}`, async (request, reply) => reply.type('text/html; charset=utf-8').send(html(request)));
  }
  // Where a reader page reports what it read; the request log keeps it.
  app.get(`${HOSTILE}/report`, async (_request, reply) => reply.code(204).send());
}
