import { LaterExport } from '@/state/later-export';

import type { FramePicture } from './change-profile-image';

/** The cropper page with its views, which the start does not load. */
export const imageCropper = new LaterExport<FramePicture>('image cropper');
