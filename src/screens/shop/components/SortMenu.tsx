/*
 * Draws one pressable entry for each item of SORT_OPTIONS and hands the pressed entry's key to
 * `onSelect`. It neither sorts nor closes itself; the parent decides when it is mounted and what
 * the key does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { COLORS } from '@/constants/colors';

import { SORT_OPTIONS, type SortKey } from '../sortProducts';

type SortMenuProps = { onSelect: (key: SortKey) => void };

/** The sort entries, fixed English in every language. */
export function SortMenu({ onSelect }: SortMenuProps) {
  return (
    <View style={styles.card} accessibilityRole="menu">
      {SORT_OPTIONS.map((option) => (
        <Pressable key={option.key} onPress={() => onSelect(option.key)} style={styles.entry} accessibilityRole="menuitem">
          <AppText style={styles.text}>{option.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Absolute placement lets the card cover the content instead of pushing it down. `elevation` gives
 * the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 60,
    right: 16,
    zIndex: 10,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: COLORS.black, fontSize: 14 },
});
