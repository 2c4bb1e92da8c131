import { useState } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { useRequest } from '../../hooks/useRequest';
import { imagePicker } from '../../platform/imagePicker';
import { uploadAvatar } from '../../services/api';
import { useAppDispatch } from '../../store';
import { getProfile } from '../../store/profile';
import { imageFilePart } from './imageParts';
import { failureMessage, showFailureToast } from './toasts';

/**
 * The avatar change of the profile home and the edit screen: pick and crop a picture, upload it,
 * then reload the profile. A refused or failed upload says so; `uploading` covers the wait.
 */
export function useAvatarUpload() {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const upload = useRequest(uploadAvatar);

  const changeAvatar = async () => {
    const image = await imagePicker.pickImage({ crop: true }).catch(() => null);
    if (!image) return;
    setUploading(true);
    try {
      const reply = await upload({ file: imageFilePart(image) });
      if (reply.status === 200) dispatch(getProfile());
      else showFailureToast(reply.message || AppConfig.error_message);
      setUploading(false);
    } catch (error) {
      showFailureToast(failureMessage(error));
      setUploading(false);
    }
  };

  return { uploading, changeAvatar };
}
