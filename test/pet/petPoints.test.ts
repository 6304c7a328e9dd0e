/*
 * Exercises the rules for splitting attribute points and the growth window's handling of them,
 * from typing a value to confirming and washing. The window runs here without its package: the
 * tests call its click handlers directly, while requests, tips, alerts and the recharge prompt are
 * replaced by recorders. The server's part is played by dispatching PET_UPDATE on the player info
 * and PET_OP_RESULT on PetOpResult. A sent request holds the window in a pending state until a
 * matching event frees it, so the order of these events is a large part of what is checked.
 * Allocations are listed as strength, intellect, stamina, armor.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetAttrTipWnd } from "../../src/pet/growth/PetAttrTipWnd";
import { PetGrowthInfoWnd } from "../../src/pet/growth/PetGrowthInfoWnd";
import { clampTypedPoint, recommendSplit } from "../../src/pet/growth/petPointRules";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpType } from "../../src/pet/PetOpType";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { useHeroWorld } from "../hero/support/heroWorld";

/**
 * The rows differ where the tests need it: Owl has five display values, Bat three, which is the
 * wrong number, and Newt is of a type without a recommended split.
 */
const PET_TEMPLATES = [
  { TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1, TemplateName: "Wolf" },
  { TemplateId: 102101, PetType: 102, Quality: 1, Property2: 1, TemplateName: "Owl", DisplayValue: "11|12|13|14|15" },
  { TemplateId: 103101, PetType: 103, Quality: 1, Property2: 1, TemplateName: "Bat", DisplayValue: "1|2|3" },
  { TemplateId: 107101, PetType: 107, Quality: 1, Property2: 1, TemplateName: "Newt" },
];

/**
 * A recorded prompt. Calling answer later plays the player's choice: ok for the button, ticked for
 * the check box.
 */
interface ShownAlert {
  type: string;
  text: string;
  answer: (ok: boolean, ticked: boolean) => void;
}

/**
 * A config passed in replaces the default as a whole, so an empty object leaves the wash without a
 * configured price.
 */
function world(config: Record<string, string> = { pet_reset_att: "50" }) {
  const hero = useHeroWorld({
    t_s_pettemplate: PET_TEMPLATES,
    t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
  });
  // Must come before the spies below: a spy sits on the instance that exists at that moment, and
  // clearing the singleton afterwards would leave the window using a new one that is not recorded.
  for (const single of [Alert, Tip, GameSettings, RechargeAlertMannager, PetOpResult] as { _instance: unknown }[])
    single._instance = null;
  // The wash tests store the answer to the binding warning for the day; a kept instance would
  // carry it into later tests.
  onTestFinished(() => void (GameSettings._instance = null));
  // Texts become their key plus the arguments, so a test can check the price in a prompt without
  // any language data.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: ShownAlert[] = [];
  // Returns at once without calling the callback. The prompt stays open until the test answers it,
  // which allows checks between two prompts.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (type, _d, _title, text, _c, _x, callback) => {
    alerts.push({ type: type ?? "", text: text ?? "", answer: (ok, ticked) => callback?.(ok, ticked, null) });
    return null;
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const addPoint = vi.spyOn(PetSocketOutManager, "addPoint").mockImplementation(() => {});
  const washPoint = vi.spyOn(PetSocketOutManager, "washPoint").mockImplementation(() => {});
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const wnd = new PetGrowthInfoWnd();
  // Registered as a hook, so the window is hidden even when an expectation throws first.
  onTestFinished(() => wnd.OnHideWind());
  return { ...hero, info, wnd, tips, alerts, recharge, addPoint, washPoint };
}

/** A grade-5 pet: 20 points earned, `free` of them not allotted. */
function pet(free: number, fields: Partial<PetData> = {}): PetData {
  // The given fields are spread last and win over the defaults. The remainder is set directly, not
  // computed, so the tests with allotted points have to pass those as well.
  return Object.assign(new PetData(), {
    petId: 7,
    templateId: 101101,
    grade: 5,
    remainPoint: free,
    strength: 10,
    intellect: 20,
    stamina: 30,
    armor: 40,
    ...fields,
  });
}

function show(w: ReturnType<typeof world>, record: PetData): void {
  // The parameters have to be in place before the window is shown, because showing it is what
  // takes the pet from them.
  w.wnd.params = { frameData: record };
  w.wnd.OnShowWind();
}

describe("typed value and recommended split", () => {
  // The columns are the typed value, the attribute itself, the value now shown, the free points
  // and the result. With 13 shown and 4 free the cap is 13 + 4 = 17; the lower bound is the
  // attribute, 10, as allotted points cannot be typed away.
  it.each([
    ["no free points puts the field back", 99, 10, 13, 0, 13],
    ["below the attribute becomes the attribute", 5, 10, 13, 4, 10],
    ["above free + shown is capped", 50, 10, 13, 4, 17],
    ["within the range stays", 15, 10, 13, 4, 15],
    ["no number counts as the attribute", Number.NaN, 10, 13, 4, 10],
  ])("%s", (_name, typed, attr, shown, free, want) => {
    expect(clampTypedPoint(typed, attr, shown, free)).toBe(want);
  });

  // Types 101, 104 and 105 put the larger half into strength, types 102, 103 and 106 into
  // intellect, and the rest goes to stamina. An odd point belongs to the first: 7 becomes 4 and 3,
  // and a single point goes there entirely.
  it.each([
    [101, 7, [4, 0, 3, 0]],
    [104, 8, [4, 0, 4, 0]],
    [105, 1, [1, 0, 0, 0]],
    [102, 7, [0, 4, 3, 0]],
    [103, 2, [0, 1, 1, 0]],
    [106, 5, [0, 3, 2, 0]],
    [107, 4, null],
  ])("type %i with %i points splits %j", (type, points, want) => {
    expect(recommendSplit(type, points)).toEqual(want);
  });
});

describe("PetGrowthInfoWnd allocation", () => {
  it("steps, types and recommends within the free points", () => {
    const w = world();
    show(w, pet(7));
    expect([w.wnd.canAdd, w.wnd.canConfirm]).toEqual([true, false]);
    // Nothing has been added to strength yet, so this step has no effect and the allocation cannot
    // go below zero.
    w.wnd.btnPowerMinusClick();
    w.wnd.btnStaminaPlusClick();
    w.wnd.btnStaminaPlusClick();
    expect([w.wnd._allocation, w.wnd._remainPoint, w.wnd.canConfirm]).toEqual([[0, 0, 2, 0], 5, true]);
    // Strength shows 10 and 5 points are free, so 100 is capped at 15 and the allocation takes the
    // remaining 5.
    w.wnd.commitTyped(0, "100");
    expect([w.wnd._allocation, w.wnd._remainPoint, w.wnd.canAdd]).toEqual([[5, 0, 2, 0], 0, false]);
    w.wnd.btnArmorPlusClick();
    // With no free points a typed value just puts the field back, even though 3 would otherwise
    // lower the stamina; the 2 stay allotted.
    w.wnd.commitTyped(2, "3");
    expect([w.wnd._allocation, w.wnd._remainPoint]).toEqual([[5, 0, 2, 0], 0]);
    w.wnd.btnPowerMinusClick();
    // One point is free again, so the typed value now counts. 3 lies below the stamina of 30 and
    // becomes 30, which releases the 2 points: 1 + 2 = 3 are free.
    w.wnd.commitTyped(2, "3");
    expect([w.wnd._allocation, w.wnd._remainPoint]).toEqual([[4, 0, 0, 0], 3]);
    // The recommendation covers all 7 points and not just the 3 still free, and it replaces the
    // allocation made by hand instead of adding to it.
    w.wnd.btnRcommendClick();
    expect([w.wnd._allocation, w.wnd._remainPoint]).toEqual([[4, 0, 3, 0], 0]);
  });

  it("a pet with no free points offers nothing and a typed value goes back", () => {
    const w = world();
    show(w, pet(0));
    w.wnd.btnPowerPlusClick();
    w.wnd.btnRcommendClick();
    w.wnd.commitTyped(1, "25");
    w.wnd.btnConfirmClick();
    expect([w.wnd.canAdd, w.wnd.canConfirm, w.wnd._allocation, w.addPoint.mock.calls]).toEqual([
      false,
      false,
      [0, 0, 0, 0],
      [],
    ]);
  });

  it("an update of the shown pet keeps the allocation out of the free points; other pets are ignored", () => {
    const w = world();
    const shown = pet(7);
    show(w, shown);
    w.wnd.btnPowerPlusClick();
    w.wnd.btnPowerPlusClick();
    // The event is shared by the player's pets, so the window has to compare ids; otherwise any
    // pet's update would replace the one shown.
    w.info.dispatchEvent(PetEvent.PET_UPDATE, pet(1, { petId: 8 }));
    expect(w.wnd.data).toBe(shown);
    // The record knows nothing of the unconfirmed allocation. The window has to take it off again:
    // 6 free less the 2 held leaves 4.
    shown.remainPoint = 6;
    w.info.dispatchEvent(PetEvent.PET_UPDATE, shown);
    expect([w.wnd._allocation, w.wnd._remainPoint]).toEqual([[2, 0, 0, 0], 4]);
  });
});

describe("PetGrowthInfoWnd confirm", () => {
  // The pet has 13 points allotted (strength 5, stamina 8) and 7 free; the recommendation asks for 4 and 3 more.
  it.each([
    ["the update with the points asked for", [{}], [9, 0, 11, 0], ["GrowthInfoView.addPointSucc"], true],
    ["another pet's update", [{ petId: 9 }], [9, 0, 11, 0], [], false],
    ["an update of the pet without the points (a rename)", [{}], [5, 0, 8, 0], [], false],
    ["an update with other points than asked", [{}], [9, 0, 10, 1], [], false],
    ["the answer before the update", [{ answer: true }, {}], [9, 0, 11, 0], ["GrowthInfoView.addPointSucc"], true],
    ["a refusal, then an update", [{ answer: false }, {}], [9, 0, 11, 0], [], true],
  ] as const)("success tip and buttons on %s", (_name, events, allotted, tips, freed) => {
    const w = world();
    const shown = pet(7, { strengthAdd: 5, staminaAdd: 8 });
    show(w, shown);
    w.wnd.btnRcommendClick();
    w.wnd.btnConfirmClick();
    // The request is pending by now, so this step and the second confirm must do nothing; a single
    // call with the original split proves it.
    w.wnd.btnPowerMinusClick();
    w.wnd.btnConfirmClick();
    expect([w.addPoint.mock.calls, w.wnd.canWash]).toEqual([[[7, [4, 0, 3, 0]]], false]);
    // Each event is either an answer to the request or a pet update. An answer says whether the
    // points were accepted, while the update brings the values.
    for (const event of events) {
      if ("answer" in event) {
        const result = event.answer;
        PetOpResult.Instance.dispatchEvent(PetEvent.PET_OP_RESULT, {
          opType: PetOpType.ADD_POINT,
          petId: 7,
          result,
          value: 0,
          reason: result ? "" : "x",
        });
        continue;
      }
      // The request is fulfilled at strength 5 + 4 = 9 and stamina 8 + 3 = 11. The row with 9, 10
      // and 1 also spends 20 points, so the window has to compare the attributes one by one and
      // not the sum.
      const [strengthAdd, intellectAdd, staminaAdd, armorAdd] = allotted;
      const record = "petId" in event ? pet(0, { petId: event.petId }) : shown;
      Object.assign(record, { strengthAdd, intellectAdd, staminaAdd, armorAdd });
      // Recomputed from the grade and the allotted points, as the update must carry a remainder
      // that fits them: 20 earned less 9 + 11 leaves 0.
      record.computeRemainPoint();
      w.info.dispatchEvent(PetEvent.PET_UPDATE, record);
    }
    // canWash stands for the pending state: it comes back when the request is settled, with or
    // without a tip.
    expect([w.tips, w.wnd.canWash]).toEqual([tips, freed]);
    // The tip is shown once: a later update of the same values says nothing more.
    w.info.dispatchEvent(PetEvent.PET_UPDATE, shown);
    expect(w.tips).toEqual(tips);
  });

  it("opens on the pet's id among the player's pets; an unknown id shows nothing", () => {
    const w = world();
    const record = pet(7);
    w.info.petList = [record];
    // The window accepts an id in place of a record and looks it up among the player's pets; the
    // cast gets the number past the type.
    show(w, 7 as unknown as PetData);
    expect(w.wnd.data).toBe(record);
    // The earlier pet must not stay on display when the lookup fails, so the data becomes null and
    // nothing can be added.
    show(w, 8 as unknown as PetData);
    expect([w.wnd.data, w.wnd.canAdd]).toEqual([null, false]);
  });

  it("a pet type of neither kind has no recommendation", () => {
    const w = world();
    show(w, pet(7, { templateId: 107101 }));
    // There is no split for type 107, and the allocation must be left as it is instead of taking
    // the null.
    w.wnd.btnRcommendClick();
    expect([w.wnd._allocation, w.wnd._remainPoint]).toEqual([[0, 0, 0, 0], 7]);
  });

  it("a refusal frees the buttons without a success tip", () => {
    const w = world();
    show(w, pet(7));
    w.wnd.btnPowerPlusClick();
    w.wnd.btnConfirmClick();
    const answer = { opType: PetOpType.ADD_POINT, petId: 7, result: false, value: 0, reason: "x" };
    // The same refusal for pet 8 comes first: an answer to another pet's request must not release
    // this window.
    PetOpResult.Instance.dispatchEvent(PetEvent.PET_OP_RESULT, { ...answer, petId: 8 });
    expect(w.wnd._pending).toBe("addPoint");
    PetOpResult.Instance.dispatchEvent(PetEvent.PET_OP_RESULT, answer);
    expect([w.wnd._pending, w.wnd.canWash, w.tips]).toEqual(["", true, []]);
  });
});

describe("PetGrowthInfoWnd wash", () => {
  it("a pet with no allotted points needs no wash", () => {
    const w = world();
    // Grade 5 earns 20 points and all 20 are free, so nothing is allotted and the window gives a
    // tip before any prompt.
    show(w, pet(20));
    w.wnd.btnWashClick();
    expect([w.tips, w.alerts.length]).toEqual([["GrowthInfoView.noNeedWash"], 0]);
  });

  it("reads its price from the configuration, 100 without it", () => {
    // The second world clears the settings again, so the price of the first cannot linger; each
    // window reads its own configuration.
    expect(world().wnd.washPrice).toBe(50);
    expect(world({}).wnd.washPrice).toBe(100);
  });

  // Answers: [confirmed, ticked] for the first alert, then for the binding warning when it comes.
  it.each([
    ["cancel", { point: 100, gift: 10, bound: false }, [[false, true]], null, 1],
    ["close (cancel, box unticked)", { point: 100, gift: 10, bound: false }, [[false, false]], null, 1],
    ["confirm unticked", { point: 100, gift: 10, bound: false }, [[true, false]], false, 1],
    ["confirm unticked, plain diamonds short", { point: 49, gift: 500, bound: false }, [[true, false]], "recharge", 1],
    ["confirm ticked, no bound diamonds", { point: 100, gift: 0, bound: false }, [[true, true]], true, 1],
    ["confirm ticked, bound pet", { point: 0, gift: 60, bound: true }, [[true, true]], true, 1],
    [
      "ticked, unbound pet, warning confirmed",
      { point: 0, gift: 60, bound: false },
      [
        [true, true],
        [true, true],
      ],
      true,
      2,
    ],
    [
      "ticked, unbound pet, warning unticked",
      { point: 60, gift: 60, bound: false },
      [
        [true, true],
        [true, false],
      ],
      false,
      2,
    ],
    [
      "ticked, unbound pet, warning cancelled",
      { point: 60, gift: 60, bound: false },
      [
        [true, true],
        [false, true],
      ],
      null,
      2,
    ],
    ["all diamonds short", { point: 20, gift: 20, bound: true }, [[true, true]], "recharge", 1],
  ] as const)("%s", (_name, money, answers, outcome, alertCount) => {
    // The price is 50. A plain payment with 49 diamonds is short however many bound ones there
    // are, and 20 + 20 = 40 is short even with both. An outcome of true or false is the flag sent
    // with the wash, null means that nothing happens.
    const w = world();
    w.info.point = money.point;
    w.info.giftToken = money.gift;
    show(w, pet(5, { isBind: money.bound }));
    w.wnd.btnWashClick();
    // The prompts are taken by index because the second one appears only through the answer to the
    // first. A warning that fails to come makes the lookup throw.
    for (const [i, [ok, ticked]] of answers.entries()) w.alerts[i]!.answer(ok, ticked);
    expect(w.alerts.map((a) => a.type)).toEqual(Array(alertCount).fill(Alert.USEBINDPOINT_ALERT));
    expect(w.alerts[0]!.text).toBe("pet.PetFrame.washPointTip(50)");
    expect(w.washPoint.mock.calls).toEqual(typeof outcome === "boolean" ? [[7, outcome]] : []);
    expect(w.recharge).toHaveBeenCalledTimes(outcome === "recharge" ? 1 : 0);
    const boundByWarning = alertCount === 2 && answers[1]![0] && answers[1]![1];
    // The setting is written just when the warning is confirmed with its box ticked. An answer
    // without the tick is remembered too, as the next test shows, so this value alone does not
    // tell whether the warning was answered.
    expect(GameSettings.Instance.petadvanceWillbeBindCheck6).toBe(boundByWarning ? 1 : 0);
  });

  it.each([
    ["ticked", true],
    ["unticked", false],
  ])("a warning confirmed %s is replayed as answered for the rest of the day", (_name, useBind) => {
    const w = world();
    w.info.point = 500;
    w.info.giftToken = 100;
    const shown = pet(5);
    show(w, shown);
    w.wnd.btnWashClick();
    w.alerts[0]!.answer(true, true);
    w.alerts[1]!.answer(true, useBind);
    // The first wash has to be settled by an update before the button works again.
    w.info.dispatchEvent(PetEvent.PET_UPDATE, Object.assign(shown, { remainPoint: 10 }));
    w.wnd.btnWashClick();
    // This is the price prompt of the second wash, ticked once more. No warning follows, and the
    // flag sent is the earlier answer, so an unticked warning overrides the tick given here.
    w.alerts[2]!.answer(true, true);
    expect([w.alerts.length, w.washPoint.mock.calls]).toEqual([
      3,
      [
        [7, useBind],
        [7, useBind],
      ],
    ]);
  });

  it("a confirmed binding warning is not asked again that day, and a wash waits for its update", () => {
    const w = world();
    w.info.giftToken = 100;
    const shown = pet(5);
    show(w, shown);
    w.wnd.btnWashClick();
    w.alerts[0]!.answer(true, true);
    w.alerts[1]!.answer(true, true);
    // Pressed while the first wash is pending, so neither a prompt nor a request may follow; the
    // counts stay at 2 and 1.
    w.wnd.btnWashClick();
    expect([w.alerts.length, w.washPoint.mock.calls.length]).toEqual([2, 1]);
    w.info.dispatchEvent(PetEvent.PET_UPDATE, Object.assign(shown, { remainPoint: 10 }));
    w.wnd.btnWashClick();
    w.alerts[2]!.answer(true, true);
    expect([w.alerts.length, w.washPoint.mock.calls]).toEqual([
      3,
      [
        [7, true],
        [7, true],
      ],
    ]);
  });
});

describe("PetAttrTipWnd", () => {
  // The values come as strength, stamina, intellect, armor, unlike the order of an allocation. An
  // owned pet gives numbers, a template the strings of its display value, whose fifth part is left
  // out.
  it.each([
    ["an owned pet shows its attributes", { isActive: true, templateId: 101101 }, [10, 30, 20, 40]],
    [
      "an inactive pet shows its template's first four values",
      { isActive: false, templateId: 102101 },
      ["11", "12", "13", "14"],
    ],
    ["values of other than five parts show nothing", { isActive: false, templateId: 103101 }, null],
  ])("%s", (_name, fields, want) => {
    world();
    expect(PetAttrTipWnd.valuesOf(pet(0, fields))).toEqual(want);
  });
});
