// Plays a firework clip from its first frame to its last, once. The stand-in art draws a firework as a plain
// box without frames; such a clip stands for a moment instead, so every clip launched also ends.
import { EngineTime } from "../../platform/EngineTime";
import { UiMovieClip } from "../../platform/ui/UiMovieClip";
import type { UiObject } from "../../platform/ui/UiObject";

/** How long a clip without frames stays, in ms. */
export const FRAMELESS_CLIP_MS = 1000;

export function playClipOnce(clip: UiObject, done: () => void): void {
  if (clip instanceof UiMovieClip && clip.frameCount > 1) {
    clip.playing = true;
    clip.setPlaySettings(0, -1, 1, -1, done);
    return;
  }
  EngineTime.timer.once(FRAMELESS_CLIP_MS, clip, () => {
    if (!clip.isDisposed) done();
  });
}
