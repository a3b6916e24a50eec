import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { StatusBadge, statusBadgeOf } from '../StatusBadge';

describe('the status badge', () => {
  it.each([
    [0, 'Inprogress', '#F9B717'],
    [1, 'Inprogress', '#F9B717'],
    [2, 'Rejected', '#FF0000'],
    [3, 'Inprogress', '#F9B717'],
    [4, 'Active', '#A2D729'],
    [5, 'Closed', '#5BC0EB'],
    [9, 'Inprogress', '#F9B717'],
    [-1, 'Inprogress', '#F9B717'],
  ])('code %i reads %s in %s', (code, key, color) => {
    expect(statusBadgeOf(code)).toEqual({ key, color });
  });

  it('draws the text of the active language', async () => {
    renderWithProviders(<StatusBadge loanStatus={4} />);
    // Bangla until a stored choice says otherwise.
    expect(await screen.findByText(/^চলমান/)).toBeOnTheScreen();
  });
});
