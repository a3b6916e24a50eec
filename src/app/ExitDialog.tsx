/*
 * Asks whether to leave the app. It keeps no state: both buttons report to the owner, which sets
 * `visible`, and a close request counts as "No".
 */
import { DialogFrame } from '@/components/DialogFrame';

type Props = { visible: boolean; onCancel: () => void; onExit: () => void };

// Same texts in both languages.
export function ExitDialog({ visible, onCancel, onExit }: Props) {
  return (
    <DialogFrame
      look="choice"
      visible={visible}
      onRequestClose={onCancel}
      title="Confirmation"
      message="Are you sure you want to exit?"
      buttons={[
        { text: 'No', onPress: onCancel },
        { text: 'Yes', onPress: onExit },
      ]}
    />
  );
}
