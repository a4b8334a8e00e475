import type { Frame, Member, Trophee } from '../../api/member';

/**
 * The share of the profile page's experience bar: experience over the next level's mark, at
 * least a sliver, the whole track from 1 on. Where there is no number to show (0 of 0, a field
 * missing), the sliver.
 */
export function profileShare(xperience: number | undefined, nextLevel: number | undefined) {
  const share = (xperience ?? NaN) / (nextLevel ?? NaN);
  if (Number.isNaN(share)) return 0.001;
  if (share >= 1) return 1;
  return Math.max(share, 0.001);
}

/** The trophies screen's bar: the divisor at least 0.0001, the share held between 0.0001 and 1. */
export function trophiesShare(xperience: number | undefined, nextLevel: number | undefined) {
  const share = (xperience ?? NaN) / Math.max(nextLevel ?? NaN, 0.0001);
  if (Number.isNaN(share)) return 0.0001;
  return Math.min(Math.max(share, 0.0001), 1);
}

/** The first seven obtained trophies, in the list's order. */
export function trophyStrip(trophies: readonly Trophee[] | undefined): Trophee[] {
  return (trophies ?? []).filter((t) => t.unlocked === true).slice(0, 7);
}

/** The member's frame drawn now: the one whose picture is the frame picture. */
export function frameOf(frames: readonly Frame[] | undefined, frameUrl: string | null | undefined) {
  if (!frameUrl) return undefined;
  return (frames ?? []).find((f) => f.image_url === frameUrl);
}

/** Whether the frame of the member is one drawn wider ("nouvel-an-chinois" keys). */
export const isWideFrame = (
  member: Pick<Member, 'avatar_frame'>,
  url: string | null | undefined,
  key: string,
) => frameOf(member.avatar_frame, url)?.key_avatar?.includes(key) === true;
