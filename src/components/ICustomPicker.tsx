import { useEffect, useRef, useState, type ReactNode } from 'react';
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

import { COLORS } from '@/constants/colors';

import { AppText } from './AppText';
import { DISABLED_GREY, fieldState, type FormProps } from './formBinding';
import { SearchField } from './SearchField';

export type PickerOption = {
  label?: string;
  value?: unknown;
  disabled?: boolean;
};

type ICustomPickerProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  name?: string;
  formProps?: FormProps;
  value?: PickerOption | null;
  options?: PickerOption[];
  onChange?: (option: PickerOption) => void;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperFullStyle?: StyleProp<ViewStyle>;
  isFlexRow?: boolean;
  disabled?: boolean;
  /** Replaces the greyed look of a disabled box; applied to an enabled box too. */
  disabledStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  showSearchBar?: boolean;
  customSearchBar?: (searchText: string, report: (text: string) => void) => ReactNode;
  /** The caller searches itself and replaces `options`. */
  onSearch?: (text: string) => void;
  onSearchDelay?: number;
  renderItem?: (option: PickerOption, index: number) => ReactNode;
  loading?: boolean;
  customLoading?: ReactNode;
  onScrollEnd?: () => void;
  disableOnScrollEnd?: boolean;
  itemMargin?: number;
};

const noop = () => undefined;

function shownOptions(options: PickerOption[], searchText: string, isCallerSearching: boolean): PickerOption[] {
  if (searchText === '' || isCallerSearching) return options;
  const needle = searchText.toLowerCase();
  return options.filter((option) => typeof option.label === 'string' && option.label.toLowerCase().includes(needle));
}

/** A form-bound select field with a modal pick list, search and a scroll-end hook. */
export function ICustomPicker({
  label,
  labelStyle,
  name,
  formProps,
  value,
  options,
  onChange,
  placeholder,
  placeholderStyle,
  selectedLabelStyle,
  wrapperStyle,
  wrapperFullStyle,
  isFlexRow,
  disabled = false,
  disabledStyle,
  modalContentContainerStyle,
  showSearchBar = true,
  customSearchBar,
  onSearch,
  onSearchDelay = 800,
  renderItem,
  loading = false,
  customLoading,
  onScrollEnd = noop,
  disableOnScrollEnd = true,
  itemMargin = 0,
}: ICustomPickerProps) {
  const field = fieldState(formProps, name);
  const formOption = field.value as PickerOption | null | undefined;
  const allOptions = options ?? [];
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const listHeight = useRef(0);
  const isScrollEndArmed = useRef(false);
  // The search text still owed to `onSearch`. Each picker keeps its own timer: it stops
  // when the panel closes or the picker unmounts, and a search cut short by closing runs
  // once the panel opens again.
  const [pendingSearch, setPendingSearch] = useState<string | undefined>(undefined);
  const onSearchRef = useRef(onSearch);
  const isCallerSearching = Boolean(onSearch);

  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  useEffect(() => {
    if (!isOpen || pendingSearch === undefined || !isCallerSearching) return undefined;
    const timer = setTimeout(() => {
      setPendingSearch(undefined);
      onSearchRef.current?.(pendingSearch);
    }, onSearchDelay);
    return () => clearTimeout(timer);
  }, [isOpen, pendingSearch, isCallerSearching, onSearchDelay]);

  const changeSearch = (text: string) => {
    setSearchText(text);
    if (isCallerSearching) setPendingSearch(text);
  };

  const open = () => setOpen(true);

  const close = () => setOpen(false);

  const choose = (option: PickerOption) => {
    close();
    if (onChange) onChange(option);
    else if (formProps && name) formProps.setFieldValue(name, option);
  };

  const measureRow = (event: LayoutChangeEvent) => {
    if (rowHeight === undefined) setRowHeight(Math.round(event.nativeEvent.layout.height));
  };

  const shown = shownOptions(allOptions, searchText, isCallerSearching);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (disableOnScrollEnd) return;
    const y = event.nativeEvent.contentOffset.y;
    const end = ((rowHeight ?? 0) + itemMargin) * shown.length - listHeight.current - 10;
    if (y > end) {
      if (isScrollEndArmed.current) {
        isScrollEndArmed.current = false;
        onScrollEnd();
      }
    } else if (!isScrollEndArmed.current) {
      isScrollEndArmed.current = true;
    }
  };

  const shownLabel = value?.label || formOption?.label;
  const selectedValue = formOption?.value;

  return (
    <View style={[isFlexRow && styles.flexRow, wrapperFullStyle]}>
      {label ? (
        <AppText style={labelStyle ?? [styles.label, field.hasError && styles.errorColor]}>{label}</AppText>
      ) : null}
      <Pressable
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: isOpen }}
        style={[
          styles.box,
          isFlexRow && styles.boxInRow,
          field.hasError && styles.errorRule,
          wrapperStyle,
          disabled && !disabledStyle && styles.disabled,
          disabledStyle,
        ]}
      >
        <AppText numberOfLines={1} style={[styles.shown, shownLabel ? selectedLabelStyle : placeholderStyle]}>
          {shownLabel || placeholder || 'Select'}
        </AppText>
      </Pressable>
      {field.message ? <AppText style={styles.error}>{field.message}</AppText> : null}

      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.modal}>
          <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessibilityRole="button" accessibilityLabel="Close list" />
          <View style={[styles.panel, modalContentContainerStyle]}>
            {showSearchBar
              ? customSearchBar
                ? customSearchBar(searchText, changeSearch)
                : <SearchField value={searchText} onChangeText={changeSearch} />
              : null}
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
                  accessibilityState={{ disabled: Boolean(item.disabled), selected: item.value === selectedValue }}
                  onLayout={index === 0 ? measureRow : undefined}
                  style={[
                    styles.row,
                    { borderBottomColor: item.value === selectedValue && selectedValue !== undefined ? COLORS.black : '#E4E9F2' },
                    rowHeight !== undefined && { height: rowHeight },
                    item.disabled && styles.rowDisabled,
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
            {loading ? (customLoading ?? <ActivityIndicator color={COLORS.black} accessibilityLabel="Loading" />) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 5 },
  errorColor: { color: COLORS.red },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  boxInRow: { flex: 1, marginLeft: 10 },
  errorRule: { borderBottomWidth: 1.5, borderBottomColor: COLORS.red },
  disabled: { backgroundColor: DISABLED_GREY },
  shown: { color: COLORS.black, fontSize: 14 },
  error: { color: COLORS.red, fontSize: 10, marginTop: 2 },
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    width: '90%',
    height: '80%',
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  empty: { textAlign: 'center', color: COLORS.darkGray, marginVertical: 15 },
  row: { borderBottomWidth: 1, justifyContent: 'center' },
  rowDisabled: { opacity: 0.4 },
  rowText: { fontSize: 17, paddingVertical: 15, color: COLORS.black },
});
