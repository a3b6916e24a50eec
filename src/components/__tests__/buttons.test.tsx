/*
 * Runs one set of tests over both button components, so that they keep the same behaviour for
 * presses, busy and disabled states, text style and glyphs. One further test covers the leading
 * glyph's style, which it checks for `CustomAddButton` alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomAddButton } from '@/components/CustomAddButton';
import { CustomButton } from '@/components/CustomButton';
import { renderWithProviders } from '@/testing/renderWithProviders';

async function renderButton(ui: ReactElement) {
  renderWithProviders(ui);
  // Lets work left over from mounting settle before the button is looked up.
  await act(async () => {});
}

describe.each([
  ['CustomButton', CustomButton],
  ['CustomAddButton', CustomAddButton],
])('%s', (_name, Button) => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await renderButton(<Button btnTxt="Place Order" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone is enough to make the button busy.
  it.each([
    ['isLoading', { isLoading: true }],
    ['loading', { loading: true }],
  ])('shows the spinner and ignores presses while %s is set', async (_flag, busy) => {
    const onPress = jest.fn();
    await renderButton(<Button btnTxt="Submit" onPress={onPress} {...busy} />);

    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    // The spinner has no text or role to search by, so it is found by its size and colour.
    expect(screen.UNSAFE_getByProps({ size: 22, color: '#FFFFFF' })).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses when disabled and looks as it does enabled', async () => {
    const onPress = jest.fn();
    await renderButton(
      <>
        <Button btnTxt="Save" onPress={onPress} disabled />
        <Button btnTxt="Send" onPress={jest.fn()} />
      </>,
    );
    const disabled = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(disabled);
    expect(onPress).not.toHaveBeenCalled();
    // Both styles are flattened first, so the comparison is about the resulting look and not about
    // how the style arrays are nested.
    expect(StyleSheet.flatten(disabled.props.style)).toEqual(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Send' }).props.style),
    );
  });

  it('lets textStyle replace the white, bold, size-16 text', async () => {
    await renderButton(<Button btnTxt="Plain" textStyle={{ color: 'red' }} />);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ color: 'red' });
    // The given style takes the place of the default one and is not merged with it, so the bold
    // weight and the size are gone too.
    expect(text).not.toHaveStyle({ fontWeight: 'bold' });
    expect(text).not.toHaveStyle({ fontSize: 16 });
  });

  it('draws its leading and trailing glyphs', async () => {
    await renderButton(<Button btnTxt="Edit" iconFirst="account-edit-outline" icon="close" bgColor="green" />);
    // The two glyphs differ in size, 24 for the leading and 17 for the trailing one, which tells
    // them apart.
    expect(screen.UNSAFE_getByProps({ name: 'account-edit-outline', size: 24 })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'close', size: 17 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({ backgroundColor: 'green' });
  });
});

it('CustomAddButton lets iconFirstStyle replace the leading glyph style', async () => {
  await renderButton(<CustomAddButton btnTxt="Save" iconFirst="plus-circle" iconFirstStyle={{ color: '#1e439b' }} />);
  // An exact match on purpose: a default style left beside the colour would fail it.
  expect(screen.UNSAFE_getByProps({ name: 'plus-circle' }).props.style).toEqual({ color: '#1e439b' });
});
