// The split of a PvP battle's hero list into the own side (preview items 0 to 2) and the other (3 to 5).
import type { PvpPreviewRecord } from "./PvpPreviewItem";
import { PREVIEW_SIDE_SIZE } from "./PvpPreviewItem";

export interface PreviewSides {
  own: PvpPreviewRecord[];
  other: PvpPreviewRecord[];
}

/**
 * The own side is the side of the own user's record, else that of the first record (0 for no records);
 * each side keeps list order and at most three records.
 */
export function previewSides(heros: readonly PvpPreviewRecord[], ownUserId: number): PreviewSides {
  const side = (heros.find((hero) => hero.userId === ownUserId) ?? heros[0])?.side ?? 0;
  return {
    own: heros.filter((hero) => hero.side === side).slice(0, PREVIEW_SIDE_SIZE),
    other: heros.filter((hero) => hero.side !== side).slice(0, PREVIEW_SIDE_SIZE),
  };
}
