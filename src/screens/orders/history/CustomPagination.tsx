/*
 * Draws a paging bar that keeps no page of its own: the parent owns pageNo, and a press hands the
 * new page back through two callbacks. The row total decides whether Next works and what stands
 * between the buttons: a range such as "16-30 of 40", a placeholder when the total is NaN, or
 * nothing when it is 0 or missing.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { MISSING_TEXT } from '@/utils/records';

type CustomPaginationProps<V> = {
  pageNo: number;
  pageSize: number;
  totalCount?: number | null;
  setPageNo: (pageNo: number) => void;
  /**
   * Gets the page being moved to and the values the parent passed in, or null when it passed none.
   */
  setPositionHandler: (pageNo: number, pageSize: number, values: V | null) => void;
  values?: V;
  loading?: boolean;
};

/** Previous / Next paging with the range of rows shown. */
export function CustomPagination<V>({
  pageNo,
  pageSize,
  totalCount,
  setPageNo,
  setPositionHandler,
  values,
  loading,
}: CustomPaginationProps<V>) {
  // A missing total counts as 0, which turns Next off and hides the range. NaN passes through ??
  // unchanged.
  const total = totalCount ?? 0;
  const hasPrevious = pageNo > 1;
  // Strictly less, so a last page that is exactly full has no next one: with 15 rows a page and 30
  // in total, page 1 gives 15 < 30, page 2 gives 30 < 30. A comparison with NaN is false as well,
  // which keeps Next disabled.
  const hasNext = pageSize * pageNo < total;

  const goTo = (page: number) => {
    setPageNo(page);
    // The page travels as an argument because pageNo still holds the old page until the next
    // render.
    setPositionHandler(page, pageSize, values ?? null);
  };

  return (
    <View>
      {loading ? <ActivityIndicator size={14} color={COLORS.black} /> : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          accessibilityState={{ disabled: !hasPrevious }}
          disabled={!hasPrevious}
          onPress={() => hasPrevious && goTo(pageNo - 1)}
          style={[styles.button, !hasPrevious && styles.dimmed]}
        >
          <MaterialCommunityIcons name="arrow-left-drop-circle-outline" size={28} color={COLORS.primary} />
          <AppText style={styles.label}>Previous</AppText>
        </Pressable>
        {Number.isNaN(total) ? (
          // A total the reply sent but that is no number: the range is unknown, not "1-NaN".
          <AppText>{MISSING_TEXT}</AppText>
        ) : total ? (
          <AppText>
            {`${pageSize * (pageNo - 1) + 1}-${Math.min(pageSize * pageNo, total)} of ${total}`}
          </AppText>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          accessibilityState={{ disabled: !hasNext }}
          disabled={!hasNext}
          onPress={() => hasNext && goTo(pageNo + 1)}
          style={[styles.button, !hasNext && styles.dimmed]}
        >
          <AppText style={styles.label}>Next</AppText>
          <MaterialCommunityIcons name="arrow-right-drop-circle-outline" size={28} color={COLORS.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dimmed: { opacity: 0.5 },
  label: { marginHorizontal: 4, color: COLORS.black },
});
