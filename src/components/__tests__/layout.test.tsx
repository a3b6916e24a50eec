/*
 * Checks the layout components by mounting them and reading styles and props from the rendered
 * tree. Container changes with the current route, so most of its tests run inside a real native
 * stack built by renderRoute, which hands back a navigation ref for reading where a press led. The
 * Row and Col tests replace Dimensions.get with a chosen screen size before rendering and restore
 * it after each test. The remaining components are mounted on their own or within the app's
 * providers.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText } from '@/components/AppText';
import { Col } from '@/components/Col';
import { Container } from '@/components/Container';
import { FixedContainer } from '@/components/FixedContainer';
import { Row } from '@/components/Row';
import { SearchBox } from '@/components/SearchBox';
import { TextLabel } from '@/components/TextLabel';
import { bn } from '@/i18n/bn';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The keys are significant: Container shows its search bar on "Home" and opens "AllProducts" by
 * name, so renaming a route here breaks those tests. None of the routes takes parameters.
 */
type Routes = { Home: undefined; Cart: undefined; AllProducts: undefined };

const Stack = createNativeStackNavigator<Routes>();

function HomeBody() {
  return (
    <Container edges={['right', 'left']}>
      <AppText>Home body</AppText>
    </Container>
  );
}

function CartBody() {
  return (
    <Container isScrollView={false}>
      <AppText>Cart body</AppText>
    </Container>
  );
}

function ProductSearch() {
  return <AppText>Product search</AppText>;
}

/**
 * Starts the stack directly on the given route. Headers are off so that only the bodies and what
 * Container adds are drawn, and animation is off so that a route change has no transition.
 */
async function renderRoute(initialRouteName: keyof Routes) {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeBody} />
        <Stack.Screen name="Cart" component={CartBody} />
        <Stack.Screen name="AllProducts" component={ProductSearch} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the navigator and providers finish their queued updates, so the returned ref can be asked
  // for the current route at once.
  await act(async () => {});
  return navigation;
}

/**
 * The spacer is recognised by its height of 50 alone, so a new height in Container has to be
 * repeated here.
 */
const hasEndSpacer = () =>
  screen.UNSAFE_getAllByType(View).some((view) => StyleSheet.flatten(view.props.style)?.height === 50);

// Bangla is the language until the stored choice says otherwise.
const searchPlaceholder = bn.type_to_search;

describe('Container', () => {
  it('floats the shop search bar on the route "Home"', async () => {
    await renderRoute('Home');
    expect(screen.getByText('Home body')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(searchPlaceholder)).toBeOnTheScreen();
  });

  it('floats nothing on another route and keeps a fixed body when asked', async () => {
    await renderRoute('Cart');
    expect(screen.getByText('Cart body')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(searchPlaceholder)).toBeNull();
    // CartBody passes isScrollView={false}, so no ScrollView may be in the tree, while the end
    // spacer is still expected.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(hasEndSpacer()).toBe(true);
  });

  // Focus alone must not open it: the keyboard passes the field on its way down the screen.
  it.each([
    ['a press', 'pressIn'],
    ['Enter', 'submitEditing'],
  ])('opens the product search on %s in the floating bar, not on focus', async (_how, event) => {
    const navigation = await renderRoute('Home');
    const field = screen.getByPlaceholderText(searchPlaceholder);
    // Focus is fired first and given time to take effect; only then does the unchanged route prove
    // that focus does not navigate.
    fireEvent(field, 'focus');
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    fireEvent(field, event);
    // Navigation updates its state and draws the new screen after the event, so both checks below
    // depend on this wait.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('AllProducts');
    expect(screen.getByText('Product search')).toBeOnTheScreen();
  });

  it('scrolls its body without indicators and ends it with a 50-point spacer', () => {
    renderWithProviders(
      <Container>
        <AppText>Body</AppText>
      </Container>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(body.props).toMatchObject({ showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false });
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ flex: 1 });
    expect(hasEndSpacer()).toBe(true);
  });

  it('lets a given style replace the body style, height filling included', () => {
    renderWithProviders(
      <Container style={{ backgroundColor: 'white' }} wrapperStyle={{ padding: 4 }}>
        <AppText>Body</AppText>
      </Container>,
    );
    // Exact equality shows that the default flex: 1 is gone: a caller that passes a style and
    // still wants the body to fill the height must include flex itself. It also shows that the
    // padding of wrapperStyle does not end up on the ScrollView.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)).toEqual({ backgroundColor: 'white' });
  });
});

describe('SearchBox', () => {
  it('reports every change and clears itself', async () => {
    const onSearch = jest.fn();
    renderWithProviders(<SearchBox onSearch={onSearch} />);
    await act(async () => {});
    const input = screen.getByPlaceholderText(bn.label_search_here);

    // The clear button exists only while there is text, so it is missing before the first change
    // and again after clearing.
    expect(screen.queryByLabelText(bn.a11y_clear_search)).toBeNull();
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    // The raw call list checks order and arguments together: one call per change, each with the
    // full text so far and nothing else.
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);

    fireEvent.press(screen.getByLabelText(bn.a11y_clear_search));
    // Clearing is reported through the same callback as typing, so a caller needs no second
    // handler to reset its results.
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.queryByLabelText(bn.a11y_clear_search)).toBeNull();
  });
});

describe('Row and Col', () => {
  const screenOf = (width: number, height: number) => {
    // The real function is kept before the spy replaces it. Calling Dimensions.get inside the mock
    // would call the mock again without end for any dimension other than "screen".
    const get = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
      dim === 'screen' ? { width, height, scale: 2, fontScale: 1 } : get(dim),
    );
  };

  afterEach(() => {
    // Without this the fake screen size would leak into the next test, and the next screenOf would
    // keep the mock as its real function.
    jest.restoreAllMocks();
  });

  // The nearest drawn view around an element.
  const hostView = (element: ReactTestInstance | null): ReactTestInstance => {
    // The search starts at the parent, never at the element itself, so applying the function twice
    // steps out to the next view.
    let node = element?.parent ?? null;
    // Host elements have a string as their type. Comparing with 'View' skips the component
    // wrappers, which may carry the same style, and stops at what is really drawn.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    if (!node) throw new Error('no view around the element');
    return node;
  };
  const colStyle = (text: string) => StyleSheet.flatten(hostView(screen.getByText(text)).props.style);

  it('hands the row gap to its columns and pulls its edges out by the gap', () => {
    screenOf(390, 844);
    render(
      <Row colGap={5}>
        <Col width="50%">
          <AppText>Left</AppText>
        </Col>
        <Col width="50%">
          <AppText>Right</AppText>
        </Col>
      </Row>,
    );
    // A gap of 5 becomes 5 of padding on both sides of each column, so the contents of two
    // neighbours stand 5 + 5 = 10 apart.
    expect(colStyle('Left')).toEqual({ width: '50%', paddingHorizontal: 5 });
    expect(colStyle('Right')).toEqual({ width: '50%', paddingHorizontal: 5 });
    // The first step out from the text reaches the column, the second the row. The row's margin of
    // -5 cancels the outer padding of 5, so the first and last contents line up with the edges the
    // row would have without a gap.
    expect(StyleSheet.flatten(hostView(hostView(screen.getByText('Left'))).props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: -5,
    });
  });

  // On a wide portrait screen tabWidth wins and width is the fallback. Landscape has no such
  // fallback: without LandscapeWidth the column gets no width at all, even though width="50%" is
  // given in each row.
  it.each([
    ['a portrait phone', 390, 844, {}, '50%'],
    ['a portrait screen 800 wide without tabWidth', 800, 1280, {}, '50%'],
    ['a portrait screen 800 wide with tabWidth', 800, 1280, { tabWidth: '33%' }, '33%'],
    ['a landscape screen without LandscapeWidth', 844, 390, {}, undefined],
    ['a landscape screen with LandscapeWidth', 844, 390, { LandscapeWidth: '25%' }, '25%'],
  ] as const)('takes its width on %s', (_name, width, height, widths, expected) => {
    // The size has to be set before rendering, so that the column already finds it on its first
    // draw.
    screenOf(width, height);
    render(
      <Col width="50%" {...widths}>
        <AppText>Cell</AppText>
      </Col>,
    );
    expect(colStyle('Cell').width).toBe(expected);
  });

  it('has no inner space outside any Row', () => {
    render(
      <Col width="50%">
        <AppText>Alone</AppText>
      </Col>,
    );
    // Without a Row to supply a gap the padding is a real 0, not a missing value.
    expect(colStyle('Alone').paddingHorizontal).toBe(0);
  });
});

describe('texts', () => {
  it('ignore the system font scale and pass every property on', () => {
    render(<TextLabel numberOfLines={2}>Label</TextLabel>);
    // The text turns font scaling off by itself, while numberOfLines shows that a caller's own
    // property still gets through.
    expect(screen.getByText('Label').props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
  });
});

describe('FixedContainer', () => {
  // The edges are read from the native safe-area view, found by its host name. The cast is needed
  // because the query is typed for components, not for strings.
  const keptEdges = () => screen.UNSAFE_getByType('RNCSafeAreaView' as never).props.edges;

  // Leaving edges out and passing an empty list are opposites: undefined keeps clear of all four
  // sides, [] of none. With a partial list, each side not named is "off", as top is in the last
  // row.
  it.each([
    ['every edge when it names none', undefined, { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' }],
    ['no edge when given none (the Loader)', [] as const, { top: 'off', right: 'off', bottom: 'off', left: 'off' }],
    ['the edges it is given', ['right', 'bottom', 'left'] as const, { top: 'off', right: 'additive', bottom: 'additive', left: 'additive' }],
  ])('keeps clear of %s', (_case, edges, expected) => {
    renderWithProviders(
      <FixedContainer edges={edges} style={{ backgroundColor: 'white' }}>
        <AppText>Inside</AppText>
      </FixedContainer>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(keptEdges()).toEqual(expected);
  });
});
