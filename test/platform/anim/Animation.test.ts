import { describe, expect, it, onTestFinished } from "vitest";
import { Animation, AnimationEvent } from "../../../src/platform/anim/Animation";
import { Skeleton } from "../../../src/platform/anim/Skeleton";
import { Texture } from "../../../src/platform/display/Texture";
import { Handler } from "../../../src/platform/Handler";
import type { Headless } from "../../../src/platform/headless/createHeadless";
import { useHeadless } from "../../support/headless";

let world: Headless;

function frames(count: number): Texture[] {
  // Each width encodes the frame's index, so a width of 14 shows that frame 4 is on display.
  return Array.from({ length: count }, (_, i) => Texture.blank(10 + i, 10));
}

describe("frame animation", () => {
  it("raises a label once per pass when looping, also when a slow frame skips over it", () => {
    world = useHeadless();
    const anim = new Animation();
    anim.frameList = frames(4);
    anim.interval = 100;
    anim.addLabel("hit", 2);
    const seen: string[] = [];
    anim.on(AnimationEvent.LABEL, null, (label: string) => seen.push(`${label}@${anim.index}`));
    anim.on(AnimationEvent.COMPLETE, null, () => seen.push("complete"));
    anim.play(0, true);
    // Four frames of 100 ms make a pass of 400 ms, so 800 ms cover two passes.
    world.advance(800);
    expect(seen).toEqual(["hit@2", "complete", "hit@2", "complete"]);
    seen.length = 0;
    // One step jumps over a whole pass, yet the label is raised and the listener still reads index
    // 2, the labelled frame.
    world.step(400);
    expect(seen).toEqual(["hit@2", "complete"]);
  });

  it("plays from a label once without loop and stops on the last frame", () => {
    world = useHeadless();
    const anim = new Animation();
    anim.frameList = frames(5);
    anim.addLabel("tail", 3);
    let completes = 0;
    anim.on(AnimationEvent.COMPLETE, null, () => completes++);
    anim.play("tail", false);
    world.advance(500);
    // Playing starts at frame 3 and ends on frame 4, the last of five, with a single completion.
    expect([anim.index, anim.isPlaying, completes, anim.width]).toEqual([4, false, 1, 14]);
    anim.gotoAndStop(1);
    world.advance(200);
    expect([anim.index, anim.count]).toEqual([1, 5]);
  });

  it("builds from a loaded atlas in frame-number order, cached by name", () => {
    // The names are listed as 10, 2, 1, and each x equals its number. Sorting them as text would
    // give 1, 10, 2, so the expected 1, 2, 10 proves numeric order.
    const description = {
      frames: Object.fromEntries([10, 2, 1].map((n) => [`walk${n}.png`, { frame: { x: n, y: 0, w: 1, h: 1 } }])),
      meta: { image: "walk.png", prefix: "walk/" },
    };
    world = useHeadless({ files: { "walk.atlas": description, "walk.png": { width: 16, height: 1 } } });
    // The cache is shared by every file of the run: frames of another "walk" would answer instead.
    Animation.clearCache("walk");
    onTestFinished(() => Animation.clearCache("walk"));
    const anim = new Animation();
    let loaded = 0;
    anim.loadAtlas("walk.atlas", new Handler(null, () => loaded++), "walk");
    world.advance(50);
    expect(loaded).toBe(1);
    expect(Animation.framesMap.get("walk")!.map((t) => t.view.frame.x)).toEqual([1, 2, 10]);
    // A second animation gets the frames by name alone, without loading the atlas itself.
    const other = new Animation();
    expect(other.useFrames("walk")).toBe(true);
  });

  it("the skeleton stand-in completes a one-off play on game time", () => {
    world = useHeadless();
    const skeleton = new Skeleton().load("hero.sk");
    let done = 0;
    skeleton.on(AnimationEvent.COMPLETE, null, () => done++);
    skeleton.playbackRate = 2;
    skeleton.play("attack");
    // At double rate the play is still running after 499 ms and has ended by 519 ms, when the
    // current animation is null again.
    world.advance(499);
    expect(done).toBe(0);
    world.advance(20);
    expect([done, skeleton.current]).toEqual([1, null]);
  });
});
