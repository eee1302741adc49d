/*
 * Collects the data of a new account and either creates it or attaches the credentials to the
 * current anonymous one, depending on the profile in the session. Both ways hand the token to the
 * session and then follow the return path from the route's params. The phone field exists only
 * while the project's feature is on, and the submit handler leaves the number out otherwise. A
 * failure on either way becomes an error under the email field, and the form keeps its values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAnonymousLinkCredentialsMutation, useSignUpMutation } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { useProject } from '@/core/session/ProjectProvider';
import { useSession } from '@/core/session/SessionProvider';
import { AppHeading, AppInputControl, AppInputPhone, AppText } from '@/kit';
import { AppInternalLinkHandler } from '@/kit/AppLinkHandler/AppLinkHandler';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { emailRules, nameRules, NAME_MAX_LENGTH, newPasswordRules, phoneRules } from '../formRules';
import { FormTextField } from '../FormTextField';
import { forgetSignUpParams, readSignUpParams } from '../signUpParams';
import { useAuthFlowNavigation } from '../useAuthFlowNavigation';
import { useInputOrder } from '../useInputOrder';

import { AuthLayout, headingWithProjectName, returnToAuthScreen } from './authLayout';
import { LegalNotice } from './LegalNotice';

type Props = StackScreenProps<WelcomeStackParams, 'SignUp'>;

/**
 * phoneNumber is part of the form even when its field is not rendered; it then keeps its empty
 * default.
 */
type SignUpForm = { firstName: string; lastName: string; login: string; phoneNumber: string; password: string };

/**
 * The feature name that decides whether the phone field is rendered and its value sent.
 */
export const PHONE_FEATURE = 'consumer_phone_number';

/** Digits and "+" only, as the service stores numbers. */
export const preparePhoneNumber = (typed: string) => typed.replace(/[^\d+]/g, '');

export function SignUpScreen({ route }: Props) {
  const { color } = useTheme();
  const { project, isFeatureEnabled } = useProject();
  const { profile, onLogin } = useSession();
  const followAuthFlow = useAuthFlowNavigation();
  // The inputs take slots 0, 1, 2 and 4. Slot 3 is the phone's place and is left empty whether or
  // not the field is shown, so the password's number does not depend on the feature.
  const [registerAt, focusNext] = useInputOrder();
  const [signUp] = useSignUpMutation();
  const [linkCredentials] = useAnonymousLinkCredentialsMutation();
  const withPhone = isFeatureEnabled(PHONE_FEATURE);
  const { control, handleSubmit, setError, formState } = useForm<SignUpForm>({
    defaultValues: { firstName: '', lastName: '', login: '', phoneNumber: '', password: '' },
  });

  // The phone number is split off so that the cleaned value can replace it; account holds the two
  // names, the login and the password.
  const submit = handleSubmit(async ({ phoneNumber: typedPhone, ...account }) => {
    // With the feature on, "+1 (555) 010-99" becomes "+155501099", and an empty field stays an
    // empty string. With it off the value is undefined, which drops the variable from the JSON
    // request.
    const phoneNumber = withPhone ? preparePhoneNumber(typedPhone) : undefined;
    try {
      // Decides between upgrading and creating. Calling signUp for an anonymous member would ask
      // for a separate account instead of extending the one in use. The stored sign-up params are
      // neither read nor cleared on this way.
      if (profile?.isAnonymous) {
        // The anonymous account keeps its progress and gets these credentials.
        const { data } = await linkCredentials({ variables: { ...account, phoneNumber } });
        await onLogin?.(data?.token ?? {});
      } else {
        // Read at submit time, just before the request that carries them.
        const signUpUrlParams = await readSignUpParams();
        const { data } = await signUp({ variables: { ...account, phoneNumber, signUpUrlParams } });
        await onLogin?.(data?.token ?? {});
        // Comes after onLogin, so a failure in either call keeps the params for the next press.
        forgetSignUpParams();
      }
    } catch {
      // Failures of the mutation, of reading the params and of onLogin all end here with the same
      // text. The focus moves to the email field, and the error goes away once that field is
      // validated again and passes, so it does not block another attempt.
      setError('login', { type: 'server', message: 'Please try another email' }, { shouldFocus: true });
      return;
    }
    // Runs after the session is set on both ways, and outside the try, so a navigation failure
    // does not blame the email.
    followAuthFlow({ params: route.params });
  });

  return (
    <AuthLayout>
      <AppHeading type="h4" title={headingWithProjectName('Sign Up', project?.web?.name)} style={styles.heading} />
      <FormTextField
        control={control}
        name="firstName"
        rules={nameRules('First name is required')}
        label="First name"
        placeholder="Enter yout first name"
        maxLength={NAME_MAX_LENGTH}
        autoComplete="given-name"
        returnKeyType="next"
        inputRef={registerAt(0)}
        onSubmitEditing={focusNext}
      />
      <FormTextField
        control={control}
        name="lastName"
        rules={nameRules('Last name is required')}
        label="Last name"
        placeholder="Enter your last name"
        maxLength={NAME_MAX_LENGTH}
        autoComplete="family-name"
        returnKeyType="next"
        inputRef={registerAt(1)}
        onSubmitEditing={focusNext}
      />
      <FormTextField
        control={control}
        name="login"
        rules={emailRules()}
        label="Email"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        inputRef={registerAt(2)}
        onSubmitEditing={focusNext}
      />
      {withPhone ? (
        <Controller
          control={control}
          name="phoneNumber"
          rules={phoneRules()}
          render={({ field, fieldState }) => (
            <AppInputControl label="Phone number" error={fieldState.error?.message}>
              <AppInputPhone value={field.value} onChange={field.onChange} onBlur={field.onBlur} accessibilityLabel="Phone number" />
            </AppInputControl>
          )}
        />
      ) : null}
      {/* The phone field stays out of the order, so the e-mail's submit key jumps over it. */}
      <FormTextField
        control={control}
        name="password"
        rules={newPasswordRules()}
        label="Password"
        placeholder="Enter password"
        type="password"
        autoComplete="new-password"
        inputRef={registerAt(4)}
      />
      <LegalNotice />
      <AppButtonLoading fullwidth title="Sign up" loading={formState.isSubmitting} onPress={() => void submit()} testID="SignUpSubmit" />
      <View style={styles.footer}>
        <AppText type="p5">Already have an account?</AppText>
        <AppInternalLinkHandler
          to={{ screen: 'Tabs', params: { screen: 'WelcomeTab', params: { screen: 'Login', params: route.params } } }}
          action={returnToAuthScreen('Login', route.params)}
        >
          <AppText type="p5" bold style={{ color: color.accent }}>
            Log in
          </AppText>
        </AppInternalLinkHandler>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  footer: { alignItems: 'center', marginTop: 24 },
});
