// The mount art of the training window and the wild-soul cards: an atlas whose frames make one looping
// animation, centred on its first frame and shifted by a per-mount offset (the atlas's own foot offset is not
// used).
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";

/** The part of a loaded atlas the art reads. */
export interface MountAtlas {
  meta?: { prefix?: string } | null;
  frames?: Record<string, { sourceSize?: { w: number; h: number } }> | null;
}

/** Offsets by template id: in the training window, on a card. */
const OFFSETS: ReadonlyMap<number, readonly [window: readonly [number, number], card: readonly [number, number]]> = new Map([
  [8026, [[80, 30], [30, 30]]],
  [8053, [[80, 30], [30, 30]]],
  [3041, [[60, 30], [60, 30]]],
  [8233, [[20, -40], [10, -10]]],
  [3069, [[120, -20], [60, 0]]],
  [8160, [[0, 0], [0, 0]]],
  [8215, [[50, -30], [0, -30]]],
  [8204, [[50, 0], [50, 0]]],
  [8334, [[0, 30], [-20, 0]]],
  [8201, [[0, 30], [30, 30]]],
  [8217, [[0, 30], [-40, 30]]],
]);
const DEFAULT_OFFSET: readonly [number, number] = [0, 30];

export function mountArtOffset(templateId: number, onCard: boolean): readonly [number, number] {
  return OFFSETS.get(templateId)?.[onCard ? 1 : 0] ?? DEFAULT_OFFSET;
}

/**
 * Builds the animation of a loaded atlas, stopped on its first frame, its pivot at the centre of that frame;
 * null for an atlas without a prefix. The caller places it and starts it.
 */
export function buildMountArt(atlas: MountAtlas | null): { movie: MovieAnim; cacheName: string } | null {
  const prefix = atlas?.meta?.prefix;
  if (!atlas || !prefix) return null;
  AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
  const movie = new MovieAnim(prefix);
  movie.gotoAndStop(1);
  const first = Object.values(atlas.frames ?? {})[0]?.sourceSize;
  movie.pivot((first?.w ?? 0) >> 1, (first?.h ?? 0) >> 1);
  return { movie, cacheName: prefix };
}

export function dropMountArt(movie: MovieAnim | null): void {
  if (!movie) return;
  movie.stop();
  movie.removeSelf();
  movie.destroy();
}
