import { PagePlaceholder } from '@/ui/route-placeholder';

/** The prize options and the prize terms (placeholder). */
export function PrizeScreen() {
  return <PagePlaceholder name="PrizeScreen" titleKey="獎品" />;
}
