/*
 * Shows the title of the community navigation button above a subtitle, and the subtitle alone when
 * there is no such button or it has no title.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigationButton } from '@/core/navigation/useNavigationButton';
import { AppText } from '@/kit';

export type ChatListHeaderProps = { subtitle: string; style?: StyleProp<ViewStyle> };

export function ChatListHeader({ subtitle, style }: ChatListHeaderProps) {
  const button = useNavigationButton({ type: 'COMMUNITY', withPageTitle: true });
  return (
    <View style={style}>
      {button?.title ? <AppText type="h4">{button.title}</AppText> : null}
      <AppText type="h6">{subtitle}</AppText>
    </View>
  );
}
