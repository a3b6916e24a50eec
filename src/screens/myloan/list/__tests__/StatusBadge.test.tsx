/*
 * Checks the badge's mapping from status code to text key and colour, the contrast of its white
 * text, and the translated text on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { StatusBadge, statusBadgeOf } from '../StatusBadge';

describe('the status badge', () => {
  // 9 and -1 are outside LOAN_STATUS and must fall back to in progress.
  it.each([
    [0, 'Inprogress', '#946A00'],
    [1, 'Inprogress', '#946A00'],
    [2, 'Rejected', '#D70000'],
    [3, 'Inprogress', '#946A00'],
    [4, 'Active', '#4D7A0F'],
    [5, 'Closed', '#1B6F93'],
    [9, 'Inprogress', '#946A00'],
    [-1, 'Inprogress', '#946A00'],
  ])('code %i reads %s in %s', (code, key, color) => {
    expect(statusBadgeOf(code)).toEqual({ key, color });
  });

  // One code for each of the four status colours; 0 stands for all that read as in progress.
  it.each([0, 2, 4, 5])('code %i keeps its small white text at 4.5:1 or more', (code) => {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // White has luminance 1. For #D70000 the luminance is about 0.144, so the ratio is 1.05 /
    // 0.194, about 5.4.
    expect((1 + 0.05) / (luminance(statusBadgeOf(code).color) + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the text of the active language', async () => {
    renderWithProviders(<StatusBadge loanStatus={4} />);
    // Bangla until a stored choice says otherwise.
    expect(await screen.findByText(/^চলমান/)).toBeOnTheScreen();
  });
});
