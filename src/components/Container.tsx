/*
 * Lays a screen out from top to bottom: the header, a search card on one route only, then the
 * body. The body's content is built once and placed in either a `ScrollView` or a plain `View`.
 * Props that the scaffold doesn't use itself go to whichever of the two is drawn.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/colors';

import { SearchBar } from './SearchBar';

// The shop home tab floats the search bar over its header's lower edge.
const SEARCH_ROUTE = 'Home';

type ContainerProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  header?: ReactNode;
  edges?: SafeAreaViewProps['edges'];
  mode?: SafeAreaViewProps['mode'];
  /**
   * Changing this while the screen is mounted swaps the element type, so the children remount and
   * lose their state.
   */
  isScrollView?: boolean;
  /**
   * Added after the body's own style. A `style` among the other props replaces both, since those
   * props are spread last.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The screen scaffold: safe area, optional header, scrolling or fixed body. */
export function Container({ children, header, edges, mode, isScrollView = true, wrapperStyle, ...bodyProps }: ContainerProps) {
  const insets = useSafeAreaInsets();
  // Read from the context rather than with `useRoute`, which throws outside a screen; here the
  // route is then undefined and no search card is drawn.
  const route = useContext(NavigationRouteContext);
  // The spacer leaves 50 units of room after the last child.
  const body = (
    <>
      {children}
      <View style={styles.spacer} />
    </>
  );

  return (
    <SafeAreaView edges={edges} mode={mode} style={[styles.screen, { paddingBottom: insets.bottom }]}>
      {header}
      {/* Next to the header in reading order, where it is drawn; stacked above the body. */}
      {route?.name === SEARCH_ROUTE ? (
        <View style={styles.searchLayer} pointerEvents="box-none">
          <View style={styles.searchCard}>
            <SearchBar customStyle={styles.searchBar} />
          </View>
        </View>
      ) : null}
      {isScrollView ? (
        <ScrollView
          style={[styles.body, wrapperStyle]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          {...bodyProps}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.body, wrapperStyle]} {...bodyProps}>
          {body}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The search layer is positioned absolutely, 100 from the top, so it takes no room and the body
 * doesn't move down for it. It spans the full width, and `box-none` lets touches beside the 90%
 * wide card through to what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  spacer: { height: 50 },
  searchLayer: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  searchCard: {
    width: '90%',
    height: 60,
    borderRadius: 15,
    elevation: 10,
    backgroundColor: COLORS.white,
  },
  searchBar: { marginBottom: 0 },
});
