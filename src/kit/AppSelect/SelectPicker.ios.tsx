/*
 * Shows an invisible pressable over the field, and a modal sheet holding the wheel once it is
 * pressed. Whether the sheet is open is kept here and echoed to the parent through `onOpen` and
 * `onClose`. Turning the wheel reports a position as text through `onPick` and leaves the sheet
 * up; `hide` is what closes it.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NOTHING_PICKED } from './selectOptions';
import type { SelectPickerProps } from './SelectPicker';

/** The wheel does not drop down by itself: the field opens it in a sheet at the bottom of the screen. */
export function SelectPicker({ labels, picked, onPick, onOpen, onClose }: SelectPickerProps) {
  const { kit } = useTheme();
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    onOpen();
  };
  // Shared by the backdrop press and the modal's close request, so the parent hears of both.
  const hide = () => {
    setOpen(false);
    onClose();
  };

  return (
    <>
      <Pressable testID="AppSelect:field" accessibilityRole="combobox" style={StyleSheet.absoluteFill} onPress={show} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={hide}>
        <Pressable testID="AppSelect:backdrop" accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={hide} />
        <View style={{ backgroundColor: kit.dropdownBackground }}>
          <Picker selectedValue={picked} onValueChange={(value) => onPick(String(value))} itemStyle={{ color: kit.inputTextColor }}>
            {picked === NOTHING_PICKED && <Picker.Item label="" value={NOTHING_PICKED} />}
            {labels.map((label, index) => (
              <Picker.Item key={index} label={label} value={String(index)} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop takes the height the wheel leaves free.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
