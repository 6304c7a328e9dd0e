/*
 * Drives the fighting-pet window and the pet tip through the window manager and reads their named
 * children to check what they show. world() registers the windows, replaces the FightingManager
 * singleton and stubs its current pet and scores, so the shown values come from fixed numbers. It
 * has to run before a window is opened, and each test ends by hiding its window and calling the
 * returned restore(), because the UiInfo records are shared. The refresh tests blank a list item's
 * info first, so an item that is filled again proves the lines were redrawn.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { TextColor } from "../../src/core/text/TextColor";
import { FightingManager } from "../../src/hero/growth/FightingManager";
import { Player } from "../../src/hero/model/Player";
import { FIGHTING_PET_WND, type FightingPetItem } from "../../src/hero/role/FightingPetItem";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { StageEvent } from "../../src/platform/input/StageEvent";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { FightingPetWnd } from "../../src/pet/fighting/FightingPetWnd";
import { PetData } from "../../src/login/session/PetData";
import { registerPetShowWindows } from "../../src/pet/registerPetShowWindows";
import { PetTip } from "../../src/pet/tip/PetTip";
import { ArmyMsg } from "../../src/proto/generated/army";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { UiInfo } from "../../src/ui/UiInfo";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { openWnd } from "../pve/support/pveWindowWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/** The fighting window and the pet tip registered for one test, scores given by hand. */
function world(pet: PetData | null, score = 70) {
  const w = windowWorld();
  ensureBasePackage("Base");
  ensureBasePackage("Pet");
  // Read before the registration below changes the table, so restore() can put the earlier record
  // back, or delete the id if there was none.
  const before = { fight: UiInfo[FIGHTING_PET_WND], tip: UiInfo[Ent.PetTip] };
  registerPetShowWindows();
  // Gives back the key with its arguments in brackets, so assertions can name key and values
  // without any language table: "PetTip.grade" with 12 becomes "PetTip.grade(12)".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  // The static field is emptied before Instance is read, so spies and flags such as openPetWndFlag
  // from an earlier test do not carry over.
  FightingManager._instance = null;
  const fighting = FightingManager.Instance;
  vi.spyOn(fighting, "getCurrPet").mockReturnValue(pet);
  vi.spyOn(fighting, "getPetScore").mockReturnValue(score);
  const scores = {
    quality: vi.spyOn(fighting, "getPetQualityScore").mockReturnValue(40),
    aptitude: vi.spyOn(fighting, "getQualificationScore").mockReturnValue(85),
    skill: vi.spyOn(fighting, "getPetSkillScore").mockReturnValue(100),
  };
  // Covers only the two UiInfo records; the spies set above are not undone here.
  const restore = () => {
    for (const [id, record] of [[FIGHTING_PET_WND, before.fight], [Ent.PetTip, before.tip]] as const)
      if (record) UiInfo[id] = record;
      else delete UiInfo[id];
  };
  return { ...w, fighting, scores, restore };
}

/**
 * The grade decides whether the third score line is filled, and temQuality 11 is what the tip test
 * expects to be coloured with stage index 2.
 */
const pet = (grade: number) =>
  Object.assign(new PetData(1), { petId: 5, name: "Rex", grade, fightPower: 1234, temQuality: 11 });

/** Opened as the fighting-power advice opens it: as a module. */
async function open(): Promise<FightingPetWnd> {
  const wnd = await openWnd<FightingPetWnd>(FIGHTING_PET_WND);
  // Stops here if the window did not open, instead of at a later child lookup with a less clear
  // error.
  expect(wnd).toBeTruthy();
  return wnd;
}

/**
 * Reads the bound info of each list item in display order; null marks a line that is present but
 * has no score.
 */
const lines = (wnd: FightingPetWnd) => {
  const list = wnd.findChild("list") as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as FightingPetItem).info);
};
const text = (wnd: FightingPetWnd, name: string) => wnd.findChild(name) as UiTextField;

describe("fighting pet window", () => {
  // The two grades sit on either side of the limit for the skill line. At 54 the third item stays
  // null although the skill spy would return 100; at 55 it carries that 100.
  it.each([
    [54, [{ index: 1, integral: 40 }, { index: 2, integral: 85 }, null]],
    [55, [{ index: 1, integral: 40 }, { index: 2, integral: 85 }, { index: 3, integral: 100 }]],
  ])("a pet of grade %s shows these score lines", async (grade, expected) => {
    const { restore } = world(pet(grade));
    const wnd = await open();
    expect(lines(wnd)).toEqual(expected);
    expect([text(wnd, "petNameTxt").text, text(wnd, "txtCapacity").text, text(wnd, "scoreValueTxt").text]).toEqual([
      "Rex",
      "1234",
      "70",
    ]);
    // These labels come out as bare keys because the translation stub gets no arguments for them.
    expect([text(wnd, "title").text, text(wnd, "scoreTxt").text, text(wnd, "scoreNameTxt").text]).toEqual([
      "FightingPetWnd.title",
      "FightingPetWnd.scoreTxt",
      "public.minute",
    ]);
    expect(wnd.petModel?.parent).toBe(wnd.contentPane?.displayObject);
    WndMgr.Instance.HideWind(FIGHTING_PET_WND);
    restore();
  });

  // The number and its unit label must share one colour. 90 and 99 are both gold, so the colour no
  // longer changes between them.
  it.each([
    [40, TextColor.Q_RED_COLOR],
    [70, TextColor.Q_GREEN_COLOR],
    [90, TextColor.Q_GOLD_COLOR],
    [99, TextColor.Q_GOLD_COLOR],
  ])("a score of %s is coloured %s", async (score, color) => {
    const { restore } = world(pet(30), score);
    const wnd = await open();
    expect([text(wnd, "scoreValueTxt").color, text(wnd, "scoreNameTxt").color]).toEqual([color, color]);
    WndMgr.Instance.HideWind(FIGHTING_PET_WND);
    restore();
  });

  it("without a pet shows no pet, no score and empty lines", async () => {
    const { fighting, restore } = world(null);
    const wnd = await open();
    // The list keeps its three items even with no pet; each only has null as its info.
    expect([text(wnd, "petNameTxt").text, text(wnd, "scoreValueTxt").text, lines(wnd)]).toEqual(["", "", [null, null, null]]);
    expect(fighting.getPetScore).not.toHaveBeenCalled();
    WndMgr.Instance.HideWind(FIGHTING_PET_WND);
    restore();
  });

  it("redraws the lines on a fighting-power refresh without scoring again, and stops listening when closed", async () => {
    const { scores, fighting, clock, restore } = world(pet(55));
    const wnd = await open();
    const list = wnd.findChild("list") as UiList;
    const first = list.getChildAt(0) as FightingPetItem;
    // Blanked by hand, so the value found after the notification can only come from a redraw.
    first.info = null;
    Bus.Instance.sendNotification(GameNotify.REFRESH_FIGHT);
    // The one quality call dates from the opening, so the redraw has to reuse the scores already
    // worked out.
    expect([first.info, scores.quality.mock.calls.length]).toEqual([{ index: 1, integral: 40 }, 1]);
    // Raised first, so that finding it false at the end shows that closing the window lowers it.
    fighting.openPetWndFlag = true;
    const exit = vi.spyOn(ModuleMgr.Instance, "exit");
    const back = (wnd.findChild("returnBtn") as UiButton).displayObject;
    // Press and release together make the click; the clock is then stepped so the closing can
    // finish before isShowing is read.
    back.event(StageEvent.MOUSE_DOWN, {});
    back.event(StageEvent.MOUSE_UP, {});
    clock.steps(30);
    expect(exit.mock.calls.map((c) => c[0])).toContain(FIGHTING_PET_WND);
    expect([WndMgr.Instance.isShowing(FIGHTING_PET_WND), fighting.openPetWndFlag]).toEqual([false, false]);
    // This asks the whole bus, so it holds only if nothing else listens for the event either.
    expect(Bus.Instance.hasEventListener(GameNotify.REFRESH_FIGHT)).toBe(false);
    restore();
  });
});

describe("the hero's fighting power refresh", () => {
  // The given fields are spread last, so a case can replace a default or take the hero's part out
  // with undefined.
  const armyNotice = (fields: Partial<ArmyMsg>) =>
    packetOf(C.U_C_ARMY_INFO, ArmyMsg.create({ armyId: 12, playerId: 1001, simpleHeroInfo: { heroId: 77, grades: 60 }, ...fields }));

  it.each([
    ["a new fighting power", { fightingCapacity: 9000 }, 1],
    ["the same fighting power", { fightingCapacity: 5000 }, 0],
    ["a notice without the hero", { fightingCapacity: 9000, simpleHeroInfo: undefined }, 0],
  ])("the own army notice with %s", async (_name, fields, refreshes) => {
    const { restore } = world(pet(55));
    useHeroWorld();
    // The starting power for the cases: 9000 differs from it and gives one refresh, 5000 equals it
    // and gives none, and without the hero's part even 9000 gives none.
    Player.Instance.thane.fightingCapacity = 5000;
    const wnd = await open();
    const first = (wnd.findChild("list") as UiList).getChildAt(0) as FightingPetItem;
    first.info = null;
    const seen: unknown[] = [];
    // Records the power as it stands during the event, so [9000] also proves the new value is
    // stored before listeners are told; the other order would record 5000.
    Bus.Instance.addEventListener(GameNotify.REFRESH_FIGHT, () => seen.push(Player.Instance.thane.fightingCapacity));
    deliver(armyNotice(fields as Partial<ArmyMsg>));
    // The window redraws its lines, and listeners read the hero's new power.
    expect([seen.length, first.info !== null]).toEqual([refreshes, refreshes > 0]);
    if (refreshes) expect(seen).toEqual([9000]);
    WndMgr.Instance.HideWind(FIGHTING_PET_WND);
    restore();
  });
});

describe("pet tip", () => {
  it("shows a pet in its stage colour, and logs data that is no pet", async () => {
    const { restore, lines: log } = world(null);
    // Puts the index into the colour, so "#000002" shows that the tip asked for stage 2.
    vi.spyOn(PetData, "getQualityColor").mockImplementation((index: number) => `#00000${index}`);
    // coeStrength is set too, yet the attribute text must list only the four values 1 to 4.
    const shown = Object.assign(pet(12), { strength: 1, intellect: 2, stamina: 3, armor: 4, coeStrength: 5 });
    const tip = (await WndMgr.Instance.ShowWind(Ent.PetTip, [shown, false, null])) as PetTip;
    const field = (name: string) => tip.findChild(name) as UiTextField;
    expect([field("txt_name").text, field("txt_name").color, field("txt_grade").text, field("txt_attribute").text]).toEqual([
      "Rex",
      "#000002",
      "PetTip.grade(12)",
      "PetTip.attribute(1,2,3,4)",
    ]);
    WndMgr.Instance.HideWind(Ent.PetTip);
    // A plain object with a template id is not a PetData, so the tip has to log it rather than
    // throw.
    await WndMgr.Instance.ShowWind(Ent.PetTip, [{ templateId: 1 }, false, null]);
    expect(log.some((line) => line.includes("[PetTip]"))).toBe(true);
    WndMgr.Instance.HideWind(Ent.PetTip);
    restore();
  });
});
