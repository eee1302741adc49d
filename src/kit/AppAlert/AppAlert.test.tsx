/*
 * Renders AppAlert and checks the styles that reach the screen against the kit colours of the base
 * theme. The first test walks the variants, passing each to alertLook for the icon name and to the
 * component for its box and icon styles. The second nests a bold text inside the alert and checks
 * which colour wins for each part.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { baseAppTheme } from '@/core/theme/baseAppTheme';
import { AppText } from '@/kit/AppText/AppText';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppAlert, alertLook } from './AppAlert';

const { kit } = baseAppTheme;
/**
 * The style prop arrives as an array with later entries winning, so it is flattened before
 * comparing single fields.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const svgStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style);

describe('AppAlert', () => {
  // The last two rows hold the fallback: no variant, and a name that has no case of its own
  // ('info'), both get the warning look.
  it.each([
    { variant: 'error', icon: 'exclamation-mark', iconColor: kit.alertErrorIconColor, border: kit.alertErrorBorderColor, background: kit.alertErrorBackground },
    { variant: 'success', icon: 'ok-circle', iconColor: kit.alertSuccessIconColor, border: kit.alertSuccessBorderColor, background: kit.alertSuccessBackground },
    { variant: 'warning', icon: 'exclamation-circle', iconColor: kit.alertWarningIconColor, border: kit.alertWarningBorderColor, background: kit.alertWarningBackground },
    { variant: undefined, icon: 'exclamation-circle', iconColor: kit.alertWarningIconColor, border: kit.alertWarningBorderColor, background: kit.alertWarningBackground },
    { variant: 'info', icon: 'exclamation-circle', iconColor: kit.alertWarningIconColor, border: kit.alertWarningBorderColor, background: kit.alertWarningBackground },
  ])('variant $variant: $icon icon', ({ variant, icon, iconColor, border, background }) => {
    expect(alertLook(kit, variant).icon).toBe(icon);
    renderWithProviders(<AppAlert variant={variant} testID="alert">Instructions sent</AppAlert>);
    expect(flat('alert')).toMatchObject({ borderColor: border, backgroundColor: background, borderWidth: 1, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 16 });
    expect(svgStyle()).toMatchObject({ stroke: iconColor, width: 24, height: 24, marginRight: 16 });
  });

  it('flows plain and bold words in one text, the bold part in the colour its caller sets', () => {
    renderWithProviders(
      <AppAlert variant="success">
        Sent to{' '}
        <AppText bold style={{ color: '#aa00aa' }}>
          me@example.com
        </AppText>
      </AppAlert>,
    );
    // The lookup joins the nested text into its parent, so this matches the outer message, not the
    // bold part. It would fail if the two were laid out as separate texts.
    const message = screen.getByText('Sent to me@example.com');
    expect(StyleSheet.flatten(message.props.style).color).toBe(kit.alertSuccessTextColor);
    expect(StyleSheet.flatten(screen.getByText('me@example.com').props.style).color).toBe('#aa00aa');
  });
});
