import { forwardRef, useContext, type ComponentRef } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialIcons from '@/components/icons/MaterialIcons';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { LanguageContext } from '@/i18n/LanguageContext';

import { AppTextInput } from './AppTextInput';

type SearchFieldProps = {
  customStyle?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** A press on the field, by finger or pointer. */
  onPress?: () => void;
};

// A browser's text field reports a press as a click; a phone's as the start of a touch.
function pressProps(onPress?: () => void) {
  if (!onPress) return {};
  return Platform.OS === 'web' ? { onClick: onPress } : { onPressIn: onPress };
}

/** The look of the shop search: glyph, search picture and a text field. */
export type SearchFieldRef = ComponentRef<typeof AppTextInput>;

export const SearchField = forwardRef<SearchFieldRef, SearchFieldProps>(function SearchField(
  { customStyle, value, onChangeText, onSubmitEditing, onPress },
  ref,
) {
  const { translations } = useContext(LanguageContext);
  return (
    <View style={[styles.bar, customStyle]}>
      {/* Drawn only: the field itself carries the name. */}
      <View aria-hidden style={styles.glyphs}>
        <MaterialIcons name="search" size={30} color={COLORS.black} />
        <Image source={IMAGES.SEARCHICON} style={styles.picture} />
      </View>
      <AppTextInput
        ref={ref}
        accessibilityLabel={translations.type_to_search}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        {...pressProps(onPress)}
        placeholder={translations.type_to_search}
        placeholderTextColor={COLORS.darkGray}
        underlineColorAndroid="transparent"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 60,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  glyphs: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 35, height: 35, marginHorizontal: 6 },
  // The whole height of the bar takes a press; the text stays centred in it.
  input: { flex: 1, alignSelf: 'stretch', fontSize: 17, color: COLORS.black, paddingVertical: 0 },
});
