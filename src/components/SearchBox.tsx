import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import { MIN_TOUCH_TARGET } from './HeaderBar';

type SearchBoxProps = {
  onSearch?: (text: string) => void;
  // Callers pass it; closing is theirs to draw.
  onClose?: () => void;
};

/** A header search input that reports every change. */
export function SearchBox({ onSearch }: SearchBoxProps) {
  const { translations } = useContext(LanguageContext);
  const [search, setSearch] = useState('');

  const change = (text: string) => {
    setSearch(text);
    onSearch?.(text);
  };

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <PaperTextInput
          mode="flat"
          value={search}
          onChangeText={change}
          placeholder={translations.label_search_here}
          accessibilityLabel={translations.label_search_here}
          underlineColor={COLORS.white}
          activeUnderlineColor={COLORS.white}
          maxFontSizeMultiplier={1}
          style={styles.input}
        />
        {search !== '' ? (
          <Pressable
            onPress={() => change('')}
            accessibilityRole="button"
            accessibilityLabel={translations.a11y_clear_search}
            style={styles.clear}
          >
            <MaterialCommunityIcons name="close" size={22} color={COLORS.black} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10 },
  box: { height: 46, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  input: {
    width: SIZES.width / 1.25,
    height: SIZES.height / 15,
    fontSize: 14,
    backgroundColor: COLORS.white,
  },
  // The padding makes a finger-sized target around the 22-point glyph; the web has no hit slop.
  clear: { position: 'absolute', right: 0, alignSelf: 'center', padding: (MIN_TOUCH_TARGET - 22) / 2 },
});
