/*
 * Renders a tracker answered by one choice, with the chosen option, or a plus sign when there is
 * no answer, in the panel's right-hand slot. Nothing is saved here: a tap on the slot opens the
 * update screen for this tracker and date, whether or not an answer exists.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { RootStackParams } from '@/core/navigation/routes';
import { EMOJI_FACE } from '@/core/theme/fontFamilies';
import { AppIcon, AppImage, AppText } from '@/kit';

import { firstResult, type TrackerRowProps } from './trackerEntry';
import { TrackingListItemPanel } from './TrackingListItemPanel';

export function TrackingSingleChoiceListItem({ trackerResult, currentDate, testID, ...rest }: TrackerRowProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const tracker = trackerResult.tracker;
  // Placed after the hooks, which must run in the same order on every render.
  if (!tracker) return null;

  const handleElementPress = () => {
    navigation.navigate('Tabs', {
      screen: 'TrackingTab',
      params: { screen: 'TrackingUpdate', params: { idTracker: tracker.id, date: currentDate } },
    });
  };

  // An empty or missing list counts as unanswered; firstResult is asked only when there is
  // something in it.
  const answered = trackerResult.results?.length ? firstResult(trackerResult) : undefined;
  const option = answered?.option;
  let slot = null;
  if (answered) {
    // The picture wins over the emoji when an option has both. An answer with neither leaves the
    // slot blank but still tappable, since the plus sign is kept for trackers without an answer.
    if (option?.coverImageUrl) slot = <AppImage src={option.coverImageUrl} ratio={1} borderRadius={4} style={styles.picture} />;
    else if (option?.icon) slot = <AppText style={styles.emoji}>{option.icon}</AppText>;
  } else {
    slot = (
      <View
        style={[
          styles.empty,
          { borderColor: theme.kit.inputCheckboxBorderColor, backgroundColor: theme.kit.inputCheckboxBackground },
        ]}
      >
        <AppIcon name="plus-small" style={styles.icon} />
      </View>
    );
  }

  return (
    <TrackingListItemPanel
      tracker={tracker}
      testID={testID ?? `TrackerBlockedListItem:${tracker.id}`}
      slotRight={
        <Pressable testID={`TrackerAnswer:${tracker.id}`} accessibilityRole="button" onPress={handleElementPress} style={styles.slot}>
          {slot}
        </Pressable>
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, minWidth: 28, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 28, height: 28 },
  emoji: { fontFamily: EMOJI_FACE, fontSize: 28, lineHeight: 34 },
  empty: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
