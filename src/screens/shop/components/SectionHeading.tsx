/*
 * Lays out a section title opposite a pressable link with a chevron. It keeps no state: the parent
 * supplies both texts and the press handler. The link's accessibility label joins the two texts,
 * so "View More" beside "Popular Deals" is announced as "View More Popular Deals" and links of
 * different sections can be told apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

type SectionHeadingProps = {
  title: string;
  moreText: string;
  onMorePress: () => void;
};

/** A storefront section's heading with its "View More" link. */
export function SectionHeading({ title, moreText, onMorePress }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <Pressable
        onPress={onMorePress}
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel={`${moreText} ${title}`}
      >
        <AppText style={styles.moreText}>{moreText}</AppText>
        <MaterialCommunityIcons name="chevron-right" size={20} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The link's margin of -12 above and below takes 24 off the height it claims: at its minimum it
 * counts as MIN_TOUCH_TARGET - 24 in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 8,
  },
  title: { fontSize: SIZES.h3, fontWeight: 'bold', color: COLORS.black },
  // A finger-sized press around the link, whose row keeps the height it had (the web has no hit slop).
  more: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, marginVertical: -12 },
  moreText: { color: COLORS.primary, fontSize: SIZES.p2, fontWeight: '600' },
});
