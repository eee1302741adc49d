/*
 * Asks for the current password and deletes the member's account with it. On success the
 * navigation is reset to the welcome page and the session ended; on failure a toast appears and
 * both the screen and the session stay. The keyboard's done key and the button run the same
 * submit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAccountDeleteMutation } from '@/core/api/generated/graphql';
import { resetAndNavigateToWelcome } from '@/core/navigation/resetHelpers';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useSession } from '@/core/session/SessionProvider';
import { AppHeading, AppText, useToaster } from '@/kit';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { existingPasswordRules } from '../formRules';
import { FormTextField } from '../FormTextField';

type Props = StackScreenProps<WelcomeStackParams, 'ProfileDeletion'>;

export function ProfileDeletionScreen(_props: Props) {
  const { color } = useTheme();
  const { logout } = useSession();
  const { showError } = useToaster();
  const [deleteAccount] = useAccountDeleteMutation();
  // isSubmitting covers the whole submit handler, including the logout, so the button shows its
  // loading state until the session has ended.
  const { control, handleSubmit, formState } = useForm<{ password: string }>({ defaultValues: { password: '' } });

  const submit = handleSubmit(async ({ password }) => {
    try {
      // The form only applies the field's rules; whether the password is right is decided by this
      // request, which rejects when it is not.
      await deleteAccount({ variables: { password } });
    } catch {
      // The catch takes no error and shows one text for each failure, so a dropped connection
      // gives the same toast as a wrong password. The return matters: without it the member would
      // be logged out of an account that still exists.
      showError('Wrong email or password');
      return;
    }
    // As with logging out: leave the profile while the session exists, then end it.
    resetAndNavigateToWelcome();
    await logout?.();
  });

  // keyboardShouldPersistTaps lets the first tap on the confirm button count while the keyboard is
  // open, instead of merely closing it. The void before submit drops its promise, since the
  // handlers use no result.
  return (
    <AppScreenLayout withHeaderMenu keyboardShouldPersistTaps="handled" style={styles.content}>
      <AppHeading type="h6" title="Deleting your account is permanent" />
      <AppText>Your profile, pictures, videos, comments will be permanently deleted.</AppText>
      <AppText style={styles.note}>A complete deletion of your account data may take up to 30 days.</AppText>
      <AppHeading type="h6" title="Please enter your account password to confirm deletion" />
      <FormTextField
        control={control}
        name="password"
        rules={existingPasswordRules()}
        label="Password"
        placeholder="Enter your password"
        type="password"
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <AppButtonLoading
        variant="secondary"
        title="Confirm deletion"
        loading={formState.isSubmitting}
        style={[styles.confirm, { color: color.dustyOrange }]}
        testID="ProfileDeletionConfirm"
        onPress={() => void submit()}
      />
    </AppScreenLayout>
  );
}

/**
 * flex-start keeps the confirm button at its own width on the leading side; by default the column
 * would stretch it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  note: { marginTop: 8, marginBottom: 16 },
  confirm: { alignSelf: 'flex-start' },
});
