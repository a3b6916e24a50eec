import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { COLORS } from '@/constants/colors';

import { MYLOAN_PICTURES } from '../stages/myLoanPictures';

export type FieldOption = { name: string; code: string; logo?: string | null };

type FormFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  iconSource?: ImageSourcePropType | string | null;
  isDropdown?: boolean;
  options?: FieldOption[];
  onValueChange?: (code: string) => void;
  isLoading?: boolean;
};

/** A labelled field of the add-account sheets: a text input or a drop-down with a modal list. */
export function FormField({
  label,
  value,
  onChangeText,
  iconSource,
  isDropdown = false,
  options = [],
  onValueChange,
  isLoading = false,
}: FormFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const icon = typeof iconSource === 'string' ? { uri: iconSource } : iconSource;
  const chosen = options.find((option) => option.code === value);
  const shown = isLoading ? 'Loading...' : (chosen?.name ?? 'Select');

  return (
    <View style={styles.wrapper}>
      <AppText style={styles.label}>{label}</AppText>
      {isDropdown ? (
        <Pressable
          onPress={() => setIsOpen(true)}
          accessibilityRole="button"
          // The caption, then what the box shows, so the choice is read out with it.
          accessibilityLabel={`${label}, ${shown}`}
          style={styles.box}
        >
          <AppText style={styles.value}>{shown}</AppText>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <Image source={MYLOAN_PICTURES.dropdownArrow} style={styles.arrow} />
        </Pressable>
      ) : (
        <View style={styles.box}>
          <AppTextInput
            value={value}
            onChangeText={onChangeText}
            accessibilityLabel={label}
            style={[styles.input, icon ? styles.inputWithIcon : null]}
          />
          {icon ? <Image source={icon} style={[styles.icon, styles.iconAtEnd]} /> : null}
        </View>
      )}
      {isDropdown ? (
        <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => setIsOpen(false)} aria-label={label}>
          <View style={styles.backdrop}>
            <View style={styles.list}>
              <ScrollView>
                {options.map((option) => (
                  <Pressable
                    key={option.code}
                    accessibilityRole="button"
                    onPress={() => {
                      onValueChange?.(option.code);
                      setIsOpen(false);
                    }}
                    style={styles.row}
                  >
                    <AppText>{option.name}</AppText>
                  </Pressable>
                ))}
              </ScrollView>
              <Pressable onPress={() => setIsOpen(false)} accessibilityRole="button" style={styles.close}>
                <AppText style={styles.closeText}>Close</AppText>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

type ReadOnlyFieldProps = { label: string; value: string; iconSource?: ImageSourcePropType | string | null };

/** The same labelled box holding a value that cannot be changed, as a confirmation shows it. */
export function ReadOnlyField({ label, value, iconSource }: ReadOnlyFieldProps) {
  const icon = typeof iconSource === 'string' ? { uri: iconSource } : iconSource;
  return (
    <View style={styles.readOnlyWrapper}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <AppText style={styles.value}>{value}</AppText>
        {icon ? <Image source={icon} style={styles.readOnlyIcon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12 },
  readOnlyWrapper: { marginBottom: 10 },
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 4 },
  box: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
  },
  value: { flex: 1, color: COLORS.black },
  input: { flex: 1, height: '100%', color: COLORS.black },
  inputWithIcon: { paddingRight: 40 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
  readOnlyIcon: { width: 20, height: 20, resizeMode: 'contain' },
  iconAtEnd: { position: 'absolute', right: 12 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  list: { width: '80%', maxHeight: '80%', backgroundColor: COLORS.white, borderRadius: 10, padding: 12 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E1E1' },
  close: { marginTop: 12, backgroundColor: '#F9B717', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  closeText: { fontWeight: 'bold', color: COLORS.black },
});
