/*
 * Shows a modal that proposes signing up or logging in, and creates an anonymous account when the
 * visitor closes it instead. Both buttons hand the route's params on, so a return path survives
 * the detour, and they go back to an already open screen instead of stacking a second one. Closing
 * runs sign-up, session and navigation in that order.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnonymousSignUpMutation } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppSpinnerBlock } from '@/kit';
import { AppIdle } from '@/kit/AppIdle/AppIdle';
import { AppLayoutModal } from '@/kit/AppModal/AppLayoutModal';
import { AppButton } from '@/kit/pressable/AppButton';

import { forgetSignUpParams, readSignUpParams } from '../signUpParams';
import { useAuthFlowNavigation } from '../useAuthFlowNavigation';

type Props = StackScreenProps<WelcomeStackParams, 'AnonymousSignUp'>;

/** Offers an account before a feature that needs one; closing it enters anonymously. */
export function AnonymousSignUpScreen({ navigation, route }: Props) {
  const { onLogin } = useSession();
  const followAuthFlow = useAuthFlowNavigation();
  const [anonymousSignUp] = useAnonymousSignUpMutation();
  const [creating, setCreating] = useState(false);

  const enterAnonymously = async () => {
    // Swaps the modal for the spinner, so the close button cannot start a second sign-up
    // meanwhile. After a success it stays set, and the spinner remains until the screen goes away.
    setCreating(true);
    try {
      const signUpUrlParams = await readSignUpParams();
      const { data } = await anonymousSignUp({ variables: { signUpUrlParams } });
      await onLogin?.(data?.token ?? {});
    } catch {
      // The modal comes back and the visitor may close it again.
      setCreating(false);
      return;
    }
    // Reached only after onLogin has resolved: a failed attempt keeps the stored params, and the
    // next close sends them again.
    forgetSignUpParams();
    followAuthFlow({ params: route.params });
  };

  if (creating) return <AppSpinnerBlock testID="AnonymousSignUpSpinner" />;

  return (
    <AppLayoutModal closeIcon="x" onClose={() => void enterAnonymously()}>
      <AppIdle
        type="h6"
        icon="incognito"
        title="Save your progress"
        description="Sign up now to sync your progress and unlock full potential of the app"
        style={styles.panel}
      >
        <View style={styles.actions}>
          <AppButton fullwidth title="Create an account" onPress={() => navigation.navigate('SignUp', route.params, { pop: true })} />
          <AppButton fullwidth variant="secondary" title="Log in" onPress={() => navigation.navigate('Login', route.params, { pop: true })} />
        </View>
      </AppIdle>
    </AppLayoutModal>
  );
}

const styles = StyleSheet.create({
  panel: { maxWidth: 320, width: '100%', alignSelf: 'center' },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 16 },
});
