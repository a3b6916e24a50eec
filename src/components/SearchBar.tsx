import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SearchField, type SearchFieldRef } from './SearchField';

type SearchBarProps = {
  customStyle?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
};

/**
 * The shop search field: a press on it, or Enter in it, opens the product search. Focus
 * alone opens nothing, so the keyboard can pass it on the way to the rest of the screen.
 */
export function SearchBar({ customStyle, value, onChangeText }: SearchBarProps) {
  const navigation = useNavigation();
  const inputRef = useRef<SearchFieldRef>(null);

  const openSearch = () => {
    navigation.navigate('AllProducts');
    // Nothing typed here reaches the shop home; a later press opens the search once more.
    inputRef.current?.clear();
    inputRef.current?.blur();
  };

  return (
    <SearchField
      ref={inputRef}
      customStyle={customStyle}
      value={value}
      onChangeText={onChangeText}
      onPress={openSearch}
      onSubmitEditing={openSearch}
    />
  );
}
