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
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { AppText } from '@/components/AppText';
import { SearchBox } from '@/components/SearchBox';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

export type DropdownOption = {
  value?: unknown;
  label?: string;
  disabled?: boolean;
};

type DropdownProps = {
  label?: string;
  value?: DropdownOption | string | null;
  placeholder?: string;
  options?: DropdownOption[] | null;
  onChange?: (option: DropdownOption) => void;
  disabled?: boolean;
  errors?: string;
  showSearchBar?: boolean;
  customSearchBar?: (searchText: string, setSearch: (text: string) => void) => ReactNode;
  onSearch?: (text: string) => void;
  onSearchDelay?: number;
  renderItem?: (option: DropdownOption, index: number) => ReactNode;
  loading?: boolean;
  customLoading?: () => ReactNode;
  icon?: () => ReactNode;
  onScrollEnd?: () => void;
  disableOnScrollEnd?: boolean;
  itemMargin?: number;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperFullStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
};

// One pending search for every Dropdown of the app: a search typed in one list
// supersedes the one still waiting in another.
let pendingSearch: ReturnType<typeof setTimeout> | undefined;

function scheduleSearch(search: () => void, delayMs: number): void {
  clearTimeout(pendingSearch);
  pendingSearch = setTimeout(() => {
    pendingSearch = undefined;
    search();
  }, delayMs);
}

const noop = () => undefined;

const defaultSearchBar = (_searchText: string, setSearch: (text: string) => void) => <SearchBox onSearch={setSearch} />;
const defaultLoading = () => <ActivityIndicator color={COLORS.black} accessibilityLabel="Loading" />;
const defaultIcon = () => <MaterialCommunityIcons name="menu-down" size={25} color={COLORS.black} />;
const defaultRenderItem = (option: DropdownOption, index: number) => (
  <AppText style={styles.rowText}>{`${index + 1}. ${option.label ?? ''}`}</AppText>
);

function labelOf(value: DropdownProps['value']): string | undefined {
  return typeof value === 'object' && value !== null && value.label ? value.label : undefined;
}

function valueOf(value: DropdownProps['value']): unknown {
  return typeof value === 'object' && value !== null ? value.value : undefined;
}

function shownOptions(options: DropdownOption[], searchText: string, isCallerSearching: boolean): DropdownOption[] {
  if (searchText === '' || isCallerSearching) return options;
  const needle = searchText.toLowerCase();
  return options.filter((option) => (option.label ?? '').toLowerCase().includes(needle));
}

/** The account forms' pick list: the caller holds the choice and hears of each pick. */
export function Dropdown({
  label,
  value,
  placeholder,
  options,
  onChange,
  disabled = false,
  errors,
  showSearchBar = false,
  customSearchBar = defaultSearchBar,
  onSearch,
  onSearchDelay = 800,
  renderItem = defaultRenderItem,
  loading = false,
  customLoading = defaultLoading,
  icon = defaultIcon,
  onScrollEnd = noop,
  disableOnScrollEnd = true,
  itemMargin = 0,
  labelStyle,
  wrapperStyle,
  wrapperFullStyle,
  placeholderStyle,
  selectedLabelStyle,
  modalContentContainerStyle,
}: DropdownProps) {
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [rowHeight, setRowHeight] = useState(0);
  const listHeight = useRef(0);
  const isEndArmed = useRef(false);

  const allOptions = options ?? [];
  const shown = shownOptions(allOptions, searchText, Boolean(onSearch));
  const shownLabel = labelOf(value);
  const chosenValue = valueOf(value);

  const changeSearch = (text: string) => {
    setSearchText(text);
    if (onSearch) scheduleSearch(() => onSearch(text), onSearchDelay);
  };

  const choose = (option: DropdownOption) => {
    setOpen(false);
    onChange?.(option);
  };

  const measureRow = (event: LayoutChangeEvent) => {
    if (rowHeight === 0) setRowHeight(Math.round(event.nativeEvent.layout.height));
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (disableOnScrollEnd) return;
    const endLine = (rowHeight + itemMargin) * shown.length - listHeight.current - 10;
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > endLine && isEndArmed.current) {
      isEndArmed.current = false;
      onScrollEnd();
    } else if (offset <= endLine && !isEndArmed.current) {
      isEndArmed.current = true;
    }
  };

  return (
    <View style={[styles.field, wrapperFullStyle]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: isOpen }}
        style={[styles.box, disabled && styles.disabled, wrapperStyle]}
      >
        <AppText numberOfLines={1} style={[styles.boxText, shownLabel ? selectedLabelStyle : placeholderStyle]}>
          {shownLabel ?? (placeholder || 'Select')}
        </AppText>
        <View style={styles.icon}>{icon()}</View>
      </Pressable>
      {errors ? <AppText style={styles.error}>{errors}</AppText> : null}

      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.modal}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close list"
          />
          <View style={[styles.panel, modalContentContainerStyle]}>
            {showSearchBar ? customSearchBar(searchText, changeSearch) : null}
            {allOptions.length === 0 ? <AppText style={styles.empty}>No Data Found</AppText> : null}
            <FlatList
              data={shown}
              keyExtractor={(_option, index) => String(index)}
              showsVerticalScrollIndicator
              bounces={false}
              keyboardShouldPersistTaps="handled"
              onLayout={(event) => {
                listHeight.current = event.nativeEvent.layout.height;
              }}
              onScroll={handleScroll}
              scrollEventThrottle={16}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => choose(item)}
                  disabled={Boolean(item.disabled)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: Boolean(item.disabled), selected: item.value === chosenValue }}
                  onLayout={index === 0 ? measureRow : undefined}
                  style={[
                    styles.row,
                    { borderBottomColor: chosenValue !== undefined && item.value === chosenValue ? COLORS.black : '#E4E9F2' },
                    rowHeight > 0 && { height: rowHeight },
                    item.disabled && styles.disabled,
                  ]}
                >
                  {renderItem(item, index)}
                </Pressable>
              )}
            />
            {loading ? customLoading() : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: SIZES.width / 2.8 },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 5 },
  box: {
    minHeight: 40,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 40,
    borderRadius: 5,
    backgroundColor: COLORS.white,
  },
  boxText: { fontSize: SIZES.p2, color: COLORS.black },
  icon: { position: 'absolute', right: 10, bottom: 10 },
  disabled: { backgroundColor: COLORS.disabled },
  error: { color: COLORS.red, fontSize: 10, marginTop: 2 },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.transparentGray },
  panel: {
    width: SIZES.width / 1.2,
    height: SIZES.height / 1.2,
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  empty: { textAlign: 'center', color: COLORS.darkGray, marginVertical: 15 },
  row: { borderBottomWidth: 1, justifyContent: 'center' },
  rowText: { fontSize: 17, paddingVertical: 15, color: COLORS.black },
});
