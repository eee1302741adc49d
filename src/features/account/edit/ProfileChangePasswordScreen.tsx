/*
 * Lets a signed-in member set a new password, typed twice, and returns to the profile. The form
 * checks both fields first; then the mutation sends the password, and the token it returns is
 * handed to the session through onLogin before the screen closes. A failure in either call is
 * reported and keeps the member here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useChangePasswordMutation } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { AppHeading } from '@/kit';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { newPasswordRules, passwordConfirmRules } from '../formRules';
import { FormTextField } from '../FormTextField';
import { useInputOrder } from '../useInputOrder';

import { FOOTER_ROOM } from './footerRoom';

type Props = StackScreenProps<WelcomeStackParams, 'ProfileChangePassword'>;

type PasswordForm = { password: string; confirmNewPassword: string };

export function ProfileChangePasswordScreen({ navigation }: Props) {
  const { onLogin } = useSession();
  // The indexes given to registerAt set the focus order, 0 for the new password and 1 for its
  // confirmation, so a field added between them needs the later ones renumbered.
  const [registerAt, focusNext] = useInputOrder();
  const [changePassword] = useChangePasswordMutation({ refetchQueries: ['MyProfile'] });
  const { control, handleSubmit, getValues, formState } = useForm<PasswordForm>({
    defaultValues: { password: '', confirmNewPassword: '' },
  });

  // Runs only once both fields pass their rules. The confirmation serves the check alone and is
  // not sent. isSubmitting stays true until this promise settles, so the button keeps loading
  // through onLogin as well.
  const submit = handleSubmit(async ({ password }) => {
    try {
      const { data } = await changePassword({ variables: { password } });
      // The old pair no longer renews; the new one takes its place.
      await onLogin?.(data?.token ?? {});
    } catch (error) {
      captureException(error, { extra: { tag: 'Account:ChangePassword:save' } });
      return;
    }
    // Reached only after onLogin has finished, so the profile does not reappear while the session
    // still holds the replaced tokens.
    navigation.popTo('ProfileView');
  });

  // The two fields depend on each other. The confirmation rule reads the new password through a
  // function, so it sees the value at checking time, and deps checks the confirmation again when
  // the new password changes; without it a mismatch message would outlast its correction.
  return (
    <>
      <AppScreenLayout withHeaderMenu noScroll bounces={false} style={styles.content}>
        <AppHeading type="h6" title="Password" />
        <FormTextField
          control={control}
          name="password"
          rules={newPasswordRules('New password is required')}
          deps="confirmNewPassword"
          label="New password"
          placeholder="Enter new password"
          type="password"
          autoComplete="new-password"
          returnKeyType="next"
          inputRef={registerAt(0)}
          onSubmitEditing={focusNext}
        />
        <FormTextField
          control={control}
          name="confirmNewPassword"
          rules={passwordConfirmRules(() => getValues('password'), 'Confirm new password is required')}
          label="Confirm new password"
          placeholder="Enter new password"
          type="password"
          autoComplete="new-password"
          inputRef={registerAt(1)}
          onSubmitEditing={focusNext}
        />
      </AppScreenLayout>
      <AppStickyFooter>
        <AppButtonLoading
          fullwidth
          title="Change password"
          loading={formState.isSubmitting}
          disabled={!formState.isDirty}
          testID="ProfileChangePasswordSubmit"
          onPress={() => void submit()}
        />
      </AppStickyFooter>
    </>
  );
}

/**
 * The footer is a sibling of the layout, so the content itself has to reserve the space.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: FOOTER_ROOM },
});
