/*
 * Heads the profile page of a registered member with photo, name, e-mail and an edit button. The
 * photo component uploads the picture and passes its address to savePhoto, which stores it on the
 * profile through a mutation. The displayed data comes from the session.
 */
import { StyleSheet, View } from 'react-native';

import { useUpdateMyProfileMutation } from '@/core/api/generated/graphql';
import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { AppText } from '@/kit';
import { AppButton } from '@/kit/pressable/AppButton';

import { ProfilePhotoEditable } from '../photo/ProfilePhotoEditable';

/** The names that are set, joined by one blank. */
export const fullName = (firstName?: string | null, lastName?: string | null) => [firstName, lastName].filter(Boolean).join(' ');

export function ProfileInfo({ onEdit }: { onEdit: () => void }) {
  const { profile } = useSession();
  // Running 'MyProfile' again after the update fetches the profile with its new photo address.
  const [updateProfile] = useUpdateMyProfileMutation({ refetchQueries: ['MyProfile'] });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!profile) return null;

  const savePhoto = (photoUrl: string) => {
    // The photo component does not wait for onUpload, so a rejection has to be caught here or it
    // would go unhandled.
    updateProfile({ variables: { photoUrl } }).catch((error: unknown) => {
      // The old photo stays.
      captureException(error, { extra: { tag: 'Account:ProfileView:photo' } });
    });
  };

  return (
    <View style={styles.root}>
      <ProfilePhotoEditable src={profile.avatar} onUpload={savePhoto} testID="ProfileUploadAvatar" style={styles.photo} />
      <AppText type="h5" style={styles.center}>
        {fullName(profile.firstName, profile.lastName)}
      </AppText>
      <AppText style={styles.center}>{profile.email}</AppText>
      <AppButton size="sm" icon="pencil" title="Edit Profile" testID="ProfileEditButton" onPress={onEdit} style={styles.edit} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 24 },
  photo: { marginTop: -20, marginBottom: 12 },
  center: { textAlign: 'center' },
  edit: { marginTop: 12 },
});
