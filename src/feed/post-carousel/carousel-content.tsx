import type { ReactElement } from 'react';

import { ImageComparisonContent } from '../post-content/image-comparison-content';
import { ImageContent } from '../post-content/image-content';
import { TextContent } from '../post-content/text-content';
import { VideoContent } from '../post-content/video-content';
import { PostCardContentType, type PostInfoInternalModel } from '../posts/post-info-internal-model';

export const UNSUPPORTED_POST_TEXT = 'Unsupported Post Type';

/**
 * A post's full-screen content view and the caption under it. A text post's text is its
 * content, so it has no caption. A video plays only while its page is in view.
 */
export function carouselContentOf(
  post: PostInfoInternalModel,
  official: boolean,
  inView: boolean,
): { content: ReactElement; caption: string | undefined } {
  const { content } = post;
  switch (post.contentType) {
    case PostCardContentType.text:
      return {
        content: <TextContent text={content.text ?? ''} official={official} />,
        caption: '',
      };
    case PostCardContentType.image:
      return { content: <ImageContent imageUrl={content.imageUrl ?? ''} />, caption: content.text };
    case PostCardContentType.video:
      return {
        content: <VideoContent video={content.video ?? ''} paused={!inView} />,
        caption: content.text,
      };
    case PostCardContentType.comparison:
      return {
        content: (
          <ImageComparisonContent
            imageUrl={content.imageUrl ?? ''}
            imageUrl2={content.image2Url ?? ''}
          />
        ),
        caption: content.text,
      };
    default:
      return {
        content: <TextContent text={UNSUPPORTED_POST_TEXT} official={official} />,
        caption: content.text,
      };
  }
}
