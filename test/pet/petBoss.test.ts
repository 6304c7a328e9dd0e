// The pet island defence's schedule, counts and the boss floor's panel.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { installBaseManagerLinks } from "../../src/app/installBaseManagerLinks";
import { Lang } from "../../src/core/lang/Lang";
import { ObserverMap } from "../../src/core/events/ObserverMap";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetBossModel } from "../../src/pve/campaign/kinds/PetBossModel";
import { registerPetBossWindows } from "../../src/pet/registerPetBossWindows";
import type { PetGuardTipWnd } from "../../src/pet/boss/PetGuardTipWnd";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { PET_BOSS_SWITCH } from "../../src/scene/BaseManager";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { BaseManager } from "../../src/scene/BaseManager";
import { PET_BOSS_HOUR, PET_BOSS_MAP, PET_BOSS_SWITCHES, petBossSwitchPacket } from "../../tools/peer/petBossPeer";
import { packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/** A model made with these configuration values, the server clock at that time of 2 Jan 2026. */
function modelAt(hours: string | null, h: number, m: number, s = 0, extra: Record<string, string> = {}): PetBossModel {
  // A null leaves the hours row out of the table altogether, which differs from a row with an
  // empty value. Entries in extra are spread last and would replace the hours if they used the
  // same key.
  const config = { ...(hours === null ? {} : { pet_island_defend_hour: hours }), ...extra };
  useHeroWorld({ t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })) });
  setClock(h, m, s);
  return new PetBossModel();
}

function setClock(h: number, m: number, s = 0, day = 2): void {
  // The date is built in local time, month 0 being January, and cut to whole seconds because that
  // is the unit of the server clock field.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = Math.floor(new Date(2026, 0, day, h, m, s).getTime() / 1000);
}

describe("pet island defence schedule", () => {
  // An opening lasts through its 90th minute: the one at 20 is still open at 21:30 and shut at
  // 21:31. The two answers are not opposites, since at 13:00, an hour after the opening at 12,
  // both are true, while at 20:30 just the first is.
  it.each([
    // The stretch after an opening at 23 runs on over midnight until the next one.
    ["23", 22, 59, false, true],
    ["23", 23, 0, true, false],
    ["23", 0, 30, true, true],
    ["23", 0, 31, false, true],
    ["12,20", 20, 30, true, false],
    ["12,20", 21, 30, true, true],
    ["12,20", 21, 31, false, true],
    ["12,20", 8, 0, false, false],
    ["12,20", 13, 0, true, true],
    ["12,20", 14, 0, false, true],
  ])("hours %s at %i:%i: open %s, closed stretch %s", (hours, h, m, open, closed) => {
    const model = modelAt(hours, h, m);
    expect([model.checkHasOpen(), model.checkClosePetGuard()]).toEqual([open, closed]);
  });

  it.each([
    // hours, now h:m:s, seconds to the next opening, next opening of today
    ["12,20", [8, 0, 0], 4 * 3600, "12"],
    ["12,20", [11, 59, 0], 60, "12"],
    ["12,20", [11, 55, 0], 300, "12"],
    ["12,20", [12, 10, 0], 7 * 3600 + 50 * 60, "20"],
    ["12,20", [20, 5, 0], 15 * 3600 + 55 * 60, null],
    ["23", [22, 55, 0], 300, "23"],
    ["23", [23, 10, 0], 23 * 3600 + 50 * 60, null],
  ] as const)("hours %s at %j: next opening in %i s, today's next %s", (hours, [h, m, s], seconds, next) => {
    const model = modelAt(hours, h, m, s);
    // The seconds run on into the next day, whereas getNextOpenTime stays within today. At 20:05
    // the wait is 3 h 55 min to midnight plus 12 h, so 15 h 55 min, while today's next opening is
    // null.
    expect(model.getNearlyOpenTimeSecond()).toBe(seconds);
    expect(model.getNextOpenTime()).toBe(next);
  });

  it("carries the next opening over a month's end", () => {
    const model = modelAt("12,20", 21, 0);
    // From 21:00 on 31 January to 12:00 on 1 February is 3 + 12 = 15 hours, so the day after the
    // 31st has to roll into the next month.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = Math.floor(new Date(2026, 0, 31, 21, 0).getTime() / 1000);
    expect(model.getNearlyOpenTimeSecond()).toBe(15 * 3600);
  });

  // With no hours the wait is null and not 0, which a caller could otherwise read as opening right
  // now.
  it("without opening hours never opens nor nears; bad hours are dropped and the rest put in order", () => {
    const none = modelAt(null, 12, 0);
    expect([none.checkHasOpen(), none.checkClosePetGuard(), none.getNearlyOpenTimeSecond(), none.getNextOpenTime()]).toEqual([
      false,
      false,
      null,
      null,
    ]);
    // The entry x is no number and 25 is no hour of the day, so both go. The remaining hours stay
    // strings, trimmed and in ascending order.
    expect(PetBossModel.readHours("20, x,25,12")).toEqual(["12", "20"]);
  });

  it("reads the maxima from the configuration and tells whether rewards are left", () => {
    const defaults = modelAt(null, 12, 0);
    expect([defaults.maxCountArr, defaults.maxRagePoint]).toEqual([["20", "10", "1"], 100]);
    const model = modelAt("12", 12, 0, 0, { pet_island_defend_reward_count: "5,2,1", pet_island_defend_boss_rage: "250" });
    // The maxima for the counts are strings while countArr holds numbers, so a comparison between
    // the two has to allow for the different types.
    expect([model.maxCountArr, model.maxRagePoint]).toEqual([["5", "2", "1"], 250]);
    model.countArr = [5, 2, 1];
    expect(model.checkHadLeftCount()).toBe(false);
    // One kind below its maximum, 1 of 2, is enough for rewards to be left, even though the other
    // two are used up.
    model.countArr = [5, 1, 1];
    expect(model.checkHadLeftCount()).toBe(true);
  });
});

describe("the boss floor's panel", () => {
  async function shown() {
    windowWorld();
    const { clock } = useHeroWorld({});
    ensureBasePackage("Base");
    ensureBasePackage("Pet");
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
    registerPetBossWindows();
    const model = new PetBossModel();
    // The model is put in place before the window opens, so the panel's first drawing already
    // shows these values.
    CampaignMgr.Instance._petBossModel = model;
    Object.assign(model, { isOpen: true, mapId: 5, countArr: [20, 3, 1], currentRagePoint: 40, leftTime: 2500 });
    const wnd = (await WndMgr.Instance.ShowWind(Ent.PetGuardTipWnd!)) as PetGuardTipWnd;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.PetGuardTipWnd!));
    const text = (name: string) => wnd.findChild(name) as UiTextField;
    return { wnd, model, text, clock };
  }

  it("colours the kinds whose rewards are all taken, shows the rage and counts the time down to zero", async () => {
    const { wnd, text, clock } = await shown();
    // Kinds 0 and 2 stand at 20 of 20 and 1 of 1 and turn red. Kind 1, at 3 of 10, keeps the
    // green.
    expect([0, 1, 2].map((k) => text(`txt${k}`).color)).toEqual(["#ff2e2e", "#71f000", "#ff2e2e"]);
    expect(text("txt1").text).toBe("PetBossInfoView.monsterText1 3 10");
    expect(text("txt_bar").text).toBe("40/100");
    expect(wnd.bar?.value).toBe(40);
    const shownTime = text("txt_time").text;
    // The remaining 2500 ms become 2 whole seconds, the half second being dropped.
    expect([wnd.countDown, shownTime !== ""]).toEqual([2, true]);
    // Two ticks bring the count from 2 to 0. The third writes the zero time and ends the ticking.
    clock.step(1000);
    clock.step(1000);
    expect(wnd.countDown).toBe(0);
    clock.step(1000);
    expect(text("txt_time").text).toBe("00:00:00");
    // The ticking has stopped: a restarted count-down stays put until the panel is made anew.
    wnd.countDown = 5;
    clock.steps(3, 1000);
    expect(wnd.countDown).toBe(5);
  });

  it("follows the switch notices and goes when the defence closes", async () => {
    const { wnd, model, text } = await shown();
    model.currentRagePoint = 90;
    ObserverMap.notifyObserver(PET_BOSS_SWITCH, model);
    expect(text("txt_bar").text).toBe("90/100");
    // The same model object is changed and announced again. A closed state makes the panel hide
    // itself instead of redrawing.
    Object.assign(model, { isOpen: false, mapId: 0 });
    ObserverMap.notifyObserver(PET_BOSS_SWITCH, model);
    expect(WndMgr.Instance.isShowing(Ent.PetGuardTipWnd!)).toBe(false);
    expect(wnd.isShowing).toBe(false);
  });
});

describe("the peer's switch notices around midnight", () => {
  it("open at 23:00, stay open with the counts taken at 00:10 and close at 00:31", () => {
    const model = modelAt(PET_BOSS_HOUR, 23, 0);
    CampaignMgr.Instance._petBossModel = model;
    installBaseManagerLinks();
    vi.spyOn(BaseManager.Instance, "showPetBossTip").mockImplementation(() => {});
    const seen = PET_BOSS_SWITCHES.map((step, i) => {
      const [h, m] = step.at.split(":").map(Number) as [number, number];
      // The first notice falls on the evening of the 2nd and the later ones on the 3rd, so the
      // single model is carried across midnight with its clock moving underneath it.
      setClock(h, m, 0, i === 0 ? 2 : 3);
      const { code, message } = petBossSwitchPacket(step);
      BaseManager.Instance.__petBossSwitchHandler(packetOf(code, message!));
      // The counts are copied, so each recorded row keeps its own values even if a later notice
      // writes into the same array.
      return [model.isOpen, model.mapId, model.leftTime, [...model.countArr], model.checkHasOpen()];
    });
    // The time left fits the clock: 90 minutes at 23:00, and 70 minutes later, at 00:10, 20
    // minutes remain.
    expect(seen).toEqual([
      [true, PET_BOSS_MAP, 90 * 60_000, [0, 0, 0], true],
      [true, PET_BOSS_MAP, 20 * 60_000, [4, 1, 0], true],
      // The closing notice's counts are all 0: the counts taken stay.
      [false, 0, 0, [4, 1, 0], false],
    ]);
  });
});
