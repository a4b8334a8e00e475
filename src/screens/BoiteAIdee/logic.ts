import type { Idee, Vote } from '../../api/ideas';

/** The tabs of the idea box; tab n > 0 shows the ideas whose stage is n. */
export const TABS = [
  { label: 'Idées proposées', glyph: 'lightbulb-variant-outline' },
  { label: 'En développement', glyph: 'code-tags' },
  { label: 'Mises en place', glyph: 'checkbox-marked-circle-outline' },
  { label: 'Abandonnées', glyph: 'emoticon-sad-outline' },
] as const;

/** The ideas a tab shows, in the list's order (no tab marked yet: every idea). */
export function ideasOfTab(ideas: readonly Idee[], tab: number | null): readonly Idee[] {
  if (tab === null || tab === 0) return ideas;
  return ideas.filter((idee) => idee.status === tab);
}

export interface Mark {
  score: number;
  vote: Vote;
}

/** The request a vote sends: up or down, cast (PUT) or withdrawn (DELETE). */
export interface VoteRequest {
  up: boolean;
  cast: boolean;
}

/**
 * A press on the up (true) or down (false) arrow: the new score and vote, shown at once, and the
 * one request that tells the server. Switching sides sends only the new side.
 */
export function pressVote(mark: Mark, up: boolean): { mark: Mark; request: VoteRequest } {
  const step = up ? 1 : -1;
  if (mark.vote === up) {
    return { mark: { score: mark.score - step, vote: null }, request: { up, cast: false } };
  }
  const swing = mark.vote === null ? step : 2 * step;
  return { mark: { score: mark.score + swing, vote: up }, request: { up, cast: true } };
}

export const ideaKey = (idee: Pick<Idee, 'id'>) => String(idee.id);

/** The score and vote of every idea of a load's answer. */
export function marksOf(ideas: readonly Idee[]): ReadonlyMap<string, Mark> {
  return new Map(ideas.map((idee) => [ideaKey(idee), { score: idee.upvote, vote: idee.like }]));
}
