import { StyleSheet, View } from 'react-native';

import { AppRandomText } from '@/kit/AppRandomText/AppRandomText';
import { AppText } from '@/kit/AppText/AppText';

export const CONGRATULATIONS = [
  'Great job!',
  'Way to go!',
  'Awesome!',
  'Congratulations!',
  'Fantastic!',
  'You did it!',
  'Well done!',
  'Hooray!',
  'Amazing!',
  'High five!',
  'Keep it up!',
  'Superb!',
  'Excellent!',
  'Nicely done!',
  "That's a win!",
  "You're a star!",
  'Impressive!',
  'Bravo!',
  'Outstanding!',
  'You nailed it!',
];

export function LessonProgressCongratulation({ lessonName }: { lessonName: string }) {
  return (
    <View style={styles.root}>
      <AppRandomText items={CONGRATULATIONS} type="h5" style={styles.phrase} />
      <AppText secondary style={styles.center}>
        You’ve completed
      </AppText>
      <AppText type="p3" bold style={styles.center}>
        {lessonName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  phrase: { marginTop: 16, marginBottom: 12, textAlign: 'center' },
  center: { textAlign: 'center' },
});
