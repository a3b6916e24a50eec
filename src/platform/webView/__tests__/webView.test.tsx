import { fireEvent, render, screen } from '@testing-library/react-native';

import { originOf } from '../origin';
import type { WebPageViewProps } from '../types';

// The phone implementation over the (stand-in) library, not the seam's own mock.
const { WebPageView } = jest.requireActual<{ WebPageView: (props: WebPageViewProps) => React.JSX.Element }>('../index');

describe('originOf', () => {
  it.each([
    ['https://ekyc.example/?sessionId=1', 'https://ekyc.example'],
    ['HTTP://127.0.0.1:3642/ekyc/page', 'http://127.0.0.1:3642'],
    ['https://user:pw@ekyc.example#x', 'https://ekyc.example'],
    ['about:blank', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('%p has the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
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
