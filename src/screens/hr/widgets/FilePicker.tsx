/*
 * Renders a button, either a text button or an attachment icon, that opens the platform's document
 * picker and hands the result to the caller. A press runs the pick, and `onSelect` is called only
 * when at least one document came back; a cancel, an empty list or a picker failure ends quietly.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker/types';

export const DEFAULT_DOCUMENT_TYPES = ['image/*', 'application/pdf'];

type FilePickerProps = {
  /** One document, or a list of them with `multiple`. */
  onSelect?: (picked: PickedDocument | PickedDocument[]) => void;
  btnText?: string;
  multiple?: boolean;
  isIconBtn?: boolean;
  type?: string[];
  /** The icon form ignores presses. */
  disabled?: boolean;
};

export function FilePicker({
  onSelect,
  btnText = 'Attatchment',
  multiple = false,
  isIconBtn = false,
  type = DEFAULT_DOCUMENT_TYPES,
  disabled = false,
}: FilePickerProps) {
  const pick = async () => {
    // Without a receiver the picker is not opened at all.
    if (!onSelect) return;
    try {
      const picked = await documentPicker.pickDocuments({ types: type, multiple });
      if (!picked || picked.length === 0) return;
      // The picker returns a list in both modes. From [a.pdf, b.png] a single pick passes a.pdf
      // alone, while `multiple` passes the whole list, so a caller must expect the shape that
      // matches its own flag.
      onSelect(multiple ? picked : picked[0]);
    } catch {
      // A cancelled or failed pick leaves everything as it was.
    }
  };

  const press = () => {
    pick().catch(() => undefined);
  };

  if (isIconBtn) {
    return (
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={btnText}
        style={styles.iconBox}
      >
        <MaterialCommunityIcons name="attachment" size={25} color={COLORS.white} />
      </Pressable>
    );
  }
  return <CustomButton btnTxt={btnText} onPress={press} />;
}

const styles = StyleSheet.create({
  iconBox: {
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    padding: 8,
    // The glyph and its inner space come to 41: a finger needs 44.
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
