import { InputTextPage } from '../text/input-text-page';
import { TEXT_LIMIT } from '../text/text-limit';

/** The caption a media wizard keeps. */
export interface Captioned {
  text: string;
  setText(text: string): void;
}

/**
 * A media wizard's text page: the caption is optional and starts as written before; going on
 * keeps it in the wizard, then `onNext`.
 */
export function CaptionPage({ wizard, onNext }: { wizard: Captioned; onNext: () => void }) {
  return (
    <InputTextPage
      limit={TEXT_LIMIT}
      required={false}
      initialText={wizard.text}
      onNext={(text) => {
        wizard.setText(text);
        onNext();
      }}
    />
  );
}
