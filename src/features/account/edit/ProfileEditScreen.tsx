/*
 * Edits the member's names and photo and goes back to the profile after a save. The session's
 * profile fills the form, and two separate paths lead into one save function: validated names from
 * the form, or a photo URL as soon as its upload is done. The e-mail is shown but cannot be edited
 * here. A failed save is reported and leaves the form as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useUpdateMyProfileMutation } from '@/core/api/generated/graphql';
import type { WelcomeStackParams } from '@/core/navigation/routes';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { AppHeading, AppInput, AppInputControl } from '@/kit';
import { AppPromo } from '@/kit/AppPromo/AppPromo';
import { AppScreenLayout } from '@/kit/AppScreenLayout/AppScreenLayout';
import { AppStickyFooter } from '@/kit/AppStickyFooter/AppStickyFooter';
import { AppButtonLoading } from '@/kit/pressable/AppButtonLoading';

import { nameRules, NAME_MAX_LENGTH } from '../formRules';
import { FormTextField } from '../FormTextField';
import { ProfilePhotoEditable } from '../photo/ProfilePhotoEditable';
import { useInputOrder } from '../useInputOrder';

import { FOOTER_ROOM } from './footerRoom';

type Props = StackScreenProps<WelcomeStackParams, 'ProfileEdit'>;

type NamesForm = { firstName: string; lastName: string };

export function ProfileEditScreen({ navigation }: Props) {
  const { profile } = useSession();
  const [registerAt, focusNext] = useInputOrder();
  // loading is taken from the mutation and not from the form state, because a photo save bypasses
  // handleSubmit; this way the footer button shows progress for both kinds of save.
  const [updateProfile, { loading }] = useUpdateMyProfileMutation({ refetchQueries: ['MyProfile'] });
  const { control, handleSubmit, reset, formState } = useForm<NamesForm>({ defaultValues: { firstName: '', lastName: '' } });

  // The form follows the profile: a refreshed profile becomes the new unchanged state.
  useEffect(() => {
    // Without a profile the form keeps its empty values. reset also replaces the defaults that
    // isDirty compares with, so the save button turns disabled again, and names typed but not yet
    // saved are dropped when a different profile object arrives. Null names become '' to keep the
    // inputs controlled.
    if (profile) reset({ firstName: profile.firstName ?? '', lastName: profile.lastName ?? '' });
  }, [profile, reset]);

  // The union keeps the two saves apart: a call carries either both names or the photo URL. Names
  // typed while a photo uploads are therefore not sent with it, and they are lost when the screen
  // closes.
  const save = async (variables: { firstName: string; lastName: string } | { photoUrl: string }) => {
    try {
      await updateProfile({ variables });
    } catch (error) {
      // The screen and its values stay; the member may try again.
      captureException(error, { extra: { tag: 'Account:ProfileEdit:save' } });
      // Leaves before the navigation below, so only a successful save closes the screen.
      return;
    }
    navigation.popTo('ProfileView');
  };

  // Both names are sent even if one changed, and nothing is sent while a rule fails.
  const submit = handleSubmit(({ firstName, lastName }) => save({ firstName, lastName }));

  // The e-mail input stands outside the form control, so it affects neither isDirty nor the
  // request. isDirty compares values, not keystrokes: changing a name and typing the old one back
  // disables the button again.
  return (
    <>
      <AppScreenLayout withHeaderMenu keyboardShouldPersistTaps="handled" style={styles.content}>
        <ProfilePhotoEditable src={profile?.avatar} onUpload={(photoUrl) => void save({ photoUrl })} style={styles.photo} />
        <AppHeading type="h6" title="Personal" />
        <FormTextField
          control={control}
          name="firstName"
          rules={nameRules('First name is required')}
          label="First name"
          placeholder="Enter first name"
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
          placeholder="Enter last name"
          maxLength={NAME_MAX_LENGTH}
          autoComplete="family-name"
          returnKeyType="done"
          inputRef={registerAt(1)}
          onSubmitEditing={() => void submit()}
        />
        <AppInputControl label="Email address" disabled>
          <AppInput disabled value={profile?.email ?? ''} placeholder="Enter email" accessibilityLabel="Email address" />
        </AppInputControl>
        <AppPromo />
      </AppScreenLayout>
      <AppStickyFooter>
        <AppButtonLoading
          fullwidth
          title="Save changes"
          loading={loading}
          disabled={!formState.isDirty}
          testID="ProfileEditSave"
          onPress={() => void submit()}
        />
      </AppStickyFooter>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: FOOTER_ROOM },
  photo: { alignSelf: 'center', marginTop: 12, marginBottom: 32 },
});
