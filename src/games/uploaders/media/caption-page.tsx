import { InputTextPage } from '../text/input-text-page';
import { TEXT_LIMIT } from '../text/text-limit';

/** A media wizard's text page: the caption is optional and starts as written before. */
export function CaptionPage({ text, onNext }: { text: string; onNext: (text: string) => void }) {
  return <InputTextPage limit={TEXT_LIMIT} required={false} initialText={text} onNext={onNext} />;
}
