/*
 * Asks for an email address, requests the reset instructions for it and returns to the Log In
 * screen with the address as a param, which makes that screen show its notice. A failed request
 * leaves this screen and the typed address in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useForgotPasswordMutation } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { AppHeading } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import { emailRules } from '../formRules';
import { FormTextField } from '../FormTextField';

import { AuthLayout } from './authLayout';

type Props = StackScreenProps<WelcomeStackParams, 'ForgotPassword'>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const [forgotPassword] = useForgotPasswordMutation();
  const { control, handleSubmit } = useForm<{ email: string }>({ defaultValues: { email: '' } });

  // handleSubmit calls this only when the email rules pass; otherwise the field shows its error
  // and nothing is sent. popTo drops the screens above an open Log In; with none in the stack, Log
  // In takes this screen's place, so the notice is shown in both cases.
  const submit = handleSubmit(async ({ email }) => {
    try {
      await forgotPassword({ variables: { email } });
    } catch {
      // Nothing to tell: the member may simply press again.
      return;
    }
    // Back to the Log In screen the member came from, when it is open.
    navigation.popTo('Login', { email });
  });

  return (
    <AuthLayout>
      <AppHeading
        type="h4"
        title="Forgot password?"
        description="Enter the email address you used to create your profile and we'll send you instructions to reset a password"
        style={styles.heading}
      />
      <FormTextField
        control={control}
        name="email"
        rules={emailRules()}
        label="Email address"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={() => void submit()}
      />
      <AppButton fullwidth title="Send instructions" onPress={() => void submit()} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
});
