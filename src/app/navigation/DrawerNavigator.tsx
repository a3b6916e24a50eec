import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { useReduceMotion } from '@/utils/reduceMotion';

import { DrawerContent } from './DrawerContent';
import { focusInto, holdFocusIn, rememberFocus, restoreFocus } from './focusMoves';
import { FAVORITE_LIST_ROUTE, drawerRoutes, favoriteListRouteName, isDrawerRouteShown } from './drawerRoutes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// On the web the shut drawer is hidden from every user and no swipe can reveal part of it,
// so its content is first drawn when it opens instead of holding back the first screen.
// Phones draw it at once: a swipe shows it before the drawer counts as open.
function DrawerContentOnceOpened(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen || Platform.OS !== 'web');
  if (isOpen && !hasOpened) setHasOpened(true);
  const contentRef = useRef<View>(null);
  const wasOpen = useRef(false);

  // The keyboard follows the drawer: into it when it opens, back to its toggle when it shuts.
  useEffect(() => {
    if (isOpen) {
      wasOpen.current = true;
      rememberFocus();
      focusInto(contentRef.current);
    } else if (wasOpen.current) {
      wasOpen.current = false;
      restoreFocus(contentRef.current);
    }
  }, [isOpen]);

  // While it is open, Tab and Shift+Tab go round the drawer and never into the screen behind.
  useEffect(() => (isOpen ? holdFocusIn(contentRef.current) : undefined), [isOpen]);

  return hasOpened ? (
    <View ref={contentRef} style={styles.content}>
      <DrawerContent {...props} />
    </View>
  ) : null;
}

/**
 * Each drawer screen, out of reach while the drawer lies over it: the drawer already hides it
 * from screen readers, and `inert` takes it out of the keyboard's order on the web as well.
 */
function ScreenBehindDrawer({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.content} {...(isOpen && Platform.OS === 'web' ? { inert: true } : {})}>
      {children}
    </View>
  );
}

export const DrawerNavigator = observer(function DrawerNavigator() {
  const { userInfo, wishListArray } = useRootStore();
  const { translations } = useContext(LanguageContext);
  const isSignedIn = userInfo !== undefined;
  const userTypeName = userInfo?.userTypeName;
  const wishListCount = wishListArray.length;
  const isMotionReduced = useReduceMotion();

  return (
    <Drawer.Navigator
      initialRouteName="BottomTab"
      drawerContent={(props) => <DrawerContentOnceOpened {...props} />}
      screenLayout={({ children }) => <ScreenBehindDrawer>{children}</ScreenBehindDrawer>}
      screenOptions={{
        headerShown: false,
        lazy: true,
        overlayAccessibilityLabel: translations.a11y_close_menu,
        // Nothing of the shut drawer may show beside it, however large its text is drawn.
        drawerStyle: [styles.drawer, isMotionReduced && Platform.OS === 'web' && styles.still],
      }}
    >
      {drawerRoutes
        .filter(({ audience }) => isDrawerRouteShown(audience, userTypeName, isSignedIn))
        .map(({ name, titleKey, icon, component }) => (
          <Drawer.Screen
            key={name}
            name={name === FAVORITE_LIST_ROUTE ? favoriteListRouteName(wishListCount) : name}
            component={component}
            options={{
              title: translations[titleKey],
              drawerIcon: ({ color, size }) => <MaterialCommunityIcons name={icon} color={color} size={size} />,
            }}
          />
        ))}
    </Drawer.Navigator>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  drawer: { overflow: 'hidden' },
  // The web drawer slides by a CSS transition of its own; with less motion asked for it just
  // appears. (The phone's drawer springs with reduced motion turned off inside its library.)
  still: { transition: 'none' } as object,
});
