import { useGenerateUploadAvatarIntentMutation, useGenerateUploadImageIntentMutation } from '@/core/api/generated/graphql';

import { createUseFileUpload } from './createUseFileUpload';

/** The member's profile photo. */
export const useProfileImageUpload = createUseFileUpload(useGenerateUploadAvatarIntentMutation);

/** Images of the project. */
export const useProjectImageUpload = createUseFileUpload(useGenerateUploadImageIntentMutation);
