/*
 * Guards the values and links between the constant tables and the app theme that a type check
 * would let slip. It compares the tables as loaded, without rendering anything.
 */
import { Dimensions } from 'react-native';

import { appTheme } from '@/app/theme';
import { COLORS, IMAGES, SIZES } from '@/constants';

describe('constant tables', () => {
  it('keeps the small font sizes apart', () => {
    expect([SIZES.p3, SIZES.p4]).toEqual([10, 12]);
  });

  it('draws the menu and the search picture from the same file', () => {
    expect(IMAGES.SEARCHICON).toBe(IMAGES.MENU);
    expect(Object.keys(IMAGES)).toHaveLength(26);
    // A Set compares pictures by identity, so 26 names for 25 pictures means that the menu is the
    // only one shared.
    expect(new Set(Object.values(IMAGES)).size).toBe(25);
  });

  it('keeps the window width taken at start after the screen turns', () => {
    const { width, height } = SIZES;
    // Reports a turned window; a table that measured again on reading would now give these swapped
    // sizes.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: height + 100, height: width, scale: 2, fontScale: 1 });
    expect([SIZES.width, SIZES.height]).toEqual([width, height]);
    jest.restoreAllMocks();
  });

  it('tells darkGray and darkgray apart', () => {
    expect(COLORS.darkGray).toBe('#6C6C6E');
    expect(COLORS.darkgray).toBe('#898C95');
    expect(Object.keys(COLORS)).toHaveLength(46);
  });
});

describe('app theme', () => {
  it('takes the primary colour of COLORS and keeps both kits\' colour names', () => {
    expect(appTheme.colors.primary).toBe(COLORS.primary);
    // Only the presence of each name is checked, so the theme may change the colours themselves.
    for (const name of ['text', 'placeholder', 'surface', 'disabled', 'notification', 'background', 'card', 'border']) {
      expect(appTheme.colors).toHaveProperty(name);
    }
  });
});
