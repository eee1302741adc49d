/*
 * Shows the creator's welcome page: a shaded background picture, self-moving text slides, an
 * optional logo and the two ways into an account. A single query feeds the picture, slides and
 * logo, while the buttons don't depend on it and are there during loading and after an error.
 * Slides are cleaned of empty entries first, and their texts form the key that decides when the
 * swiper starts over.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useWelcomeQuery } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { readableColor } from '@/core/theme/colors';
import { AppText } from '@/kit';
import { AppFastImage } from '@/kit/AppImage/AppFastImage';
import { AppImageBoxed } from '@/kit/AppImageBoxed/AppImageBoxed';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppButton } from '@/kit/pressable/AppButton';

import { AppSwiper } from './AppSwiper';

type Props = StackScreenProps<WelcomeStackParams, 'Welcome'>;

/**
 * How long a slide stays; the swiper also fills the active dot over this time.
 */
const SLIDE_MS = 4000;

const SHADE = ['rgba(0, 6, 15, 0.5)', 'rgba(0, 6, 15, 0)', 'rgba(0, 6, 15, 0)', 'rgba(0, 6, 15, 1)'] as const;
/**
 * Pairs with SHADE by index, so both need the same length. From the top, the shade fades from half
 * opaque to clear at 12% of the height, stays clear to a third, then darkens to opaque at the
 * bottom, behind the slide texts and buttons.
 */
const SHADE_STOPS = [0, 0.12, 0.3333, 1] as const;

/** The sign-up button's text: white on a dark accent, black on a light one. */
export const signUpTextColor = (accent: string) => readableColor(accent, 'white', 'black', true);

export function WelcomeScreen({ navigation }: Props) {
  const { color } = useTheme();
  // A cached answer is shown without asking the server again, so coming back to this screen
  // normally makes no new request.
  const { data } = useWelcomeQuery({ fetchPolicy: 'cache-first' });
  // Undefined while loading, after an error without data, and for a project with no welcome page.
  // All three lead to the same empty view in place of the swiper.
  const welcome = data?.project?.welcome;
  const logoUrl = welcome?.logo?.imageUrl;
  // Drops null entries and narrows the type: a, null, b becomes a, b. Without this, reading a
  // slide's name for the key below could throw.
  const slides = (welcome?.slides ?? []).flatMap((slide) => (slide ? [slide] : []));
  // Any change of a slide's text builds a new swiper that starts at the first slide.
  const swiperKey = slides.map((slide) => `${slide.name ?? ''},${slide.summary ?? ''}`).join(',');

  return (
    <AppScreenLayout
      noScroll
      bounces={false}
      withBottomTabs
      style={styles.content}
      unsafeContent={
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AppFastImage key={welcome?.backgroundUrl ?? ''} src={welcome?.backgroundUrl} style={styles.fill} />
          <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
        </View>
      }
    >
      {slides.length > 0 ? (
        <AppSwiper key={swiperKey} loop autoplay={SLIDE_MS} testID="WelcomeBackground" style={styles.swiper}>
          {slides.map((slide) => (
            <View key={slide.id} style={styles.slide}>
              <AppText type="h4" style={styles.slideName}>
                {slide.name}
              </AppText>
              <AppText style={styles.slideSummary}>{slide.summary}</AppText>
            </View>
          ))}
        </AppSwiper>
      ) : (
        <View testID="WelcomeBackground" style={styles.swiper} />
      )}
      <AppButton
        fullwidth
        title="Create an account"
        style={[{ color: signUpTextColor(color.accent) }]}
        testID="WelcomeSignupButton"
        onPress={() => navigation.navigate('SignUp')}
      />
      <AppButton
        fullwidth
        variant="secondary"
        title="Log In"
        style={[styles.login]}
        testID="WelcomeLoginButton"
        onPress={() => navigation.navigate('Login')}
      />
      {logoUrl ? (
        <View testID="WelcomeLogo" style={styles.logo}>
          <AppImageBoxed src={logoUrl} />
        </View>
      ) : null}
    </AppScreenLayout>
  );
}

/**
 * The swiper's margin of -16 cancels the content's side padding, so slides page across the full
 * width, and each slide's own padding of 16 lines its text up with the buttons again. These three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  logo: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  swiper: { flex: 1, marginHorizontal: -16, marginBottom: 32 },
  slide: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  slideName: { color: 'white' },
  slideSummary: { color: 'white', opacity: 0.8, marginTop: 10 },
  login: { marginTop: 8, color: 'white' },
});
