import { useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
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
  const [isFocused, setIsFocused] = useState(false);

  const change = (text: string) => {
    setSearch(text);
    onSearch?.(text);
  };

  return (
    <View style={styles.row}>
      <View style={[styles.box, isFocused && Platform.OS === 'web' && styles.ring]}>
        <PaperTextInput
          mode="flat"
          value={search}
          onChangeText={change}
          placeholder={translations.label_search_here}
          accessibilityLabel={translations.label_search_here}
          underlineColor={COLORS.white}
          activeUnderlineColor={COLORS.white}
          maxFontSizeMultiplier={1}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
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
  // The box cuts the field's own focus ring away, so the box draws the page's two rings
  // itself, the blue one inside: on the blue bar the white one then stands clear of the white
  // field. Forced colours drop shadows but draw the clear outline.
  ring: {
    boxShadow: `0 0 0 2px ${COLORS.primary}, 0 0 0 4px ${COLORS.white}`,
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: COLORS.transparent,
    outlineOffset: 2,
  },
  input: {
    width: SIZES.width / 1.25,
    height: SIZES.height / 15,
    fontSize: 14,
    backgroundColor: COLORS.white,
  },
  // The padding makes a finger-sized target around the 22-point glyph; the web has no hit slop.
  clear: { position: 'absolute', right: 0, alignSelf: 'center', padding: (MIN_TOUCH_TARGET - 22) / 2 },
});
