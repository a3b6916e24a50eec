/*
 * Renders the category screens and the banner screen against a mocked HTTP client and checks what
 * they show and where a press leads. Replies are registered before a screen is rendered, since the
 * screens under test may request data as soon as they mount. Navigation is judged by the current
 * route and its params, which are what the next screen receives. For video banners the tests drive
 * the mock player's callbacks by hand, because readiness and errors have to come from the player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { videoState } from '@/platform/video/mock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient, storedDocumentUrl } from '@/utils/apiClient';

import { AllCategory } from '../AllCategory';
import type { BannerRecord, CategoryRecord } from '../catalogueRecords';
import { SubCategory } from '../SubCategory';
import { TopBanner } from '../TopBanner';

/**
 * The adapter sits on the apiClient instance the app code imports, so it is shared by all tests
 * here; its handlers and request history last until reset.
 */
const api = new MockAdapter(apiClient);

const GROCERY: CategoryRecord = {
  value: 49,
  label: 'Grocery',
  imageScr: '',
  sub: [
    { value: 188, label: 'Fine Rice', imageScr: 'rice.png' },
    { value: 197, label: 'Soyabean Oil', imageScr: '' },
  ],
};
const BABY: CategoryRecord = { value: 95, label: 'Baby Food', imageScr: 'baby.png', sub: [] };

/**
 * Looks for the picture inside one labelled tile, so pictures of other tiles cannot match.
 * UNSAFE_getByType throws unless the tile holds exactly one Image.
 */
const tileSource = (label: string) =>
  within(screen.getByLabelText(label)).UNSAFE_getByType(Image).props.source as { uri: string };

beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  // The language has to be written after the clear, which would otherwise erase it. The screens
  // are then looked up by their English texts.
  await AsyncStorage.setItem('language', 'en');
});

describe('AllCategory', () => {
  it('shows a tile per category with its picture or the fallback, and opens its sub-categories', async () => {
    api.onGet('/item/ItemCategory/AppGetItemCategory').reply(200, [GROCERY, BABY]);
    const { navigation } = renderScreen('AllCategory', AllCategory);

    // The visible name breaks at the space, while the accessibility label keeps "Baby Food" on one
    // line; hence the two spellings in this test.
    expect(await screen.findByText('Baby\nFood')).toBeOnTheScreen();
    expect(tileSource('Baby Food').uri).toBe(storedDocumentUrl('baby.png'));
    expect(tileSource('Grocery').uri).toBe(storedDocumentUrl('638254481001482658_ashbackground.jpg'));

    fireEvent.press(screen.getByLabelText('Grocery'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SubProducts', params: { sub: GROCERY } });
  });
});

describe('SubCategory', () => {
  it('lists the sub-categories and opens their product list', async () => {
    const store = createRootStore();
    // One cart entry gives the "1" that the header is expected to show further down.
    store.addToCart({ id: '1', itemName: 'Rice', orderQty: 1 });
    const { navigation } = renderScreen('SubProducts', SubCategory, { store, params: { sub: GROCERY } });

    expect(await screen.findByText('Fine\nRice')).toBeOnTheScreen();
    expect(screen.getByText('Grocery')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    // The fallback picture here is a different file from the one expected on the AllCategory
    // tiles.
    expect(tileSource('Soyabean Oil').uri).toBe(storedDocumentUrl('638254488863485638_ashbackground.jpg'));

    fireEvent.press(screen.getByLabelText('Fine Rice'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Filter',
      params: { selectedCategory: 49, selectedSubCategory: 188, selectedSubCategoryLabel: 'Fine Rice' },
    });
  });

  it('without a category is titled "Groceries" and has no tiles', async () => {
    renderScreen('SubProducts', SubCategory, { params: {} });
    expect(await screen.findByText('Groceries')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cart')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel === 'Fine Rice')).toHaveLength(0);
  });
});

describe('TopBanner', () => {
  // The link is spread last, so a case can replace any default, including the kind: the video
  // banner below turns 44 into 43 this way.
  const picture = (link: Partial<BannerRecord>): BannerRecord => ({
    intDocTypeId: 44,
    strBannerPath: 'banner.png',
    strBannerName: 'Rice week',
    ...link,
  });

  function openBanner(data: BannerRecord) {
    // Both replies are registered for whichever link is tested, so a case differs from the next by
    // its banner data alone.
    api.onGet('/item/ItemCategory/AppGetItemCategory').reply(200, [GROCERY, BABY]);
    api.onGet(/GetItemBasicByItemId/).reply(200, [{ itemId: 1001, itemName: 'Soyabean Oil 1 L' }]);
    return renderScreen('TopBanner', TopBanner, { params: { data } });
  }

  // Link type 1 is resolved against the loaded categories: id 95 finds BABY, id 1 finds nothing
  // and still navigates. Type 2 passes its id on with category 0 and the label "Product", and type
  // 3 loads the product first.
  it.each<[string, Partial<BannerRecord>, string, object]>([
    ['a category', { intHyperLinkTypeId: 1, intHyperLinkItemId: 95 }, 'SubProducts', { sub: BABY }],
    ['a category that matches nothing', { intHyperLinkTypeId: 1, intHyperLinkItemId: 1 }, 'SubProducts', { sub: undefined }],
    [
      'a sub-category',
      { intHyperLinkTypeId: 2, intHyperLinkItemId: 188 },
      'Filter',
      { selectedCategory: 0, selectedSubCategory: 188, selectedSubCategoryLabel: 'Product' },
    ],
    ['a product', { intHyperLinkTypeId: 3, intHyperLinkItemId: 1001 }, 'Details', { item: { itemId: 1001, itemName: 'Soyabean Oil 1 L' } }],
  ])('"See Offer" of a banner linked to %s follows the link', async (_name, link, route, params) => {
    const { navigation } = openBanner(picture(link));
    // The press has to come after the categories have arrived, or the link to id 95 could not
    // yield BABY. Seeing a request in the history proves just that it was sent; the empty async
    // act then lets the reply and its state update run.
    await waitFor(() => expect(api.history.get.length).toBeGreaterThan(0));
    await act(async () => undefined);

    fireEvent.press(screen.getByText('See Offer'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    // toEqual treats a key set to undefined like a missing key, so the case that matches nothing
    // passes either way.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    if (route === 'Details') {
      expect(api.history.get.map((request) => request.url)).toContain('/item/ItemBasic/GetItemBasicByItemId?Itemid=1001');
    }
  });

  it('a product link whose product fails to load opens the details with an empty item', async () => {
    api.onGet('/item/ItemCategory/AppGetItemCategory').reply(200, []);
    // The 500 applies to the product request alone; the press must still navigate instead of
    // leaving the user on the banner.
    api.onGet(/GetItemBasicByItemId/).reply(500);
    const { navigation } = renderScreen('TopBanner', TopBanner, {
      params: { data: picture({ intHyperLinkTypeId: 3, intHyperLinkItemId: 9 }) },
    });

    fireEvent.press(await screen.findByText('See Offer'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Details', params: { item: {} } }));
  });

  it.each([
    ['no link', { intHyperLinkTypeId: 0 }, false],
    ['an unknown link', { intHyperLinkTypeId: 7 }, true],
  ])('a banner with %s: the button shows or not, and does nothing', async (_name, link, isShown) => {
    const { navigation } = openBanner(picture(link));
    expect(await screen.findByLabelText('Rice week')).toBeOnTheScreen();
    // Type 0 hides the button. Type 7 shows it, but pressing it must neither change the route nor
    // leave the loading overlay behind.
    expect(screen.queryByText('See Offer') !== null).toBe(isShown);
    if (isShown) fireEvent.press(screen.getByText('See Offer'));
    expect(navigation.getCurrentRoute()?.name).toBe('TopBanner');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  describe('a video banner', () => {
    const video = picture({ intDocTypeId: 43, strBannerPath: 'offer.mp4', intHyperLinkTypeId: 0 });

    it('plays at once behind the poster and the blocking overlay until it is ready', async () => {
      openBanner(video);
      expect(await screen.findByLabelText('Video playing')).toBeOnTheScreen();
      expect(videoState.current?.uri).toBe(storedDocumentUrl('offer.mp4'));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.getByLabelText('Video poster').props.source).toEqual({
        uri: storedDocumentUrl('638173053078050363_special_offer.jpg'),
      });

      // The mock player becomes ready when the test says so. The optional call does nothing if the
      // screen passed no handler, in which case the two checks that follow fail.
      act(() => videoState.current?.onReady?.());
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByLabelText('Video poster')).toBeNull();

      fireEvent.press(screen.getByLabelText('Pause video'));
      expect(screen.getByLabelText('Video paused')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Play video'));
      expect(screen.getByLabelText('Video playing')).toBeOnTheScreen();
    });

    it('names the poster and the pause and play buttons in Bangla', async () => {
      // Must run before the render, replacing the "en" written in beforeEach.
      await AsyncStorage.setItem('language', 'bn');
      openBanner(video);
      expect(await screen.findByLabelText('ভিডিওর প্রচ্ছদ')).toBeOnTheScreen();
      expect(screen.getByLabelText('লোড হচ্ছে')).toBeOnTheScreen();

      act(() => videoState.current?.onReady?.());
      fireEvent.press(screen.getByLabelText('ভিডিও থামান'));
      fireEvent.press(screen.getByLabelText('ভিডিও চালান'));
      // This label is English in the Bangla run too, so it reads the player's state independently
      // of the chosen language.
      expect(screen.getByLabelText('Video playing')).toBeOnTheScreen();
    });

    it('frees the screen when the player reports an error, keeping the poster', async () => {
      openBanner(video);
      expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

      // An error removes the overlay just as readiness does, but the poster stays, since there is
      // no picture from the video to take its place.
      act(() => videoState.current?.onError?.());
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByLabelText('Video poster')).toBeOnTheScreen();
    });
  });
});
