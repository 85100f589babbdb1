import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { Icon, NetworkXImage, ProgressRing, type IconName } from '@/ui';

import { PostCardContentType, type PostInfoInternalModel } from '../posts/post-info-internal-model';
import {
  contentIcons,
  contentLabelKeys,
  KIND_ICON_SIZE,
  KIND_LABEL_FONT,
  KIND_LABEL_GAP,
  OVER_PICTURE_SHADOW,
  TRACK_COLOUR,
} from './post-card-style';

export interface PostCardContentProps {
  imageUrl: string;
  text: string;
  type: PostCardContentType;
  tiny: boolean;
  /** The label over each kind of content: a translation key, or "" for none. */
  labels?: Readonly<Record<PostCardContentType, string>>;
  icons?: Readonly<Partial<Record<PostCardContentType, IconName>>>;
}

/** The content props of a post's card: its picture or its text, by its kind. */
export function postCardContentOf(
  model: PostInfoInternalModel,
  tiny: boolean,
): PostCardContentProps {
  const { contentType: type, content } = model;
  switch (type) {
    case PostCardContentType.text:
      return { type, tiny, imageUrl: '', text: content.text ?? '' };
    case PostCardContentType.image:
    case PostCardContentType.comparison:
    case PostCardContentType.video:
      return { type, tiny, imageUrl: content.imageUrl ?? '', text: '' };
    case PostCardContentType.unknown:
      return { type, tiny, imageUrl: '', text: '' };
  }
}

// Room kept below a text for the footer that lies over it.
const FOOTER_ROOM = 50;
const MIN_BOX = 70;

/**
 * What a card shows of its post: the text, or the picture (a video's thumbnail, a pair's first
 * picture), or a note that the kind is not supported; and over it, the kind's label and icon.
 */
export function PostCardContent({
  imageUrl,
  text,
  type,
  tiny,
  labels = contentLabelKeys,
  icons = contentIcons,
}: PostCardContentProps) {
  const { t } = useTranslation(undefined, { i18n });
  const labelKey = labels[type];
  const icon = icons[type];
  return (
    <View testID={`post-card-content-${type}`} style={tiny ? styles.fill : undefined}>
      <Body type={type} imageUrl={imageUrl} text={text} tiny={tiny} />
      <View style={styles.label} pointerEvents="none">
        <Text testID="post-card-label" style={styles.labelText}>
          {labelKey === '' ? '' : t(labelKey)}
        </Text>
        {icon && (
          <Icon name={icon} color="#FFFFFF" size={KIND_ICON_SIZE} shadow={OVER_PICTURE_SHADOW} />
        )}
      </View>
    </View>
  );
}

function Body({ type, imageUrl, text, tiny }: Omit<PostCardContentProps, 'labels' | 'icons'>) {
  const { t } = useTranslation(undefined, { i18n });
  const room = tiny ? undefined : styles.footerRoom;
  switch (type) {
    case PostCardContentType.text:
      return (
        <View style={[styles.centred, tiny && styles.fill, room]}>
          <Text style={styles.text} numberOfLines={8} ellipsizeMode="tail">
            {text}
          </Text>
        </View>
      );
    case PostCardContentType.image:
    case PostCardContentType.comparison:
    case PostCardContentType.video:
      return <CardPicture url={imageUrl} tiny={tiny} />;
    case PostCardContentType.unknown:
      return (
        <View style={[styles.centred, tiny && styles.fill, room]}>
          <Icon name="errorOutline" color="#333333" />
          <Text style={styles.unsupported}>{t('不支援這個媒體類型')}</Text>
        </View>
      );
  }
}

/** The progress of a picture that is still on its way: its share, or turning while unknown. */
export function PictureProgress({ progress }: { progress: number }) {
  return (
    <View style={styles.progress}>
      <ProgressRing
        value={progress > 0 && progress < 1 ? progress : undefined}
        trackColor={TRACK_COLOUR}
      />
    </View>
  );
}

function CardPicture({ url, tiny }: { url: string; tiny: boolean }) {
  // A list card is as tall as its picture at the card's width; until the picture has come,
  // square.
  const [ratio, setRatio] = useState(1);
  return (
    <View style={tiny ? styles.fill : { aspectRatio: ratio }}>
      <NetworkXImage
        url={url}
        progressBuilder={(_url, progress) => <PictureProgress progress={progress} />}
        onLoad={(width, height) => {
          if (width > 0 && height > 0) setRatio(width / height);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: {
    minWidth: MIN_BOX,
    minHeight: MIN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  footerRoom: { marginBottom: FOOTER_ROOM },
  text: { fontSize: 12, textAlign: 'left', color: '#333333' },
  unsupported: { fontSize: 12, color: '#333333', textAlign: 'center' },
  progress: {
    minWidth: MIN_BOX,
    minHeight: MIN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: KIND_LABEL_GAP,
  },
  labelText: { color: '#FFFFFF', ...KIND_LABEL_FONT, ...OVER_PICTURE_SHADOW },
});
