/*
 * Shows a pressable box with the current choice and opens a `PickList` panel to change it. A
 * choice goes to `onChange` when that is given, else into the form field; either way the box
 * changes only once `value` or the field does. Typed search text is kept here and handed to the
 * list. When the caller searches itself, the text also waits in `pendingSearch` until typing
 * pauses, and that wait runs only while the panel is open.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, SHADES } from '@/constants/colors';

import { AppText, useNameLanguage } from './AppText';
import { MIN_TOUCH_TARGET } from './HeaderBar';
import { errorLinkProps, useFormRefusalFocus } from './fieldErrors';
import { DISABLED_GREY, fieldState, type FormProps } from './formBinding';
import { PickList, PickListSpinner, type PickListOption } from './PickList';
import { SearchField } from './SearchField';

export type PickerOption = PickListOption;

type ICustomPickerProps = {
  label?: string;
  /**
   * Replaces the caption's own look whole, the red it takes on an error included.
   */
  labelStyle?: StyleProp<TextStyle>;
  name?: string;
  formProps?: FormProps;
  value?: PickerOption | null;
  options?: PickerOption[];
  onChange?: (option: PickerOption) => void;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the pressable box, while `wrapperFullStyle` goes to the outer view around caption, box
   * and error text.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperFullStyle?: StyleProp<ViewStyle>;
  isFlexRow?: boolean;
  disabled?: boolean;
  /** Replaces the greyed look of a disabled box; applied to an enabled box too. */
  disabledStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  showSearchBar?: boolean;
  /**
   * Takes the place of `SearchField`, and is used only while `showSearchBar` is on. It has to call
   * `report` with the typed text, or neither the list nor `onSearch` learns of it.
   */
  customSearchBar?: (searchText: string, report: (text: string) => void) => ReactNode;
  /** The caller searches itself and replaces `options`. */
  onSearch?: (text: string) => void;
  onSearchDelay?: number;
  renderItem?: (option: PickerOption, index: number) => ReactNode;
  loading?: boolean;
  /**
   * Drawn under the list only while `loading` is true; null or undefined gives the standard
   * spinner.
   */
  customLoading?: ReactNode;
  onScrollEnd?: () => void;
  disableOnScrollEnd?: boolean;
  itemMargin?: number;
};

const noop = () => undefined;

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
  const box = useRef<View>(null);
  const messageId = useId();
  useFormRefusalFocus(formProps, field, box, label);
  // The form field holds the whole option object, as `choose` stores it, not just the option's
  // `value`.
  const formOption = field.value as PickerOption | null | undefined;
  const allOptions = options ?? [];
  const [isOpen, setOpen] = useState(false);
  // Closing the panel does not clear this, so the panel opens again with the text last typed.
  const [searchText, setSearchText] = useState('');
  // The search text still owed to `onSearch`. Each picker keeps its own timer: it stops
  // when the panel closes or the picker unmounts, and a search cut short by closing runs
  // once the panel opens again.
  const [pendingSearch, setPendingSearch] = useState<string | undefined>(undefined);
  // Lets the timer call the newest `onSearch` without depending on it: a caller that passes an
  // inline function makes a new one on every render, and each would start the wait afresh.
  const onSearchRef = useRef(onSearch);
  const isCallerSearching = Boolean(onSearch);

  // Has no dependency list on purpose: it runs after every render, so the ref never lags behind
  // the prop.
  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Waits for a pause in typing. With the default 800 ms, "a" typed at 0 ms and "ab" at 300 ms
  // cancel the first timer, and `onSearch` gets just "ab" at about 1100 ms.
  useEffect(() => {
    // Compared with undefined, not tested for being empty: clearing the search box leaves ''
    // pending, and the caller must hear of that too.
    if (!isOpen || pendingSearch === undefined || !isCallerSearching) return undefined;
    const timer = setTimeout(() => {
      // Marks the search as delivered; if it stayed pending, closing and opening the panel would
      // send it again.
      setPendingSearch(undefined);
      onSearchRef.current?.(pendingSearch);
    }, onSearchDelay);
    return () => clearTimeout(timer);
  }, [isOpen, pendingSearch, isCallerSearching, onSearchDelay]);

  // The shown text changes at once and only the report to the caller is delayed. Without
  // `onSearch` nothing becomes pending, so no timer starts.
  const changeSearch = (text: string) => {
    setSearchText(text);
    if (isCallerSearching) setPendingSearch(text);
  };

  const open = () => setOpen(true);

  const close = () => setOpen(false);

  // `onChange` takes precedence: when it is given the form field is not written here, so the
  // caller must store the option. With neither `onChange` nor a bound field, a choice only closes
  // the panel.
  const choose = (option: PickerOption) => {
    close();
    if (onChange) onChange(option);
    else if (formProps && name) formProps.setFieldValue(name, option);
  };

  // Uses `||`, so an empty label falls through as a missing one does. With `value` null and a form
  // option labelled "Dhaka" the box shows "Dhaka"; with no label at all it shows the placeholder,
  // or "Select" without one. Whether a label was found also picks between the selected and the
  // placeholder style.
  const shownLabel = value?.label || formOption?.label;
  const shownText = shownLabel || placeholder || 'Select';
  const selectedValue = formOption?.value;
  // A caption "District" over the choice "Dhaka" gives "District, Dhaka"; without a caption no
  // name of its own is set.
  const boxName = label ? `${label}, ${shownText}` : undefined;
  const boxLanguage = useNameLanguage(boxName);

  return (
    <View style={[isFlexRow && styles.flexRow, wrapperFullStyle]}>
      {label ? (
        <AppText style={labelStyle ?? [styles.label, field.hasError && styles.errorColor]}>{label}</AppText>
      ) : null}
      <Pressable
        ref={box}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        // The caption, then what the box shows, so the choice is read out with it.
        accessibilityLabel={boxName}
        {...boxLanguage}
        accessibilityState={{ disabled, expanded: isOpen }}
        {...errorLinkProps(field.hasError, messageId, field.message)}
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
          {shownText}
        </AppText>
      </Pressable>
      {field.message ? (
        <AppText nativeID={messageId} style={styles.error}>
          {field.message}
        </AppText>
      ) : null}

      <PickList
        isOpen={isOpen}
        title={label || shownText}
        onClose={close}
        options={allOptions}
        searchText={searchText}
        isCallerSearching={isCallerSearching}
        selectedValue={selectedValue}
        onChoose={choose}
        renderItem={renderItem}
        searchBar={
          showSearchBar
            ? customSearchBar
              ? customSearchBar(searchText, changeSearch)
              : <SearchField value={searchText} onChangeText={changeSearch} />
            : null
        }
        footer={loading ? (customLoading ?? <PickListSpinner />) : null}
        panelStyle={[styles.panel, modalContentContainerStyle]}
        disabledRowStyle={styles.rowDisabled}
        onScrollEnd={onScrollEnd}
        disableOnScrollEnd={disableOnScrollEnd}
        itemMargin={itemMargin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 5 },
  errorColor: { color: SHADES.red },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    // The shown line and its inner space come to 39: a finger needs 44.
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  boxInRow: { flex: 1, marginLeft: 10 },
  errorRule: { borderBottomWidth: 1.5, borderBottomColor: COLORS.red },
  disabled: { backgroundColor: DISABLED_GREY },
  shown: { color: COLORS.black, fontSize: 14 },
  error: { color: SHADES.red, fontSize: 10, marginTop: 2 },
  panel: { width: '90%', height: '80%' },
  rowDisabled: { opacity: 0.4 },
});
