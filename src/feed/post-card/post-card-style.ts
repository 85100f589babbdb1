import { argbToCss } from '@/lib/argb-color';
import type { IconName } from '@/ui';

import {
  PostCardContentType,
  PostInfoProgramType,
  PostStatus,
} from '../posts/post-info-internal-model';

/** The fixed colour of each kind of programme. */
export const programTypeColour: Record<PostInfoProgramType, string> = {
  [PostInfoProgramType.student]: argbToCss(0xffed003c),
  [PostInfoProgramType.family]: argbToCss(0xff00c5c5),
};

/** The translation key of each kind of programme's chip. */
export const programTypeKey: Record<PostInfoProgramType, string> = {
  [PostInfoProgramType.student]: '個人挑戰',
  [PostInfoProgramType.family]: '家庭挑戰',
};

/** The badge of the signed-in user's own posts that are not approved (yet): colour and key. */
export const reviewBadges: Partial<Record<PostStatus, { colour: string; key: string }>> = {
  [PostStatus.pending]: { colour: argbToCss(0xffffd740), key: '批核中' },
  [PostStatus.reject]: { colour: argbToCss(0xfff44336), key: '拒絕' },
};

/** The review badge a post shows: only the author sees it, and only before approval. */
export function reviewBadgeOf(post: { isSelf: boolean; status: PostStatus }) {
  return post.isSelf ? reviewBadges[post.status] : undefined;
}

/**
 * The translation key of each kind's label; an unsupported kind has none, and shows the empty
 * text untranslated.
 */
export const contentLabelKeys: Record<PostCardContentType, string> = {
  [PostCardContentType.unknown]: '',
  [PostCardContentType.text]: '文字',
  [PostCardContentType.image]: '圖片',
  [PostCardContentType.comparison]: '對比',
  [PostCardContentType.video]: '影片',
};

export const contentIcons: Partial<Record<PostCardContentType, IconName>> = {
  [PostCardContentType.unknown]: 'videoCamera',
  [PostCardContentType.text]: 'chatLines',
  [PostCardContentType.image]: 'picture',
  [PostCardContentType.comparison]: 'pictureOutlined',
  [PostCardContentType.video]: 'videoCamera',
};

/** The kind's label over the content, and the icon after it. */
export const KIND_LABEL_FONT = { fontSize: 12, fontWeight: '700' } as const;
export const KIND_ICON_SIZE = 16;
export const KIND_LABEL_GAP = 2;

export const LIKED_COLOUR = argbToCss(0xffed003c);
export const TRACK_COLOUR = argbToCss(0xffc9c9c9);
export const CARD_TOP_COLOUR = argbToCss(0xffefefef);
export const CARD_RADIUS = 6;
/** The soft dark shadow under white texts that lie over pictures. */
export const OVER_PICTURE_SHADOW = {
  textShadowColor: argbToCss(0xcc000000),
  textShadowOffset: { width: 0.2, height: 0 },
  textShadowRadius: 16,
};
