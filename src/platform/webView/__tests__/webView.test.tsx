import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isSameOrigin, isTrustedPageUrl, originOf } from '../origin';
import type { WebPageViewProps } from '../types';

// The phone implementation over the (stand-in) library, not the seam's own mock.
const { WebPageView } = jest.requireActual<{ WebPageView: (props: WebPageViewProps) => React.JSX.Element }>('../index');

// Each address as the browser reads it: the loan host is plain http on 127.0.0.1:3100.
const LOAN_HOST = 'http://127.0.0.1:3100';

describe('addresses', () => {
  it.each([
    ['https://ekyc.example/?sessionId=1', 'https://ekyc.example'],
    ['HTTP://127.0.0.1:3642/ekyc/page', 'http://127.0.0.1:3642'],
    ['https://EKYC.example:443/', 'https://ekyc.example'],
    ['http://localhost:3621\\@127.0.0.1:3621/landed', 'http://localhost:3621'],
    ['https://user:pw@ekyc.example#x', ''],
    ['about:blank', ''],
    ['data:,close', ''],
    ['null', ''],
    ['javascript:alert(1)', ''],
    ['//ekyc.example/', ''],
    ['', ''],
    [undefined, ''],
  ])('%p has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['an https page anywhere', 'https://pay.example/checkout', true],
    ['the loan host', `${LOAN_HOST}/payment-page/TXN-1`, true],
    ['the loan host in capitals, with a tab in its scheme', 'HT\tTP://127.0.0.1:3100/pay', true],
    ['the loan host after empty slashes', 'http:///127.0.0.1:3100/pay', true],
    ['https with its default port', 'https://pay.example:443/', true],
    ['a backslash before the loan host', 'http://localhost:3100\\@127.0.0.1:3100/landed', false],
    ['a backslash before another host', 'http://evil.example\\@127.0.0.1:3100/pay', false],
    ['user info naming the loan host', 'http://127.0.0.1:3100@evil.example/pay', false],
    ['user info on an https page', 'https://user:pw@pay.example/', false],
    ['plain http on another host', 'http://pay.example/', false],
    ['the loan host on another port', 'http://127.0.0.1:3101/pay', false],
    ['the loan host by another name', 'http://localhost:3100/pay', false],
    ['the loan host on its default port', 'http://127.0.0.1:80/pay', false],
    ['a line break inside javascript:', 'java\nscript:alert(1)', false],
    ['a data page', 'data:text/html,<p>pay</p>', false],
    ['no scheme', '//pay.example/checkout', false],
    ['an empty host', 'https://', false],
    ['an empty host with a port', 'http://:3100/pay', false],
    ['a file', 'file:///etc/passwd', false],
    ['nothing', '', false],
  ])('a payment page: %s (%p) is trusted: %p', (_case, url, isTrusted) => {
    expect(isTrustedPageUrl(url, [LOAN_HOST])).toBe(isTrusted);
  });

  it.each([
    ['its own page', 'http://127.0.0.1:3100/ekyc/?step=2', true],
    ['its own page, its scheme in capitals', 'HTTP://127.0.0.1:3100/EKYC', true],
    ['a backslash before its host', 'http://localhost:3100\\@127.0.0.1:3100/ekyc/', false],
    ['user info naming its host', 'http://127.0.0.1:3100@evil.example/ekyc/', false],
    ['another port', 'http://127.0.0.1:3101/ekyc/', false],
    ['https on its host', 'https://127.0.0.1:3100/ekyc/', false],
    ['an opaque page', 'null', false],
    ['a data page', 'data:,FINISH_KYC', false],
    ['no scheme', '//127.0.0.1:3100/ekyc/', false],
  ])('an eKYC message from %s (%p) counts: %p', (_case, origin, counts) => {
    expect(isSameOrigin(origin, `${LOAN_HOST}/ekyc`)).toBe(counts);
  });

  it('matches no two empty origins', () => {
    expect(isSameOrigin('null', 'data:,close')).toBe(false);
    expect(isSameOrigin('', '')).toBe(false);
  });
});

describe('WebPageView', () => {
  it('hands on text messages with the origin of the page that sent them, and navigation changes with the address', () => {
    const onMessage = jest.fn();
    const onNavigationChange = jest.fn();
    render(<WebPageView uri="https://ekyc.example/?sessionId=1" onMessage={onMessage} onNavigationChange={onNavigationChange} isZoomDisabled />);
    const view = screen.getByTestId('web-view');

    expect(view.props.source).toEqual({ uri: 'https://ekyc.example/?sessionId=1' });
    expect(view.props.setBuiltInZoomControls).toBe(false);
    fireEvent(view, 'message', { nativeEvent: { data: 'STARTED_KYC', url: 'https://ekyc.example/step/2' } });
    fireEvent(view, 'navigationStateChange', { url: 'https://other.example/' });

    expect(onMessage).toHaveBeenCalledWith({ data: 'STARTED_KYC', origin: 'https://ekyc.example' });
    expect(onNavigationChange).toHaveBeenCalledWith('https://other.example/');
  });
});

describe('WebPageView with allowed addresses', () => {
  it('loads only what the caller allows and still reports a refused address', () => {
    const onNavigationChange = jest.fn();
    const allowsUrl = (url: string) => url.startsWith('https://');
    render(<WebPageView uri="https://pay.example/" allowsUrl={allowsUrl} onNavigationChange={onNavigationChange} />);
    const shouldStart = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;

    expect(shouldStart({ url: 'https://bank.example/3ds', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'http://shop.example/close', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(onNavigationChange.mock.calls).toEqual([['http://shop.example/close'], ['javascript:alert(1)']]);
  });
});

describe('WebPageView against a hostile page', () => {
  it.each([
    ['a web page', 'http://127.0.0.1:3100/ekyc/step', true, true],
    ['about:blank', 'about:blank', true, true],
    ['an Android intent', 'intent://pay#Intent;scheme=bkash;end', false, false],
    ['a phone call', 'tel:09610000000', false, false],
    ['a store page', 'market://details?id=com.evil', false, false],
    ['a mail', 'mailto:a@b.example', false, false],
    ['a data page', 'data:text/html,<p>x</p>', false, true],
    ['the page\'s own blob', 'blob:https://ekyc.example/1f2e', false, true],
    ['a web page with user info', 'https://user@ekyc.example/', false, false],
  ])('without a list of its own, loads %s in the view: %p, in a frame inside the page: %p', (_case, url, inView, inFrame) => {
    render(<WebPageView uri="https://ekyc.example/" />);
    const shouldStart = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url, isTopFrame: true })).toBe(inView);
    expect(shouldStart({ url, isTopFrame: false })).toBe(inFrame);
  });

  // What the library does when a page asks for a window (window.open, a target="_blank" link):
  // with an onOpenWindow handler it only hands the address to it; without one, Android opens
  // the address in the system browser and iOS loads it in the view.
  function askForWindow(view: ReturnType<typeof screen.getByTestId>, targetUrl: string): string[] {
    const openedByLibrary: string[] = [];
    if (typeof view.props.onOpenWindow === 'function') view.props.onOpenWindow({ nativeEvent: { targetUrl } });
    else openedByLibrary.push(targetUrl);
    return openedByLibrary;
  }

  it('opens no second window and goes nowhere when a page asks for one', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onNavigationChange = jest.fn();
    render(<WebPageView uri="https://pay.example/" onNavigationChange={onNavigationChange} />);

    expect(askForWindow(screen.getByTestId('web-view'), 'https://evil.example/pin')).toEqual([]);

    // Nothing opened out of the app, the view stayed on its page, and no address was reported
    // (a payment page's "close" in it would end the payment).
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://pay.example/' });
    expect(onNavigationChange).not.toHaveBeenCalledWith('https://evil.example/pin');
    // Nor may a script open one without a tap.
    expect(screen.getByTestId('web-view').props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  });

  it('gives a page no camera unless the caller allows it', () => {
    render(<WebPageView uri="https://pay.example/" />);
    expect(screen.getByTestId('web-view').props.mediaCapturePermissionGrantType).toBe('deny');
  });
});

describe('the browser frame', () => {
  const { sandboxFor, devicesFor } = jest.requireActual<{
    sandboxFor: (uri: string, appOrigin: string) => string;
    devicesFor: (props: Pick<WebPageViewProps, 'allowsCamera' | 'allowsInlineMedia'>) => string;
  }>('../index.web');
  const APP = 'http://127.0.0.1:8081';

  it.each([
    ['a page of another origin keeps its origin', 'http://127.0.0.1:3100/payment-page/TXN-1', 'allow-scripts allow-forms allow-same-origin'],
    ['a page of the app\'s own origin runs without it', 'http://127.0.0.1:8081/landed', 'allow-scripts allow-forms'],
    ['the app\'s own origin behind a backslash too', 'http://127.0.0.1:8081\\@127.0.0.1:3100/pay', 'allow-scripts allow-forms'],
    ['an opaque page has none to keep', 'data:text/html,<p>x</p>', 'allow-scripts allow-forms'],
    ['no page', '', 'allow-scripts allow-forms'],
  ])('%s', (_case, uri, sandbox) => {
    // Never top navigation, popups or dialogs.
    expect(sandboxFor(uri, APP)).toBe(sandbox);
  });

  it('lets only a camera page use the camera, and no page the microphone', () => {
    expect(devicesFor({ allowsCamera: true, allowsInlineMedia: true })).toBe('camera; autoplay');
    expect(devicesFor({})).toBe('');
  });
});
