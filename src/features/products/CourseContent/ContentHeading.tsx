/*
 * Shows an optional cover and duration badge above a title and description, inside a view that
 * takes the remaining props.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppBadge, AppImage, AppText } from '@/kit';

/**
 * Props not named here land on the outer `View`, so a caller that spreads an item passes its extra
 * fields there too.
 */
export type ContentHeadingProps = ViewProps & {
  /** Taken so callers can spread an item; not shown. */
  id?: string;
  title: string;
  description?: string | null;
  coverImageUrl?: string | null;
  /**
   * In minutes; 0 hides the badge just as null does.
   */
  duration?: number | null;
};

/** The heading block that opens a lesson or a quiz. */
export function ContentHeading({ id: _id, title, description, coverImageUrl, duration, ...rest }: ContentHeadingProps) {
  // Both conditions end in an explicit null, because a bare 0 or empty string inside a `View` is
  // not valid output in React Native.
  return (
    <View {...rest}>
      {coverImageUrl ? <AppImage src={coverImageUrl} style={styles.cover} borderRadius={12} testID="ContentHeadingCover" /> : null}
      {duration ? <AppBadge icon="clock" variant="dark" text={`${duration} min`} style={styles.badge} /> : null}
      <AppText type="h5" style={styles.title}>
        {title}
      </AppText>
      <AppText type="p4">{description ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: 88, height: 88, marginBottom: 16 },
  badge: { alignSelf: 'flex-start', marginBottom: 8 },
  title: { marginBottom: 4 },
});
