import { createElement } from 'react';

// The browser build has no web view: a sandboxed frame runs the page's scripts apart from the app.
export function SettingPage({ html }: { html: string }) {
  return createElement('iframe', {
    srcDoc: html,
    sandbox: 'allow-scripts',
    allowFullScreen: true,
    title: 'Setting',
    style: { flex: 1, width: '100%', height: '100%', border: 'none' },
  });
}
