import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { NOTHING_PICKED } from './selectOptions';

export type SelectPickerProps = {
  labels: readonly string[];
  picked: string;
  onPick: (picked: string) => void;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * The platform's own drop-down, laid invisibly over the field so that the field's look is ours while
 * a tap still opens the native list.
 */
export function SelectPicker({ labels, picked, onPick, onOpen, onClose }: SelectPickerProps) {
  return (
    <Picker
      style={styles.overlay}
      selectedValue={picked}
      onValueChange={(value) => onPick(String(value))}
      onFocus={onOpen}
      onBlur={onClose}
      mode="dialog"
    >
      {picked === NOTHING_PICKED && <Picker.Item label="" value={NOTHING_PICKED} enabled={false} />}
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
