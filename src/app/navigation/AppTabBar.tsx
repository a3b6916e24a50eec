import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

/** The floating, rounded tab bar: every tab shows its icon with its label under it. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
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
                so the shown text reads "Cart 1" as the name does; the blank keeps the two apart. */}
            <AppText style={[styles.label, { color }]} numberOfLines={1}>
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
  );
}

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
    borderWidth: 0,
    overflow: 'hidden',
    paddingVertical: 5,
  },
  tab: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { fontSize: 12 },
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
