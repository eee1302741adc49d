/*
 * Sets a new password with the token from the route's params, signs the member in with the answer
 * and goes to the profile. No return path is followed here, unlike after signing in. The
 * confirmation is compared with the password's current value at validation time, and the password
 * field names the confirmation as a dependent, so correcting either field refreshes the mismatch
 * error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { useResetPasswordMutation } from '@/core/api/generated/graphql';
import { navigateToProfile } from '@/core/navigation/resetHelpers';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppHeading } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import { newPasswordRules, passwordConfirmRules } from '../formRules';
import { FormTextField } from '../FormTextField';

import { AuthLayout } from './authLayout';

type Props = StackScreenProps<WelcomeStackParams, 'ResetPassword'>;

type ResetForm = { password: string; passwordConfirm: string };

export function ResetPasswordScreen({ route }: Props) {
  const { onLogin } = useSession();
  const [resetPassword] = useResetPasswordMutation();
  const { control, handleSubmit, getValues } = useForm<ResetForm>({ defaultValues: { password: '', passwordConfirm: '' } });
  const token = route.params?.token;

  const submit = handleSubmit(async ({ password: newPassword }) => {
    // Without a token there is nothing to send: the press ends here, even with two valid, equal
    // passwords.
    if (!token) return;
    try {
      const { data } = await resetPassword({ variables: { token, password: newPassword } });
      // An empty answer counts as no sign-in, so the session is left alone and the form stays
      // open.
      if (!data?.resetPassword) return;
      await onLogin?.(data.resetPassword);
    } catch {
      // A used or expired link: the screen stays as it is.
      return;
    }
    // Reached only after onLogin has resolved; the early returns above all stay on this screen.
    navigateToProfile();
  });

  return (
    <AuthLayout>
      <AppHeading type="h4" title="Reset password" />
      <FormTextField
        control={control}
        name="password"
        rules={newPasswordRules()}
        deps="passwordConfirm"
        label="Create new password"
        placeholder="Enter password"
        type="password"
        autoComplete="new-password"
      />
      <FormTextField
        control={control}
        name="passwordConfirm"
        rules={passwordConfirmRules(() => getValues('password'))}
        label="Confirm new password"
        placeholder="Confirm password"
        type="password"
        autoComplete="new-password"
      />
      <AppButton fullwidth title="Reset Password" onPress={() => void submit()} />
    </AuthLayout>
  );
}
