import type { UpdateMeArgs } from '@/api';

import type { CropShape } from './crop-view';

/** What tells the editing of the profile picture from that of the background. */
export interface ProfileImageKind {
  titleKey: string;
  aspectRatio: number;
  shape: CropShape;
  minWidth: number;
  minHeight: number;
  /** Starts the temporary file's name. */
  filePrefix: string;
  field: keyof Pick<UpdateMeArgs, 'profileImageId' | 'bgImageId'>;
}

export const PROFILE_PICTURE: ProfileImageKind = {
  titleKey: '更改個人相片',
  aspectRatio: 1,
  shape: 'circle',
  minWidth: 300,
  minHeight: 300,
  filePrefix: '/profile-pic-',
  field: 'profileImageId',
};

export const PROFILE_BACKGROUND: ProfileImageKind = {
  titleKey: '更改個人背景',
  aspectRatio: 16 / 9,
  shape: 'rectangle',
  minWidth: 1280,
  minHeight: 720,
  filePrefix: '/profile-bg-',
  field: 'bgImageId',
};
