import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { BagType } from "../../src/data/goods/BagType";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { Trace } from "../../src/core/log/Trace";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiTransition } from "../../src/platform/ui/UiTransition";
import { GoodsUse, PetAdvancedView } from "../../src/pet/advance/PetAdvancedView";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetOpResult } from "../../src/pet/PetOpResult";
import { PetOpType } from "../../src/pet/PetOpType";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { RechargeAlertMannager } from "../../src/shop/RechargeAlertMannager";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import type { TodayNotAlertParams } from "../../src/ui/tips/TodayNotAlertParams";
import { Tip } from "../../src/ui/widgets/Tip";
import { useHeroWorld } from "../hero/support/heroWorld";

/**
 * The single template matches the templateId that pet() gives its records, so a pet made there
 * finds its template row.
 */
const PET_TEMPLATES = [{ TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1, TemplateName: "Wolf" }];
/** Refining stage 1 upgrades to sub-qualities 2 … 20, each needing 100 experience. */
const UPGRADES = Array.from({ length: 19 }, (_, i) => ({
  TemplateId: 9000 + i,
  Types: PetData.QUALITY_UPGRADE_TYPE,
  Grades: i + 2,
  Data: 100,
}));
/**
 * Prices come from the view's own constants, so the boundary cases below move with them instead of
 * repeating the figures.
 */
const COST = PetAdvancedView.ONE_ADVANCE_COST;
const N = PetAdvancedView.SENIOR_COUNT;

/**
 * Builds one isolated panel. The order matters: tables first, then the resets, then the spies, and
 * the view last, so that whatever the view reaches for while it starts is already the recorded
 * version.
 */
function world() {
  const hero = useHeroWorld({ t_s_pettemplate: PET_TEMPLATES, t_s_upgradetemplate: UPGRADES });
  // The upgrade list is held statically on PetData. It is emptied before use, so rows from other
  // tables are not reused, and again afterwards, so these 19 rows do not outlive the test.
  PetData._qualityUpgradeTemplates = null;
  onTestFinished(() => void (PetData._qualityUpgradeTemplates = null));
  // Dropping the instances makes the next access to Instance create a new one. This has to come
  // before the spies below, which attach to the instance that exists at that moment.
  for (const single of [Alert, Tip, GameSettings, RechargeAlertMannager, PetOpResult] as { _instance: unknown }[])
    single._instance = null;
  onTestFinished(() => void (GameSettings._instance = null));
  // Translation returns the key itself, with arguments in brackets, so the cases compare keys such
  // as PetAdvancedView.tipCommand04 and do not depend on a language table.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { type: string; answer: (ok: boolean, ticked: boolean) => void }[] = [];
  // The alert does not open. Its callback is kept instead, and a test decides later through
  // answer() whether it was confirmed and whether the box was ticked.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (type, _d, _title, _text, _c, _x, callback) => {
    alerts.push({ type: type ?? "", answer: (ok, ticked) => callback?.(ok, ticked, null) });
    return null;
  });
  const prompts: TodayNotAlertParams[] = [];
  // Calls for other windows are swallowed as well, but just the not-again-today prompt is
  // recorded, so indexes into prompts count that window alone.
  vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id, params) => {
    if (id === Ent.TodayNotAlert) prompts.push(params as TodayNotAlertParams);
    return null;
  });
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "show").mockImplementation(() => {});
  const train = vi.spyOn(PetSocketOutManager, "trainGrowthRate").mockImplementation(() => {});
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const view = new PetAdvancedView(new UiComponent());
  view.initView();
  onTestFinished(() => view.dispose());
  return { ...hero, info, view, tips, alerts, prompts, recharge, train };
}

/**
 * Plays the reply to a training request. The default pet id is the one pet() uses, so an answer
 * without an id belongs to the pet that is normally shown.
 */
function answer(result: boolean, petId = 7): void {
  PetOpResult.Instance.dispatchEvent(PetEvent.PET_OP_RESULT, {
    opType: PetOpType.TRAIN_GROWTH,
    petId,
    result,
    value: 0,
    reason: result ? "" : "no",
  });
}

function pet(temQuality = 3, fields: Partial<PetData> = {}): PetData {
  const record = Object.assign(new PetData(), { petId: 7, templateId: 101101, isBind: true, ...fields });
  // Sub-quality is set after the other fields, so the first argument wins even if fields carries a
  // temQuality too.
  record.temQuality = temQuality;
  return record;
}

function stones(count: number, isBinds = false, pos = 1): void {
  const goods = Object.assign(new GoodsInfo(), {
    bagType: BagType.Player,
    pos,
    templateId: CurrencyTempId.TEMP_ID_PET_GROWTH_STONE,
    count,
    isBinds,
  });
  // The entry goes straight into the bag's map under the key built from its place, owner and bag
  // type. A second stack in the same test would need another pos, or both would share one key.
  Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
}

/** A shown, owned pet. */
function shown(w: ReturnType<typeof world>, record = pet()): PetData {
  // Ownership is recorded before the pet is shown, because the buttons answer an empty list with
  // the notHasPet tip instead of sending.
  w.info.petList = [record];
  w.view.data = record;
  return record;
}

describe("PetAdvancedView click guard and checks", () => {
  it("a second click within 400 ms shows the click tip and sends nothing", () => {
    const w = world();
    stones(30);
    shown(w);
    w.view.btnNormalClick();
    w.clock.advance(300);
    // The wait for a reply is cleared by hand, so the click interval is the one thing left that
    // can refuse the next click.
    w.view._pending = "";
    w.view.btnNormalClick();
    expect([w.train.mock.calls.length, w.tips]).toEqual([1, ["activity.view.ActivityItem.command01"]]);
    // This makes 400 ms since the first click. The click refused at 300 ms did not restart the
    // interval, otherwise the next one would come just 100 ms into a new one and be refused too.
    w.clock.advance(100);
    w.view.btnNormalClick();
    expect(w.train.mock.calls.length).toBe(2);
  });

  // Sub-quality 20 is the last grade in UPGRADES, so a pet there has nothing to advance to. The
  // clock stands still between the two buttons, yet both show the tip of the failed check and not
  // the click tip.
  it.each([
    ["no pet owned", [] as PetData[], pet(), "pet.PetFrame.notHasPet"],
    ["no next upgrade", [pet(20)], pet(20), "PetAdvancedView.tipCommand04"],
  ])("%s", (_name, list, record, tip) => {
    const w = world();
    stones(30);
    w.view.data = record;
    w.info.petList = list;
    w.view.btnNormalClick();
    w.view.btnAdvancedClick();
    expect([w.tips, w.train.mock.calls]).toEqual([[tip, tip], []]);
  });

  it("the button waits for the update that carries the gain or the answer before it sends again", () => {
    const w = world();
    stones(30);
    const record = shown(w);
    const sends = (): number => {
      // Half a second is past the 400 ms click interval, so a click that sends nothing here was
      // held back by the open request.
      w.clock.advance(500);
      w.view.btnNormalClick();
      return w.train.mock.calls.length;
    };
    // The first click sends. The second finds the request still open and adds nothing, so the
    // total stays at 1.
    expect([sends(), sends()]).toEqual([1, 1]);
    answer(false);
    expect(sends()).toBe(2);
    // An update of the pet that carries no gain (a rename, a level) does not end the request.
    w.view.data = record;
    expect(sends()).toBe(2);
    // Ten more experience is a visible gain, so showing the pet again ends the request even
    // without a result event.
    record.qualityGp += 10;
    w.view.data = record;
    expect(sends()).toBe(3);
    answer(true);
    expect(sends()).toBe(4);
    // Another pet shown: the answer for the first would never reach this button.
    w.view.data = pet(3, { petId: 8 });
    // The request for pet 7 was still open after the fourth send. Showing pet 8 dropped that wait,
    // so the fifth goes out at once.
    expect(sends()).toBe(5);
  });
});

describe("PetAdvancedView normal advancement", () => {
  // Each row sits on the edge of what can be paid: with no stone held, COST diamonds are enough
  // and COST - 1 leads to the recharge alert with nothing sent.
  it.each([
    ["no stones, exactly enough diamonds", 0, COST, true],
    ["no stones, one diamond short", 0, COST - 1, false],
    ["one stone, no diamonds", 1, 0, true],
  ])("%s", (_name, held, point, sent) => {
    const w = world();
    if (held) stones(held);
    w.info.point = point;
    shown(w);
    // The step behind the button is called directly, so no prompt has to be answered before the
    // payment is checked.
    w.view.doNormal(false);
    expect([w.train.mock.calls.length, w.recharge.mock.calls.length]).toEqual(sent ? [1, 0] : [0, 1]);
  });

  it("asks for the diamonds of the missing stones; only confirm goes on and not-again-today is remembered", () => {
    const w = world();
    w.info.point = 1000;
    shown(w);
    // The count is set after the pet is shown, since showing a different pet puts it back to 10.
    w.view._NumOfAdvanced = 3;
    w.view.btnNormalClick();
    // No stones are held and three advancements are wanted, so the prompt names the price of all
    // three, 3 × COST.
    expect(w.prompts[0]).toMatchObject({ state: 0, point: 3 * COST });
    w.prompts[0]!.closeFunction!();
    expect(w.train).not.toHaveBeenCalled();
    w.clock.advance(500);
    w.view.btnNormalClick();
    (w.prompts[1]!.backFunction as (a: boolean, b: boolean, c: unknown[]) => void)(true, true, []);
    expect(w.train.mock.calls).toEqual([[7, 3, true, 0]]);
    expect(GameSettings.Instance.petNormalAdvanceUseBind).toBe(true);
    // Without this reply the next click would be held back by the open request and would say
    // nothing about the remembered choice.
    answer(true);
    w.clock.advance(500);
    w.view.btnNormalClick();
    // The number of prompts stays at 2 while the requests rise to 2, so the last click went past
    // the prompt and sent directly.
    expect([w.prompts.length, w.train.mock.calls.length]).toEqual([2, 2]);
  });

  // An unbound pet with bound stones is warned; the box keeps bound stones in (ticked) or out (goods type 2).
  it.each([
    ["confirm ticked", true, true, [[7, 1, false, GoodsUse.ANY]]],
    ["confirm unticked", true, false, [[7, 1, false, GoodsUse.UNBOUND]]],
    ["cancel", false, true, []],
  ] as const)("binding warning: %s", (_name, ok, ticked, calls) => {
    const w = world();
    stones(5, true);
    // One advancement can also be paid in diamonds. This is what lets the unticked case go
    // through: all five stones are bound and therefore excluded, leaving COST diamonds to cover
    // the missing one.
    w.info.point = COST;
    shown(w, pet(3, { isBind: false }));
    w.view._NumOfAdvanced = 1;
    w.view.btnNormalClick();
    expect(w.alerts.map((a) => a.type)).toEqual([Alert.USEBINDPOINT_ALERT]);
    w.alerts[0]!.answer(ok, ticked);
    expect(w.train.mock.calls).toEqual(calls);
    // The date that silences the warning is stored on confirm, whichever way the box was set, and
    // stays null on cancel.
    expect(GameSettings.Instance.petadvanceWillbeBindCheckDate1 !== null).toBe(ok);
  });
});

describe("PetAdvancedView senior advancement", () => {
  // With g stones held, diamonds have to cover the other N - g. Four stones therefore need (N - 4)
  // × COST, and one diamond less turns the request into a recharge alert.
  it.each([
    ["no stones", 0, N * COST, true],
    ["no stones, one short", 0, N * COST - 1, false],
    ["four stones", 4, (N - 4) * COST, true],
    ["four stones, one short", 4, (N - 4) * COST - 1, false],
    ["a full batch of stones", N, 0, true],
  ])("costs one advancement × (N − g): %s", (_name, held, point, sent) => {
    const w = world();
    if (held) stones(held);
    w.info.point = point;
    shown(w);
    w.view.doSenior(false);
    expect(w.train.mock.calls).toEqual(sent ? [[7, 2, false, 0]] : []);
    expect(w.recharge).toHaveBeenCalledTimes(sent ? 0 : 1);
  });

  it("bound diamonds count only when allowed, and goods type 2 forbids them", () => {
    const w = world();
    w.info.point = 0;
    w.info.giftToken = N * COST;
    shown(w);
    // Bound diamonds are allowed here, but the goods type excludes them again, so this call ends
    // in the recharge alert. The next call, without that limit, pays from giftToken and sends.
    w.view.doSenior(true, GoodsUse.UNBOUND);
    w.view.doSenior(true);
    expect([w.train.mock.calls, w.recharge.mock.calls.length]).toEqual([[[7, 2, true, 0]], 1]);
  });

  it.each([
    ["confirm", true, 1],
    ["cancel or close", false, 0],
  ])("the senior confirmation: %s", (_name, ok, calls) => {
    const w = world();
    // A full batch of stones leaves no diamonds to ask for, so confirming leads straight to the
    // request.
    stones(N);
    shown(w);
    w.view.btnAdvancedClick();
    const prompt = w.prompts[0]!;
    expect(prompt).toMatchObject({ state: 2, content: `PetAdvancedView.tipCommand01(${N},${N})` });
    if (ok) (prompt.backFunction as (notAgain: boolean) => void)(false);
    else prompt.closeFunction!();
    expect(w.train).toHaveBeenCalledTimes(calls);
  });
});

describe("PetAdvancedView reply comparison and stars", () => {
  it("the pet window's redraw on the update (the panel reset, then the pet) still shows the awaited gain", () => {
    const w = world();
    stones(30);
    const record = shown(w, pet(3, { qualityGp: 20 }));
    w.view._NumOfAdvanced = 1;
    w.view.btnNormalClick();
    record.qualityGp = 30;
    // The reset falls between the request and the updated pet. The values remembered before the
    // request have to survive it, or the gain of 30 - 20 = 10 could not be worked out.
    w.view.resetView();
    w.view.data = record;
    expect([w.view._canPlayMovie, w.view._critValue]).toEqual([true, 10]);
  });

  it("another pet resets the count to 10; the same pet after a request shows the gain", () => {
    const w = world();
    stones(30);
    const record = shown(w, pet(3, { qualityGp: 20 }));
    w.view._NumOfAdvanced = 4;
    w.view.btnNormalClick();
    Object.assign(record, { qualityGp: 50 });
    w.view.data = record;
    expect([w.view._canPlayMovie, w.view._critValue, w.view._isCrit, w.view._isUpgrade]).toEqual([
      true,
      30,
      true,
      false,
    ]);
    // With the senior button as the last click, the same kind of change is judged differently.
    // Going from 20 experience in sub-quality 3 to 0 in sub-quality 4 is 100 - 20 + 0 = 80, which
    // counts as an upgrade but not as a critical gain.
    w.view.btnLastClick = "senior";
    record.temQuality = 4;
    record.qualityGp = 0;
    w.view.data = record;
    // Measured from the values before the last request (sub-quality 3, 20 experience).
    expect([w.view._critValue, w.view._isCrit, w.view._isUpgrade]).toEqual([80, false, true]);
    w.view.data = pet(3, { petId: 8 });
    expect([w.view._NumOfAdvanced, w.view.btnLastClick, w.view._canPlayMovie]).toEqual([10, "", false]);
  });

  // Sub-quality 3 with 20 experience before a normal request of one advancement (10 experience).
  it.each([
    ["a plain gain", { qualityGp: 30 }, ["gain"]],
    ["a critical gain", { qualityGp: 50 }, ["crit"]],
    ["an upgrade", { temQuality: 4, qualityGp: 0 }, ["crit", "upgrade"]],
  ])("%s plays its effects once", (_name, after, played) => {
    const w = world();
    stones(30);
    const names = ["gain", "crit", "upgrade"];
    const transitions = names.map((name) => new UiTransition(w.view.comPart, { name, tracks: [] }));
    // Empty transitions are added to the component's private list under the names the view plays,
    // so it finds something to start and the spies can count it.
    (w.view.comPart as unknown as { _transitions: UiTransition[] })._transitions.push(...transitions);
    const plays = transitions.map((tr) => vi.spyOn(tr, "play"));
    const record = shown(w, pet(3, { qualityGp: 20 }));
    w.view._NumOfAdvanced = 1;
    w.view.btnNormalClick();
    Object.assign(record, after);
    if ("temQuality" in after) record.temQuality = after.temQuality;
    w.view.data = record;
    // The pet is shown again, then the answer arrives, then the pet is shown once more. None of
    // these may repeat the effects already played for this request.
    w.view.data = record;
    answer(true);
    w.view.data = record;
    expect(plays.map((play) => play.mock.calls.length)).toEqual(names.map((n) => (played.includes(n) ? 1 : 0)));
  });

  it("an effect the package lacks is logged once and the panel goes on", () => {
    const w = world();
    // The set of names already reported is static. Left filled by an earlier case, it would
    // swallow the warning expected here.
    PetAdvancedView.missingEffects.clear();
    const warn = vi.spyOn(Trace, "warn");
    stones(30);
    const record = shown(w, pet(3, { qualityGp: 20 }));
    // Two full rounds, 20 to 30 and 30 to 40, each gain 10 and look for the same absent effect.
    // Both requests go out, but the warning appears once.
    for (const gp of [30, 40]) {
      w.clock.advance(500);
      w.view.btnNormalClick();
      record.qualityGp = gp;
      w.view.data = record;
    }
    expect(w.train.mock.calls.length).toBe(2);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("PetAdvancedView"))).toEqual([
      ["[PetAdvancedView] no effect to play", "gain"],
    ]);
  });

  // In the place arrays 0 is a lit star and 1 an unlit one, so three stars read 0, 0, 0, 1, 1. A
  // star count of 0 stands for five and lights all places.
  it.each([
    ["three stars", 3, 3, [0, 0, 0, 1, 1], [0, 0, 0, 1, 1]],
    ["one below the maximum shows five next", PetData.MAX_TEM_QUALITY - 1, 4, [0, 0, 0, 0, 1], [0, 0, 0, 0, 0]],
    ["five stars (0) light every place", 5, 0, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
  ])("%s", (_name, q, stars, cur, next) => {
    const w = world();
    const record = pet(q);
    // The last argument picks the row: 1 fills the current stars, 2 the next ones.
    w.view.refreshStarList(record, stars, 1);
    w.view.refreshStarList(record, stars, 2);
    expect(w.view.starPlaces).toEqual({ cur, next });
  });
});
