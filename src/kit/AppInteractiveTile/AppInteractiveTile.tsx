import { Platform, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { usePressedLook } from '@/kit/pressable/usePressedLook';

export type AppInteractiveTileProps = ViewProps & {
  /** Only the web build uses these, for tiles that are links. */
  tag?: string;
  href?: string;
};

/**
 * A panel that shows a pressed look while a touch wrapper around it hands it the responder events;
 * it claims no touches itself.
 */
export function AppInteractiveTile({
  children,
  onResponderGrant,
  onResponderRelease,
  onResponderTerminate,
  tag: _tag,
  href,
  ...rest
}: AppInteractiveTileProps) {
  const [pressed, pressedHandlers] = usePressedLook({ onResponderGrant, onResponderRelease, onResponderTerminate });

  // A link tile becomes an anchor in the web build; the phone has no use for the address.
  const link = Platform.OS === 'web' && href ? ({ href } as object) : null;

  return (
    <Tile
      {...link}
      {...pressedHandlers}
      {...rest}
    >
      {pressed && <PressedLayer testID="AppInteractiveTile:pressed" pointerEvents="none" />}
      {children}
    </Tile>
  );
}

const Tile = styled.View`
  position: relative;
`;

const PressedLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
  background-color: ${({ theme }) => theme.kit.interactiveTileHoverBackground};
  border: 1px solid ${({ theme }) => theme.kit.interactiveTileHoverBorderColor};
  border-radius: 12px;
`;
