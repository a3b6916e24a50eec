import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The icon font loads after the first draw.
async function renderHeader(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

const hasGlyph = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('CustomHeader', () => {
  it('shows a back arrow and the title, and no other action', async () => {
    const onBackPress = jest.fn();
    await renderHeader(<CustomHeader title="My Cart" onBackPress={onBackPress} />);

    expect(screen.getByText('My Cart')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);

    fireEvent.press(screen.getByLabelText('Back'));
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
    expect(labels.filter((label) => label !== 'Back')).toEqual(['Menu', 'Close', 'Add', 'Refresh', 'More options']);
    expect(labels).toContain('Back');
    labels.forEach((label) => fireEvent.press(screen.getByLabelText(label)));
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  });

  it('uses "dots-vertical" for the right action and "note-plus-outline" for the middle one by default', async () => {
    await renderHeader(<CustomHeader title="List" onRightMenuPress={jest.fn()} onMiddleMenuPress={jest.fn()} />);
    expect(hasGlyph('dots-vertical')).toBe(true);
    expect(hasGlyph('note-plus-outline')).toBe(true);
  });

  it('draws content in place of the title and what right returns after it', async () => {
    await renderHeader(
      <CustomHeader title="Hidden" content={<AppText>Search box</AppText>} right={() => <AppText>Cart 2</AppText>} />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Search box')).toBeOnTheScreen();
    expect(screen.getByText('Cart 2')).toBeOnTheScreen();
  });
});

it.each([
  ['CustomHeader', <CustomHeader key="plain" title="A" />, ['light-content', false]],
  ['CustomHeader with a style', <CustomHeader key="dark" title="A" statusBarStyle="dark-content" />, ['dark-content', false]],
  ['CustomHeaderLoan', <CustomHeaderLoan key="loan" title="A" />, ['dark-content', true]],
] as const)('%s sets the device status bar', async (_name, header, call) => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  await renderHeader(header);
  expect(setBarStyle).toHaveBeenLastCalledWith(...call);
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
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onLeftMenuPress).toHaveBeenCalledTimes(1);
    expect(onRightMenuPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(hasGlyph('bell')).toBe(true);
  });

  it('draws the title in Montserrat and offers no middle action', async () => {
    await renderHeader(<CustomHeaderLoan title="Loan Request" />);
    expect(screen.getByText('Loan Request')).toHaveStyle({ fontFamily: 'Montserrat', fontSize: 20, fontWeight: '700' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
