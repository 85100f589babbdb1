import { action, makeObservable, observableRef } from 'mobx';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { appBarTitleStyle } from '@/ui/theme';
import { registry } from '@/state/registry';

/** Makes the view shown as the index screen's title. */
export type TitleBuilder = () => ReactNode;

const emptyTitle: TitleBuilder = () => null;

// Looks the key up at every render, so the title follows a change of locale.
function TranslatedTitle({ translationKey }: { translationKey: string }) {
  const { t } = useTranslation();
  return <Text style={appBarTitleStyle}>{t(translationKey)}</Text>;
}

/**
 * The index screen's title, which the shown tab or page sets. Changes wait for the current
 * frame to be drawn, so a screen may set its title while it is being built; of several
 * changes within one frame only the last one is applied.
 */
export class CorePageTitleController {
  title: TitleBuilder = emptyTitle;
  private next: TitleBuilder = emptyTitle;
  private scheduled = false;

  constructor() {
    makeObservable<this, 'apply'>(this, { title: observableRef, apply: action });
  }

  /** Shows the translation of `key` as the title. */
  changeTitle(key: string): void {
    this.schedule(() => <TranslatedTitle translationKey={key} />);
  }

  changeTitleWidget(builder: TitleBuilder): void {
    this.schedule(builder);
  }

  private schedule(builder: TitleBuilder): void {
    this.next = builder;
    if (this.scheduled) return;
    this.scheduled = true;
    requestAnimationFrame(() => this.apply());
  }

  private apply(): void {
    this.scheduled = false;
    this.title = this.next;
  }
}

/** Sets the index screen's title to the translation of `key` when the calling page is shown. */
export function useCorePageTitle(key: string): void {
  useEffect(() => registry.find(CorePageTitleController).changeTitle(key), [key]);
}
