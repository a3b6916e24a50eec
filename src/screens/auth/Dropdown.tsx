/*
 * Draws a box that shows the current choice and opens a PickList over it. The choice belongs to
 * the caller: a pick goes out through onChange, and the box changes once the new value comes back
 * as a prop. The component itself keeps just the open flag and the search text. Typed text reaches
 * the list at once, while the caller's own search is delayed by a timer shared by the whole
 * module.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { PickList, PickListSpinner, type PickListOption } from '@/components/PickList';
import { SearchBox } from '@/components/SearchBox';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

export type DropdownOption = PickListOption;

type DropdownProps = {
  label?: string;
  /**
   * A plain string counts as no choice: labelOf and valueOf both read objects alone, so the box
   * then shows the placeholder.
   */
  value?: DropdownOption | string | null;
  placeholder?: string;
  options?: DropdownOption[] | null;
  onChange?: (option: DropdownOption) => void;
  disabled?: boolean;
  errors?: string;
  showSearchBar?: boolean;
  /**
   * Drawn only with showSearchBar on. It must call setSearch with the typed text, or neither the
   * list nor onSearch hears of it.
   */
  customSearchBar?: (searchText: string, setSearch: (text: string) => void) => ReactNode;
  onSearch?: (text: string) => void;
  /**
   * Milliseconds of quiet before onSearch is called, 800 unless given.
   */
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

/**
 * Each call restarts the wait. With 800 ms, typing 'a' and then 'ab' 300 ms later runs one search,
 * for 'ab', 1100 ms after the first key.
 */
function scheduleSearch(search: () => void, delayMs: number): void {
  clearTimeout(pendingSearch);
  pendingSearch = setTimeout(() => {
    // Cleared before the search runs, so that the variable holds a timer only while one is
    // waiting.
    pendingSearch = undefined;
    search();
  }, delayMs);
}

const noop = () => undefined;

/**
 * Takes the same arguments as a custom bar but leaves the current text unused, since SearchBox is
 * handed just the setter.
 */
const defaultSearchBar = (_searchText: string, setSearch: (text: string) => void) => <SearchBox onSearch={setSearch} />;
const defaultLoading = () => <PickListSpinner />;
const defaultIcon = () => <MaterialCommunityIcons name="menu-down" size={25} color={COLORS.black} />;

/**
 * An empty label counts as none, so { value: 3, label: '' } shows the placeholder although valueOf
 * still gives 3.
 */
function labelOf(value: DropdownProps['value']): string | undefined {
  return typeof value === 'object' && value !== null && value.label ? value.label : undefined;
}

/**
 * No truth test on the inner value: 0 and '' are valid choices and reach the list as the selected
 * value.
 */
function valueOf(value: DropdownProps['value']): unknown {
  return typeof value === 'object' && value !== null ? value.value : undefined;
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
  renderItem,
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

  const shownLabel = labelOf(value);
  const chosenValue = valueOf(value);
  // The placeholder is tested with || so that an empty one also falls back to 'Select'; the box is
  // never blank.
  const shownText = shownLabel ?? (placeholder || 'Select');

  const changeSearch = (text: string) => {
    // Set without delay, so the search bar and the list follow each key; only the caller's search,
    // often a request, has to wait.
    setSearchText(text);
    if (onSearch) scheduleSearch(() => onSearch(text), onSearchDelay);
  };

  const choose = (option: DropdownOption) => {
    // The list closes first, whatever the caller then does with the pick, and also when the pick
    // is the option already chosen.
    setOpen(false);
    onChange?.(option);
  };

  return (
    <View style={[styles.field, wrapperFullStyle]}>
      {label ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        // The caption, then what the box shows, so the choice is read out with it.
        accessibilityLabel={label ? `${label}, ${shownText}` : undefined}
        accessibilityState={{ disabled, expanded: isOpen }}
        style={[styles.box, disabled && styles.disabled, wrapperStyle]}
      >
        <AppText numberOfLines={1} style={[styles.boxText, shownLabel ? selectedLabelStyle : placeholderStyle]}>
          {shownText}
        </AppText>
        <View style={styles.icon}>{icon()}</View>
      </Pressable>
      {errors ? <AppText style={styles.error}>{errors}</AppText> : null}

      <PickList
        isOpen={isOpen}
        title={label || shownText}
        onClose={() => setOpen(false)}
        options={options ?? []}
        searchText={searchText}
        isCallerSearching={Boolean(onSearch)}
        selectedValue={chosenValue}
        onChoose={choose}
        renderItem={renderItem}
        searchBar={showSearchBar ? customSearchBar(searchText, changeSearch) : null}
        footer={loading ? customLoading() : null}
        panelStyle={[styles.panel, modalContentContainerStyle]}
        disabledRowStyle={styles.disabled}
        onScrollEnd={onScrollEnd}
        disableOnScrollEnd={disableOnScrollEnd}
        itemMargin={itemMargin}
      />
    </View>
  );
}

/**
 * The right padding of 40 keeps a long label clear of the 25-point default icon, which sits 10
 * from the edge and so takes up 35. The sizes follow the screen: a width of 420 makes the field
 * 150 wide and the panel 350.
 */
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
  panel: { width: SIZES.width / 1.2, height: SIZES.height / 1.2 },
});
