/*
 * Renders the placeholder screen once and checks its fixed texts and that it sends no GET.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { HomeScreen } from '../HomeScreen';

jest.mock('@/app/navigation/rootRoutes', () => ({ rootRoutes: [] }));

it('shows the placeholder texts and asks nothing of the back ends', () => {
  const api = new MockAdapter(apiClient);
  renderWithProviders(<HomeScreen />);

  for (const text of ['homeScreen', 'ঋণ', 'Hello World']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  // Counts only requests made through `apiClient`; the tile picture is loaded by `Image` itself
  // and wouldn't appear here.
  expect(api.history.get).toHaveLength(0);
  api.restore();
});
