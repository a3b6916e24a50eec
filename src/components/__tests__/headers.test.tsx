/*
 * Mounts the two header components and reads the result back through button labels, icon props and
 * flattened styles. Each test goes through the async renderHeader and has to await it before
 * querying, since the icons settle only after the first draw. The glyph helpers find an icon by
 * its name prop, and stylesAround climbs from an element to the root, so a test needs no knowledge
 * of which wrapper carries a style. Handlers are fresh mocks in each test; the one thing patched
 * outside the rendered tree is StatusBar.setBarStyle.
 */
import type { ReactElement } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/components/AppText';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { COLORS } from '@/constants/colors';
import { bn } from '@/i18n/bn';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The icon font loads after the first draw.
async function renderHeader(ui: ReactElement) {
  renderWithProviders(ui);
  // An empty async act lets promise callbacks that are already queued, and the state updates they
  // cause, finish before the synchronous queries of the test run.
  await act(async () => {});
}

/**
 * The query form gives an empty list for a missing icon, so this answers false where the get form
 * would throw. One icon can match several times, as a wrapper and its inner element may both carry
 * the name, hence a test for more than zero and not for exactly one.
 */
const hasGlyph = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;
/**
 * Throws when no element has the name, so a colour check also proves that the icon is drawn.
 * Upper-casing makes "#fff" and "#FFF" equal, and an icon without a colour reads as "UNDEFINED",
 * which matches no real colour.
 */
const glyphColour = (name: string) => String(screen.UNSAFE_getAllByProps({ name })[0].props.color).toUpperCase();

// The styles of an element and of everything around it, innermost first.
function stylesAround(element: ReactTestInstance) {
  const styles = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Elements without a style flatten to undefined; the empty object keeps one entry per level
    // and lets callers read a property without a check.
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return styles;
}
/**
 * The offset may sit on the text or on any wrapper around it, so the whole chain is searched for
 * exactly -60.
 */
const isMovedLeft = (text: string) => stylesAround(screen.getByText(text)).some((style) => style.left === -60);

describe('CustomHeader', () => {
  it('shows a back arrow and the title, and no other action', async () => {
    const onBackPress = jest.fn();
    await renderHeader(<CustomHeader title="My Cart" onBackPress={onBackPress} />);

    expect(screen.getByText('My Cart')).toBeOnTheScreen();
    // Comparing the whole list of labels, not just looking for the back label, is what makes an
    // unexpected extra button fail the test.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([bn.a11y_back]);

    fireEvent.press(screen.getByLabelText(bn.a11y_back));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws each given action in order and calls its handler', async () => {
    const handlers = {
      onLeftMenuPress: jest.fn(),
      onClosePress: jest.fn(),
      onBackPress: jest.fn(),
      onMiddleMenuPress: jest.fn(),
      onRefreshMenuPress: jest.fn(),
      onRightMenuPress: jest.fn(),
    };
    await renderHeader(<CustomHeader title="Orders" subtitle="Today" {...handlers} />);

    expect(screen.getByText('Today')).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The kit leads with the back arrow on iOS; the others keep their order.
    expect(labels.filter((label) => label !== bn.a11y_back)).toEqual([bn.a11y_menu, bn.a11y_close, 'Add', bn.a11y_refresh, bn.a11y_more_options]);
    expect(labels).toContain(bn.a11y_back);
    // Each lookup by label needs exactly one match, so two actions sharing a label would throw
    // here before the handlers are counted.
    labels.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    // Six presses have to give one call per handler: an action left unwired shows as 0, one wired
    // twice as 2.
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  });

  it('draws every action white on the primary bar', async () => {
    const noop = jest.fn();
    await renderHeader(
      <CustomHeader
        title="All"
        onLeftMenuPress={noop}
        onClosePress={noop}
        onBackPress={noop}
        onMiddleMenuPress={noop}
        onRefreshMenuPress={noop}
        onRightMenuPress={noop}
      />,
    );
    const glyphs = ['menu', 'close', 'arrow-left', 'note-plus-outline', 'refresh', 'dots-vertical'];
    // Both sides become a map from glyph to colour, so a failure names each icon that is off
    // instead of stopping at the first one.
    expect(Object.fromEntries(glyphs.map((glyph) => [glyph, glyphColour(glyph)]))).toEqual(
      Object.fromEntries(glyphs.map((glyph) => [glyph, COLORS.white])),
    );
  });

  it('uses "dots-vertical" for the right action and "note-plus-outline" for the middle one by default', async () => {
    // No icon names are passed, so the two glyphs looked for below can come only from the
    // component's defaults.
    await renderHeader(<CustomHeader title="List" onRightMenuPress={jest.fn()} onMiddleMenuPress={jest.fn()} />);
    expect(hasGlyph('dots-vertical')).toBe(true);
    expect(hasGlyph('note-plus-outline')).toBe(true);
  });

  it('draws content in place of the title and what right returns after it', async () => {
    await renderHeader(
      <CustomHeader title="Hidden" content={<AppText>Search box</AppText>} right={() => <AppText>Cart 2</AppText>} />,
    );
    // Absence needs the query form, because getByText would throw before the expectation ran. A
    // given content wins even though a title is passed too.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Search box')).toBeOnTheScreen();
    expect(screen.getByText('Cart 2')).toBeOnTheScreen();
  });
});

// Each row holds a name, the header to draw and the arguments expected by setBarStyle: the bar
// style, then whether the change is animated. The const assertion keeps that last pair a tuple,
// which lets it be spread into the expectation.
it.each([
  ['CustomHeader', <CustomHeader key="plain" title="A" />, ['light-content', false]],
  ['CustomHeader with a style', <CustomHeader key="dark" title="A" statusBarStyle="dark-content" />, ['dark-content', false]],
  ['CustomHeaderLoan', <CustomHeaderLoan key="loan" title="A" />, ['dark-content', true]],
] as const)('%s sets the device status bar', async (_name, header, call) => {
  // The spy has to be in place before the header mounts, as the call is made in the course of
  // rendering. It still passes the call on to the real method.
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await renderHeader(header);
  // Only the last call counts, since a later call overrides the bar style set by an earlier one.
  expect(setBarStyle).toHaveBeenLastCalledWith(...call);
  // Puts the real method back, so the next row starts with an empty call record.
  setBarStyle.mockRestore();
});

describe('CustomHeaderLoan', () => {
  it('opens the menu from its picture and offers the back and right actions', async () => {
    const onLeftMenuPress = jest.fn();
    const onRightMenuPress = jest.fn();
    await renderHeader(
      <CustomHeaderLoan
        title="Available Loans"
        onLeftMenuPress={onLeftMenuPress}
        onBackPress={jest.fn()}
        onRightMenuPress={onRightMenuPress}
        rightIcon="bell"
        rightLabel="Notifications"
      />,
    );

    expect(screen.getByText('Available Loans')).toBeOnTheScreen();
    // The menu button is a picture without text, so its accessibility label is the handle for
    // finding it.
    fireEvent.press(screen.getByLabelText(bn.a11y_menu));
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onLeftMenuPress).toHaveBeenCalledTimes(1);
    expect(onRightMenuPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(bn.a11y_back)).toBeOnTheScreen();
    expect(hasGlyph('bell')).toBe(true);
  });

  it('moves the title 60 points left while the back arrow shows, under the arrow', async () => {
    await renderHeader(<CustomHeaderLoan title="My Loan" onBackPress={jest.fn()} onRefreshMenuPress={jest.fn()} />);
    expect(isMovedLeft('My Loan')).toBe(true);
    // The back arrow comes first in the row, so only its stacking keeps the moved title off it.
    const backZIndex = stylesAround(screen.getByLabelText(bn.a11y_back)).find((style) => style.zIndex !== undefined)?.zIndex;
    expect(backZIndex).toBeGreaterThan(0);
    expect(glyphColour('arrow-left')).toBe(COLORS.white);
    expect(glyphColour('refresh')).toBe(COLORS.white);
  });

  it('keeps the title centred on the bar without a back arrow', async () => {
    await renderHeader(<CustomHeaderLoan title="Loan Request" onLeftMenuPress={jest.fn()} />);
    // Only the menu handler is given here; the shift depends on the back arrow, so a left-hand
    // menu alone must not cause it.
    expect(isMovedLeft('Loan Request')).toBe(false);
  });

  it('gives the 25-point menu picture a finger-sized pressable area', async () => {
    await renderHeader(<CustomHeaderLoan title="Loans" onLeftMenuPress={jest.fn()} />);
    // The pressable may state its size as a width or just as padding around the picture. Padding
    // falls back to 0, while width stays undefined when not set, so that the sum below can take
    // over.
    const { padding = 0, width } = StyleSheet.flatten(screen.getByLabelText(bn.a11y_menu).props.style);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // A set width already includes the padding in React Native, so it is used as it is. Otherwise
    // the area is the picture plus padding on both sides: a padding of 10 would give 25 + 2 × 10 =
    // 45.
    expect(width ?? picture.width + 2 * Number(padding)).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(picture).toMatchObject({ width: 25, height: 25 });
  });

  it('draws the title in Montserrat and offers no middle action', async () => {
    await renderHeader(<CustomHeaderLoan title="Loan Request" />);
    expect(screen.getByText('Loan Request')).toHaveStyle({ fontFamily: 'Montserrat', fontSize: 20, fontWeight: '700' });
    // With no handlers passed, not one button may appear. The queryAll form returns an empty list
    // here, where getAll would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
