/*
 * Lists platform calls as buttons and writes the outcome of the pressed one into a single result
 * text. Each press goes through one wrapper that brings a value, an empty answer or a thrown error
 * into one JSON shape. The path of the last picked picture or video is kept in state, and the
 * gallery and compression buttons work on it, so a pick has to come first.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { signInWithApple } from '@/platform/apple-sign-in';
import { logInWithFacebook } from '@/platform/facebook-login';
import { files } from '@/platform/files';
import { saveToGallery } from '@/platform/gallery';
import { signInWithGoogle } from '@/platform/google-sign-in';
import { pickMedia, type MediaKind, type MediaSource } from '@/platform/media-picker';
import { isPermissionRestricted } from '@/platform/permission-status';
import { compressToJpeg } from '@/platform/picture-compression';
import { secureRandomHex } from '@/platform/random';
import { startVideoCompression } from '@/platform/video-compression';
import { sendAuthRequest, subscribeToAuthResponses } from '@/platform/wechat';

type Report = { value: unknown } | { none: true } | { error: string };

/**
 * A failing action becomes its message instead of a rejection, so the press still ends in a
 * result. Undefined needs its own case because JSON.stringify drops undefined fields and would
 * show a bare {}.
 */
async function report(action: () => Promise<unknown>): Promise<Report> {
  try {
    const value = await action();
    return value === undefined ? { none: true } : { value };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function nextWeChatResponse(scope: string): Promise<unknown> {
  const state = secureRandomHex();
  return new Promise((resolve) => {
    // The answer arrives through this subscription, not from the send call, so the listener is set
    // up before the request goes out. It removes itself on the first response; until one comes,
    // the promise stays pending.
    const unsubscribe = subscribeToAuthResponses((response) => {
      unsubscribe();
      resolve(response);
    });
    void sendAuthRequest(scope, state);
  });
}

/**
 * Runs each facility once and shows its answer as JSON ("value", "none" or "error"), so a
 * browser scenario can check the fake and real web bindings end to end.
 */
export function FacilitiesHarness() {
  const [result, setResult] = useState('');
  const [picked, setPicked] = useState<string | undefined>(undefined);

  const pick = (kind: MediaKind, source: MediaSource) => async () => {
    const media = await pickMedia(kind, source);
    // A pick that gives no media clears the path, so the later buttons don't work on an earlier
    // file.
    setPicked(media?.path);
    return media;
  };
  // Built anew on each render, so the gallery and compression actions see the current path. With
  // nothing picked they return undefined, which is reported as none.
  const actions: [name: string, run: () => Promise<unknown>][] = [
    ['google', () => signInWithGoogle(['email'])],
    ['apple', () => signInWithApple(['email', 'fullName'])],
    ['facebook', () => logInWithFacebook(['email', 'public_profile'])],
    ['wechat', () => nextWeChatResponse('snsapi_userinfo')],
    ['camera-image', pick('image', 'camera')],
    ['album-image', pick('image', 'album')],
    ['camera-video', pick('video', 'camera')],
    ['album-video', pick('video', 'album')],
    ['restricted-camera', () => isPermissionRestricted('camera')],
    ['gallery', async () => picked && saveToGallery(picked, 'harness')],
    [
      'compress-picture',
      async () =>
        picked &&
        compressToJpeg(picked, `${files.temporaryDirectory()}/harness.jpg`, {
          quality: 75,
          minWidth: 1920,
          minHeight: 1080,
        }),
    ],
    [
      'compress-video',
      async () => picked && startVideoCompression(picked, { quality: 'medium' }, () => {}).answer,
    ],
  ];

  return (
    <ScrollView testID="harness-facilities" contentContainerStyle={styles.page}>
      {actions.map(([name, run]) => (
        <Pressable
          key={name}
          testID={`harness-${name}`}
          style={styles.button}
          onPress={async () => {
            // Empties the text first, so that the previous answer can't be taken for the one still
            // awaited.
            setResult('');
            setResult(JSON.stringify(await report(run)));
          }}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
      <Text testID="harness-result" selectable>
        {result}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  button: { paddingVertical: 8 },
});
