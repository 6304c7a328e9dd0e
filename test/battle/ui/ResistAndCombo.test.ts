/*
 * Checks two battle displays that are fed by statistics objects rather than by direct calls.
 * ResistDamageView takes a side's resist total from ResistStats and slides in and out;
 * BatterHandler takes the combo count from ComboStats, pops it and shakes the panel. The tests set
 * fields on a fresh statistics object, then step a manual clock and read position, alpha and the
 * exiting flag. A view has to exist and be listening before the statistics are set, or it misses
 * the announcement.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComboStats } from "../../../src/battle/ComboStats";
import { ResistStats } from "../../../src/battle/ResistStats";
import { BatterHandler } from "../../../src/battle/ui/BatterHandler";
import { BattleNumber } from "../../../src/battle/ui/BattleNumber";
import { ResistDamageView } from "../../../src/battle/ui/ResistDamageView";
import { Lang } from "../../../src/core/lang/Lang";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Text } from "../../../src/platform/display/Text";
import { useManualEngine } from "../../support/engine";

/**
 * Views made by resistView, kept for clean-up. An undestroyed view would go on hearing the totals
 * announced by later tests; splice(0) empties the list while handing its content to the loop.
 */
const views: ResistDamageView[] = [];
afterEach(() => {
  for (const view of views.splice(0)) view.destroy();
});

function resistView(side: number): { view: ResistDamageView; clock: ReturnType<typeof useManualEngine>["clock"] } {
  const { clock } = useManualEngine();
  // Translation returns the key itself, so a label's text can be compared with the key and needs
  // no language data.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const view = new ResistDamageView(side);
  views.push(view);
  return { view, clock };
}

/** What the resist statistics announce at the end of an attack, as the battle manager sets them. */
function announce(total: number, side: number): void {
  const stats = new ResistStats();
  // Total and side are filled in before attackOver turns true, so the announcement at the end of
  // the attack carries both.
  stats.resistTotal = total;
  stats.currentResistSide = side;
  stats.attackOver = true;
}

describe("ResistDamageView", () => {
  // A total is shown only when its size is above 10, whatever its sign. With 10 or -10 the view
  // still stores the total but stays hidden with an empty number; 11 becomes "+11", with the plus
  // sign written out.
  it.each([
    [10, false],
    [-10, false],
    [11, true],
    [-11, true],
  ])("a total of %s shows: %s", (total, shown) => {
    const { view } = resistView(1);
    view.visible = false;
    announce(total, 1);
    view.show(true);
    expect([view.total, view.visible, view.numberLabel.text]).toEqual([
      total,
      shown,
      shown ? (total > 0 ? "+11" : "-11") : "",
    ]);
  });

  it("takes only its own side's totals", () => {
    const { view } = resistView(2);
    announce(500, 1);
    expect([view.total, view.numberLabel.text]).toEqual([0, ""]);
    announce(500, 2);
    expect([view.total, view.numberLabel.text]).toEqual([500, "+500"]);
  });

  it("labels the total in the Resist style, the number in the look of its sign", () => {
    const { view } = resistView(1);
    announce(-2000, 1);
    const look = BattleNumber.BattleNumberStyle[BattleNumber.resistStyleKey(-2000)]!;
    expect([view.label.text, view.label.color, view.numberLabel.color]).toEqual([
      "DamageNum.Resist",
      BattleNumber.BattleNumberStyle.Resist!.color,
      look.color,
    ]);
    // The number starts 4 px after the label, so its place depends on the width of the label text.
    expect(view.numberLabel.x).toBe(view.label.width + 4);
  });

  it("keeps side 2 right-aligned after every total", () => {
    const { view } = resistView(2);
    expect(view.pivotX).toBe(view.width);
    const widths: number[] = [];
    // The number's width changes with its digits, so the pivot has to be set again after each
    // total. A pivot kept from "+50" would leave "+123456" sticking out past the right edge.
    for (const total of [50, 123456, -70]) {
      announce(total, 2);
      expect(view.content.pivotX).toBe(view.content.width);
      expect(view.content.width).toBe(view.numberLabel.x + view.numberLabel.width);
      widths.push(view.content.width);
    }
    expect(widths[1]).toBeGreaterThan(widths[0]!);
  });

  // The factor d mirrors the movement: side 1 comes in from x -100 and side 2 from x 100, and each
  // leaves towards the side it came from, ending at 96 px.
  it.each([
    [1, 1],
    [2, -1],
  ])("side %s slides in over 700 ms, stays 1200 ms and slides out over 400 ms", (side, d) => {
    const { view, clock } = resistView(side);
    announce(300, side);
    view.show();
    const content = view.content;
    clock.step(0);
    expect([content.alpha, content.x]).toEqual([0, -100 * d]);
    // Twelve steps of 60 ms make 720 ms, just past the 700 ms slide-in, so the content rests at x
    // 0 with full alpha.
    clock.steps(12, 60);
    expect([content.alpha, content.x, view.exiting]).toEqual([1, 0, false]);
    clock.steps(9, 60);
    expect(view.exiting).toBe(false);
    clock.steps(8, 60);
    // The exiting flag stays true after the slide-out has finished; it is the next show that
    // clears it.
    expect([content.alpha, content.x, view.exiting]).toEqual([0, -96 * d, true]);
    // Shown again, the view starts over.
    view.show();
    expect(view.exiting).toBe(false);
  });

  it("a hide at every attack's start does nothing while not shown, and slides out once while shown", () => {
    const { view, clock } = resistView(1);
    view.visible = false;
    // A hide on an invisible view must not start a slide-out, or the content would already be
    // faded when the next total is shown. The 480 ms that follow would be enough for a 400 ms
    // slide to finish.
    for (let i = 0; i < 5; i++) view.hide();
    clock.steps(8, 60);
    expect([view.content.alpha, view.exiting]).toEqual([1, false]);
    announce(300, 1);
    view.show();
    clock.steps(3, 60);
    // Hidden while it slides in, and again at the next attacks: out 400 ms after the first hide, and stays out.
    for (let i = 0; i < 3; i++) {
      view.hide();
      clock.steps(2, 60);
    }
    // The hides come at 0, 120 and 240 ms, and this step brings the time to 420 ms after the
    // first. Had a later hide restarted the slide, the last one would be only 180 ms in and the
    // content still partly visible.
    clock.steps(1, 60);
    expect([view.content.alpha, view.content.x, view.exiting]).toEqual([0, -96, true]);
    clock.steps(10, 60);
    expect([view.content.alpha, view.content.x]).toEqual([0, -96]);
  });

  it("stops listening once destroyed", () => {
    const { view } = resistView(1);
    view.destroy();
    // The view is already destroyed here, so the list is emptied to keep afterEach from destroying
    // it a second time.
    views.length = 0;
    announce(300, 1);
    expect(view.total).toBe(0);
  });
});

/** A combo panel with every part, its count announced by the combo statistics. */
function combo() {
  const { clock } = useManualEngine();
  const shaker = { shake: vi.fn(), stop: vi.fn() };
  const parts = { comboAsset: new Sprite(), countNumber: new Text(""), damageNumber: new Text(""), shaker };
  const handler = new BatterHandler({ batterParts: parts });
  handler.addEvent();
  const stats = new ComboStats();
  stats.isStart = true;
  return { clock, parts, handler, stats, shaker };
}

describe("BatterHandler", () => {
  it("pops each count from scale 2 at the left of its place and shakes", () => {
    const { clock, parts, stats, shaker } = combo();
    stats.batterCount = 3;
    const count = parts.countNumber;
    clock.step(0);
    expect([count.text, count.scaleX, count.x, count.y, shaker.shake.mock.calls.length]).toEqual([
      "3",
      2,
      -count.width,
      0,
      1,
    ]);
    // After 250 ms the pop has ended and the number is back at its normal scale.
    clock.steps(5, 50);
    expect(count.scaleX).toBe(1);
    // The total is received and left.
    stats.damageTotal = 9999;
    expect(parts.damageNumber.text).toBe("");
  });

  it("a hide while hidden starts nothing, and a second one while leaving does not hold the panel up", () => {
    const { clock, parts, handler, stats } = combo();
    handler.hide();
    stats.batterCount = 3;
    // The ignored hide leaves exiting false, which is why the count of 3 is still accepted; a
    // panel that is leaving drops counts.
    expect([handler.exiting, parts.countNumber.text]).toEqual([false, "3"]);
    handler.show();
    handler.hide();
    clock.steps(4, 50);
    handler.hide();
    // The first hide is now 450 ms old and the second 250 ms. The slide is complete because it
    // runs on from the first hide.
    clock.steps(5, 50);
    expect([handler.visible, parts.comboAsset.alpha, parts.comboAsset.x]).toEqual([
      false,
      0,
      BatterHandler.EXIT_DISTANCE,
    ]);
  });

  it("slides out on hide, ignores counts while it leaves, and is hidden at the end", () => {
    const { clock, parts, handler, stats, shaker } = combo();
    handler.show();
    expect([handler.visible, parts.comboAsset.visible, parts.comboAsset.alpha]).toEqual([true, true, 1]);
    handler.hide();
    // This count arrives during the slide-out, so it changes no text and causes no shake.
    stats.batterCount = 4;
    expect([parts.countNumber.text, shaker.shake.mock.calls.length, handler.exiting]).toEqual(["", 0, true]);
    clock.steps(9, 50);
    expect([handler.visible, handler.exiting, parts.comboAsset.alpha, parts.comboAsset.x]).toEqual([
      false,
      false,
      0,
      BatterHandler.EXIT_DISTANCE,
    ]);
    // The slide-out left the asset at alpha 0 and shifted by EXIT_DISTANCE, so show has to put
    // both back as well as make the panel visible.
    handler.show();
    expect([handler.visible, parts.comboAsset.alpha, parts.comboAsset.x]).toEqual([true, 1, 0]);
  });

  it("works without parts, and after dispose hears no more counts", () => {
    useManualEngine();
    // With no parts there is nothing to show, so visible stays false even after show, and hide
    // starts no exit.
    const bare = new BatterHandler({});
    bare.addEvent();
    const stats = new ComboStats();
    stats.isStart = true;
    stats.batterCount = 3;
    bare.show();
    bare.hide();
    expect([bare.visible, bare.exiting]).toEqual([false, false]);
    bare.dispose();

    const { handler, parts, shaker } = combo();
    // Dispose stops the shaker once, destroys the combo asset and drops the subscription, so the
    // count of 5 below reaches nobody.
    handler.dispose();
    const again = new ComboStats();
    again.isStart = true;
    again.batterCount = 5;
    expect([shaker.shake.mock.calls.length, shaker.stop.mock.calls.length, parts.comboAsset.destroyed]).toEqual([
      0,
      1,
      true,
    ]);
  });
});
