/*
 * Renders the purchase details screen with given route params, then checks the texts it draws and
 * the route a press leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';

import { DeliveryDetails } from '../DeliveryDetails';

describe('purchase details', () => {
  it("lists the delivery's sales orders with their count and opens one", async () => {
    const { navigation } = renderScreen('DeliveryDetails', DeliveryDetails, {
      params: {
        orderType: 'Purchased',
        orderList: [
          { salesOrderCode: 'SO-0035', salesOrderId: 880035 },
          { salesOrderCode: 'SO-0031', salesOrderId: 880031 },
        ],
      },
    });

    // findBy waits for the screen to appear; the texts after it belong to the same render and can
    // be read at once.
    expect(await screen.findByText('Purchase Details')).toBeOnTheScreen();
    expect(screen.getByText('Purchased')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('1.  SO-0035')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('2.  SO-0031'));
    // Awaited before the params are read, because they belong to the route that is current after
    // the press.
    expect(await screen.findByText('OrderDetails')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      salesOrderCode: 'SO-0031',
      salesOrderId: 880031,
      orderType: 'Purchased',
    });
  });

  // An empty list must still draw the badge, with the count as the text "0".
  it('counts 0 without entries', async () => {
    renderScreen('DeliveryDetails', DeliveryDetails, { params: { orderType: 'Purchased', orderList: [] } });
    expect(await screen.findByText('0')).toBeOnTheScreen();
  });
});
