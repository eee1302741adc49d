/*
 * Signs a member in with email and password, hands the returned token to the session and then
 * follows the return path carried in the route's params. The steps run in that order inside one
 * submit handler, and a failure in the first two ends in a toast with the form untouched. The
 * screen also shows the notice after a reset request and passes its params on to Sign Up, though
 * not to the forgotten-password screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useLoginMutation } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useProject } from '@/core/session/ProjectProvider';
import { useSession } from '@/core/session/SessionProvider';
import { AppAlert, AppHeading, AppText, useToaster } from '@/kit';
import { AppInternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { emailRules, existingPasswordRules } from '../formRules';
import { FormTextField } from '../FormTextField';
import { useAuthFlowNavigation } from '../useAuthFlowNavigation';
import { useInputOrder } from '../useInputOrder';

import { AuthLayout, headingWithProjectName, returnToAuthScreen } from './authLayout';

type Props = StackScreenProps<WelcomeStackParams, 'Login'>;

/**
 * login holds the email address; the name matches the mutation's variable.
 */
type LoginForm = { login: string; password: string };

export function LoginScreen({ route }: Props) {
  const { color } = useTheme();
  const { project } = useProject();
  const { onLogin } = useSession();
  const { showError } = useToaster();
  const followAuthFlow = useAuthFlowNavigation();
  // Slot 0 is the email and slot 1 the password: the email's keyboard key moves to the password,
  // whose own key submits.
  const [registerAt, focusNext] = useInputOrder();
  const [login] = useLoginMutation();
  const { control, handleSubmit, formState } = useForm<LoginForm>({ defaultValues: { login: '', password: '' } });
  // Set when the forgotten-password screen leads here. It feeds the notice alone; the email field
  // still starts empty.
  const email = route.params?.email;

  // The form's login is renamed to address because login already names the mutation function here.
  // handleSubmit awaits this promise, which keeps isSubmitting true, and the button loading, until
  // the session is set or the attempt has failed.
  const submit = handleSubmit(async ({ login: address, password }) => {
    try {
      const { data } = await login({ variables: { login: address, password } });
      // Awaited so that the session is in place before the navigation below. An answer without a
      // token passes an empty object on.
      await onLogin?.(data?.token ?? {});
    } catch {
      // One message for whatever fails above: a refused password, a lost connection or a rejected
      // onLogin.
      showError('Wrong email or password');
      return;
    }
    // Outside the try, so a failure while navigating is not reported as a wrong password.
    followAuthFlow({ params: route.params });
  });

  return (
    <AuthLayout>
      <AppHeading type="h4" title={headingWithProjectName('Log In', project?.web?.name)} />
      {email ? (
        <AppAlert variant="warning" style={styles.notice}>
          {'An email with password reset instructions was sent to '}
          <AppText bold>{email}</AppText>
        </AppAlert>
      ) : null}
      <FormTextField
        control={control}
        name="login"
        rules={emailRules()}
        label="Email"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        inputRef={registerAt(0)}
        onSubmitEditing={focusNext}
      />
      <FormTextField
        control={control}
        name="password"
        rules={existingPasswordRules()}
        label="Password"
        placeholder="Enter password"
        type="password"
        autoComplete="current-password"
        returnKeyType="go"
        inputRef={registerAt(1)}
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.forgot}>
        <AppInternalLinkHandler to={{ screen: 'Tabs', params: { screen: 'WelcomeTab', params: { screen: 'ForgotPassword' } } }}>
          <AppText type="p5" bold style={{ color: color.accent }}>
            Forgot password?
          </AppText>
        </AppInternalLinkHandler>
      </View>
      <AppButtonLoading fullwidth title="Log in" loading={formState.isSubmitting} onPress={() => void submit()} testID="LoginSubmit" />
      <View style={styles.footer}>
        <AppText type="p5" secondary>
          Not a member?
        </AppText>
        <AppInternalLinkHandler
          to={{ screen: 'Tabs', params: { screen: 'WelcomeTab', params: { screen: 'SignUp', params: route.params } } }}
          action={returnToAuthScreen('SignUp', route.params)}
        >
          <AppText type="p5" bold style={{ color: color.accent }}>
            Sign Up now
          </AppText>
        </AppInternalLinkHandler>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  notice: { marginVertical: 8 },
  forgot: { alignItems: 'flex-start', marginBottom: 24 },
  footer: { alignItems: 'center', marginTop: 24 },
});
