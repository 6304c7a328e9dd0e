/*
 * Checks three small handlers of the battle screen: the hurt-up count-down, the damage reduction
 * notice and the out-yard panel. Each test takes a fresh model and screen from overlayWorld,
 * builds a handler, changes the model and reads the handler's view. A handler whose battle does
 * not call for it must leave no view on the content pane, and the first two must not listen
 * either. The closing test runs all three through twenty battles to see that dispose gives
 * everything back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleCountdown } from "../../../../src/battle/BattleCountdown";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import { BattleType } from "../../../../src/battle/BattleType";
import { HurtUpHandler } from "../../../../src/battle/ui/overlay/HurtUpHandler";
import { OutyardShowHandler } from "../../../../src/battle/ui/overlay/OutyardShowHandler";
import { ReduceEffectHandler } from "../../../../src/battle/ui/overlay/ReduceEffectHandler";
import { DateFormatter } from "../../../../src/core/time/DateFormatter";
import { EngineTime } from "../../../../src/platform/EngineTime";
import { OutyardShowView } from "../../../../src/guild/outyard/OutyardShowView";
import { listenerCount, overlayWorld, TOP_TIP } from "./overlayWorld";

// The model hangs on a singleton and would otherwise outlive the test.
afterEach(() => {
  BattleManager.Instance.battleModel = null;
});

/**
 * Collects what the battle type decides: which groups are visible and how high the view sits. It
 * needs a handler that has a view.
 */
const shown = (handler: HurtUpHandler) => {
  const v = handler.view!;
  return { hurtUp: v.gHurtUp.visible, countDown: v.gCownDown.visible, treasure: v.treasureGroup.visible, y: v.y };
};

describe("hurt-up count-down", () => {
  // The two treasure-group types sit 80 higher than the tip position: 200 - 80 = 120.
  it.each([
    { type: BattleType.BATTLE_MATCHING, countDown: true, treasure: false, y: TOP_TIP.y },
    { type: BattleType.TREASURE_MINE_BATTLE, countDown: false, treasure: true, y: TOP_TIP.y - 80 },
    { type: BattleType.SEASON_PVP_TOP_BATTLE, countDown: false, treasure: true, y: TOP_TIP.y - 80 },
  ])(
    "type $type: count-down group $countDown, treasure group $treasure at y $y",
    async ({ type, countDown, treasure, y }) => {
      const { model, screen, wait } = await overlayWorld(type);
      // Built before the count-down starts, so that the start reaches it as a change of the hurt
      // mode.
      const handler = new HurtUpHandler(screen, model.getHurtMode());
      model.hurtUpStart(75, 0);
      expect(shown(handler)).toEqual({ hurtUp: false, countDown, treasure, y });
      // Each group's text shows and hides with it.
      const v = handler.view!;
      // Reads internalVisible because the point is the group's effect on its texts, which a text's
      // own visible flag need not show.
      expect([v.txtHurtUp, v.txtHurtUpTime, v.txtHurtUpTime2].map((t) => t.internalVisible)).toEqual([
        false,
        countDown,
        treasure,
      ]);
      // Expected for the treasure types too: the plain seconds are written even while their group
      // is hidden.
      expect(handler.view!.txtHurtUpTime.text).toBe("75");
      // Moves the manual clock one second and runs a frame, which takes 75 to 74. The treasure
      // text shows the same number as a formatted time.
      wait(1000);
      expect(handler.view!.txtHurtUpTime.text).toBe("74");
      if (treasure) expect(handler.view!.txtHurtUpTime2.text).toBe(DateFormatter.getCountDate(74));
      handler.dispose();
    },
  );

  // An increase of 0 hides the group and empties its text. For 20 the text is the translation,
  // here just its key, followed by "20%".
  it.each([
    { improve: 0, hurtUp: false, text: "" },
    { improve: 20, hurtUp: true, text: "battle.hurtUpTip.text20%" },
  ])("a damage increase of $improve shows the increase: $hurtUp", async ({ improve, hurtUp, text }) => {
    const { model, screen } = await overlayWorld(BattleType.BATTLE_MATCHING);
    const handler = new HurtUpHandler(screen, model.getHurtMode());
    model.hurtUpStart(30, improve);
    expect(handler.view!.gHurtUp.visible).toBe(hurtUp);
    expect(handler.view!.txtHurtUp.text).toBe(text);
    handler.dispose();
  });

  it("the pet PK hurt mode uses the second text", async () => {
    const { model, screen } = await overlayWorld(BattleType.BATTLE_MATCHING);
    const handler = new HurtUpHandler(screen, model.getHurtMode());
    // Only the hurt mode's type changes; the model stays a matching battle, so the view already
    // exists. The reset that follows makes the handler draw again with the new type.
    model.getHurtMode().battleType = BattleType.PET_PK;
    model.getHurtMode().reset(10, 5);
    // Written in two parts so that the 2 of the key is not read as part of the percentage: the key
    // ends in "text2" and the increase is 5%.
    expect(handler.view!.txtHurtUp.text).toBe("battle.hurtUpTip.text2" + "5%");
    handler.dispose();
  });

  it("other battle types get no view and no listener", async () => {
    const { model, screen } = await overlayWorld(BattleType.CAMPAIGN_BATTLE);
    // With no view and no listener there is nothing to give back, so the test ends without a
    // dispose.
    const handler = new HurtUpHandler(screen);
    expect(handler.view).toBeNull();
    expect(model.getHurtMode().hasEventListener(BattleCountdown.CHANGE)).toBe(false);
    expect(screen.contentPane.numChildren).toBe(0);
  });
});

describe("damage reduction notice", () => {
  it("shows the bonus while it is above 0 and follows each notice", async () => {
    const { model, screen } = await overlayWorld(BattleType.CAMPAIGN_BATTLE);
    const handler = new ReduceEffectHandler(screen);
    // The view exists from the start but stays hidden until a notice brings a bonus above 0.
    expect(handler.view!.visible).toBe(false);
    model.updateBattleNotice(1, 30);
    expect(handler.view!.visible).toBe(true);
    // The translation mock appends its arguments after a colon, so the 30 shows that the bonus is
    // passed to the translation.
    expect(handler.view!.title.text).toBe("battle.reduceEffect.text:30");
    model.updateBattleNotice(1, 0);
    expect(handler.view!.visible).toBe(false);
    handler.dispose();
    expect(model.hasEventListener(BattleModel.BATTLE_NOTICE)).toBe(false);
    expect(screen.contentPane.numChildren).toBe(0);
  });

  it("a battle without a reduce effect gets no view and no listener", async () => {
    const { model, screen } = await overlayWorld(BattleType.CAMPAIGN_BATTLE);
    // The same battle type gets a view in the test above, so the mocked answer alone makes the
    // difference. It must be in place before the handler is built.
    vi.spyOn(model, "isReduceEffect").mockReturnValue(false);
    const handler = new ReduceEffectHandler(screen);
    model.updateBattleNotice(1, 30);
    expect([handler.view, model.hasEventListener(BattleModel.BATTLE_NOTICE), screen.contentPane.numChildren]).toEqual([
      null,
      false,
      0,
    ]);
  });
});

describe("out-yard panel", () => {
  it.each([
    { type: BattleType.OUTYARD_BATLE, shown: true },
    { type: BattleType.CAMPAIGN_BATTLE, shown: false },
  ])("type $type shows the panel: $shown", async ({ type, shown }) => {
    // The row's flag named shown hides the helper of the same name inside this test.
    const { screen } = await overlayWorld(type);
    const handler = new OutyardShowHandler(screen);
    // instanceof is false for null as well, so one check serves both rows.
    expect(handler.view instanceof OutyardShowView).toBe(shown);
    if (shown) expect([handler.view!.x, handler.view!.y]).toEqual([screen.outyardShowPos.x, screen.outyardShowPos.y]);
    handler.dispose();
    expect(screen.contentPane.numChildren).toBe(0);
  });
});

it("twenty battles' hurt-up, reduce and out-yard handlers leave as many listeners and timers as one", async () => {
  const { model, screen, wait } = await overlayWorld(BattleType.TREASURE_MINE_BATTLE);
  const counts = () => [
    listenerCount(model.getHurtMode().eventsMap),
    listenerCount(model.eventsMap),
    EngineTime.timer.count,
    screen.contentPane.numChildren,
  ];
  const battle = () => {
    // The handlers share one screen and one model, so anything a dispose forgets adds up over the
    // battles.
    const handlers = [new HurtUpHandler(screen), new ReduceEffectHandler(screen), new OutyardShowHandler(screen)];
    // Starts at 5 and waits one second, so the handlers are disposed while the count-down still
    // runs, the case in which a timer or listener could stay behind.
    model.hurtUpStart(5, 10);
    wait(1000);
    for (const handler of handlers) handler.dispose();
  };
  battle();
  const afterOne = counts();
  // The timer count is compared with itself, which leaves its value open: it may be above 0 but
  // must not grow. Listeners and children have to be 0 after a single battle.
  expect(afterOne).toEqual([0, 0, afterOne[2], 0]);
  for (let i = 0; i < 19; i++) battle();
  expect(counts()).toEqual(afterOne);
});
