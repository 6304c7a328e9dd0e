// The artifact tip (values and ranges, its place and buttons, identify, choose, put on and take off) and the
// reforge window (the level rule, the pair's offer, choices and drops, paying, the server's answer), fed as
// the game feeds them: bag, purse and pet notices, the artifact cells' tip data and the tip's buttons.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { BagType } from "../../../src/data/goods/BagType";
import type { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsMasterType } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { ArtifactResetWnd } from "../../../src/hero/artifact/ArtifactResetWnd";
import { ArtifactTips } from "../../../src/hero/artifact/ArtifactTips";
import { registerArtifactWindows } from "../../../src/hero/artifact/registerArtifactWindows";
import { Bag } from "../../../src/hero/bag/Bag";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PetData } from "../../../src/login/session/PetData";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { installArtifactLinks } from "../../../src/pet/installArtifactLinks";
import { PetCtrl } from "../../../src/pet/PetCtrl";
import { PetOpResult } from "../../../src/pet/PetOpResult";
import { PetOpType } from "../../../src/pet/PetOpType";
import type { UiController } from "../../../src/platform/ui/UiController";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { BagCapacityMsg, ItemInfoListMsg } from "../../../src/proto/generated/item";
import { PetOpRspMsg } from "../../../src/proto/generated/pet";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ArtifactCell } from "../../../src/ui/cells/ArtifactCell";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/**
 * The pet selected in the controller; artifacts on pet 99 in a test below belong to another one.
 */
const PET = 7;
/** Artifact template ids by level; 590 has no artifact record. */
const LV4 = 504;
/**
 * Same level as LV4 but a higher template id, which separates ordering by id from ordering by
 * level.
 */
const LV4B = 514;
const LV5 = 505;
const LV6 = 506;
const LV7 = 507;
const NO_RECORD = 590;
/** Level-4 artifacts whose reforge costs 150 and 151 diamonds. */
const COST150 = 520;
const COST151 = 521;
/** Goods that are no artifact. */
const PROP = 600;

/**
 * The name carries the id, so a text such as "art504" tells which template was shown.
 */
const item = (TemplateId: number) => ({
  TemplateId,
  MasterType: GoodsMasterType.EQUIP,
  SonType: GoodsSonType.ARTIFACT,
  Profile: 3,
  TemplateNameLang: `art${TemplateId}`,
});
/**
 * Chances and cost follow from the level: level 6 gives 60 and 30 percent and costs 106 diamonds,
 * so an expected number tells which record and which chance was used. `extra` comes last and may
 * replace any of them.
 */
const record = (TemplateId: number, Level: number, extra: object = {}) => ({
  TemplateId,
  Level,
  ActiveGold: 500,
  UpgradeRandom1: 10 * Level,
  UpgradeRandom2: 5 * Level,
  ReforgeDiamond: 100 + Level,
  ...extra,
});

type Row = Record<string, number>;
/**
 * Counts on through the whole run and is not reset. Some rows are made while the test cases are
 * listed, before any test runs, and still get ids of their own.
 */
let nextId = 1;
/**
 * A bag row as the server's notice carries it. Fields in `extra` win over the defaults, which is
 * how a row is moved to the storage or onto a pet.
 */
const inBag = (templateId: number, pos: number, extra: Row = {}): Row => ({
  id: nextId++,
  templateId,
  bagType: BagType.Player,
  objectId: 0,
  pos,
  count: 1,
  ...extra,
});
/**
 * A worn artifact differs from one in the bag by its bag type and by the pet's id as object id.
 */
const onPet = (templateId: number, pos: number, petId = PET, extra: Row = {}): Row =>
  inBag(templateId, pos, { bagType: BagType.PET_EQUIP_BAG, objectId: petId, ...extra });

/**
 * Sets up tables, packages, windows and managers, and delivers the rows at the end, when the
 * templates they refer to exist and the managers have been set up.
 */
function world(rows: Row[] = []) {
  const w = windowWorld();
  const hero = useHeroWorld({
    t_s_itemtemplate: [
      ...[LV4, LV4B, LV5, LV6, LV7, NO_RECORD, COST150, COST151].map(item),
      { TemplateId: PROP, MasterType: GoodsMasterType.PROP, SonType: 1 },
    ],
    t_s_artifacttemplate: [
      record(LV4, 4, { MinAtk: 10, MaxAtk: 20, MinDef: 3, MaxDef: 9, MinHp: 100, MaxHp: 300 }),
      record(LV4B, 4),
      record(LV5, 5),
      record(LV6, 6),
      record(LV7, 7),
      record(COST150, 4, { ReforgeDiamond: 150 }),
      record(COST151, 4, { ReforgeDiamond: 151 }),
    ],
  });
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  registerArtifactWindows();
  installArtifactLinks();
  PlayerMgr.Instance.setup();
  // Starts each test with a new result handler, set up again right after, so nothing is carried
  // over from an earlier test.
  PetOpResult._instance = null;
  PetOpResult.Instance.setup();
  RechargeAlertMannager._instance = null;
  // Arguments follow the key after a colon, so "ArtifactTips.itemTitle6:10,20" shows both ends of
  // a range. Without arguments the bare key remains.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  // The pet controller is registered by hand with a selected pet, because putting on and taking
  // off send that pet's id.
  const ctrl = new PetCtrl();
  ModuleMgr.Instance.register(Ent.Pet!, ctrl);
  ctrl.selectedPet = Object.assign(new PetData(), { petId: PET });
  // The bag gets 48 cells before its goods arrive. The take-off test later cuts this to 2 to fill
  // it.
  deliver(packetOf(C.U_C_BAG_CAPACITY, BagCapacityMsg.create({ bagType: BagType.Player, count: 48 })));
  bag(rows);
  // A spread copies only an object's own fields. The operation type is therefore also read by
  // name, so it is present even if the message inherits it.
  const petOps = () =>
    hero.sent.filter((s) => s.code === C.C_PET_OP).map((s) => ({ opType: s.body!.opType, ...s.body }));
  const moves = () => hero.sent.filter((s) => s.code === C.C_BAG_MOVE).map((s) => s.body);
  // Windows open over a few turns and frames (packages, show effects).
  const settle = async () => {
    // Ten rounds of one promise turn and a clock step of 20 each, because opening alternates
    // between waiting on promises and waiting on frames. Either one alone would not carry a window
    // through.
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      w.clock.step(20);
    }
  };
  return { ...w, ...hero, tips, ctrl, petOps, moves, settle };
}

function bag(rows: Row[]): void {
  // An empty list sends no notice. Rows are added to what the bag holds; they do not replace it.
  if (rows.length) deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: rows as never })));
}

/**
 * Finds the goods by the row's place, not its id, so the row must have been delivered and still
 * lie there. The final mark hides a missing one from the type check.
 */
const goodsOf = (row: Row): GoodsInfo => Bag.Instance.getItemByPOB(row.pos!, row.objectId!, row.bagType!)!;
const text = (wnd: { findChild(name: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;

/** The tip as an artifact cell of that from-type opens it. */
async function openTip(goods: GoodsInfo, from: number): Promise<ArtifactTips> {
  // The window is opened with the cell's own `tipType` and `tipData`, so the test covers what the
  // cell passes on and not a hand-made argument. Clean-up is tied to the running test, so this may
  // only be called inside one.
  const cell = UiObjectFactory.createObject("Base", "ArtifactCell") as ArtifactCell;
  onTestFinished(() => cell.dispose());
  cell.type = from;
  cell.info = goods;
  await WndMgr.Instance.ShowWind(cell.tipType!, [cell.tipData, false, null]);
  onTestFinished(() => WndMgr.Instance.HideWind(Ent.ArtifactTips!));
  return WndMgr.Instance.FindWind(Ent.ArtifactTips!) as ArtifactTips;
}

/**
 * Tells whether a window is open at this moment; it does not wait for one that is still opening or
 * closing.
 */
const shown = (id: string) => WndMgr.Instance.FindWind(id) !== null;
const ctrlPage = (tip: ArtifactTips, name: string) => (tip.UICtrls[name] as UiController).selectedIndex;

/**
 * Settles before looking, since the alert opens over several turns, and reads the text before the
 * click closes it. The second settle lets the confirmed action run, so callers can check its
 * requests at once.
 */
async function confirmAlert(settle: () => Promise<void>): Promise<string> {
  await settle();
  const alert = WndMgr.Instance.FindWind(Ent.Alert) as AlertWnd;
  const content = text(alert, "content");
  alert.confirmBtnClick();
  await settle();
  return content;
}

describe("the artifact tip's texts", () => {
  // Values of 0 are left out, and so are ranges without a minimum. LV4's record has ranges for
  // attack, defence and hit points only, hence titles 6, 8 and 10 with 7 and 9 missing.
  it.each([
    [
      "values 1 and 3 only: two lines, the second with its break",
      { randomSkill_1: 10, randomSkill_3: 30 },
      "ArtifactTips.itemTitle1:10<br/>ArtifactTips.itemTitle3:30<br/>",
    ],
    [
      "the hit points end the text without a break",
      { randomSkill_2: 4, randomSkill_5: 50 },
      "ArtifactTips.itemTitle2:4<br/>ArtifactTips.itemTitle5:50",
    ],
    ["identified with no value: empty", { randomSkill_1: 0 }, ""],
    [
      "unidentified: the ranges whose minimum is above 0",
      { appraisalSkill: 0 },
      "ArtifactTips.itemTitle6:10,20<br/>ArtifactTips.itemTitle8:3,9<br/>ArtifactTips.itemTitle10:100,300",
    ],
  ])("%s", async (_case, values, expected) => {
    // The case's values come after the default, so the unidentified case can set `appraisalSkill`
    // back to 0.
    const row = inBag(LV4, 3, { appraisalSkill: 1, ...values });
    world([row]);
    const tip = await openTip(goodsOf(row), 2);
    expect([text(tip, "txt_addition"), text(tip, "levelTxt"), text(tip, "txt_name"), text(tip, "desctxt1")]).toEqual([
      expected,
      "public.level3:4",
      `art${LV4}`,
      "ArtifactCell.descTxt",
    ]);
  });
});

describe("the artifact tip's place", () => {
  // The cell's from-type names the page unless it is `OTHER_TYPE`, where the artifact's place
  // decides. The third row equals the first except for the open bag window, which turns page 2
  // into 7. The storage row is not identified and still gets 8, so its place counts before that. A
  // type without a page, such as 42, ends on 9.
  it.each([
    ["a bag artifact, identified", inBag(LV5, 1, { appraisalSkill: 1 }), ArtifactTips.OTHER_TYPE, false, 2],
    ["a bag artifact, not identified", inBag(LV5, 1), ArtifactTips.OTHER_TYPE, false, 3],
    [
      "a bag artifact while the bag window is open",
      inBag(LV5, 1, { appraisalSkill: 1 }),
      ArtifactTips.OTHER_TYPE,
      true,
      7,
    ],
    ["one of the guild storage", inBag(LV5, 1, { bagType: BagType.Storage }), ArtifactTips.OTHER_TYPE, false, 8],
    ["one on a pet, from a pet row", onPet(LV5, 6), ArtifactTips.OTHER_TYPE, false, 9],
    ["the page the cell names", inBag(LV5, 1, { appraisalSkill: 1 }), 5, false, 5],
    ["a from-type without a page", inBag(LV5, 1), 42, false, 9],
  ])("%s", async (_case, row, from, bagOpen, page) => {
    world([row]);
    PlayerMgr.Instance.currentPlayerModel.bagWndIsOpen = bagOpen;
    // The flag sits on the shared player model and would otherwise change the page in later tests.
    onTestFinished(() => void (PlayerMgr.Instance.currentPlayerModel.bagWndIsOpen = false));
    const tip = await openTip(goodsOf(row), from);
    // Page 9 is the one without buttons, so the button group is hidden exactly there.
    expect([ctrlPage(tip, "isInbag"), tip.findChild("btnGroup")!.visible]).toEqual([page, page !== 9]);
  });

  it("places an artifact that a bag's goods cell shows", async () => {
    const row = inBag(LV5, 1);
    const w = world([row]);
    // An ordinary goods cell, which is given no from-type here. The tip must still find its page
    // from the artifact's place, and an unidentified one in the bag gives 3.
    const cell = UiObjectFactory.createObject("Base", "BaseItem") as ItemCell;
    onTestFinished(() => cell.dispose());
    cell.info = goodsOf(row);
    await WndMgr.Instance.ShowWind(cell.tipType!, [cell.tipData, false, null]);
    await w.settle();
    const tip = WndMgr.Instance.FindWind(Ent.ArtifactTips!) as ArtifactTips;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.ArtifactTips!));
    expect(ctrlPage(tip, "isInbag")).toBe(3);
  });

  it("marks a worn, identified artifact", async () => {
    // `appraisalSkill` is 2 here and 1 elsewhere; both count as identified.
    const row = onPet(LV5, 6, PET, { appraisalSkill: 2 });
    world([row]);
    const tip = await openTip(goodsOf(row), 6);
    expect([ctrlPage(tip, "isEquip"), ctrlPage(tip, "isIdentify")]).toEqual([1, 1]);
  });
});

describe("the artifact tip's buttons", () => {
  // Places 6 to 9 are searched upwards for the first one free on the selected pet. With 6 and 8
  // taken that is 7; goods on pet 99 share the bag type but do not block a place.
  it.each([
    ["the pet wears 6 and 8: the next goes to 7", [6, 8], [], 7],
    ["another pet's artifacts leave 6 free", [], [6, 7], 6],
  ])("puts an artifact on: %s", async (_case, own, other, target) => {
    const row = inBag(LV5, 4, { appraisalSkill: 1 });
    const w = world([row, ...own.map((pos) => onPet(LV4, pos)), ...other.map((pos) => onPet(LV4, pos, 99))]);
    const tip = await openTip(goodsOf(row), 5);
    tip.btn_equipClick();
    // The selected pet's id goes in `beginObjId` even though the artifact starts in the player's
    // bag, and `endObjId` is 0. Taking off uses the same layout.
    expect(w.moves()).toEqual([
      expect.objectContaining({
        beginBagType: BagType.Player,
        beginObjId: PET,
        beginPos: 4,
        endBagType: BagType.PET_EQUIP_BAG,
        endObjId: 0,
        endPos: target,
        count: 1,
      }),
    ]);
    expect(shown(Ent.ArtifactTips!)).toBe(false);
  });

  it("refuses a fifth artifact with 6 to 9 taken", async () => {
    const row = inBag(LV5, 4, { appraisalSkill: 1 });
    // All four places are filled, so the click ends in a tip and no move is sent.
    const w = world([row, ...[6, 7, 8, 9].map((pos) => onPet(LV4, pos))]);
    (await openTip(goodsOf(row), 5)).btn_equipClick();
    expect([w.moves(), w.tips.mock.calls]).toEqual([[], [["ArtifactTips.equipTips"]]]);
  });

  it("takes a worn artifact off into the first free bag cell, and stays open when the bag is full", async () => {
    const row = onPet(LV5, 8);
    // Cells 0 and 1 are taken, so the first free one is 2.
    const w = world([row, inBag(PROP, 0), inBag(PROP, 1)]);
    let tip = await openTip(goodsOf(row), 6);
    tip.btn_moveOutClick();
    expect(w.moves()).toEqual([
      expect.objectContaining({
        beginBagType: BagType.PET_EQUIP_BAG,
        beginObjId: PET,
        beginPos: 8,
        endBagType: BagType.Player,
        endObjId: 0,
        endPos: 2,
      }),
    ]);
    // With only 2 cells the bag is now full. No answer to the first move was delivered, so the
    // artifact still lies on the pet at place 8 and its tip can be opened again.
    deliver(packetOf(C.U_C_BAG_CAPACITY, BagCapacityMsg.create({ bagType: BagType.Player, count: 2 })));
    tip = await openTip(goodsOf(row), 6);
    tip.btn_moveOutClick();
    // One move in all means the second click sent nothing.
    expect([w.moves().length, w.tips.mock.calls, shown(Ent.ArtifactTips!)]).toEqual([1, [["Artifact.moveTips"]], true]);
  });

  // LV4 costs 500 gold to identify, so 499 and 500 are the two sides of the limit. Exactly the
  // price is enough.
  it.each([
    ["too little gold: the gold text, no request", 499, []],
    [
      "enough gold: the identify request with the bag position",
      500,
      [{ opType: PetOpType.ARTIFACT_IDENTIFY, itemPos: 3 }],
    ],
  ])("identifies after the confirmation: %s", async (_case, gold, sent) => {
    const row = inBag(LV4, 3);
    const w = world([row]);
    // The resource manager listens from its first use on, as at start-up.
    expect(CastleResourceMgr.Instance.gold.count).toBe(0);
    deliver(packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: gold, goldMax: 1e9 })));
    const tip = await openTip(goodsOf(row), 3);
    tip.btn_identifyClick();
    // The tip closes on the click, before the player has confirmed anything.
    expect(shown(Ent.ArtifactTips!)).toBe(false);
    expect(await confirmAlert(w.settle)).toBe("ArtifactTips.alertTxt:500");
    // The gold is checked after the confirmation, so the alert appears in both cases. Either the
    // request goes out or the gold tip shows, not both.
    expect([w.petOps(), w.tips.mock.calls]).toEqual([
      sent.map((op) => expect.objectContaining(op)),
      sent.length ? [] : [["public.gold"]],
    ]);
  });

  it("chooses a bag artifact at once, a worn one only after the confirmation, and drops a chosen one", async () => {
    const free = inBag(LV4, 3, { appraisalSkill: 1 });
    const worn = onPet(LV5, 6);
    const w = world([free, worn]);
    // Keeps name and id in order of arrival, so the checks below also catch an event that comes
    // too early or twice.
    const heard: [string, number][] = [];
    for (const name of [GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE])
      Bus.Instance.addEventListener(name, (goods: GoodsInfo) => heard.push([name, goods.id]));
    (await openTip(goodsOf(free), 0)).btn_selectClick();
    (await openTip(goodsOf(worn), 0)).btn_selectClick();
    // The worn artifact's button was already clicked, but no event for it may be heard until the
    // alert is confirmed.
    expect(heard).toEqual([[GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, free.id]]);
    expect(await confirmAlert(w.settle)).toBe("ArtifactTips.selectTips");
    // Dropping a choice asks nothing, although this artifact is worn.
    (await openTip(goodsOf(worn), 1)).btn_cancelClick();
    expect(heard).toEqual([
      [GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, free.id],
      [GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, worn.id],
      [GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE, worn.id],
    ]);
  });

  it("opens the reforge window with the artifact as the first chosen", async () => {
    const row = inBag(LV5, 3, { appraisalSkill: 1 });
    const w = world([row]);
    // The button hands the artifact to the window as opening data, so it is chosen without a
    // select event, and the tip closes.
    (await openTip(goodsOf(row), 2)).btn_resetClick();
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ArtifactResetWnd!) as ArtifactResetWnd;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.ArtifactResetWnd!));
    expect([wnd.first?.id, (wnd.findChild("artIcon1") as ArtifactCell).info?.id, shown(Ent.ArtifactTips!)]).toEqual([
      row.id,
      row.id,
      false,
    ]);
  });
});

describe("the reforge window", () => {
  // Opens the window with `first` already chosen. Tests then choose and drop through bus events,
  // the way the tip's buttons do, and read the result from the cells, the panel and the reset
  // button.
  async function open(rows: Row[], first: Row) {
    const w = world(rows);
    ModuleMgr.Instance.open(Ent.ArtifactResetWnd!, goodsOf(first));
    await w.settle();
    const wnd = WndMgr.Instance.FindWind(Ent.ArtifactResetWnd!) as ArtifactResetWnd;
    onTestFinished(() => WndMgr.Instance.HideWind(Ent.ArtifactResetWnd!));
    const list = wnd.findChild("goodsList") as UiList;
    // The list has a fixed number of places, so only as many cells as there are artifacts are
    // read; the rest are empty.
    const cells = () => Array.from({ length: wnd.artifacts.length }, (_, i) => list.getChildAt(i) as ArtifactCell);
    // In order: the upgraded level and its chance, the level kept otherwise and its chance, and
    // the cost in diamonds. Dashes stand for no complete pair.
    const panel = () =>
      ["levelTxt1", "addPrecentTxt1", "levelTxt2", "addPrecentTxt2", "costNumTxt"].map((name) => text(wnd, name));
    const select = (row: Row) => Bus.Instance.dispatchEvent(GameNotify.ARTIFACT_SELECT_GOODS_UPDATE, goodsOf(row));
    const cancel = (row: Row) => Bus.Instance.dispatchEvent(GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE, goodsOf(row));
    const resetEnabled = () => wnd.findChild("resetBtn")!.enabled;
    return { ...w, wnd, list, cells, panel, select, cancel, resetEnabled };
  }

  it("lists every artifact of the bag and the pets, highest template first, and greys those beyond one level", async () => {
    const lv5 = inBag(LV5, 1);
    const lv7 = inBag(LV7, 2);
    const lv6 = onPet(LV6, 6);
    const lv4Bag = inBag(LV4, 3);
    const lv4Pet = onPet(LV4, 7);
    const none = inBag(NO_RECORD, 4);
    // The pet's artifact comes first in the notice; on equal templates the bag's still leads.
    const w = await open([lv4Pet, lv5, lv7, lv6, lv4Bag, none, inBag(PROP, 5)], lv5);
    // Sorted by template id downwards, so 590 leads although it has no record. The plain goods
    // item is absent. Both LV4 artifacts share an id, and there the bag comes before the pet.
    expect(w.wnd.artifacts.map((g) => g.id)).toEqual([none.id, lv7.id, lv6.id, lv5.id, lv4Bag.id, lv4Pet.id]);
    // The list keeps its full size however few artifacts there are.
    expect(w.list.numItems).toBe(ArtifactResetWnd.MAX_COUNT);
    const look = w
      .cells()
      .map((cell) => [cell.info?.templateId, cell.grayed, cell.isSelect.selectedIndex, cell.isEquip.selectedIndex]);
    // Each row gives template, greyed, chosen and worn. Level 5 is chosen, so 6 and 4 stay open
    // and 7 is greyed; the one without a record has no level to compare and is greyed too.
    expect(look).toEqual([
      [NO_RECORD, true, 0, 0],
      [LV7, true, 0, 0],
      [LV6, false, 0, 1],
      [LV5, false, 1, 0],
      [LV4, false, 0, 0],
      [LV4, false, 0, 1],
    ]);
    // One artifact is no pair yet, so there is no offer and the button stays disabled.
    expect([w.panel(), w.resetEnabled()]).toEqual([["--:", "--", "--:", "--", "--"], false]);
  });

  it("refuses a level-7 artifact after a level-5 one, takes a level-6 one, then refuses a third and a repeat", async () => {
    const lv5 = inBag(LV5, 1);
    const lv7 = inBag(LV7, 2);
    const lv6 = inBag(LV6, 3);
    const lv4 = inBag(LV4, 4);
    const w = await open([lv5, lv7, lv6, lv4], lv5);
    // Level 7 is two above the chosen 5 and is refused with its own text, which leaves the second
    // cell free for level 6. The pair is then full, and the last two choices get the same text: a
    // full pair is checked before a repeat.
    w.select(lv7);
    w.select(lv6);
    w.select(lv4);
    w.select(lv6);
    expect(w.tips.mock.calls).toEqual([
      ["ArtifactResetWnd.updateSelectTips3"],
      ["ArtifactResetWnd.updateSelectTips"],
      ["ArtifactResetWnd.updateSelectTips"],
    ]);
    const second = w.wnd.findChild("artIcon2") as ArtifactCell;
    // The cells are in list order 7, 6, 5, 4, so the two middle ones are marked.
    expect([second.info?.id, second.isSelect.selectedIndex, w.cells().map((c) => c.isSelect.selectedIndex)]).toEqual([
      lv6.id,
      1,
      [0, 1, 1, 0],
    ]);
    // Level 6 above level 5: level 7 at the level-6 artifact's second chance, for its diamonds.
    expect([w.panel(), w.resetEnabled()]).toEqual([
      ["public.level3:7:", "30%", "public.level3:6:", "70%", "106"],
      true,
    ]);
  });

  it("refuses choosing a chosen artifact again", async () => {
    const lv5 = inBag(LV5, 1);
    const w = await open([lv5], lv5);
    // Only one cell is filled here, so the check for a repeat is reached and gives its own text,
    // unlike the repeat on a full pair above.
    w.select(lv5);
    expect(w.tips.mock.calls).toEqual([["ArtifactResetWnd.updateSelectTips2"]]);
  });

  // The higher level of the pair sets the offer: its level plus one, its chance and its cost.
  // Equal levels use the first chance, 10 x 4 = 40 percent; levels one apart use the second, 5 x 5
  // = 25 percent. The last two cases swap the order of choosing and get the same panel.
  it.each([
    [
      "two level-4 artifacts: level 5 at the first's first chance",
      LV4,
      LV4B,
      ["public.level3:5:", "40%", "public.level3:4:", "60%", "104"],
    ],
    [
      "level 5 with level 4: level 6 at the level-5 one's second chance",
      LV5,
      LV4,
      ["public.level3:6:", "25%", "public.level3:5:", "75%", "105"],
    ],
    [
      "level 4 with level 5: the second's chance and cost",
      LV4,
      LV5,
      ["public.level3:6:", "25%", "public.level3:5:", "75%", "105"],
    ],
  ])("offers %s", async (_case, firstId, secondId, panel) => {
    const first = inBag(firstId, 1);
    const second = inBag(secondId, 2);
    const w = await open([first, second], first);
    w.select(second);
    expect(w.panel()).toEqual(panel);
  });

  it("after the first is dropped, the second is the reference and the next choice fills the first cell", async () => {
    const lv5 = inBag(LV5, 1);
    const lv6 = inBag(LV6, 2);
    const lv7 = inBag(LV7, 3);
    const lv4 = inBag(LV4, 4);
    const w = await open([lv5, lv6, lv7, lv4], lv5);
    w.select(lv6);
    // This empties the first cell while the second stays filled, so the window must compare with
    // level 6 from now on.
    w.cancel(lv5);
    const grey = () => w.cells().map((c) => [c.info?.templateId, c.grayed]);
    // Against level 6, levels 7 and 5 are one apart and open, while 4 is two apart and greyed.
    // With level 5 as reference it was the other way round for 7 and 4.
    expect(grey()).toEqual([
      [LV7, false],
      [LV6, false],
      [LV5, false],
      [LV4, true],
    ]);
    const [one, two] = ["artIcon1", "artIcon2"].map((name) => w.wnd.findChild(name) as ArtifactCell);
    expect([one!.info, one!.isSelect.selectedIndex, w.resetEnabled(), w.panel()[0]]).toEqual([null, 0, false, "--:"]);
    w.select(lv7);
    // The new choice goes to the empty first cell and the second does not move up. Levels 7 and 6
    // then offer level 8.
    expect([one!.info?.id, two!.info?.id, w.panel()[0]]).toEqual([lv7.id, lv6.id, "public.level3:8:"]);
  });

  // Diamonds and gift tokens are added: 100 + 50 = 150 covers a cost of 150 exactly, and 151 is
  // one too many.
  it.each([
    ["100 diamonds and 50 gift tokens pay a cost of 150: the reforge goes out", COST150, 1],
    ["a cost of 151 offers a recharge instead", COST151, 0],
  ])("%s", async (_case, firstId, sends) => {
    const first = inBag(firstId, 1);
    const second = onPet(LV4, 6);
    const w = await open([first, second], first);
    deliver(packetOf(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point: 100, giftToken: 50 })));
    // Both are level 4, but LV4 costs 104. The amount in the alert therefore shows that the first
    // artifact's cost is taken when levels are equal.
    w.select(second);
    w.wnd.resetBtnClick();
    expect(await confirmAlert(w.settle)).toBe(
      `ArtifactResetWnd.resetBtn.AlertContent:${firstId === COST150 ? 150 : 151}`,
    );
    // The two lists run in parallel, first artifact first: bag place 1 with pet id 0, then place 6
    // with the pet's id.
    const reset = { opType: PetOpType.ARTIFACT_RESET, attributes: [1, 6], petIds: [0, PET] };
    // The case either sends the reforge or shows the recharge offer once, so the second number is
    // the opposite of the first.
    expect([w.petOps(), RechargeAlertMannager.Instance.shownCount]).toEqual([
      sends ? [expect.objectContaining(reset)] : [],
      1 - sends,
    ]);
  });

  it("empties both chosen cells and lists again when the server takes the reforge", async () => {
    const first = inBag(LV4, 1);
    const second = inBag(LV4B, 2);
    const w = await open([first, second], first);
    w.select(second);
    // A refusal changes nothing; the reforge's answer clears the pair.
    deliver(
      packetOf(
        C.U_C_PET_OP_RESULT,
        PetOpRspMsg.create({ opType: PetOpType.ARTIFACT_RESET, result: false, reason: "x" }),
      ),
    );
    // The pair survives the refusal, so the player can try again without choosing anew.
    expect(w.wnd.second?.id).toBe(second.id);
    // The new artifact arrives before the success answer, so the rebuilt list must contain it. No
    // deletion is delivered, which is why the old two are still listed, now unmarked.
    bag([inBag(LV5, 3)]);
    deliver(packetOf(C.U_C_PET_OP_RESULT, PetOpRspMsg.create({ opType: PetOpType.ARTIFACT_RESET, result: true })));
    const [one, two] = ["artIcon1", "artIcon2"].map((name) => w.wnd.findChild(name) as ArtifactCell);
    // The order is 514, 505, 504: the level-4 artifact with the higher template id stands above
    // the level-5 one, so the id decides and not the level.
    expect([
      one!.info,
      two!.info,
      w.resetEnabled(),
      w.panel()[4],
      w.cells().map((c) => [c.info?.templateId, c.isSelect.selectedIndex]),
    ]).toEqual([
      null,
      null,
      false,
      "--",
      [
        [LV4B, 0],
        [LV5, 0],
        [LV4, 0],
      ],
    ]);
  });

  it("drops a chosen artifact that leaves the bags, and stops listening once closed", async () => {
    const first = inBag(LV4, 1);
    const second = inBag(LV4B, 2);
    const w = await open([first, second], first);
    w.select(second);
    // The notice concerns the second artifact only, so the first stays in the list while the
    // second cell is emptied.
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [second] as never })));
    expect([w.wnd.second, w.wnd.artifacts.map((g) => g.id)]).toEqual([null, [first.id]]);
    // Closing takes several turns, so the listeners are checked only after settling. One left
    // behind would keep a closed window reacting to choices.
    WndMgr.Instance.HideWind(Ent.ArtifactResetWnd!);
    await w.settle();
    expect(
      [
        GameNotify.ARTIFACT_SELECT_GOODS_UPDATE,
        GameNotify.ARTIFACT_CANCEL_GOODS_UPDATE,
        GameNotify.ARTIFACT_SUCCESS_UPDATE,
      ].map((name) => Bus.Instance.hasEventListener(name)),
    ).toEqual([false, false, false]);
  });

  it("keeps the tapped artifact as the player's current one and opens its help", async () => {
    const first = inBag(LV4, 1);
    const w = await open([first], first);
    const cell = w.cells()[0]!;
    cell.event(UiEvent.CLICK, {});
    // Replaced only after the window is open, as opening needs the real method. From here on the
    // call is recorded and no help window appears.
    const help = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    w.wnd.helpBtnClick();
    // The tap stores the goods on the player model, where it is read back by id; the help opens
    // with the reforge window's own title and content.
    expect([(PlayerMgr.Instance.currentPlayerModel.currentSelectArtifact as GoodsInfo).id, help.mock.calls[0]]).toEqual(
      [first.id, [Ent.Help, { title: "ArtifactResetWnd.HelpTitle", content: "ArtifactResetWnd.content" }]],
    );
  });
});
