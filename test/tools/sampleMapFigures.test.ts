/*
 * Writes the sample figures into a temporary folder and checks them from the client's side. Frames
 * must lose nothing but empty pixels when trimmed, and the files must lie at the paths that the
 * client's path helper and figure classes produce for heroes and mounts. Those paths are asked of
 * the client code rather than spelled out, so a change in either the tool or the client shows up
 * here.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain JavaScript build tool
import { trimmed, writeMapFigures } from "../../tools/sample-map-figures.mjs";
import { decodePng } from "../support/png";
import { MAP_HERO_LOOK } from "../../tools/sample-data/outerCityData";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { AvatarOwnerType } from "../../src/data/res/AvatarOwnerType";
import { AvatarPartType } from "../../src/data/res/AvatarPartType";
import { RoleEquipShow } from "../../src/hero/RoleEquipShow";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { mountRows } from "../../tools/sample-data/mountData";
import { SKY_TREASURE_MOUNT_CARD, skyTreasureItems } from "../../tools/sample-data/skyTreasureData";

/**
 * The part of an atlas entry that trimming affects: frame is the kept rectangle in the picture,
 * sourceSize the box before trimming, and spriteSourceSize the place of the kept rectangle within
 * that box.
 */
interface Frame {
  frame: { x: number; y: number; w: number; h: number };
  sourceSize: { w: number; h: number };
  spriteSourceSize: { x: number; y: number };
}

/**
 * The tool is plain JavaScript, so its shape is stated here. The pixel callback gives a colour for
 * a drawn pixel and null for an empty one.
 */
const trim = trimmed as (box: { w: number; h: number }, pixel: (x: number, y: number) => unknown) => object;

describe("the map figures' trimmed frames", () => {
  // Both edges count: columns 2 to 4 give a width of 3 and rows 1 to 6 a height of 6. An empty box
  // still keeps one pixel, so no frame has a size of zero.
  it.each([
    ["a drawn block", (x: number, y: number) => x >= 2 && x <= 4 && y >= 1 && y <= 6, { x: 2, y: 1, w: 3, h: 6 }],
    ["two pixels at opposite corners", (x: number, y: number) => (x === 0 && y === 0) || (x === 9 && y === 7), { x: 0, y: 0, w: 10, h: 8 }],
    ["an empty box", () => false, { x: 0, y: 0, w: 1, h: 1 }],
  ])("keep the rectangle of %s", (_name, drawn, rect) => {
    expect(trim({ w: 10, h: 8 }, (x, y) => (drawn(x, y) ? [1, 1, 1, 255] : null))).toEqual({ ...rect });
  });

  it("cut away only empty pixels of every frame, and draw less than the whole boxes", async () => {
    const out = await mkdtemp(join(tmpdir(), "map-figures-"));
    try {
      await writeMapFigures(out);
      let boxes = 0;
      let kept = 0;
      // One atlas of each kind: a body, a weapon, a guard and a pet.
      for (const part of ["map_body/0/0", "map_arms/1/1", "guard/guard401/2/2", "pet101/2/2"]) {
        const base = join(out, "swf", "avatar", part);
        const atlas = JSON.parse(await readFile(`${base}.json`, "utf8")) as { frames: Record<string, Frame> };
        const picture = decodePng(await readFile(`${base}.png`));
        const lost: string[] = [];
        for (const [name, { frame, sourceSize, spriteSourceSize: at }] of Object.entries(atlas.frames)) {
          // The frame's box in the picture: where the frame sits, less its place in the box.
          const left = frame.x - at.x;
          // With a frame at y 20 that sits 3 down in its box, the box starts at 17.
          const top = frame.y - at.y;
          for (let y = 0; y < sourceSize.h; y++)
            for (let x = 0; x < sourceSize.w; x++) {
              // The right and lower edges are exclusive: a width of 3 from 2 covers 2, 3 and 4.
              const inside = x >= at.x && x < at.x + frame.w && y >= at.y && y < at.y + frame.h;
              // The fourth channel is alpha. A visible pixel in the box but outside the kept
              // rectangle is either cut-off drawing or another frame lying too close, and both
              // count as lost.
              if (!inside && picture.pixel(left + x, top + y)[3] > 0) lost.push(`${part} ${name} ${x},${y}`);
            }
          boxes += sourceSize.w * sourceSize.h;
          kept += frame.w * frame.h;
        }
        // At most five pixels are shown on a failure, enough to find the frame.
        expect(lost.slice(0, 5)).toEqual([]);
      }
      // Summed over all four atlases, so a single frame may keep more than half of its box.
      expect(kept).toBeLessThan(boxes / 2);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  }, 60_000);
});

describe("the sample hero's look", () => {
  it("is found where the client's map figure and window figure ask for it, without a complaint about the name", async () => {
    useManualEngine();
    // Capturing starts before the first path is asked for, so that a complaint made while building
    // one is caught too.
    const trace = captureTrace();
    const out = await mkdtemp(join(tmpdir(), "hero-look-"));
    try {
      await writeMapFigures(out);
      // Each sex adds four paths: body and weapon of the map figure, then body and weapon of the
      // window figure. That makes eight, and the four window ones are those expected to hold a
      // frame 0001.png.
      const asked: string[] = [];
      for (const sex of [0, 1]) {
        asked.push(
          ResPathHelper.solveHeroAvatarPath(MAP_HERO_LOOK.cloth, sex),
          ResPathHelper.getAvatarResourcePath(MAP_HERO_LOOK.arm, sex, 1, AvatarPartType.ARMY, -1, AvatarOwnerType.PLAYER_ARMY),
        );
        const show = new RoleEquipShow(true);
        show.data = { templateId: 1, templateInfo: { Job: 1, Sexs: sex }, bodyEquipAvata: MAP_HERO_LOOK.cloth, armsEquipAvata: MAP_HERO_LOOK.arm };
        asked.push(show.body.fullUrl, show.arms.fullUrl);
        show.dispose();
      }
      // One path is written out, so the test still notices if client and tool both moved to
      // another place.
      expect(asked).toContain("equip_show/map_body/1/1.json");
      // A path without a file rejects here and fails the test.
      const frames = await Promise.all(
        asked.map(async (path) => Object.keys((JSON.parse(await readFile(join(out, path), "utf8")) as { frames: object }).frames)),
      );
      // The window figure's layers play the frames 0001, 0002... of their atlas.
      expect(frames.filter((names) => names.includes("0001.png"))).toHaveLength(4);
      expect(trace.filter((line) => line.includes("leading slash"))).toEqual([]);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  }, 60_000);

  it("a hero of each job without a look of its own finds its job's default body and weapon", async () => {
    useManualEngine();
    const out = await mkdtemp(join(tmpdir(), "job-look-"));
    try {
      await writeMapFigures(out);
      const missing: string[] = [];
      for (const job of [1, 2, 3])
        for (const sex of [0, 1]) {
          const show = new RoleEquipShow(true);
          // No body or weapon is given, unlike in the test above, so the figure falls back on the
          // defaults of its job and sex.
          show.data = { templateId: 1, templateInfo: { Job: job, Sexs: sex } };
          // Three jobs, two sexes and two layers make twelve reads; missing files are collected so
          // that a failure names them all.
          for (const path of [show.body.fullUrl, show.arms.fullUrl])
            await readFile(join(out, path)).catch(() => missing.push(path));
          show.dispose();
        }
      expect(missing).toEqual([]);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  }, 60_000);
});

describe("the sky treasure's showcase mount", () => {
  it("is found where the showcase asks for the sample card's mount, in the numbered frames it plays", async () => {
    useManualEngine();
    const out = await mkdtemp(join(tmpdir(), "showcase-mount-"));
    try {
      await writeMapFigures(out);
      const card = skyTreasureItems()[SKY_TREASURE_MOUNT_CARD]!;
      // The card leads to the file in two steps: its Property1 is the key of a mount row, and that
      // row's AvatarPath gives the path.
      const path = ResPathHelper.getMountPath(String(mountRows()[String(card.Property1)]!.AvatarPath));
      const atlas = JSON.parse(await readFile(join(out, path), "utf8")) as { frames: object; meta: { prefix: string } };
      // The prefix must be the folder of the atlas itself: the replace cuts off what follows the
      // last slash, so "a/b/c.json" leaves "a/b/".
      expect([atlas.meta.prefix, Object.keys(atlas.frames)[0]]).toEqual([path.replace(/[^/]+$/, ""), "0001.png"]);
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  }, 60_000);
});
