/*
 * Shows a modal list of options over a pressable backdrop, and reports choices, closing and
 * scroll-end arrivals to its caller through callbacks. The caller owns the open state, search text
 * and selection; the list keeps only layout facts and a scroll-end latch. Options pass through the
 * label filter first, and both the rows and the scroll-end sum use that filtered result. The first
 * row's measured height then fixes the height of the rows and feeds the same sum.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

import { AppText } from './AppText';

export type PickListOption = {
  label?: string;
  value?: unknown;
  disabled?: boolean;
};

type PickListProps<T extends PickListOption> = {
  isOpen: boolean;
  /** Names the open list: the field it fills. */
  title: string;
  /**
   * Called by a press on the backdrop and by the platform's close request; the list stays up until
   * `isOpen` turns false.
   */
  onClose: () => void;
  /** Every option; an empty list says "No Data Found". */
  options: T[];
  searchText: string;
  /** The caller searches itself, so its options are shown unfiltered. */
  isCallerSearching: boolean;
  /** The row whose option has this value gets the dark rule. */
  selectedValue: unknown;
  /**
   * Choosing a row only reports it: closing the list afterwards is up to the caller.
   */
  onChoose: (option: T) => void;
  /**
   * Replaces the numbered label inside the pressable row; `index` is the zero-based place among
   * the filtered options, not in `options`.
   */
  renderItem?: (option: T, index: number) => ReactNode;
  /** Drawn above the rows. */
  searchBar?: ReactNode;
  /** Drawn below the rows. */
  footer?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  disabledRowStyle?: StyleProp<ViewStyle>;
  onScrollEnd: () => void;
  /**
   * While true, scrolling neither fires nor re-arms the scroll-end hook.
   */
  disableOnScrollEnd: boolean;
  /**
   * Counts towards each row's height in the scroll-end sum only; the row style here does not apply
   * it.
   */
  itemMargin: number;
};

function shownOptions<T extends PickListOption>(options: T[], searchText: string, isCallerSearching: boolean): T[] {
  if (searchText === '' || isCallerSearching) return options;
  const needle = searchText.toLowerCase();
  // Case is ignored and a match may sit anywhere in the label, so "an" finds "Banana". Options
  // without a string label drop out during a search.
  return options.filter((option) => typeof option.label === 'string' && option.label.toLowerCase().includes(needle));
}

/** The default busy element below the rows. */
export function PickListSpinner() {
  const { translations } = useLanguage();
  return <ActivityIndicator color={COLORS.black} accessibilityLabel={translations.a11y_loading} />;
}

/**
 * The modal pick list of the select fields: numbered rows of equal height, search
 * narrowing by label, and a scroll-end hook for lists that load in pages.
 */
export function PickList<T extends PickListOption>({
  isOpen,
  title,
  onClose,
  options,
  searchText,
  isCallerSearching,
  selectedValue,
  onChoose,
  renderItem,
  searchBar,
  footer,
  panelStyle,
  disabledRowStyle,
  onScrollEnd,
  disableOnScrollEnd,
  itemMargin,
}: PickListProps<T>) {
  const { translations } = useLanguage();
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  // A ref, because only the scroll handler reads it and a new height needs no redraw.
  const listHeight = useRef(0);
  const isScrollEndArmed = useRef(false);
  const shown = shownOptions(options, searchText, isCallerSearching);

  const measureRow = (event: LayoutChangeEvent) => {
    // Only the first measurement counts. Until it arrives rows take their natural height;
    // afterwards the rounded value is set on them all.
    if (rowHeight === undefined) setRowHeight(Math.round(event.nativeEvent.layout.height));
  };

  // Fires once per arrival at the end, and only after the list was scrolled short of it.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (disableOnScrollEnd) return;
    const y = event.nativeEvent.contentOffset.y;
    // The offset at which the last row shows, less 10 points of tolerance. With 20 rows of 50, no
    // margin and a 400-point list, that is 1000 - 400 - 10 = 590. Rows that fit the list give a
    // negative end, so the hook never arms for them.
    const end = ((rowHeight ?? 0) + itemMargin) * shown.length - listHeight.current - 10;
    if (y > end) {
      if (isScrollEndArmed.current) {
        isScrollEndArmed.current = false;
        onScrollEnd();
      }
    } else if (!isScrollEndArmed.current) {
      // Appended rows move the end further down, so the next scroll event short of it re-arms the
      // hook for another page.
      isScrollEndArmed.current = true;
    }
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.modal}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={translations.a11y_close} />
        <View style={[styles.panel, panelStyle]}>
          {searchBar}
          {options.length === 0 ? <AppText style={styles.empty}>No Data Found</AppText> : null}
          <FlatList
            data={shown}
            keyExtractor={(_option, index) => String(index)}
            showsVerticalScrollIndicator
            bounces={false}
            keyboardShouldPersistTaps="handled"
            onLayout={(event) => {
              // The height of the visible window, not of the rows' whole content.
              listHeight.current = event.nativeEvent.layout.height;
            }}
            onScroll={handleScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => onChoose(item)}
                disabled={Boolean(item.disabled)}
                accessibilityRole="button"
                accessibilityState={{ disabled: Boolean(item.disabled), selected: item.value === selectedValue }}
                onLayout={index === 0 ? measureRow : undefined}
                style={[
                  styles.row,
                  { borderBottomColor: selectedValue !== undefined && item.value === selectedValue ? COLORS.black : '#E4E9F2' },
                  rowHeight !== undefined && { height: rowHeight },
                  item.disabled && disabledRowStyle,
                ]}
              >
                {renderItem ? (
                  renderItem(item, index)
                ) : (
                  <AppText style={styles.rowText}>{`${index + 1}. ${item.label ?? ''}`}</AppText>
                )}
              </Pressable>
            )}
          />
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.transparentGray },
  panel: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  empty: { textAlign: 'center', color: COLORS.darkGray, marginVertical: 15 },
  row: { borderBottomWidth: 1, justifyContent: 'center' },
  rowText: { fontSize: 17, paddingVertical: 15, color: COLORS.black },
});
