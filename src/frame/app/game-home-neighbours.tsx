import type { ReactElement } from 'react';

import { InvitationController, PostListView, ProgramPostsController } from '@/feed';
import { setGameHomeNeighbours } from '@/games';
import { RankGameScreen } from '@/rankings';
import { registry } from '@/state/registry';
import { useController } from '@/state/use-controller';

function ProgrammePosts({
  programId,
  title,
  leading,
}: {
  programId: number;
  title: string;
  leading: ReactElement;
}) {
  const posts = useController(() => new ProgramPostsController(programId));
  return <PostListView controller={posts} title={title} showHeader={false} leading={leading} />;
}

/**
 * Gives the game home and the mission tab the feed's post list, the invitation controller and
 * the per-game ranking.
 */
export function plugGameHomeNeighbours(): void {
  setGameHomeNeighbours({
    ProgrammePosts,
    invitations: () => registry.find(InvitationController),
    GameRanking: RankGameScreen,
  });
}
