/*
 * Draws one scrolling page from two parts that load independently: the option picker with its
 * picture, and a web page with the terms. The page creates the controller and starts its fetch
 * after mounting; the options area observes that controller and redraws as its state changes. The
 * terms address needs only the app configuration and the locale, and the terms box takes its
 * height from what the web view reports.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n, localeText, useLocalisation } from '@/i18n';
import { open } from '@/platform/links';
import { WebView } from '@/platform/web-view';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { useController } from '@/state/use-controller';
import { DecoratedContainer, Image, LoadingIndicator, TitleBar } from '@/ui';
import { useImageRatio } from '@/ui/image/use-image-ratio';

import { PrizeConfigControllerX } from './prize/prize-config-controller-x';
import { PrizeOptionDropdown } from './prize/prize-option-dropdown';
import { contentHeightOf, prizeTermsNavigation } from './prize/prize-terms-navigation';

/** The terms box's height before the first page has been measured. */
const FIRST_HEIGHT = 10;

/**
 * A choice in the drop-down goes to the controller and comes back as a changed selectedOption;
 * without observer the picture would not follow it.
 */
const OptionsArea = observer(function OptionsArea({
  controller,
}: {
  controller: PrizeConfigControllerX;
}) {
  // Called before the early returns because React needs the same hooks on each render. The ratio
  // is 1 until the picture has loaded.
  const [aspectRatio, onLoad] = useImageRatio(1);
  const state = controller.loadingState;
  if (state === LoadingState.Error) return <LoadingIndicator.error />;
  if (state !== LoadingState.Success) return <LoadingIndicator />;
  // Undefined when the selected key names no active option, as with a default that is switched
  // off; the drop-down is then drawn without a picture.
  const image = controller.prize.option.get(controller.selectedOption)?.image;
  return (
    <View>
      <PrizeOptionDropdown
        keys={[...controller.prize.option.keys()]}
        selected={controller.selectedOption}
        onChanged={(key) => controller.select(key)}
      />
      {image === undefined ? null : (
        <Image
          testID="prize-picture"
          source={{ uri: image }}
          style={[styles.picture, { aspectRatio }]}
          onLoad={onLoad}
        />
      )}
    </View>
  );
});

/** The origin the terms view keeps to; none (every page refused) for an unreadable address. */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** The terms page at its full content height, so that the whole prize page scrolls as one. */
function TermsArea({ url }: { url: string }) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const origin = originOf(url);
  const shouldLoad = (next: string) => {
    const navigation = prizeTermsNavigation(next, origin);
    // The link leaves the app and is also refused to the view below. A failed open is swallowed,
    // so it causes no unhandled rejection.
    if (navigation === 'system') open(next).catch(() => undefined);
    return navigation === 'inView';
  };
  // An unusable result keeps the last height, so the box does not collapse after a good
  // measurement.
  const measured = (result: string) => {
    const next = contentHeightOf(result);
    if (next === undefined) console.warn(`prize terms height is not a number: ${result}`);
    else setHeight(next);
  };
  return (
    <View testID="prize-terms" style={{ height }}>
      <WebView
        testID="prize-terms-web-view"
        url={url}
        shouldLoad={shouldLoad}
        scriptsEnabled
        zoomEnabled={false}
        inlineMediaPlayback
        mediaNeedsUserAction
        onContentHeight={measured}
      />
    </View>
  );
}

/** The prize page: the options of the current language with the chosen one's picture, and the terms. */
export function PrizeScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const { locale } = useLocalisation();
  // Undefined while there is no locale; the terms are then left out, since their address contains
  // it.
  const current = locale === undefined ? undefined : localeText(locale);
  const controller = useController(() => new PrizeConfigControllerX(() => current ?? ''));
  useEffect(() => {
    // Not awaited: fetch catches its own failures and records them as the Error state.
    void controller.fetch();
  }, [controller]);
  const { htmlBaseUrl } = registry.find(AppConfigApiModel);
  return (
    <View style={styles.page}>
      <TitleBar title={t('獎品')} />
      <DecoratedContainer>
        <ScrollView testID="prize-page">
          <OptionsArea controller={controller} />
          {current === undefined ? null : (
            <TermsArea url={`${htmlBaseUrl}/${current}/prizeTnc.html`} />
          )}
        </ScrollView>
      </DecoratedContainer>
    </View>
  );
}

/**
 * Full width plus the aspect ratio fixes the picture's height: 360 wide at ratio 2 is 180 tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%' },
});
