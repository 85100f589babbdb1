import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { MediaSource } from '@/platform/media-picker';
import { isPermissionRestricted, openAppSettings } from '@/platform/permission-status';
import { Icon, type IconName, type Picture, Image } from '@/ui';

import { pickMedia } from './pick-media';
import { PickMediaType } from './pick-media-type';
import { checkRestrictions, type Restrictions } from './restriction-check';

const DARK_GREY = '#333333';
const noRestrictions: Restrictions = { cameraBlocked: false, albumBlocked: false };

export interface PickMediaPageProps {
  /** The picture shown above the buttons (the task's monster or character). */
  picture: Picture;
  /** The picked or captured file's path; undefined when the player backed out of the picker. */
  onPicked: (path: string | undefined) => void;
}

interface PageProps extends PickMediaPageProps {
  type: PickMediaType;
  header: ReactNode;
}

function SourceButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Icon name={icon} color={DARK_GREY} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The picture at its own size, known once it has loaded. */
function PictureAtOwnSize({ picture }: { picture: Picture }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  return (
    <Image
      testID="pick-media-picture"
      source={picture}
      contentFit="contain"
      onLoad={(event) => setSize({ width: event.source.width, height: event.source.height })}
      style={size ?? styles.pictureLoading}
    />
  );
}

function PickMediaPageView({ type, header, picture, onPicked }: PageProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The buttons act as not blocked until the check ends; then on the flags found, also when a
  // failed query ended it early. The labels show the flags only after a complete check.
  const blocked = useRef<Restrictions>(noRestrictions);
  const [restrictions, setRestrictions] = useState<Restrictions>(noRestrictions);
  // One picker at a time: a second tap while one is open would hand over a second file.
  const picking = useRef(false);

  useEffect(() => {
    let live = true;
    // After the first frame; a failed query keeps the flags found before it, unlabelled.
    const frame = requestAnimationFrame(() => {
      let found = noRestrictions;
      checkRestrictions(isPermissionRestricted, (flag) => {
        found = { ...found, [flag]: true };
      })
        .then(
          () => {
            if (live) setRestrictions(found);
          },
          () => undefined,
        )
        .finally(() => {
          if (live) blocked.current = found;
        });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const press = (source: MediaSource, flag: keyof Restrictions) => {
    if (blocked.current[flag]) {
      openAppSettings().catch(() => undefined);
      return;
    }
    if (picking.current) return;
    picking.current = true;
    pickMedia(type, source)
      .then(onPicked, (error: unknown) => console.error(error))
      .finally(() => {
        picking.current = false;
      });
  };

  const suffix = (shown: boolean) => ({ noPermission: shown ? t('(沒有權限)') : '' });
  return (
    <View style={styles.page}>
      <ScrollView style={styles.pictureArea} contentContainerStyle={styles.pictureContent}>
        <PictureAtOwnSize picture={picture} />
      </ScrollView>
      <View style={styles.bottom}>
        {header}
        <SourceButton
          testID="pick-media-camera"
          icon="camera"
          label={t('相機_', suffix(restrictions.cameraBlocked))}
          onPress={() => press('camera', 'cameraBlocked')}
        />
        <View style={styles.divider} />
        <SourceButton
          testID="pick-media-album"
          icon="photoAlbum"
          label={t('相簿_', suffix(restrictions.albumBlocked))}
          onPress={() => press('album', 'albumBlocked')}
        />
      </View>
    </View>
  );
}

function Prompt({ text }: { text: string }) {
  return (
    <>
      <Text style={styles.emptyLine}> </Text>
      <Text style={styles.prompt}>{text}</Text>
    </>
  );
}

/**
 * The first page of the picture and video wizards: the task's picture, and a camera and an
 * album button. A button whose permission the system restricts says so and opens the app's
 * settings page instead of the picker.
 */
export const PickMediaPage = {
  image: function PickImagePage(props: PickMediaPageProps) {
    const { t } = useTranslation(undefined, { i18n });
    return (
      <PickMediaPageView
        {...props}
        type={PickMediaType.Image}
        header={<Prompt text={t('請選擇選取圖片途徑:')} />}
      />
    );
  },
  video: function PickVideoPage(props: PickMediaPageProps) {
    const { t } = useTranslation(undefined, { i18n });
    return (
      <PickMediaPageView
        {...props}
        type={PickMediaType.Video}
        header={
          <>
            <Text style={styles.emptyLine}> </Text>
            <View style={styles.notice}>
              <Icon name="info" color={RED} size={16} />
              <Text style={styles.noticeText}>{t('影片最大長度為: 2分鐘')}</Text>
            </View>
            <Text style={styles.prompt}>{t('請選擇選取影片途徑:')}</Text>
          </>
        }
      />
    );
  },
};

const RED = '#F44336';

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  pictureArea: { flex: 1 },
  pictureContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  pictureLoading: { width: 1, height: 1 },
  bottom: { alignSelf: 'stretch' },
  emptyLine: { fontSize: 18 },
  prompt: { fontSize: 16 },
  notice: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  noticeText: { color: RED, fontSize: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 32,
    overflow: 'hidden',
  },
  buttonLabel: { color: DARK_GREY, fontSize: 16 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
