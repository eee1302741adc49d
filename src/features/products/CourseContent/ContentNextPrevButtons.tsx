/*
 * Draws two arrow buttons that report the id of the item to open and leave the navigation to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/kit/pressable/AppButton';

export type ContentNextPrevButtonsProps = {
  /**
   * Null, undefined and an empty string all mean there is no such item: the arrow stays visible
   * but is disabled and has no press handler.
   */
  idPrev?: string | null;
  idNext?: string | null;
  /**
   * Receives the id without a direction, so the caller has to work out which neighbour was meant,
   * as `siblingFor` does.
   */
  onNavigation: (id: string) => void;
};

/** The previous and next arrows; no container, so they sit in the caller's footer row. */
export function ContentNextPrevButtons({ idPrev, idNext, onNavigation }: ContentNextPrevButtonsProps) {
  return (
    <>
      <AppButton
        icon="arrow-left"
        variant="secondary-light"
        disabled={!idPrev}
        onPress={idPrev ? () => onNavigation(idPrev) : undefined}
        style={styles.arrow}
        testID="ContentPrevButton"
        accessibilityLabel="Previous"
      />
      <AppButton
        icon="arrow-right"
        variant="secondary-light"
        disabled={!idNext}
        onPress={idNext ? () => onNavigation(idNext) : undefined}
        style={styles.arrow}
        testID="ContentNextButton"
        accessibilityLabel="Next"
      />
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { flexShrink: 0 },
});
