import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { SearchField, type SearchFieldRef } from './SearchField';

type SearchBarProps = {
  customStyle?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
};

/** The shop search field: focusing it opens the product search. */
export function SearchBar({ customStyle, value, onChangeText }: SearchBarProps) {
  const navigation = useNavigation();
  const inputRef = useRef<SearchFieldRef>(null);

  const openSearch = () => {
    navigation.navigate('AllProducts');
    // Let a later tap focus it again and open the search once more.
    inputRef.current?.blur();
  };

  return (
    <SearchField ref={inputRef} customStyle={customStyle} value={value} onChangeText={onChangeText} onFocus={openSearch} />
  );
}
