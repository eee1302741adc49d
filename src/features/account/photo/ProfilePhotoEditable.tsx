/*
 * Shows a round photo that can be pressed to replace it. A press runs the picker, names the picked
 * blob after the profile, uploads it and hands the resulting address to onUpload. The component
 * keeps no copy of the new photo: what it shows follows src, so the parent has to save the address
 * and pass it back down.
 */
import { StyleSheet, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { captureException } from '@/core/session/errorReporting';
import { useSession } from '@/core/session/SessionProvider';
import { useProfileImageUpload } from '@/core/session/uploads/imageUploads';
import { AppIcon } from '@/kit';
import { AppFastImage } from '@/kit/AppImage/AppFastImage';

import { useImagePicker } from './useImagePicker';

export type ProfilePhotoEditableProps = ViewProps & {
  /**
   * Without a src the camera placeholder shows and the pencil badge is left out.
   */
  src?: string | null;
  onUpload?: (url: string) => void;
};

/** "avatar-<profile id>.<subtype>", the subtype taken from the image's MIME type. */
export function avatarFileName(profileId: string, mimeType: string) {
  // For 'image/png' the last slash is at 5, so slice(6) gives 'png'. A type without a slash gives
  // -1 + 1 = 0 and is used whole.
  const subtype = mimeType.slice(mimeType.lastIndexOf('/') + 1);
  return `avatar-${profileId}.${subtype}`;
}

/** The member's photo; pressing it picks a new one from the gallery and uploads it. */
export function ProfilePhotoEditable({ src, onUpload, style, ...rest }: ProfilePhotoEditableProps) {
  const { app } = useTheme();
  const { profile } = useSession();
  const pickImage = useImagePicker();
  const [upload] = useProfileImageUpload();

  const changePhoto = async () => {
    try {
      const image = await pickImage();
      if (!image) return;
      // The name is written onto the picked blob itself, so the upload receives the same object
      // with its bytes, size and type intact.
      const file = Object.assign(image, { name: avatarFileName(profile?.id ?? '', image.type) });
      const result = await upload(file);
      // An upload that resolves without an address leaves onUpload uncalled, so the parent does
      // not save an empty photo.
      if (result.data?.url) onUpload?.(result.data.url);
    } catch (error) {
      // The photo stays as it was; the member sees nothing.
      captureException(error, { extra: { tag: 'Account:ProfilePhoto:upload' } });
    }
  };

  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Change photo" onPress={() => void changePhoto()}>
      <View style={[styles.frame, { backgroundColor: app.pageBackground, borderColor: app.pageBackground }, style]} {...rest}>
        <AppFastImage src={src} ratio={1} borderRadius={44} placeholderIcon="camera" style={styles.photo} />
        {src ? (
          <View
            testID="ProfilePhotoEditBadge"
            style={[styles.badge, { backgroundColor: app.avatarEditButtonBackground, borderColor: app.avatarEditButtonBorderColor }]}
          >
            <AppIcon name="pencil" style={[styles.badgeIcon, { stroke: app.avatarEditButtonTextColor }]} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The sizes depend on each other: the 96 frame less its 4 border on both sides leaves 88 for the
 * photo, whose radius of 44 makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { width: 96, height: 96, borderRadius: 48, borderWidth: 4, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 88, height: 88, borderRadius: 44, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 12, height: 12 },
});
