import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

// expo-video ships no Jest mock: a player that keeps its listeners and reports its calls.
type StatusListener = (event: { status: string }) => void;
const mockPlayer = {
  status: 'idle',
  listeners: new Set<StatusListener>(),
  subscriptions: 0,
  play: jest.fn(),
  pause: jest.fn(),
  addListener(_event: 'statusChange', listener: StatusListener) {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  },
  report(status: string) {
    this.status = status;
    act(() => this.listeners.forEach((listener) => listener({ status })));
  },
};

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn(() => mockPlayer),
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
});

const { VideoPlayerView } = jest.requireActual<typeof import('../index')>('../index');

beforeEach(() => {
  mockPlayer.status = 'idle';
  mockPlayer.listeners.clear();
  mockPlayer.subscriptions = 0;
  mockPlayer.play.mockReset();
  mockPlayer.pause.mockReset();
});

describe('VideoPlayerView on the phone', () => {
  it('reports loading and readiness, and plays only once ready', () => {
    const onLoadStart = jest.fn();
    const onReady = jest.fn();
    render(<VideoPlayerView uri="https://cdn/flash.mp4" isPaused={false} onLoadStart={onLoadStart} onReady={onReady} />);
    expect(useVideoPlayer).toHaveBeenCalledWith('https://cdn/flash.mp4');

    mockPlayer.report('loading');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).not.toHaveBeenCalled();

    mockPlayer.report('readyToPlay');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('pauses and plays again as the screen asks, keeping one subscription', () => {
    const view = render(<VideoPlayerView uri="https://cdn/flash.mp4" isPaused={false} />);
    mockPlayer.report('readyToPlay');

    view.rerender(<VideoPlayerView uri="https://cdn/flash.mp4" isPaused onReady={jest.fn()} />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayerView uri="https://cdn/flash.mp4" isPaused={false} />);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.subscriptions).toBe(1);
  });

  it('reports a source it cannot play, and stops listening when it goes', () => {
    const onError = jest.fn();
    const view = render(<VideoPlayerView uri="https://cdn/missing.mp4" isPaused={false} onError={onError} />);

    mockPlayer.report('error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).not.toHaveBeenCalled();

    view.unmount();
    expect(mockPlayer.listeners.size).toBe(0);
  });

  it('survives a released player refusing to play', () => {
    mockPlayer.play.mockImplementation(() => {
      throw new Error('released');
    });
    render(<VideoPlayerView uri="https://cdn/flash.mp4" isPaused={false} />);
    expect(() => mockPlayer.report('readyToPlay')).not.toThrow();
  });
});
