import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { useTheme } from 'styled-components/native';

export type AppProgressSliderProps = Partial<Omit<SliderProps, 'value' | 'minimumValue' | 'maximumValue'>> & {
  min: number;
  max: number;
  value?: number;
  onChangeValue?: (value: number) => void;
};

/** The seek slider of the media players; step 1 on whatever unit the caller uses. */
export function AppProgressSlider({ min, max, value = 0, onChangeValue, ...rest }: AppProgressSliderProps) {
  const { color, kit } = useTheme();
  // An empty range (no duration yet) would put the thumb at 0 / 0.
  const maximumValue = max > min ? max : min + 1;
  return (
    <Slider
      step={1}
      minimumValue={min}
      maximumValue={maximumValue}
      value={value}
      animateTransitions
      animationType="timing"
      containerStyle={{ height: 16 }}
      thumbStyle={{
        width: 14,
        height: 14,
        backgroundColor: color.accent,
        borderWidth: 2,
        borderColor: kit.inputBackground,
      }}
      minimumTrackTintColor={color.accent}
      maximumTrackTintColor={color.neutral300}
      onValueChange={(values) => onChangeValue?.(values[0])}
      {...rest}
    />
  );
}
