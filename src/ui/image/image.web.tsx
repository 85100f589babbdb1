import { Image as ExpoImage, type ImageProps, type ImageSource } from 'expo-image';
import React, { useEffect, useEffectEvent, useState } from 'react';

const NETWORK_ADDRESS = /^https?:\/\//i;

interface Held {
  readonly objectUrl: Promise<string>;
  users: number;
}

// One download per address while any view shows it; the last view to go frees its bytes.
const held = new Map<string, Held>();

async function download(address: string, cache: RequestCache): Promise<string> {
  // Asked for as a picture, as an <img> would be.
  const response = await fetch(address, {
    credentials: 'omit',
    cache,
    headers: { Accept: 'image/*' },
  });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  return URL.createObjectURL(await response.blob());
}

function hold(address: string, cache: RequestCache): Held {
  let entry = held.get(address);
  if (!entry) {
    entry = { objectUrl: download(address, cache), users: 0 };
    held.set(address, entry);
  }
  entry.users += 1;
  return entry;
}

function release(address: string, entry: Held): void {
  entry.users -= 1;
  if (entry.users > 0) return;
  held.delete(address);
  entry.objectUrl.then(
    (uri) => URL.revokeObjectURL(uri),
    () => undefined,
  );
}

function networkAddress(source: ImageProps['source']): string | undefined {
  const uri = typeof source === 'string' ? source : (source as ImageSource | null)?.uri;
  return typeof uri === 'string' && NETWORK_ADDRESS.test(uri) ? uri : undefined;
}

/**
 * expo-image on the web build, with network pictures fetched without cookies: an `<img>` of
 * the page's own origin always sends them, so the bytes come through a fetch that omits them
 * and the view shows an object address. The browser's HTTP cache still serves repeated loads.
 * Bundled, local and data pictures are loaded as they are.
 */
export function Image(props: ImageProps) {
  const address = networkAddress(props.source);
  const cache: RequestCache = props.cachePolicy === 'none' ? 'no-cache' : 'default';
  const [shown, setShown] = useState<{ address: string; uri: string }>();
  const failed = useEffectEvent((error: unknown) => props.onError?.({ error: String(error) }));

  useEffect(() => {
    if (!address) return;
    let live = true;
    const entry = hold(address, cache);
    entry.objectUrl.then(
      (uri) => live && setShown({ address, uri }),
      (error: unknown) => live && failed(error),
    );
    return () => {
      live = false;
      release(address, entry);
    };
  }, [address, cache]);

  if (!address) return <ExpoImage {...props} />;
  const uri = shown?.address === address ? shown.uri : undefined;
  const source = typeof props.source === 'object' ? (props.source as ImageSource) : {};
  return <ExpoImage {...props} source={uri ? { ...source, uri } : null} />;
}
