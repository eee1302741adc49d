/*
 * Shows a phrase from the shared praise list above the name of the lesson just completed. It holds
 * no state and does no fallback for the name, so the caller has to pass the text to display.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/kit';
import { AppRandomText } from '@/kit/AppRandomText/AppRandomText';

import { praisePhrases } from '../praisePhrases';

export function LessonProgressCongratulation({ lessonName }: { lessonName: string }) {
  return (
    <View style={styles.root}>
      <AppRandomText items={praisePhrases} type="h5" style={styles.phrase} />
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
