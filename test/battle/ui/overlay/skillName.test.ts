/*
 * Drives the skill name banner through its whole life: a notification with a skill id makes it,
 * its clip plays, the name grows and fades, and the banner leaves the screen. The tests send the
 * notification on the shared bus and step the overlay's clock, then read the handler's current
 * banner and the children of the screen's content pane. A handler has to exist before the
 * notification is sent and be disposed afterwards, or it would go on listening in the next test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleNoticeEvent } from "../../../../src/battle/BattleNoticeEvent";
import { BattleType } from "../../../../src/battle/BattleType";
import { SkillNameHandler } from "../../../../src/battle/ui/overlay/SkillNameHandler";
import { Bus } from "../../../../src/core/events/Bus";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { StageSize } from "../../../../src/scene/StageSize";
import type { Battle_AssetBattleSkillNameCom } from "../../../../src/ui/bindings/Battle/Battle_AssetBattleSkillNameCom";
import { AppellModel } from "../../../../src/social/profile/AppellModel";
import { captureTrace } from "../../../core/support/captureTrace";
import { listenerCount, overlayWorld } from "./overlayWorld";

type Colors = typeof AppellModel.colors;
/**
 * The same name goes into the three language fields, so the expected text does not depend on which
 * of them is read.
 */
const named = (name: string) => ({ TemplateName_en: name, TemplateName_tr: name, TemplateName_zhcn: name });
const SKILLS = { 2101: named("Kılıç Fırtınası"), 2102: named("Ok Yağmuru") };

// Title colours and the battle model are shared between tests, so they are reset here even after a
// failure.
afterEach(() => {
  BattleManager.Instance.battleModel = null;
  AppellModel.colors = {};
});

async function world() {
  const w = await overlayWorld(BattleType.CAMPAIGN_BATTLE, SKILLS);
  const handler = new SkillNameHandler(w.screen);
  const show = (id: number) => Bus.Instance.sendNotification(BattleNoticeEvent.SHOW_SKILL_NAME, id);
  // Reads the pane afresh on each call, so it gives the children at that moment, in child order.
  const banners = () =>
    Array.from(
      { length: w.screen.contentPane.numChildren },
      (_, i) => w.screen.contentPane.getChildAt(i) as Battle_AssetBattleSkillNameCom,
    );
  return { ...w, handler, show, banners };
}

describe("skill name banner", () => {
  it("two names in quick succession: the first goes at once and only the second plays", async () => {
    const { handler, show, banners } = await world();
    show(2101);
    const first = handler.banner!;
    show(2102);
    expect(first.isDisposed).toBe(true);
    expect(banners()).toEqual([handler.banner]);
    expect(handler.banner!.skillNameText.text).toBe("Ok Yağmuru");
    expect(handler.banner!.movieClip.tranAssetBattleSkillNameMC.playing).toBe(true);
    handler.dispose();
  });

  it("after its clip the name grows and fades over 250 ms, then the banner goes", async () => {
    const { handler, show, banners, wait } = await world();
    show(2101);
    const banner = handler.banner!;
    // A fade of 250 ms that is partway at 1325 ms and over by 1525 ms has to start between 1075
    // and 1275 ms, so these waits also pin the clip's length loosely.
    wait(1200);
    wait(125);
    expect(banner.skillNameText.alpha).toBeGreaterThan(0);
    expect(banner.skillNameText.alpha).toBeLessThan(1);
    expect(banner.skillNameText.scaleX).toBeGreaterThan(1);
    wait(200);
    expect(banners()).toEqual([]);
    expect(banner.isDisposed).toBe(true);
    expect(handler.banner).toBeNull();
    handler.dispose();
  });

  it.each([
    { colors: { 15: ["#ffcc00", "#402000"] } as Colors, color: "#ffcc00", stroke: "#402000" },
    { colors: {} as Colors, color: "#ffffff", stroke: null },
  ])("draws the name in title colour 15: $color", async ({ colors, color, stroke }) => {
    AppellModel.colors = colors;
    const { handler, show } = await world();
    show(2101);
    const text = handler.banner!.skillNameText;
    expect(text.color.toLowerCase()).toBe(color);
    if (stroke) expect(text.strokeColor.toLowerCase()).toBe(stroke);
    handler.dispose();
  });

  it("stands centred, 120 px above the middle, under the screen's other panels", async () => {
    const { handler, show, screen } = await world();
    // A panel is already there when the banner is made, so index 0 shows that the banner goes in
    // underneath rather than on top.
    screen.contentPane.addChild(new UiComponent());
    show(2101);
    const banner = handler.banner!;
    expect(screen.contentPane.getChildIndex(banner)).toBe(0);
    expect([banner.x, banner.y]).toEqual([
      Math.round((StageSize.stageWidth - banner.width) / 2),
      Math.round((StageSize.stageHeight - banner.height) / 2) - 120,
    ]);
    handler.dispose();
  });

  it("dispose stops the clip and fades the banner out, and no name shows after it", async () => {
    const { handler, show, banners, wait } = await world();
    show(2101);
    const banner = handler.banner!;
    handler.dispose();
    expect(banner.movieClip.tranAssetBattleSkillNameMC.playing).toBe(false);
    // The fade outlives the handler: 125 ms after dispose the banner is still a child, and at 325
    // ms, past the 250 ms, it is gone.
    wait(125);
    expect(banner.skillNameText.alpha).toBeLessThan(1);
    expect(banners()).toEqual([banner]);
    wait(200);
    expect(banners()).toEqual([]);
    expect(banner.isDisposed).toBe(true);
    show(2102);
    expect(banners()).toEqual([]);
  });

  it("an id without a template shows nothing and says so", async () => {
    const { handler, show, banners } = await world();
    const trace = captureTrace();
    show(999);
    expect(banners()).toEqual([]);
    expect(trace.join("\n")).toContain("999");
    handler.dispose();
  });

  it("twenty battles leave as many listeners and timers as one, each ending with a banner on screen", async () => {
    const { handler: first, screen, show, wait } = await world();
    first.dispose();
    const counts = () => [
      listenerCount(Bus.Instance.eventsMap),
      EngineTime.timer.count,
      screen.contentPane.numChildren,
    ];
    const battle = () => {
      const handler = new SkillNameHandler(screen);
      show(2101);
      // At 1300 ms the first name's fade has begun, so the second name arrives late in the first
      // one's life; the 300 ms after dispose outlast the last fade.
      wait(1300);
      show(2102);
      handler.dispose();
      wait(300);
    };
    battle();
    // The baseline is taken after one battle, not before it, so anything set up once for good does
    // not count as a leak.
    const afterOne = counts();
    for (let i = 0; i < 19; i++) battle();
    expect(counts()).toEqual(afterOne);
    expect(afterOne[2]).toBe(0);
  });
});
