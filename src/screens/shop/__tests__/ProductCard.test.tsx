/*
 * Draws product cards inside a test screen and checks the picture, price line, names and press
 * behaviour they end up with. Tests go through showCards, which stores a language, renders the
 * cards and waits for that language to take effect; the assertions then query the shared screen
 * object. The rice record has both names, a discount and a picture path, so a test can override
 * one field or swap the record to reach a single edge case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IMAGES } from '@/constants/images';
import { renderScreen } from '@/testing/renderWithProviders';
import { storedDocumentUrl } from '@/utils/apiClient';

import type { ProductRecord } from '../catalogueRecords';
import { ProductCard } from '../components/ProductCard';
import { ProductCardForLoan } from '../components/ProductCardForLoan';

/**
 * The language must be in storage before the render, because a later write would not be picked up.
 * The zero timeout inside act lets the pending read finish and redraw, so callers query cards that
 * are already in the requested language.
 */
async function showCards(language: 'en' | 'bn', cards: () => React.ReactElement) {
  await AsyncStorage.setItem('language', language);
  const utils = renderScreen('HomeScreen', cards);
  // The stored language is read once, right after the first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return utils;
}

const rice: ProductRecord = {
  itemId: 7,
  itemName: 'Miniket Rice 5 kg',
  itemNameBangla: 'মিনিকেট চাল ৫ কেজি',
  itemRate: 95,
  itemMRP: 110,
  imagePath: 'rice.png',
};

beforeEach(() => AsyncStorage.clear());

describe('ProductCard picture', () => {
  it.each([['NA'], ['N/A'], ['0'], [''], [undefined]])('imagePath %p shows the default picture', async (imagePath) => {
    await showCards('en', () => <ProductCard item={{ ...rice, imagePath }} />);
    // UNSAFE_getByType throws on a second match, so this also holds the tile to exactly one
    // picture.
    const picture = within(await screen.findByRole('button')).UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(IMAGES.DefaultProductImage);
  });

  it('shows the stored picture of any other path', async () => {
    await showCards('en', () => <ProductCardForLoan item={rice} />);
    // The first picture of the tile; the second is its cart picture.
    const picture = within(await screen.findByRole('button')).UNSAFE_getAllByType(Image)[0];
    expect(picture.props.source).toEqual({ uri: storedDocumentUrl('rice.png') });
  });
});

describe('ProductCard price line', () => {
  // Columns are case name, price fields, expected price and expected list price, with null for no
  // list price at all. salesRate wins over itemRate even at 0: { salesRate: 0, itemRate: 45 }
  // gives 0.00, not 45.00. A list price equal to the price, 95 and 95, is left out.
  it.each<[string, ProductRecord, string, string | null]>([
    ['a discounted search record', { itemRate: 95, itemMRP: 110 }, '৳ 95.00', '(৳ 110.00)'],
    ['a record sold at its list price', { itemRate: 95, itemMRP: 95 }, '৳ 95.00', null],
    ['a profile record with a list price', { salesRate: 40, itemPriceMRP: 50, itemRate: 45 }, '৳ 40.00', '(৳ 50.00)'],
    ['a sales rate of 0, which does not fall back', { salesRate: 0, itemRate: 45, itemPriceMRP: 50 }, '৳ 0.00', '(৳ 50.00)'],
    ['a record without a list price', { salesRate: 40 }, '৳ 40.00', null],
    ['a record without any price', {}, '৳ 0.00', null],
  ])('for %s', async (_name, prices, price, struck) => {
    await showCards('en', () => <ProductCard item={{ itemName: 'Oil', ...prices }} listView />);
    // A substring match, because the price may share its text with other words.
    expect(await screen.findByText(price, { exact: false })).toBeOnTheScreen();
    if (struck === null) expect(screen.queryByText(/\(৳/)).toBeNull();
    else expect(screen.getByText(struck)).toBeOnTheScreen();
  });

  it('ProductCardForLoan shows the price and the currency word of the language', async () => {
    await showCards('bn', () => <ProductCardForLoan item={{ strItemBanglaName: 'সয়াবিন তেল', salesRate: 185 }} />);
    expect(await screen.findByText('185.00  ৳')).toBeOnTheScreen();
    expect(screen.getByText('সয়াবিন তেল')).toBeOnTheScreen();
  });
});

describe('ProductCard names', () => {
  const banglaOnly: ProductRecord = { strItemBanglaName: 'মসুর ডাল', salesRate: 110 };

  it('in English a grid tile falls back to the Bangla name, a list row does not', async () => {
    await showCards('en', () => (
      <>
        <ProductCard item={banglaOnly} />
        <ProductCard item={banglaOnly} listView />
      </>
    ));
    // The count spans both cards, so a fallback in the list row as well would add a third match.
    expect(await screen.findAllByText('মসুর ডাল')).toHaveLength(2);
  });

  it('in Bangla a list row shows the Bangla name twice', async () => {
    await showCards('bn', () => <ProductCard item={rice} listView />);
    expect(await screen.findAllByText('মিনিকেট চাল ৫ কেজি')).toHaveLength(2);
    expect(screen.queryByText('Miniket Rice 5 kg')).toBeNull();
  });
});

describe('ProductCard buttons', () => {
  it.each<[string, () => React.ReactElement]>([
    ['a grid tile', () => <ProductCard item={rice} />],
    ['a list row', () => <ProductCard item={rice} listView />],
    ['a home-row tile', () => <ProductCardForLoan item={rice} />],
  ])('%s is one button that opens the details', async (_name, card) => {
    const { navigation } = await showCards('en', card);
    await screen.findByText('Miniket Rice 5 kg');

    const buttons = screen.getAllByRole('button');
    // A home-row tile also draws a cart picture, and this count shows it is not a button of its
    // own.
    expect(buttons).toHaveLength(1);
    // The name is read once, from the text: the picture carries none of its own.
    expect(screen.queryByLabelText(/Miniket/)).toBeNull();
    fireEvent.press(buttons[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Details', params: { item: rice } });
  });

  it('a touch on the home-row tile\'s cart picture opens the details', async () => {
    const { navigation } = await showCards('en', () => <ProductCardForLoan item={rice} />);
    await screen.findByText('Miniket Rice 5 kg');

    // fireEvent climbs from the picture to the nearest ancestor that handles a press, much as a
    // real touch would.
    fireEvent.press(screen.UNSAFE_getAllByType(Image).at(-1)!);
    // Exactly one Details route also rules out a press that is handled twice and opens the screen
    // two times.
    expect(navigation.getState()?.routes.filter((route) => route.name === 'Details')).toHaveLength(1);
  });
});
