/*
 * Checks the components that stand in for content: the empty-list message, the two loading
 * indicators and the picture of a stored document. Spinners are found by their Bangla
 * accessibility label, as they have no text. Where the outcome is a property and not something
 * visible, such as a colour, an image address or a modal's close handler, the test reads it
 * straight from the rendered element.
 */
import { Image, Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DataNotFound } from '@/components/DataNotFound';
import { ImageViewer } from '@/components/ImageViewer';
import { LoaddingScren } from '@/components/LoaddingScren';
import { Loading } from '@/components/Loading';
import { baseUrlWithRuvo } from '@/config/endpoints';
import { bn } from '@/i18n/bn';
import { renderWithProviders } from '@/testing/renderWithProviders';

describe('DataNotFound', () => {
  it('draws nothing at all unless asked', () => {
    render(<DataNotFound msg="Nothing here" />);
    expect(screen.queryByText('Nothing here')).toBeNull();
    // A null tree is stricter than a missing text: not even an empty wrapper view may remain. The
    // plain render matters, as nothing but the component is mounted.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows "No data found" by default, or the given text', () => {
    renderWithProviders(
      <>
        <DataNotFound isShow />
        <DataNotFound isShow msg="No order found" />
      </>,
    );
    // Both messages are on screen together and getByText accepts only one match, so the given text
    // must replace the default, not join it.
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('No order found')).toBeOnTheScreen();
  });
});

describe('Loading', () => {
  it('shows a large spinner in the primary colour', () => {
    renderWithProviders(<Loading />);
    expect(screen.getByLabelText(bn.a11y_loading).props).toMatchObject({ color: '#1e439b', size: 'large' });
  });
});

describe('LoaddingScren', () => {
  it('exists only while isLoading is true', () => {
    render(<LoaddingScren isLoading={false} />);
    expect(screen.queryByLabelText(bn.a11y_loading)).toBeNull();
    // Rerendering the same tree covers the switch from hidden to shown, not just a first mount
    // with the flag set.
    screen.rerender(<LoaddingScren isLoading />);
    expect(screen.getByLabelText(bn.a11y_loading)).toBeOnTheScreen();
  });

  it('stays in place when the back button asks the modal to close', () => {
    renderWithProviders(<LoaddingScren isLoading />);
    act(() => {
      // React Native calls this property when the Android back button is pressed. Calling it
      // inside act applies any state change first, so the check below would notice a closed modal.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByLabelText(bn.a11y_loading)).toBeOnTheScreen();
  });
});

describe('ImageViewer', () => {
  // Needs exactly one Image in the tree. The whole source object is returned, so the equality
  // check below would also fail on added headers.
  const address = () => screen.UNSAFE_getByType(Image).props.source;

  it.each([
    ['a numeric id', 57, '57'],
    ['a file name', '638254481001482658_ashbackground.jpg', '638254481001482658_ashbackground.jpg'],
    // Percent-encoded so that a stray id can't add its own query keys to the address.
    ['an id with reserved characters', 'a b&c=1#x', 'a%20b%26c%3D1%23x'],
  ])('shows the stored document for %s without any header', (_name, id, encoded) => {
    renderWithProviders(<ImageViewer image={id} style={{ width: 10 }} />);
    // For "a b&c=1#x" the space becomes %20, & becomes %26, = becomes %3D and # becomes %23. Left
    // as it is, the & would begin a second query key and the # would cut off the rest as a
    // fragment.
    expect(address()).toEqual({ uri: `${baseUrlWithRuvo}/domain/Document/DownloadFile?id=${encoded}` });
  });
});
