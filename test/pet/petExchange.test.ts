/*
 * Checks swapping one pet against another: how candidate rows are built, how the view holds its
 * source and target, and how the exchange button runs through tip, alert, request and answer.
 * world() installs the tables, puts recorders on the singletons and builds a small component tree
 * around the view. A test then drives the view by setting data, sending Bus notifications and
 * answering alerts, and reads the recorders. Pets must be made after world(), because pet()
 * resolves a template. The last test uses the packaged component instead of the hand-built tree.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { Bag } from "../../src/hero/bag/Bag";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { UiButton } from "../../src/platform/ui/UiButton";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiController } from "../../src/platform/ui/UiController";
import type { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { PetExchangeView, litStars } from "../../src/pet/exchange/PetExchangeView";
import { PetSelect } from "../../src/pet/exchange/PetSelect";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetSocketOutManager } from "../../src/pet/PetSocketOutManager";
import { openPetExchange } from "../../src/pet/registerPetExchangeWindows";
import { TabIndex } from "../../src/pet/petWndTabs";
import { PET_ABANDON, PET_SELEXCT } from "../../src/pet/view/PetSelectItemView";
import { PetOpRspMsg } from "../../src/proto/generated/pet";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import { Tip } from "../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/** Type 101 at stages 1 and 2; stage 1 advances to sub-quality 20. */
const PET_TEMPLATES = [
  { TemplateId: 101101, PetType: 101, Quality: 1, Property2: 1 },
  { TemplateId: 101201, PetType: 101, Quality: 2, Property2: 2 },
];
/**
 * Grades run from 2 to 20, so each sub-quality from 1 to 19 has a next step and 20 has none.
 */
const UPGRADES = Array.from({ length: 19 }, (_, i) => ({ TemplateId: 9000 + i, Types: PetData.QUALITY_UPGRADE_TYPE, Grades: i + 2, Data: 100 }));
const ITEM = PetExchangeView.EXCHANGE_TEMPLATE_ID;

/**
 * Object.assign writes through the record's setters in order, with the caller's fields last, so
 * they override the defaults; that is how a test gets a second-stage pet with templateId 101201.
 */
function pet(petId: number, fields: Partial<PetData> & { templateId?: number } = {}): PetData {
  return Object.assign(new PetData(), { petId, name: `P${petId}`, templateId: 101101, ...fields });
}

function part<T extends UiComponent>(kind: new () => T, name: string, controllers: string[] = [], children: UiComponent[] = []): T {
  const made = new kind();
  made.name = name;
  for (const c of controllers) made.addController(Object.assign(new UiController(), { name: c, pageNames: ["0", "1", "2"] }));
  for (const child of children) made.addChild(child);
  return made;
}

function world() {
  const hero = useHeroWorld({ t_s_pettemplate: PET_TEMPLATES, t_s_upgradetemplate: UPGRADES });
  PetData._qualityUpgradeTemplates = null;
  onTestFinished(() => void (PetData._qualityUpgradeTemplates = null));
  // The instances are dropped before the spies go on; done afterwards, the view would get fresh,
  // unspied objects and the recorders would stay empty.
  for (const single of [Alert, Tip, ModuleMgr] as { _instance: unknown }[]) single._instance = null;
  // Texts come back as their keys, so the tests compare keys whatever the language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: ((ok: boolean) => void)[] = [];
  // Show resolves at once and keeps the callback; a test gives the player's answer later with
  // alerts[i](true) or alerts[i](false), i counting the alerts in the order they were shown.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _d, _title, _text, _c, _x, callback) => {
    alerts.push((ok) => callback?.(ok, false, null));
    return null;
  });
  vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
  const opened: [string, unknown][] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string, data: unknown = null) => void opened.push([id, data]));
  const exited = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
  const exchange = vi.spyOn(PetSocketOutManager, "reqPetExchange");
  const side = (name: string) =>
    part(UiComponent, name, ["exist"], [part(UiButton, "btn_petType"), part(UiButton, "btn_stage"), part(UiButton, "btn_selectTarget")]);
  // Labels and star lists are left out of this tree, so the view has to manage without those
  // children when a source is set.
  const root = part(UiComponent, "exchangeView", [], [side("comp_sourceDetail"), side("comp_targetDetail"), part(UiButton, "comp_consume", ["isConsume"]), part(UiButton, "btn_exchange")]);
  const view = new PetExchangeView(root);
  // The view listens on the shared Bus, so one left alive could react to the next test's
  // notifications.
  onTestFinished(() => view.dispose());
  const button = root.getChild("btn_exchange")!;
  const target = (root.getChild("comp_targetDetail") as UiComponent).getController("exist")!;
  return { ...hero, view, root, tips, alerts, opened, exited, exchange, button, target };
}

function items(count: number): void {
  const goods = Object.assign(new GoodsInfo(), { bagType: BagType.Player, pos: 1, templateId: ITEM, count });
  Bag.Instance.goodsListByPos.add(Bag.key(goods.pos, goods.objectId, goods.bagType), goods);
}

/**
 * The result is false, so the test that uses this shows that a refusal releases the button too.
 */
const answer = () => deliver(packetOf(C.U_C_PET_OP_RESULT, PetOpRspMsg.create({ opType: 6, petId: 1, result: false, reason: "x" })));

describe("PetSelect candidate rows", () => {
  const ids = (rows: PetData[]) => rows.map((row) => (PetSelect.isHeader(row) ? row.title : row.petId));
  // Pet 1 is the source and gets no row. Pets 2, 3 and 4 share its stage: 4 leads with 300, then 2
  // and 3 keep list order at 100 each. Pets 5 and 6 are at the other stage, where 20 comes before
  // 10, so 6 precedes 5. A group without pets gets no header.
  it.each([
    ["only the source: no rows, not even a header", [1], []],
    [
      "same stage by fighting power, ties in list order; other stages after their own header",
      [1, 2, 3, 4, 5, 6],
      ["pet.exchange.meet.condition", 4, 2, 3, "pet.exchange.notMeet.condition", 6, 5],
    ],
    ["all others at another stage: only the second header", [1, 5, 6], ["pet.exchange.notMeet.condition", 6, 5]],
  ])("%s", (_name, owned, rows) => {
    world();
    const all: Record<number, PetData> = {
      1: pet(1, { fightPower: 50 }),
      2: pet(2, { fightPower: 100 }),
      3: pet(3, { fightPower: 100 }),
      4: pet(4, { fightPower: 300, remind: "stale", ismind: true }),
      5: pet(5, { fightPower: 10, templateId: 101201 }),
      6: pet(6, { fightPower: 20, templateId: 101201 }),
    };
    const list = owned.map((id) => all[id]!);
    // buildRows also writes ismind and remind onto the pets it is given; pet 4 starts with old
    // values to show that they are cleared.
    const built = PetSelect.buildRows(all[1]!, list);
    expect(ids(built)).toEqual(rows);
    // Every pet's reason is written afresh: only the other stage carries one.
    expect(list.map((p) => [p.petId, p.ismind, p.remind])).toEqual(
      list.map((p) => [p.petId, p.refiningStage === 2, p.refiningStage === 2 ? "pet.exchange.levelCondition.lack" : ""]),
    );
  });
});

describe("PetExchangeView source and target", () => {
  it("the same source keeps the target, another empties it; only the current target is followed", () => {
    const w = world();
    const [a, b] = [pet(2), pet(3)];
    w.view.data = pet(1);
    w.view.data = null;
    expect(w.view._source?.petId).toBe(1);
    Bus.Instance.sendNotification(PET_SELEXCT, a);
    Bus.Instance.sendNotification(PET_SELEXCT, b);
    // By now b has replaced a, so news from a must not bring it back. Both choices closed the
    // picker, hence two exits.
    a.dispatchEvent(PetEvent.PETINFO_CHANGE, a);
    expect([w.view._target, w.target.selectedIndex, w.exited.mock.calls.length]).toEqual([b, 1, 2]);
    const changed = pet(3, { name: "renamed" });
    // The event's payload becomes the target, here a new object with the same id 3.
    b.dispatchEvent(PetEvent.PETINFO_CHANGE, changed);
    expect(w.view._target).toBe(changed);
    // Sources are compared by petId: this is a new object for pet 1, yet the target survives; pet
    // 9 then clears it.
    w.view.data = pet(1);
    expect(w.view._target).toBe(changed);
    w.view.data = pet(9);
    expect([w.view._target, w.target.selectedIndex]).toEqual([null, 0]);
    // Dropping a pet that is not the target clears nothing; the target's own drop does.
    Bus.Instance.sendNotification(PET_SELEXCT, a);
    Bus.Instance.sendNotification(PET_ABANDON, b);
    expect(w.view._target).toBe(a);
    Bus.Instance.sendNotification(PET_ABANDON, a);
    expect([w.view._target, w.target.selectedIndex]).toEqual([null, 0]);
  });

  it("the picker opens with both pets, only once a source is set", () => {
    const w = world();
    // No source is set yet, so this call opens nothing; the one entry expected below comes from
    // the second call.
    w.view.openSelect();
    w.view.data = pet(1);
    w.view.openSelect();
    expect(w.opened).toEqual([[Ent.PetSelect, { sourcePet: w.view.data, targetPet: null }]]);
  });

  // The star count restarts every five steps: 4 and 9 both light four stars, 10 and 20 light all
  // five.
  it.each([
    ["temQuality 4", 4, [true, true, true, true, false]],
    ["temQuality 9", 9, [true, true, true, true, false]],
    ["temQuality 10", 10, [true, true, true, true, true]],
    ["last step", 20, [true, true, true, true, true]],
  ])("lit stars: %s", (_name, q, lit) => {
    world();
    const record = pet(1);
    record.temQuality = q;
    expect(litStars(record, 5)).toEqual(lit);
  });
});

describe("PetExchangeView exchange button", () => {
  function ready(w: ReturnType<typeof world>): void {
    w.view.data = pet(1);
    Bus.Instance.sendNotification(PET_SELEXCT, pet(2));
  }

  it("without a target: the lack tip and nothing else", () => {
    const w = world();
    w.view.data = pet(1);
    w.view.btn_exchangeClick();
    expect([w.tips, w.alerts.length, w.button.enabled]).toEqual([["pet.exchange.pet.lack"], 0, true]);
  });

  it("without the item: the tip, no alert, the button back and the buy frame for one item", () => {
    const w = world();
    const shop = { Id: 77, ItemId: ITEM };
    vi.spyOn(TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue(shop as never);
    // items() was not called, so the bag holds none of the item and the click stops before the
    // alert.
    ready(w);
    w.view.btn_exchangeClick();
    expect([w.tips, w.alerts.length, w.button.enabled]).toEqual([["pet.exchange.template.lack"], 0, true]);
    expect(w.opened.at(-1)).toEqual([Ent.BuyFrameI, { info: shop, count: 1, callback: expect.any(Function) }]);
  });

  it("cancel gives the button back; a confirm sends once and waits for the answer or the time-out", () => {
    const w = world();
    items(1);
    ready(w);
    w.view.btn_exchangeClick();
    // The button is locked while the alert is open, so a second click cannot start another
    // exchange.
    expect(w.button.enabled).toBe(false);
    w.alerts[0]!(false);
    expect([w.button.enabled, w.exchange.mock.calls]).toEqual([true, []]);
    w.view.btn_exchangeClick();
    w.alerts[1]!(true);
    expect([w.button.enabled, w.exchange.mock.calls]).toEqual([false, [[1, 2]]]);
    answer();
    expect(w.button.enabled).toBe(true);
    w.view.btn_exchangeClick();
    w.alerts[2]!(true);
    // The third exchange gets no answer. At 100 ms before the limit the button is still locked;
    // another 200 ms goes 100 ms past it, which frees the button and logs a trace line.
    w.clock.step(PetExchangeView.ANSWER_TIMEOUT_MS - 100);
    expect(w.button.enabled).toBe(false);
    w.clock.step(200);
    expect(w.button.enabled).toBe(true);
    expect(w.trace.some((line) => line.includes("no answer to the exchange"))).toBe(true);
  });

  it("the cost cell shows the owned count, red when short", () => {
    const w = world();
    const cell = w.root.getChild("comp_consume") as UiButton;
    // Written before a source is set: 0 owned against a cost of 1 is short, so the count is red.
    expect(cell.title).toBe(`[color=#ff3b3b]0[/color]/1`);
    items(3);
    w.view.data = pet(1);
    expect([cell.title, cell.getController("isConsume")!.selectedIndex]).toEqual([`[color=#ffffff]3[/color]/1`, 1]);
  });
});

describe("the exchange entry", () => {
  it("opens the pet window on the exchange tab instead of a window of its own", () => {
    const w = world();
    expect(openPetExchange()).toBe(true);
    expect(w.opened).toEqual([[Ent.Pet, { tabIndex: TabIndex.Pet_Exchange }]]);
  });
});

describe("PetExchangeView over its package object", () => {
  it("shows the source's labels, values, name and five stars; the target side stays empty", () => {
    world();
    // The packages must be loaded before createObject can build the component from them.
    for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
    const root = UiObjectFactory.createObject("Pet", "PetExchangeView") as UiComponent;
    const view = new PetExchangeView(root);
    onTestFinished(() => view.dispose());
    const source = pet(1, { coeStrength: 3 });
    source.temQuality = 4;
    // Set after temQuality, whose setter recomputes this limit and would overwrite the 9.
    source.coeStrengthLimit = 9;
    view.data = source;
    const side = root.getChild("comp_sourceDetail") as UiComponent;
    const text = (name: string) => (side.getChild(name) as unknown as { text: string }).text;
    expect([text("label_powerFlair"), text("txt_powerFlair"), text("txt_petName")]).toEqual(["pet.strengthCoepublic.colon2", "3 / 9", "P1"]);
    const stars = side.getChild("comb_starList") as UiList;
    const lit = Array.from({ length: stars.numChildren }, (_, i) => (stars.getChildAt(i) as UiComponent).getController("cShowStar")?.selectedIndex);
    // Page 0 is a lit star and page 1 an unlit one: sub-quality 4 lights the first four of five.
    expect(lit).toEqual([0, 0, 0, 0, 1]);
    expect([side.getChild("btn_petType")!.visible, side.getChild("btn_stage")!.visible]).toEqual([true, false]);
  });
});
