/*
 * Drives a fighter's death from its queued action to the moment it is marked dead, and the
 * dissolve that a still picture goes through on the way. An action made here puts itself on its
 * fighter, found by record or by living id, and tick then moves the battle clock, the fighters and
 * the engine by one step. A dissolve reports its end through a promise, so settle must run before
 * the outcome is read. The setup puts fresh singletons in place and empties the map of info view
 * flags before a test, because both outlive a single case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
// The battle's message reader first: the role views stand in an import loop through the login's session
// reading, which must be entered at the reader for the view classes to be defined in order.
import "../../../src/battle/socketGameReader";
import { Bus } from "../../../src/core/events/Bus";
import { BattleActionLabel as FigureLabel } from "../../../src/data/res/BattleActionLabel";
import { SimplifyRes } from "../../../src/data/res/SimplifyRes";
import { Point } from "../../../src/platform/display/Point";
import { Sprite } from "../../../src/platform/display/Sprite";
import { BattleActionLabel } from "../../../src/battle/BattleActionLabel";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../src/battle/BattleType";
import { BloodType } from "../../../src/battle/BloodType";
import { DamageData } from "../../../src/battle/action/DamageData";
import { DannyAction } from "../../../src/battle/action/DannyAction";
import { DieAction } from "../../../src/battle/action/DieAction";
import { MovePointAction } from "../../../src/battle/action/MovePointAction";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import type { HeroRole } from "../../../src/battle/record/HeroRole";
import { HeroRoleType } from "../../../src/battle/HeroRoleType";
import { RoleInfoEvent } from "../../../src/battle/RoleInfoEvent";
import { RoleKind } from "../../../src/battle/RoleKind";
import { MosaicDissolveScript } from "../../../src/battle/view/MosaicDissolveScript";
import { ShaderEffectMgr } from "../../../src/battle/view/ShaderEffectMgr";
import { RoleView } from "../../../src/battle/view/RoleView";
import { useManualEngine } from "../../support/engine";
import { fighter, giveFigure, startBattle } from "./fighters";

let clock: ReturnType<typeof useManualEngine>["clock"];

beforeEach(() => {
  ({ clock } = useManualEngine());
  // The bus, the effect manager and the battle manager are kept in static fields. Without a new
  // start, listeners or a changed clock step, such as the two frames a tick set in one test, would
  // reach into the next.
  Bus._instance = null;
  ShaderEffectMgr._instance = null;
  // Only the first failed attach is reported while this flag is down, so a flag left up by one
  // test would silence the report that another counts.
  ShaderEffectMgr.attachFailureReported = false;
  // The figures here share the default atlas url, so one left marked as simplified would change
  // how heroes in later tests die.
  SimplifyRes.simplified.clear();
  startBattle();
  infoViewFlags.clear();
  const original = RoleView.prototype.setRoleInfoViewVisible;
  // A plain function, since an arrow function would not receive the view as this, and the view is
  // the key its flags are kept under.
  vi.spyOn(RoleView.prototype, "setRoleInfoViewVisible").mockImplementation(function (this: RoleView, flag: boolean) {
    infoViewFlags.set(this, [...(infoViewFlags.get(this) ?? []), flag]);
    original.call(this, flag);
  });
});

/** One battle tick: the clock, then the fighters, then an engine frame (timers, animations). */
function tick(...roles: BaseRoleInfo[]): void {
  const manager = BattleManager.Instance;
  // The clock moves before the fighters update, so an action compares its frame with the new one
  // in the same tick.
  manager.battleNextFrame();
  for (const record of roles) record.update();
  clock.step();
}

/** Lets the promise callbacks of the frame run. */
async function settle(): Promise<void> {
  // Each await lets the callbacks already waiting run, so a short chain of them gets through
  // without any battle or engine time passing.
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/**
 * A soldier's figure showing a picture without an animation under its current frame set: it stands, then is
 * hit and its art has no hit frames. Such a figure dissolves when it dies; an animated one ends at once.
 */
function stillFigure(pawn: BaseRoleInfo) {
  const clip = giveFigure(pawn, { stand: 2 });
  pawn.action(FigureLabel.DANNY);
  return clip;
}

/** The flags the fighter's view was asked to show its info stack with, oldest first. */
const infoViewFlags = new Map<RoleView, boolean[]>();
function infoViewCalls(record: BaseRoleInfo): unknown[] {
  // An empty list for a view that was never asked, so its last flag reads undefined and cannot
  // pass for a hidden stack.
  return infoViewFlags.get(record.view as RoleView) ?? [];
}

describe("the death of a fighter", () => {
  it("plays the dying animation to its end, then drops what the fighter had queued and marks it dead", () => {
    const hero = fighter(1, RoleKind.Hero);
    const clip = giveFigure(hero, { stand: 2, die: 4 });
    let moveEnds = 0;
    // Queued before the death and due on frame 0, yet x stays 0 and the end callback stays
    // uncalled: the death does not wait behind it, and dropping a move does not count as ending
    // it.
    new MovePointAction(1, new Point(100, 0), 20, 0, false, false, true, false, () => moveEnds++);
    new DieAction(hero);
    tick(hero);
    // After one tick the fighter is dying but still living; the living flag falls only when the
    // animation is through.
    expect([hero.dying, hero.isLiving, hero.currentAction]).toEqual([true, true, BattleActionLabel.DIE]);
    // The cap turns a death that never ends into a failed expectation instead of an endless loop.
    for (let i = 0; i < 10 && hero.isLiving; i++) tick(hero);
    // One tick more, so that an action which ended during the engine frame, after the fighter's
    // own update, has left the queue before isOver is read.
    tick(hero);
    expect([hero.isLiving, hero.actionManager.isOver, moveEnds, hero.point.x]).toEqual([false, true, 0, 0]);
    expect(clip.isPlaying).toBe(false);
  });

  it("announces the death once the fighter is marked dead, after its living flag; a revival is no death", () => {
    const hero = fighter(1, RoleKind.Hero);
    giveFigure(hero, { stand: 2, die: 4 });
    const heard: unknown[] = [];
    hero.addEventListener(RoleInfoEvent.IS_LIVING, (living: boolean) => heard.push(["living", living]));
    // Notes the living flag as it stands at that moment, which proves that it had already fallen
    // when the death was announced.
    hero.addEventListener(RoleInfoEvent.DIE, () => heard.push(["die", hero.isLiving]));
    new DieAction(hero);
    for (let i = 0; i < 12 && hero.isLiving; i++) tick(hero);
    hero.isLiving = true;
    expect(heard).toEqual([
      ["living", false],
      ["die", false],
      ["living", true],
    ]);
  });

  it("ends at once when the dying animation is not loaded", () => {
    const hero = fighter(1, RoleKind.Hero);
    giveFigure(hero, { stand: 2 });
    new DieAction(hero);
    // A bare update without an engine frame is enough, as there is no animation to wait for.
    hero.update();
    expect([hero.isLiving, hero.actionManager.isOver]).toEqual([false, true]);
  });

  it("a second death of a fighter already dying ends at once, the first goes on", () => {
    const hero = fighter(1, RoleKind.Hero);
    giveFigure(hero, { stand: 2, die: 4 });
    new DieAction(hero);
    hero.update();
    const second = new DieAction(hero);
    // Prepared by hand, because in the queue it would stand behind the first death. It finishes in
    // prepare and leaves the fighter living, so the running animation still decides when the death
    // is complete.
    second.prepare();
    expect([second.finished, hero.isLiving]).toEqual([true, true]);
  });

  it.each([
    { case: "the own hero", battleType: BattleType.CAMPAIGN_BATTLE, sent: [false] },
    { case: "the own hero in a remote pet battle", battleType: BattleType.REMOTE_PET_BATLE, sent: [] },
  ])("disables the skill bar for $case: $sent", ({ battleType, sent }) => {
    const hero = fighter(1, RoleKind.Hero);
    const model = BattleManager.Instance.battleModel!;
    // The notice depends on this being the model's own hero and on the battle type, so both are
    // set before the death is made.
    model.selfHero = hero as HeroRole;
    model.battleType = battleType;
    const seen: unknown[] = [];
    Bus.Instance.on(BattleNoticeEvent.SKILL_ENABLE, (flag: unknown) => seen.push(flag));
    new DieAction(hero);
    hero.update();
    expect(seen).toEqual(sent);
  });

  it("two soldiers dying in one frame both dissolve over 350 battle frames, then hide and end", async () => {
    const pawns = [fighter(1, RoleKind.Pawn), fighter(2, RoleKind.Pawn)];
    const clips = pawns.map(stillFigure);
    for (const pawn of pawns) new DieAction(pawn);
    // The first tick only starts the dissolves. The time then grows by 0.01 a battle frame: 349
    // further ticks give 3.49, and the 350th ends it.
    tick(...pawns);
    for (let i = 0; i < 349; i++) tick(...pawns);
    // Settled before the check as well, so that still living means the dissolve is unfinished and
    // not merely that its callback has yet to run.
    await settle();
    expect(pawns.map((pawn) => pawn.isLiving)).toEqual([true, true]);
    expect(MosaicDissolveScript.getScript(clips[0])!.getTime()).toBeCloseTo(3.49, 10);
    tick(...pawns);
    await settle();
    expect(pawns.map((pawn) => [pawn.isLiving, infoViewCalls(pawn).at(-1)])).toEqual([
      [false, false],
      [false, false],
    ]);
    // The time goes from 3.49 to 4 on the last tick, not to 3.5, so the final value is no longer
    // the running count. The alpha is 1 although the figure is hidden.
    expect(clips.map((clip) => [clip.visible, clip.alpha, MosaicDissolveScript.getScript(clip)!.getTime()])).toEqual([
      [false, 1, 4],
      [false, 1, 4],
    ]);
  });

  it("a dissolve keeps pace with the battle clock: at two frames a tick it takes 175 ticks", async () => {
    const pawn = fighter(1, RoleKind.Pawn);
    stillFigure(pawn);
    // The dissolve counts battle frames, not ticks: after the starting tick, 174 ticks make 348
    // frames and the fighter still lives, and the 175th reaches 350.
    BattleManager.Instance._addFrame = 2;
    new DieAction(pawn);
    tick(pawn);
    for (let i = 0; i < 174; i++) tick(pawn);
    await settle();
    expect(pawn.isLiving).toBe(true);
    tick(pawn);
    await settle();
    expect(pawn.isLiving).toBe(false);
  });

  it.each<{ case: string; kind: number; simplified: boolean; labels: Record<string, number> }>([
    { case: "a soldier without a picture", kind: RoleKind.Pawn, simplified: false, labels: {} },
    { case: "a hero of simplified art without a picture", kind: RoleKind.Hero, simplified: true, labels: {} },
    { case: "a soldier whose figure animates its pose", kind: RoleKind.Pawn, simplified: false, labels: { stand: 2 } },
  ])("$case ends at once, its name and blood bar hidden", ({ kind, simplified, labels }) => {
    const record = fighter(1, kind);
    // Must be the default url of giveFigure, since that is the atlas the record's figure is given
    // below.
    if (simplified) SimplifyRes.simplified.add("fig/a.atlas");
    giveFigure(record, labels);
    new DieAction(record);
    // Neither an engine frame nor settle follows, so these deaths have to end inside the update
    // itself.
    record.update();
    expect([record.isLiving, infoViewCalls(record).at(-1)]).toEqual([false, false]);
  });

  it("a fighter revived while it dissolves lives on with its queue, drawn whole", async () => {
    const pawn = fighter(1, RoleKind.Pawn);
    const clip = stillFigure(pawn);
    new DieAction(pawn);
    tick(pawn);
    // Due on frame 1000, which the 400 ticks below do not reach. It therefore stays waiting, and a
    // queue size of 1 shows that the abandoned death dropped nothing.
    new MovePointAction(1, new Point(500, 0), 20, 1000);
    // Clearing this flag is the whole revival here, as the living flag has not fallen yet. The
    // loop then runs past the 350 frames at which the dissolve would have ended the fighter.
    pawn.dying = false;
    for (let i = 0; i < 400; i++) tick(pawn);
    await settle();
    expect([pawn.isLiving, pawn.actionManager.size, clip.visible, clip.filters ?? []]).toEqual([true, 1, true, []]);
  });

  it("synchronising ends a death at once", () => {
    const pawn = fighter(1, RoleKind.Pawn);
    const death = new DieAction(pawn);
    // Called with neither prepare nor update before it: the fighter is marked dead within this
    // call.
    death.synchronization();
    expect([death.finished, pawn.isLiving]).toEqual([true, false]);
  });
});

describe("a death by its figure's art", () => {
  /** A buff's damage entry on the fighter (no pose, no knock-back), as buff processing plays it. */
  function buffHit(record: BaseRoleInfo, damageValue: number, bloodType: number = BloodType.BLOOD_TYPE_SELF): void {
    const data = Object.assign(new DamageData(), {
      roleId: record.livingId,
      damageValue,
      displayBlood: damageValue,
      bloodType,
    });
    new DannyAction(record, data, 12, true, 0, 0, 6, false, 0x666666, false);
  }

  /** A fighter of `kind` (a hero is a boss, drawn from one atlas) with the figure's labels, killed by a buff. */
  function killed(kind: number, labels: Record<string, number>) {
    const record = fighter(1, kind);
    if (kind === RoleKind.Hero) record.type = HeroRoleType.T_NPC_BOSS;
    // The blood equals the hit of 10 below, so a single buff entry kills. The test makes no death
    // action itself; the death has to follow from the damage.
    record.bloodA = record.totalBloodA = 10;
    const clip = giveFigure(record, labels);
    const poses: string[] = [];
    record.on(RoleInfoEvent.ACTION, (label: string) => poses.push(label));
    buffHit(record, 10);
    let ticks = 0;
    // Bounded at 100 ticks, so a fighter that does not die shows up in the expectations.
    while (record.isLiving && ticks++ < 100) tick(record);
    tick(record);
    return { record, clip, poses };
  }

  it.each<{
    case: string;
    kind: number;
    labels: Record<string, number>;
    shown: boolean;
    playsDie: boolean;
    info: boolean[];
  }>([
    {
      case: "a boss whose art has dying frames plays them and lies there",
      kind: RoleKind.Hero,
      labels: { stand: 2, die: 4 },
      shown: true,
      playsDie: true,
      info: [],
    },
    {
      case: "a boss whose art has none ends hidden with its name and blood bar",
      kind: RoleKind.Hero,
      labels: { stand: 2 },
      shown: false,
      playsDie: true,
      info: [false],
    },
    {
      case: "a soldier whose figure animates, without dying frames, ends hidden",
      kind: RoleKind.Pawn,
      labels: { stand: 2 },
      shown: false,
      playsDie: false,
      info: [false],
    },
  ])("$case", ({ kind, labels, shown, playsDie, info }) => {
    const { record, clip, poses } = killed(kind, labels);
    // The list of flags is compared whole: a body left lying there never had its info stack
    // touched, a hidden one had it hidden exactly once.
    expect([record.isLiving, record.actionManager.isOver, clip.visible, infoViewCalls(record)]).toEqual([
      false,
      true,
      shown,
      info,
    ]);
    // The boss without dying frames still announces the DIE pose, and only then ends hidden; the
    // soldier skips the pose.
    expect(poses.includes(BattleActionLabel.DIE)).toBe(playsDie);
    if (shown) expect([clip.currentLabel, clip.isPlaying]).toEqual([FigureLabel.DIE, false]);
  });

  it("a fighter hidden by its death stands shown again when revived", () => {
    const { record, clip } = killed(RoleKind.Pawn, { stand: 2 });
    // No tick follows, so the revival has to take effect while the action is being made, bringing
    // back the figure as well as the info stack.
    buffHit(record, -40, BloodType.REVIVE);
    expect([record.isLiving, clip.visible, infoViewCalls(record).at(-1)]).toEqual([true, true, true]);
  });
});

describe("the dissolve of a display object", () => {
  it("completes at once without an object for a missing or destroyed one", async () => {
    const gone = new Sprite();
    gone.destroy();
    expect(await ShaderEffectMgr.Instance.MosaicDissolveTarget(null)).toBeNull();
    expect(await ShaderEffectMgr.Instance.MosaicDissolveTarget(gone)).toBeNull();
  });

  it("reports only the first failure to attach, and completes with the object", async () => {
    const { errors } = useManualEngine();
    const broken = (): Sprite => {
      const sprite = new Sprite();
      // An own property that shadows the sprite's filters, so setting the effect on it throws
      // while the rest of the sprite works as usual.
      Object.defineProperty(sprite, "filters", {
        get: () => null,
        set: () => {
          throw new Error("no shader here");
        },
      });
      return sprite;
    };
    const first = broken();
    // The promise resolves with the object in spite of the failure, so whoever waits for a
    // dissolve is not left hanging without a shader.
    expect(await ShaderEffectMgr.Instance.MosaicDissolveTarget(first)).toBe(first);
    expect(await ShaderEffectMgr.Instance.MosaicDissolveTarget(broken())).not.toBeNull();
    await settle();
    expect(errors.map((error) => (error as Error).message)).toEqual(["no shader here"]);
  });

  it("tells a mirrored object by its own or an ancestor's scale", () => {
    const parent = new Sprite();
    const child = new Sprite();
    parent.addChild(child);
    expect(ShaderEffectMgr.Instance.getTextureScaleX(child)).toBe(1);
    // The child's own scale stays 1, so the -1 can only come from walking up to the parent.
    parent.scaleX = -1;
    expect(ShaderEffectMgr.Instance.getTextureScaleX(child)).toBe(-1);
  });
});
