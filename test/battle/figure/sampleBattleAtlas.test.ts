// The drawn sample figures and effects sit where the client looks for the sample battle's fighters and
// hold the frames its figure parts and effects build their animations from.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RolePartSprite } from "../../../src/battle/figure/RolePartSprite";
import { BattleRes } from "../../../src/battle/res/BattleRes";
import { AvatarPartFactory, type AvatarOwner } from "../../../src/data/res/AvatarPartFactory";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import {
  EFFECT_SOUND_FRAME,
  FIGURE_LABELS,
  SAMPLE_EFFECTS,
  SAMPLE_HERO_LOOKS,
  SAMPLE_PAWNS,
  SHARED_EFFECTS,
  writeBattleAtlases,
} from "../../../tools/sample-battle-atlas.mjs";

/**
 * Filled in beforeAll, which runs after the describe body has been collected. The case lists may
 * therefore hold only paths, and files are read inside the tests.
 */
let out = "";
const read = (url: string) => JSON.parse(readFileSync(join(out, url), "utf8"));

// The atlases are drawn once into a temporary folder shared by all the tests, which only read from
// it; afterAll removes it.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "battle-atlas-"));
  await writeBattleAtlases(out);
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the sample battle's drawn atlases", () => {
  const figures = [
    ...SAMPLE_PAWNS.map((pawn) => ({ name: pawn, parts: [{ urlPath: ResPathHelper.solveRolePath(pawn), flag: "" }] })),
    ...[...SAMPLE_HERO_LOOKS, [100, 0]].map(([job, sex]) => {
      const owner: AvatarOwner = { templateId: job, templateInfo: { Job: job, Sexs: sex } };
      // Template 100 is a single battle body, so asking for the full part list would check layers
      // that it does not use.
      const names = job === 100 ? [AvatarPartFactory.PART_BODY] : AvatarPartFactory.Part_List;
      // Paths and level flags come from the client's own factory, so the drawn files are checked
      // at the places where the client will look for them.
      const parts = names.map((n) => AvatarPartFactory.create(owner, n)).map((p) => ({ urlPath: p.urlPath, flag: p.levelFlag }));
      return { name: `hero template ${job}`, parts };
    }),
  ];

  it.each(figures)("$name: every part's atlas has every battle label and the foot anchor", ({ parts }) => {
    for (const { urlPath, flag } of parts) {
      const atlas = read(urlPath);
      for (const label of Object.keys(FIGURE_LABELS)) {
        expect(RolePartSprite.ACTION_LABELS).toContain(label);
        // A layer with flag "level" needs "level_stand_01.png", a part without a flag plain
        // "stand_01.png". The name is passed inside an array because toHaveProperty would read the
        // dot in a string as a step into a nested object.
        expect(atlas.frames, `${urlPath} ${flag} ${label}`).toHaveProperty([`${flag ? `${flag}_` : ""}${label}_01.png`]);
      }
      expect(atlas.offset).toMatchObject({ footX: 32, footY: 92 });
      // The picture lies beside its description: only the last path segment is replaced, so
      // "a/b.json" with image "c.png" gives "a/c.png".
      expect(existsSync(join(out, urlPath.replace(/[^/]*$/, atlas.meta.image)))).toBe(true);
    }
  });

  it.each(SAMPLE_EFFECTS)("effect %s: frames under its animation prefix, a foot point and a sound on a frame", (name) => {
    const atlas = read(ResPathHelper.solveSkillResPath(name));
    expect(atlas.meta.prefix).toBe(BattleRes.effectCacheName(name));
    expect(atlas.frames).toHaveProperty(["0001.png"]);
    expect(atlas.offset).toEqual({ footX: 32, footY: 32 });
    const sound = atlas.sound[EFFECT_SOUND_FRAME] as string;
    // The atlas names its sound with an .mp3 ending while the sample file on disk is a .wav, so
    // the ending is swapped before looking for it.
    expect(existsSync(join(out, ResPathHelper.solveSkillSoundResPath(name), sound.replace(/\.mp3$/, ".wav")))).toBe(true);
  });

  it("draws every shared effect and shield the client loads, under its own animation prefix", () => {
    // The names are compared in order, because the lists below pair each url with its name by
    // index.
    expect([SHARED_EFFECTS.public, SHARED_EFFECTS.shield]).toEqual([BattleRes.PublicSkill_Names, BattleRes.Resist_Sheld_Names]);
    const shared = [
      ...BattleRes.PublicSkill.map((item, i) => [item.url, BattleRes.PublicSkill_Prefix, BattleRes.PublicSkill_Names[i]]),
      ...BattleRes.Resist_Sheld.map((item, i) => [item.url, BattleRes.Resist_Sheld_Prefix, BattleRes.Resist_Sheld_Names[i]]),
    ];
    for (const [url, prefix, name] of shared) {
      const atlas = read(url!);
      expect(atlas.meta.prefix, url).toBe(`${prefix}${name}/`);
      expect(existsSync(join(out, url!.replace(/[^/]*$/, atlas.meta.image)))).toBe(true);
    }
  });
});
