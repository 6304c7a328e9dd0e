/*
 * Runs HeroFigureLoader against a headless battle world whose files are small generated atlases. A
 * hero role goes into the loader, startLoad begins the parts, and advancing the world's clock lets
 * the files arrive. The tests then read the anchors handed back to the role, the pivots of the
 * parts and the completion count. The hair art is absent on purpose, so the load must also finish
 * around a gap.
 */
import { describe, expect, it } from "vitest";
import { HeroFigureLoader } from "../../../src/battle/figure/HeroFigureLoader";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { AvatarPartFactory } from "../../../src/data/res/AvatarPartFactory";
import { battleResWorld } from "../res/support/battleResWorld";
import { figureAtlas } from "./support/figureAtlas";

/**
 * Anchor points written into the body atlas. Its foot (40, 90) is what the pivots of the other
 * parts are checked against, although the arms and wing atlases carry no offset themselves.
 */
const FOOT = { headX: 40, headY: 8, bodyX: 40, bodyY: 50, footX: 40, footY: 90 };
/** A job-2 hero wearing a wing whose art is shifted 50 pixels left. */
const BODY = "swf/avatar/default_body2/0/0.json";
const ARMS = "swf/avatar/default_arms2/0/0.json";
const WING = "swf/avatar/wing_magicball/2_0/2_0.json";
const DEFAULT_BATTLE_BODY = "swf/avatar/default_battle/0/0.json";

/**
 * The template info is defined straight on the instance, so the hero gets job 2 and sex 0 without
 * any template table being loaded. The template id stays separate, because it decides between the
 * layered figure and the single battle body.
 */
function hero(templateId: number, wing = "wing_magicball"): HeroRole {
  const role = new HeroRole();
  role.templateId = templateId;
  role.heroInfo.wingAvata = wing;
  Object.defineProperty(role.heroInfo, "templateInfo", { value: { Job: 2, Sexs: 0 } });
  return role;
}

function world() {
  const w = battleResWorld();
  const files = {
    ...figureAtlas(BODY, "body2/", { levels: ["level"], offset: FOOT }),
    ...figureAtlas(ARMS, "arms2/", { levels: ["level", "level2"] }),
    ...figureAtlas(WING, "wing/", { levels: ["level1", "level2"] }),
    ...figureAtlas(DEFAULT_BATTLE_BODY, "battle/", { levels: ["level"], offset: { ...FOOT, footX: 20 } }),
  };
  // The hair atlas is left out: a missing part still lets the figure complete.
  for (const [url, content] of Object.entries(files)) w.world.files.files.set(url, content as never);
  return w;
}

/**
 * The count is handed out as a function: a plain number would be copied at 0 here and never show
 * the completions that come after the clock moves.
 */
function load(role: HeroRole) {
  const figure = new HeroFigureLoader(role);
  let completed = 0;
  figure.completeFunc = () => completed++;
  figure.startLoad();
  return { figure, completed: () => completed };
}

const partNamed = (figure: HeroFigureLoader, name: string) => figure.parts.find((p) => p.name === name)!;

describe("HeroFigureLoader", () => {
  it("stacks the nine parts back to front and completes once all are ready, a missing one included", async () => {
    const w = world();
    const role = hero(102);
    const { figure, completed } = load(role);
    expect(figure.parts.map((p) => p.name)).toEqual(AvatarPartFactory.Part_List);
    expect(completed()).toBe(0);
    await w.advance(200);
    expect([completed(), figure.loaded, figure.needLoad]).toEqual([1, 9, 9]);
    // The role receives the body atlas's anchors: footX and footY become pos_leg_hero, and the
    // head and body pairs follow in the same way.
    expect([role.pos_leg_hero, role.pos_head_hero, role.pos_body_hero]).toEqual([
      { x: 40, y: 90 },
      { x: 40, y: 8 },
      { x: 40, y: 50 },
    ]);
    expect([figure.data?.urlPath, figure.pos_leg, figure.headMovie]).toEqual([BODY, { x: 40, y: 90 }, figure.body]);
  });

  it("hangs every part on the body's foot, a part with a fixed offset of -50 on x 50 pixels further right", async () => {
    const w = world();
    const { figure } = load(hero(102));
    await w.advance(200);
    // The wing's fixed offset is subtracted from the foot: 40 - (-50) = 90 on x, while y stays 90.
    // Parts without an offset keep (40, 90), including the hair that has no art.
    const pivot = (name: string) => [partNamed(figure, name).content.pivotX, partNamed(figure, name).content.pivotY];
    expect(pivot(AvatarPartFactory.PART_BODY)).toEqual([40, 90]);
    expect(pivot(AvatarPartFactory.PART_ARMS)).toEqual([40, 90]);
    expect(pivot(AvatarPartFactory.PART_HAIR1)).toEqual([40, 90]);
    expect(pivot(AvatarPartFactory.PART_CLOAK1)).toEqual([90, 90]);
    expect(pivot(AvatarPartFactory.PART_CLOAK2)).toEqual([90, 90]);
  });

  it("loads the single battle body for hero template 100", async () => {
    const w = world();
    const role = hero(100);
    const { figure, completed } = load(role);
    await w.advance(200);
    // The battle body's atlas has footX 20 instead of 40, so the x of 20 on the role proves which
    // atlas supplied the anchors.
    expect([figure.parts.length, figure.body?.data?.urlPath, completed(), role.pos_leg_hero]).toEqual([
      1,
      DEFAULT_BATTLE_BODY,
      1,
      { x: 20, y: 90 },
    ]);
  });

  it("plays a label on every part in step, while frame scripts and the end follow the body", async () => {
    const w = world();
    const { figure } = load(hero(102));
    await w.advance(200);
    let ended = 0;
    figure.addFrameScript(() => ended++);
    expect(figure.gotoAndPlay(0, false, "attack")).toBe(true);
    // Parts whose atlas was missing have no data and therefore no label to compare, so they are
    // left out.
    const drawn = figure.parts.filter((p) => p.content.data);
    expect(drawn.map((p) => p.content.currentLabel)).toEqual(drawn.map(() => "attack"));
    expect([figure.currentLabel, figure.totalFrames]).toEqual(["attack", 3]);
    await w.advance(1000);
    expect(ended).toBe(1);
    figure.gotoAndStopEX(1, "stand");
    expect(drawn.map((p) => [p.content.currentFrame, p.content.currentLabel])).toEqual(drawn.map(() => [1, "stand"]));
  });

  it("ignores parts that finish after it was disposed", async () => {
    const w = world();
    const { figure, completed } = load(hero(102));
    // Copied before disposal, so the parts can still be inspected whatever dispose does to the
    // figure's own list.
    const parts = [...figure.parts];
    figure.dispose();
    await w.advance(200);
    expect([completed(), parts.every((p) => p.completeFunc === null)]).toEqual([0, true]);
  });
});
