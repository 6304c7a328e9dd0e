/*
 * Drives the goods tips through the real window manager with small template tables and checks what
 * the player would see and what would be sent. Most tests start from world(), which renews the
 * shared managers and records use requests instead of sending them. Some tests tap a bag cell,
 * some open a tip by its window id and call its button handler, and others call the decision
 * functions or build a tip part directly. Singletons such as Bag, Templates, WndMgr and StageSize
 * carry state between the parts, so each test sets the values it depends on before it opens or
 * builds anything.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { SuiteTemplate } from "../../../src/data/templates/records/SuiteTemplate";
import { PetTemplate } from "../../../src/data/templates/records/PetTemplate";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { BagType } from "../../../src/data/goods/BagType";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SocketOutManager } from "../../../src/net/SocketOutManager";
import { PetComposeModel } from "../../../src/pet/PetComposeModel";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import type { PlayerBagCell } from "../../../src/ui/cells/PlayerBagCell";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { scoreText } from "../../../src/hero/tips/EquipTip";
import type { EquipTipsAttribute } from "../../../src/hero/tips/EquipTipsAttribute";
import { EquipTipsEvent } from "../../../src/ui/tips/EquipTipsEvent";
import type { EquipTipWnd } from "../../../src/hero/tips/EquipTipWnd";
import type { InlayItem } from "../../../src/hero/tips/InlayItem";
import { goObtain } from "../../../src/hero/tips/obtainRouting";
import { canBatchUse, petPearlChoice } from "../../../src/hero/tips/propUse";
import type { PropTipWnd } from "../../../src/hero/tips/PropTipWnd";
import { Tip } from "../../../src/ui/widgets/Tip";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { MountAvatarListMsg } from "../../../src/proto/generated/campaign";
import { deliver, packetOf, useTables } from "../support/heroWorld";
import type { EquipTipsContent } from "../../../src/hero/tips/EquipTipsContent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { StageSize } from "../../../src/scene/StageSize";
import { Point } from "../../../src/platform/display/Point";
import { Engine } from "../../../src/platform/Engine";
import { settle } from "../../support/configFixture";
import { useLangWords } from "../../core/support/langWords";
import { goodsWorld } from "../../ui/support/goodsWorld";

/**
 * Template rows keyed by template id. The numbers are picked for the sums below: box 5 costs 50
 * diamonds, box 6 costs 2 keys, and weapon 2 shares SuiteId 7 with 3 and 4 so the three form one
 * suit. Changing a row shifts the expected texts of several tests.
 */
const ITEMS = {
  1: { MasterType: M.PROP, SonType: 206, MaxCount: 99, SellGold: 10, NeedGrades: 40, TemplateName_en: "Elixir" },
  2: {
    MasterType: M.EQUIP,
    SonType: T.SONTYPE_WEAPON,
    Attack: 100,
    Defence: 20,
    StrengthenMax: 10,
    Property1: 2,
    SuiteId: 7,
    Job: [1],
    TemplateName_en: "Blade",
  },
  3: { MasterType: M.EQUIP, SonType: T.SONTYPE_CLOTHES, SuiteId: 7, TemplateName_en: "Mail" },
  4: { MasterType: M.EQUIP, SonType: T.SONTYPE_RING, SuiteId: 7, TemplateName_en: "Ring" },
  5: { MasterType: M.PROP, SonType: T.SONTYPE_BOX, Property2: -400, Property3: 50, MaxCount: 99 },
  6: { MasterType: M.PROP, SonType: T.SONTYPE_BOX, Property2: 1, Property3: 2, MaxCount: 99 },
  8: { MasterType: M.PROP, SonType: 0, IsCanBatch: 1 },
  9: {
    MasterType: M.PROP,
    SonType: T.SONTYPE_MOUNT,
    Property1: 3,
    Property6: 4,
    Attack: 30,
    Description_en: "Attack <b>gem</b> [b]x[/b]",
  },
  11: { MasterType: M.PROP, SonType: 0, Property1: 500, Property2: 2 },
};

/**
 * Common start of the tests here. It returns the goods helpers together with the spy on use
 * requests, so a test can read the arguments of each request.
 */
function world() {
  const w = goodsWorld(ITEMS, 30);
  // Short words replace the game's texts, so an expectation shows just how the arguments were
  // filled in.
  useLangWords({
    "public.level4_space2": "Lv {0}",
    "zandu.view.tips.goods.EquipTipsContent.grade": "Lv {0}",
    [`zandu.datas.goods.GoodsSonType.sonType${T.SONTYPE_WEAPON}`]: "Weapon",
    "zandu.view.tips.goods.ChatEquipTips.gradeCount": "Score{0}",
  });
  // Clearing the instance makes the next read of Instance build a fresh one. Without it the
  // points, gold and pet lists written by one test would leak into the next.
  for (const s of [CastleResourceMgr, PetComposeModel, PlayerMgr] as { _instance: unknown }[]) s._instance = null;
  // The empty implementation keeps the request away from the socket while its arguments are still
  // recorded.
  const sent = vi.spyOn(SocketOutManager, "sendUseItem").mockImplementation(() => {});
  return { ...w, sent };
}

describe("goods tips opened from a cell", () => {
  it("a tap on a bag cell opens the prop tip beside it with its header; a click beside it closes it", async () => {
    const w = world();
    const cell = w.build<PlayerBagCell>("PlayerBagCell");
    // The cell is moved off the origin so that the tip's position can be told from a default of 0,
    // and the tap at (340, 240) lands 40 inside it.
    cell.setXY(300, 200);
    w.stageRoot().addChild(cell);
    cell.info = w.goods(1, { count: 5, bagType: BagType.Player });
    w.tap(340, 240);
    // The window opens asynchronously; FindWind must not be asked before the pending work is done.
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.PropTips) as PropTipWnd;
    expect(tip.visible).toBe(true);
    expect([tip.txt_name.text, tip.txt_price.text, tip.txt_grade.text, tip.txt_grade.color]).toEqual([
      "Elixir",
      "10",
      "Lv 40",
      "#FF0000",
    ]);
    // Both coordinates lie 84 past the cell's own position: 300 + 84 = 384 and 200 + 84 = 284.
    expect([tip.contentPane!.x, tip.contentPane!.y, tip.direction]).toEqual([384, 284, 7]);
    const shown = (name: string): boolean => tip.UIButtonObj[name]!.view.visible;
    // The first parameter is itself a pair of goods and flag; the tests below that call ShowWind
    // pass the same shape. Batch use stays hidden despite the stack of 5, because template 1 is
    // neither a box nor marked IsCanBatch.
    expect([tip.params, shown("btn_use"), shown("btn_batchUse")]).toEqual([
      [[cell.info, false], true, null],
      true,
      false,
    ]);
    // The point (5, 5) is outside both the cell and the tip.
    w.tap(5, 5);
    expect(WndMgr.Instance.FindWind(Ent.PropTips)).toBeNull();
  });

  it("equipment opens the equipment tip with its grade and type lines; the equipment tips' notice closes it", async () => {
    const w = world();
    const cell = w.build<PlayerBagCell>("PlayerBagCell");
    w.stageRoot().addChild(cell);
    // The cell stays at the origin here, so the tap at (40, 40) hits it.
    cell.info = w.goods(2, { strengthenGrade: 3 });
    w.tap(40, 40);
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.EquipContrastTips) as EquipTipWnd;
    const head = tip.equipTipView.content;
    // Template 2 sets no NeedGrades, which reads as grade 0.
    expect([head.txt_grade.text, head.txt_type.text]).toEqual(["Lv 0", "Weapon"]);
    // Attack 100 and defence 20; strengthen grade 3 adds floor(v × 3 × 0.1) + 5 × 3 to each: 45 + 21.
    expect(tip.equipTipView.txt_gradeCount.text).toBe("Score[color=#01F0ED]&nbsp;&nbsp;120 (+66)[/color]");
    // The notice closes the tip within the dispatch itself, so the check that follows needs no
    // settle().
    Bus.Instance.dispatchEvent(EquipTipsEvent.EQUIP_TIPS_HIDE);
    expect(WndMgr.Instance.FindWind(Ent.EquipContrastTips)).toBeNull();
  });
});

describe("prop tip use", () => {
  // Columns after the name: template id, number of goods held, what the player can pay with, and
  // whether batch use is offered.
  it.each([
    ["diamonds for 2 of 3 boxes", 5, 3, { point: 120 }, true],
    ["diamonds for 1 box", 5, 3, { point: 99 }, false],
    ["keys in the bag for 3 boxes", 6, 3, { keys: 6 }, true],
    ["a box the player has only one of", 5, 1, { point: 500 }, false],
    ["a batch item", 8, 1, {}, true],
    ["a plain prop", 1, 9, {}, false],
  ])("batch use: %s", (_, templateId, count, held, offered) => {
    const w = world();
    // Set in each case, with 0 where the case names no diamonds, so payment never rests on a
    // default.
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { point: number }).point =
      (held as { point?: number }).point ?? 0;
    // The mock answers the same number for whatever template id is asked, so no key has to be
    // placed in the bag.
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue((held as { keys?: number }).keys ?? 0);
    // Batch use of a paid box needs two boxes held and two paid for: 120 diamonds at 50 pay for 2,
    // 99 pay for 1, and 6 keys at 2 pay for 3. A single box is refused even with 500 diamonds,
    // while the IsCanBatch item is offered with a count of 1.
    expect(canBatchUse(w.goods(templateId, { count }))).toBe(offered);
  });

  it("a box paid in glory or gold reads the hero's glory points and the castle's gold", () => {
    const w = world();
    // For this test ids 1 and 2 become boxes at a price of 10, told apart by the Property2 that
    // selects the currency.
    w.useItems({
      1: { MasterType: M.PROP, SonType: T.SONTYPE_BOX, Property2: -800, Property3: 10 },
      2: { MasterType: M.PROP, SonType: T.SONTYPE_BOX, Property2: -700, Property3: 10 },
    });
    // 25 glory points pay for two boxes at 10, which is enough for a batch; 5 gold do not pay for
    // one.
    Player.Instance.thane.gloryPoint = 25;
    CastleResourceMgr.Instance.gold.count = 5;
    expect([canBatchUse(w.goods(1, { count: 9 })), canBatchUse(w.goods(2, { count: 9 }))]).toEqual([true, false]);
  });

  // Each pet is given as type, quality and stage. The pearl is of type 101, quality 3 and, by
  // Property2 of template 11, stage 2.
  it.each([
    [
      "two pets of one type: the player is asked to save one",
      [
        [101, 3, 1],
        [101, 4, 1],
      ],
      "prompted",
    ],
    ["no pet of the pearl's type: used at once", [[102, 3, 1]], "use"],
    ["one pet as good as the pearl: stones", [[101, 4, 2]], "decompose"],
    ["one pet below the pearl's quality: merged", [[101, 2, 5]], "merge"],
    ["one pet below the pearl's stage: merged under the pearl's name", [[101, 4, 1]], "merge"],
  ])("pet pearl: %s", (_, pets, kind) => {
    const w = world();
    // Template 11 points to this pet through its Property1 of 500; the map is keyed by the id as a
    // string.
    Templates.Instance.configMapDic.set(
      TplType.t_s_pettemplate,
      new Map([["500", new PetTemplate({ TemplateId: 500, PetType: 101, Quality: 3, TemplateName_en: "Kurt" }) as never]]),
    );
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as { petList: unknown[] }).petList = pets.map(
      ([type, quality, stage]) => ({ petId: 1, quality, stage, template: { PetType: type } }),
    );
    // The question is recorded and resolves at once, so no alert window is built.
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    const choice = petPearlChoice(w.goods(11), { PetType: 101, Quality: 3 } as never);
    expect(choice.kind).toBe(kind);
    // Comparing kind also narrows the result type; stones and nameOfPet are read only inside their
    // own branch.
    if (choice.kind === "decompose") expect(choice.stones).toBe(11);
    // The merge goes under the name of whichever has the higher stage: a pet at stage 5 beats the
    // pearl's 2 and keeps its name, a pet at stage 1 gives way to the pearl's.
    if (choice.kind === "merge") expect(choice.nameOfPet).toBe(pets[0]![2]! > 2);
    expect(show).toHaveBeenCalledTimes(kind === "prompted" ? 1 : 0);
  });

  it("the use button of a pet pearl whose type the player lacks uses it; of a plain prop too", async () => {
    const w = world();
    Templates.Instance.configMapDic.set(
      TplType.t_s_pettemplate,
      new Map([["500", { PetType: 101, Quality: 3 } as never]]),
    );
    // The bag position is derived from the template id, 4 + 11 = 15 and 4 + 1 = 5, so the two
    // recorded requests can be told apart by their first argument.
    for (const id of [11, 1]) {
      await WndMgr.Instance.ShowWind(Ent.PropTips, [[w.goods(id, { pos: 4 + id }), false], true, null]);
      (WndMgr.Instance.FindWind(Ent.PropTips) as PropTipWnd).btn_useClick();
    }
    expect(w.sent.mock.calls).toEqual([
      [15, 1, 1],
      [5, 1, 1],
    ]);
  });
});

describe("prop tip use of a mount card", () => {
  it("goes to the mount manager: a permanent card of an owned mount below the top star opens refining, nothing used", async () => {
    const w = world();
    // Property1 names mount 300, and the Property2 of 0 makes the card permanent.
    w.useItems({ 1: { MasterType: M.PROP, SonType: T.SONTYPE_MOUNT_CARD, Property1: 300, Property2: 0 } });
    useTables({ t_s_mounttemplate: [{ TemplateId: 300, StarItem: 55 }] });
    // The manager is renewed and set up before the packet is delivered, so the avatar list lands
    // in this test's instance and not in one left from earlier.
    MountMgr._instance = null;
    MountMgr.Instance.setup();
    deliver(
      packetOf(
        ProtocolCode.U_C_MOUNT_AVATARLIST,
        MountAvatarListMsg.create({ avatarInfo: [{ mountTempId: 300, starLevel: 1 }] }),
      ),
    );
    // Only the request to open is of interest; the refining window itself is not built.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    await WndMgr.Instance.ShowWind(Ent.PropTips, [[w.goods(1, { pos: 7 }), false], true, null]);
    (WndMgr.Instance.FindWind(Ent.PropTips) as PropTipWnd).btn_useClick();
    // The empty second list is the point of the test: the card must not be spent when the click
    // leads to refining.
    expect([open.mock.calls.map(([id]) => id), w.sent.mock.calls]).toEqual([["MountRefiningWnd"], []]);
  });
});

describe("prop tip stamina question", () => {
  // The daily limit is 100, so what is left is 100 minus the amount gained. A gain of 70 leaves
  // exactly 30 and the item is used without a question; a gain of 80 leaves 20, less than the 30
  // it gives, and the player is asked.
  it.each([
    ["30 stamina with 50 left today: used at once", 50, null],
    ["30 stamina with 30 left today: used at once", 70, null],
    ["30 stamina with 20 left today: asked first", 80, "Günlük 100, kalan 20"],
  ])("%s", async (_, gainedToday, question) => {
    const w = world();
    useLangWords({
      "map.campaign.view.frame.SubmitResourcesFrame.titleTextTip": "Dayanıklılık",
      "cell.mediator.playerbag.PlayerBagCellClickMediator.command06": "Günlük {0}, kalan {1}",
    });
    // Property2 holds the 30 stamina that one use gives.
    w.useItems({ 1: { MasterType: M.PROP, SonType: T.SONTYPE_USEABLE, Property1: 5, Property2: 30 } });
    PlayerMgr.Instance.currentPlayerModel.playerInfo.wearyLimit = gainedToday;
    const show = vi.spyOn(Alert.Instance, "Show").mockResolvedValue(null);
    await WndMgr.Instance.ShowWind(Ent.PropTips, [[w.goods(1, { pos: 7 }), false], true, null]);
    (WndMgr.Instance.FindWind(Ent.PropTips) as PropTipWnd).btn_useClick();
    // Enough stamina is left: no alert, and one request for position 7 goes out directly.
    if (!question) {
      expect([show.mock.calls.length, w.sent.mock.calls]).toEqual([0, [[7, 1, 1]]]);
      return;
    }
    // The destructuring follows the argument order of Alert.Show: data at index 1, title at 2,
    // text at 3 and the answer callback at 6.
    const [, data, title, text, , , answer] = show.mock.calls[0]!;
    // The data carries what the later use needs, starting with the stamina 30 and the bag position
    // 7. Nothing may have been sent while the question is open.
    expect([title, text, (data as { weary: unknown }).weary, w.sent.mock.calls]).toEqual([
      "Dayanıklılık",
      question,
      [30, 7, 1, true],
      [],
    ]);
    // The refusal is played first, while the log is still empty; after an accepted answer an
    // unwanted request would be harder to tell apart.
    answer!(false, false, data);
    expect(w.sent.mock.calls).toEqual([]);
    answer!(true, false, data);
    expect(w.sent.mock.calls).toEqual([[7, 1, 1]]);
  });
});

describe("prop tip refusals", () => {
  it("a pet card with the pet list full is refused and not used", async () => {
    const w = world();
    useLangWords({ "usePetCard.MaxNumber": "full" });
    w.useItems({ 1: { MasterType: M.PET_CARD, SonType: T.SONTYPE_PET_CARD } });
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as unknown as {
      petList: unknown[];
      petMaxCount: number;
    };
    // A limit of 1 with one pet in the list makes the list full.
    info.petMaxCount = 1;
    info.petList = [{ petId: 1, quality: 1, template: { PetType: 101 } }];
    const shown: string[] = [];
    vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void shown.push(text));
    await WndMgr.Instance.ShowWind(Ent.PropTips, [[w.goods(1), false], true, null]);
    (WndMgr.Instance.FindWind(Ent.PropTips) as PropTipWnd).btn_useClick();
    expect([shown, w.sent.mock.calls.length]).toEqual([["full"], 0]);
  });
});

describe("obtain paths", () => {
  // Each expected list is in order of events. The campaign windows open before the role window
  // leaves, while the shops and the guild application open after it.
  it.each<[string, number, string[], { guild?: number; shopLevel?: number }?]>([
    ["15000: the single campaign", 15000, ["open PveCampaignWnd 7", "exit SRoleWnd"]],
    ["20000: no campaign, the role window still leaves", 20000, ["exit SRoleWnd"]],
    ["25000: the multi-player campaign", 25000, ["open PveMultiCampaignWnd 7", "exit SRoleWnd"]],
    ["30002: the maze shop page", 30002, ["exit SRoleWnd", "open GeneralShopWnd 2"]],
    ["30003 without a guild: the guild application", 30003, ["exit SRoleWnd", "open ConsortiaApply"]],
    ["30004 with a guild without shop: a refusal", 30004, ["exit SRoleWnd", "tip"], { guild: 5, shopLevel: 0 }],
    ["30004 with a guild shop", 30004, ["exit SRoleWnd", "open ShopCommWnd"], { guild: 5, shopLevel: 2 }],
    ["30008: the farm shop", 30008, ["exit SRoleWnd", "open FarmShopWnd"]],
  ])("%s", (_, code, expected, guild = {}) => {
    world();
    // One log shared by open, exit and tip makes the order between them visible, which separate
    // call lists would not.
    const log: string[] = [];
    const modules = ModuleMgr.Instance;
    // An entry is "open", the window id and, if there is one, the campaign id or the page.
    // Undefined parts are filtered out, so the farm shop logs "open FarmShopWnd" without a
    // trailing space.
    vi.spyOn(modules, "open").mockImplementation((id: string, data: unknown) => {
      const d = data as { CampaignId?: number; page?: string } | null;
      log.push(["open", id, d?.CampaignId ?? d?.page].filter((x) => x !== undefined).join(" "));
    });
    vi.spyOn(modules, "exit").mockImplementation((id: string) => void log.push(`exit ${id}`));
    // The same controller is returned for any id asked; just its guild shop level matters here.
    vi.spyOn(modules, "getCtrl").mockReturnValue({ model: { consortiaInfo: { shopLevel: guild.shopLevel } } } as never);
    vi.spyOn(Tip.Instance, "show").mockImplementation(() => void log.push("tip"));
    // An id of 0 stands for no guild, which sends code 30003 to the application instead of the
    // shop.
    (PlayerMgr.Instance.currentPlayerModel.playerInfo as { consortiaID: number }).consortiaID = guild.guild ?? 0;
    goObtain({ ObtainId: code, Param1: 7, Param2: 2 }, { exitModules: ["SRoleWnd"], checkGuild: true });
    expect(log).toEqual(expected);
  });
});

describe("equipment tip body", () => {
  it.each([
    // The live art's group holds the block's lines; the stand-in art's group holds none and keeps the size.
    ["a group of the block's lines: the block shrinks to the shown lines and does not scroll", true, 192, false],
    ["a group without members: the block keeps its full size and scrolls", false, 340, true],
  ])("%s", (_, grouped, height, scrolls) => {
    const w = world();
    const head = w.build<EquipTipsContent>("EquipTipsContent");
    const block = head.attributeInfo as unknown as EquipTipsAttribute;
    // The group's height comes from its members, so the lines are added to it by hand. The group
    // itself must be skipped, and so must the subBox children.
    if (grouped)
      for (let i = 0; i < block.numChildren; i++) {
        const child = block.getChildAt(i)!;
        if (child !== block.totalGroup && !child.name.startsWith("subBox")) block.totalGroup.addMember(child);
      }
    // Owned, holes locked: the strengthen limit (y 8) down to the attack and defence lines (y 140, 60 high).
    head.info = w.goods(2, { id: 5, join1: -1, join2: -1, join3: -1, join4: -1 });
    // The layout is read after the clock has moved on by 20, not straight after info is set.
    w.clock.step(20);
    // The shown lines run from y 8 to 140 + 60 = 200, hence 192. Whether the block scrolls is read
    // from touchable.
    expect([block.height, block.totalGroup.height, block.touchable]).toEqual([height, grouped ? 192 : 0, scrolls]);
  });

  // Traced with floor(base × grade × 0.1) + 5 × grade: grade 3 on 100 gives 30 + 15 = 45, grade 1
  // on 20 gives 2 + 5 = 7, and grade 0 gives nothing.
  it.each([
    [3, 100, 45],
    [0, 100, 0],
    [1, 20, 7],
  ])("strengthen grade %i on a base of %i adds %i", (grade, base, add) => {
    const w = world();
    const block = w.build<EquipTipsAttribute>("EquipTipsAttribute");
    expect(block.getAdd(6, base, w.goods(2, { strengthenGrade: grade }))).toBe(add);
  });

  it("a job-changed item adds what its attribute record gives per grade, the last entry of the type", () => {
    const w = world();
    // The record is found under the goods' template id 2. Type 6 is listed twice, with 4 and then
    // 5.
    Templates.Instance.configMapDic.set(
      TplType.t_s_equip_attr,
      new Map([["2", { StrengthenValue: "6,4|7,9|6,5" } as never]]),
    );
    const block = w.build<EquipTipsAttribute>("EquipTipsAttribute");
    const goods = w.goods(2, { strengthenGrade: 3, isJobChange: true });
    // The last entry for type 6 counts, so grade 3 adds 3 × 5 = 15 and the base of 100 plays no
    // part. Type 8 has no entry and adds 0.
    expect([block.getAdd(6, 100, goods), block.getAdd(8, 100, goods)]).toEqual([15, 0]);
  });

  it("a three-piece suit with two pieces worn: (2/3), worn pieces white, two suit skills lit", () => {
    const w = world();
    const hero = Player.Instance.thane;
    // The hero's id has to match the objectId of the worn pieces, or they would not count as the
    // hero's.
    hero.id = 9;
    const suit = new SuiteTemplate({
      TemplateId: 7,
      TemplateName_en: "Set",
      Template1: 2,
      Template2: 3,
      Template3: 4,
      Property1: 71,
      Property2: 72,
      Property3: 73,
    });
    Templates.Instance.configMapDic.set(TplType.t_s_suitetemplate, new Map([["7", suit as never]]));
    const skills = [71, 72, 73].map(
      (id) => [String(id), new SkillTempInfo({ TemplateId: id, TemplateName_en: `S${id}`, Grades: 1 })] as const,
    );
    Templates.Instance.configMapDic.set(TplType.t_s_skilltemplate, new Map(skills as never));
    const worn = [2, 3].map((id, pos) => w.goods(id, { bagType: BagType.HeroEquipment, objectId: 9, pos }));
    // Pieces are stored under a key of position, owner and bag type; the suit count is taken from
    // the goods stored here, not from the block's own info.
    for (const piece of worn) Bag.Instance.goodsListByPos.add(Bag.key(piece.pos, 9, BagType.HeroEquipment), piece);
    const block = w.build<EquipTipsAttribute>("EquipTipsAttribute");
    block.info = worn[0]!;
    expect(block.txt_suitTitle.text).toBe("Set(2/3)");
    // Piece 4 is not worn and stays grey.
    expect([block.txt_suit1.color, block.txt_suit2.color, block.txt_suit3.color]).toEqual([
      "#ffffff",
      "#ffffff",
      "#7d7d7d",
    ]);
    expect([block.txt_suitSkill1.text, block.txt_suitSkill3.text]).toEqual(["(1)S71", "(3)S73"]);
    // Two worn pieces light the first two skills and leave the third grey.
    expect([block.txt_suitSkill1.color, block.txt_suitSkill2.color, block.txt_suitSkill3.color]).toEqual([
      "#eedb05",
      "#eedb05",
      "#7d7d7d",
    ]);
    // Template 2 has Attack and Defence but no power value, so the power line is hidden.
    expect([block.attack.visible, block.defence.visible, block.power.visible]).toEqual([true, true, false]);
  });

  it("gem lines: an inlaid gem's description is escaped and coloured, empty and locked holes say so", () => {
    const w = world();
    useLangWords({
      "zandu.view.tips.goods.InlayItem.value02": "empty",
      "zandu.view.tips.goods.InlayItem.value01": "locked",
    });
    const block = w.build<EquipTipsAttribute>("EquipTipsAttribute");
    // A join holds the template id of the inlaid gem, 0 for an open and empty hole, or -1 for a
    // closed one. The line of the closed fourth hole is not visible.
    block.info = w.goods(2, { join1: 9, join2: 0, join3: 0, join4: -1 });
    const lines = [1, 2, 3, 4].map((i) => block[`inlayItem${i}` as "inlayItem1"] as unknown as InlayItem);
    expect(lines.map((l) => l.visible)).toEqual([true, true, true, false]);
    // The description holds both angle and square bracket tags. Both kinds are turned into
    // character codes, so they appear as plain text and cannot change the look of the line.
    expect(lines[0]!.txt.text).toBe("Lv.4 Attack &lt;b&gt;gem&lt;/b&gt; &#91;b&#93;x&#91;/b&#93;");
    expect([lines[0]!.txt.color, lines[1]!.txt.text, lines[1]!.txt.color]).toEqual(["#eedb05", "empty", "#ffffff"]);
  });

  it("the score text shows an addition only when there is one", () => {
    expect([scoreText(1200, 300), scoreText(1200, 0)]).toEqual(["1200 (+300)", "1200"]);
  });
});

describe("mount card line", () => {
  it.each<[string, number | null, number, string]>([
    // case, the owned mount's star level (none: not owned), its template's star item, text
    ["an unlit mount", null, 55, "tips1"],
    ["a lit mount below the highest star with a star item", 3, 55, "tips2"],
    ["a lit mount below the highest star without a star item", 3, 0, ""],
    ["a lit mount at the highest star", 5, 55, "tips3"],
  ])("%s", (_, starLevel, StarItem, text) => {
    const w = world();
    useLangWords({
      "zandu.view.tips.goods.EquipTipsContent.mountTips1": "tips1",
      "zandu.view.tips.goods.EquipTipsContent.mountTips2": "tips2",
      "zandu.view.tips.goods.EquipTipsContent.mountTips3": "tips3",
    });
    w.useItems({
      1: { MasterType: M.PROP, SonType: T.SONTYPE_MOUNT_CARD, Property1: 300 },
      2: { MasterType: M.PROP, SonType: 206 },
    });
    useTables({ t_s_mounttemplate: [{ TemplateId: 300, StarItem }] });
    MountMgr._instance = null;
    MountMgr.Instance.setup();
    // An empty list means the mount is not owned, which differs from owning it at a low star.
    const avatarInfo = starLevel === null ? [] : [{ mountTempId: 300, starLevel }];
    deliver(packetOf(ProtocolCode.U_C_MOUNT_AVATARLIST, MountAvatarListMsg.create({ avatarInfo })));
    const field = w.build<EquipTipsContent>("EquipTipsContent").txt_bind;
    // Starting hidden proves that the call itself shows the field. That holds even for the case
    // whose text is empty: the field still ends up visible.
    field.visible = false;
    TipsMgr.Instance.setMountActiveTxt(w.goods(1), field);
    expect([field.text, field.visible]).toEqual([text, true]);
    field.visible = false;
    // An ordinary prop clears the text left by the card and leaves the field hidden.
    TipsMgr.Instance.setMountActiveTxt(w.goods(2), field);
    expect([field.text, field.visible]).toEqual(["", false]);
  });
});

describe("tips on the logical stage", () => {
  it("a registered tip keeps to the logical stage size, not to the raw 1334 × 750 stage", () => {
    world();
    StageSize.stageWidth = 1000;
    StageSize.stageHeight = 600;
    // StageSize is static, so the sizes are put back even if the expectation fails; later tests
    // would otherwise lay out on 1000 × 600.
    try {
      // The far corner (1100, 650) passes the stage by 100 and 50, and the offsets pull the tip
      // back by just that. The point at x 1200 would fit a width of 1334 but is outside 1000.
      const pos = TipsMgr.Instance.creatDirectionPosII(new Point(900, 500), new Point(1100, 650), 1);
      expect([pos.offsetX, pos.offsetY, TipsMgr.Instance.isInTheStage(new Point(1200, 100))]).toEqual([
        -100,
        -50,
        false,
      ]);
    } finally {
      StageSize.stageWidth = Engine.stage.width;
      StageSize.stageHeight = Engine.stage.height;
    }
  });
});
