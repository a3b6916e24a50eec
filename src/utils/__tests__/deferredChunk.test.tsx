/*
 * Drives deferredChunk and useDeferredChunk through a small component that draws the greeting or
 * 'waiting'. Each test takes a controlled chunk, renders it, then settles a load by hand through
 * `loads`. An entry appears there only once a mounted component's effect has called load(), so the
 * render has to come before the resolve or reject.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { AppText as Text } from '@/components/AppText';

import { deferredChunk, useDeferredChunk, type DeferredChunk } from '../deferredChunk';

type Chunk = { greeting: string };

/**
 * Catches what the hook throws while drawing. `failed` is never set back, so the retry is rendered
 * outside this boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Something went wrong</Text> : this.props.children;
  }
}

function Shown({ chunk, isFailureIgnored }: { chunk: DeferredChunk<Chunk>; isFailureIgnored?: boolean }) {
  const loaded = useDeferredChunk(chunk, { isFailureIgnored });
  return <Text>{loaded ? loaded.greeting : 'waiting'}</Text>;
}

// A chunk whose loads answer as the test says.
function controlledChunk() {
  const loads: { resolve: (chunk: Chunk) => void; reject: (error: Error) => void }[] = [];
  const importChunk = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { chunk: deferredChunk(importChunk), importChunk, loads };
}

// React reports errors caught by a boundary through console.error, which would clutter the output
// of the expected failure.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a deferred chunk', () => {
  it('is loaded once for every user, and once there a new user has it in its first draw', async () => {
    const { chunk, importChunk, loads } = controlledChunk();
    render(
      <>
        <Shown chunk={chunk} />
        <Shown chunk={chunk} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);

    loads[0].resolve({ greeting: 'hello' });

    expect(await screen.findAllByText('hello')).toHaveLength(2);
    // Both effects called load(), but the second got the promise already pending.
    expect(importChunk).toHaveBeenCalledTimes(1);

    screen.unmount();
    // The chunk object outlives the unmounted components, so the hook's initial state is already
    // the loaded result.
    render(<Shown chunk={chunk} />);
    // No wait for a promise: drawn with the chunk in the same render.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('throws a failed load to the error boundary; the next user loads it again', async () => {
    const { chunk, importChunk, loads } = controlledChunk();
    render(
      <Boundary>
        <Shown chunk={chunk} />
      </Boundary>,
    );

    loads[0].reject(new Error('connection dropped'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    screen.unmount();
    render(<Shown chunk={chunk} />);
    // The rejection cleared the pending promise, so this mount imported again and its handles are
    // the second entry.
    loads[1].resolve({ greeting: 'hello' });
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  it('keeps waiting, without throwing, when told to ignore a failure', async () => {
    const { chunk, loads } = controlledChunk();
    render(<Shown chunk={chunk} isFailureIgnored />);

    // act lets the rejection reach the hook's handler first; otherwise 'waiting' could pass merely
    // because nothing had happened yet.
    await act(async () => loads[0].reject(new Error('connection dropped')));

    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
