import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { AppText } from '@/components/AppText';
import { TAB_BAR_ID } from '@/components/SkipToTabBar';
import { BREAK_ANYWHERE } from '@/components/textBreak';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

/** The floating, rounded tab bar: every tab shows its icon with its label under it. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { translations } = useLanguage();
  const window = useWindowDimensions();
  // In a window this small (a phone's page zoomed to 200 %) a floating bar would cover a
  // quarter of the screen and cut its labels: it takes its own room under the screen.
  const isCompact = window.width < COMPACT_WIDTH || window.height < COMPACT_HEIGHT;
  return (
    // A landmark of its own, so a screen reader's user gets to it without the whole storefront.
    <View role="navigation" aria-label={translations.a11y_tab_bar} style={[styles.bar, isCompact && styles.compactBar]}>
      <View role="tablist" nativeID={TAB_BAR_ID} style={styles.tabs}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = state.index === index;
          const label = options.title ?? route.name;
          const color = isFocused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
          const badge = options.tabBarBadge;
          // The name starts with the shown label and carries the badge, so the count is read out too.
          const name = options.tabBarAccessibilityLabel ?? (badge !== undefined ? `${label} ${badge}` : label);

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={isFocused}
              aria-label={name}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              {/* The label comes first in reading order and the tab draws it under the icon,
                  so the shown text reads "Cart 1" as the name does; the blank keeps the two apart.
                  The chosen tab's label is underlined, not only whiter: forced colours drop the tints. */}
              <AppText
                style={[styles.label, isFocused ? styles.chosenLabel : null, { color }, isCompact && [styles.compactLabel, BREAK_ANYWHERE]]}
                numberOfLines={isCompact ? undefined : 1}
              >
                {badge !== undefined ? `${label} ` : label}
              </AppText>
              <View>
                {options.tabBarIcon?.({ focused: isFocused, color: color ?? COLORS.white, size: 25 })}
                {badge !== undefined && (
                  <View style={styles.badge}>
                    <AppText style={styles.badgeText}>{badge}</AppText>
                  </View>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const CHOSEN_LINE = 2;
const COMPACT_WIDTH = 300;
const COMPACT_HEIGHT = 500;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    height: 75,
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
    borderRadius: 50,
    // Draws nothing, but forced colours give the bar its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
    overflow: 'hidden',
    paddingVertical: 5,
  },
  compactBar: { position: 'relative', left: 0, right: 0, bottom: 0, height: 'auto', minHeight: 75, margin: 8, borderRadius: 24 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: 12, paddingBottom: CHOSEN_LINE },
  compactLabel: { textAlign: 'center', paddingHorizontal: 2 },
  chosenLabel: { paddingBottom: 0, borderBottomWidth: CHOSEN_LINE, borderBottomColor: COLORS.white },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.red,
  },
  badgeText: { color: COLORS.white, fontSize: 10, fontWeight: 'bold' },
});
