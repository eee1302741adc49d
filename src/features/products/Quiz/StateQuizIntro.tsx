/*
 * Shows a quiz before it begins, with its cover, question count, title and passing grade, above a
 * footer with the start button. Pressing the button sends a signed-out visitor to sign-up, and for
 * anyone else creates an attempt on the server. The new attempt's id goes to onStart, through
 * which the parent moves on to the questions; this component doesn't navigate there itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuizStartMutation } from '@/core/api/generated/graphql';
import { getRouteLink } from '@/core/navigation/getRouteLink';
import { useSession } from '@/core/session/SessionProvider';
import { AppBadge, AppImage, AppText } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { hasPassingGrade, passingGradeLine } from './passingGradeLine';
import { signUpRoute } from './signUpRoute';
import type { Quiz } from './StateQuizQuestion';

type Props = { quiz: Quiz; idCourse: string; navigationButtons: ReactNode; onStart: (idAttempt: string) => void };

export function StateQuizIntro({ quiz, idCourse, navigationButtons, onStart }: Props) {
  const navigation = useNavigation();
  const { isAuthenticated } = useSession();
  const [startQuiz, { loading }] = useQuizStartMutation();

  const handleQuizStart = async () => {
    // Checked before the mutation, so no attempt is requested for a signed-out visitor. The link
    // to this same quiz travels along as returnUrl.
    if (!isAuthenticated) {
      const returnUrl = getRouteLink({ name: 'QuizOne', params: { idProduct: idCourse, idQuiz: quiz.id } });
      navigation.navigate('Tabs', { screen: 'WelcomeTab', params: { screen: signUpRoute, params: { returnUrl } } });
      return;
    }
    try {
      const { data } = await startQuiz({ variables: { idQuiz: quiz.id } });
      const idAttempt = data?.quizAttempt?.id;
      // An answer without an attempt id is treated like a failed request: onStart isn't called,
      // the intro stays, and the button can be pressed again.
      if (idAttempt) onStart(idAttempt);
    } catch {
      // The intro stays as it was.
    }
  };

  // Missing questions are counted as "0 questions", and an empty title falls back like a null one.
  // The passing grade line appears only when hasPassingGrade accepts the value. The footer is a
  // sibling of the layout, not part of its content. The press handler can discard the promise with
  // void because a failed start is already caught inside handleQuizStart.
  return (
    <>
      <AppScreenLayout withHeaderMenu style={styles.body}>
        <AppIdle
          type="h5"
          heading={
            <View style={styles.heading}>
              <AppImage src={quiz.coverImageUrl} borderRadius={12} style={styles.cover} />
              <AppBadge variant="dark" icon="note" text={`${quiz.questions?.length ?? 0} questions`} style={styles.badge} />
            </View>
          }
          title={quiz.title || 'Untitled quiz'}
          description={quiz.description ?? undefined}
        >
          {hasPassingGrade(quiz.passingGrade) && (
            <AppText bold style={styles.passingGrade}>
              {passingGradeLine(quiz.passingGrade)}
            </AppText>
          )}
        </AppIdle>
      </AppScreenLayout>
      <AppStickyFooter>
        <View style={styles.footer}>
          {navigationButtons}
          <AppButtonLoading title="Start quiz" loading={loading} onPress={() => void handleQuizStart()} style={styles.start} />
        </View>
      </AppStickyFooter>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 96 },
  heading: { alignItems: 'center', gap: 12, marginBottom: 8 },
  cover: { width: 88, height: 88 },
  badge: { alignSelf: 'center' },
  passingGrade: { textAlign: 'center', marginTop: 8 },
  footer: { flexDirection: 'row', gap: 8 },
  start: { flex: 1 },
});
