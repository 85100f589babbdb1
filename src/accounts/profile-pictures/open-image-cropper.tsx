import { i18n } from '@/i18n';
import { popPage, pushPage } from '@/ui/navigation';

import type { FramePicture } from './change-profile-image';
import { ImageCropper, type FramedPicture } from './image-cropper';

/**
 * Shows the cropper as a full page over everything and completes when it has gone: with the
 * framed area once confirmed, with nothing when closed or left by the system back.
 */
export const openImageCropper: FramePicture = async (picked, kind) => {
  let framed: FramedPicture | undefined;
  await pushPage(() => (
    <ImageCropper
      image={picked}
      title={i18n.t(kind.titleKey)}
      aspectRatio={kind.aspectRatio}
      shape={kind.shape}
      onClose={(result) => {
        framed = result;
        popPage();
      }}
    />
  ));
  return framed;
};
