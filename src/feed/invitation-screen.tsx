import { PagePlaceholder } from '@/ui/route-placeholder';

/** The invitation code with its copy and share actions (placeholder). */
export function InvitationScreen() {
  return <PagePlaceholder name="InvitationScreen" titleKey="邀請挑戰者" />;
}
