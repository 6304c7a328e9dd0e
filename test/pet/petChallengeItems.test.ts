// The pet challenge's list entries and the pet views the pet windows fill.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { Lang } from "../../src/core/lang/Lang";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PetChallengeAdjustPetItem } from "../../src/pet/challenge/PetChallengeAdjustPetItem";
import { PetChallengeController } from "../../src/pet/challenge/PetChallengeController";
import type { PetChallengeFigureItem } from "../../src/pet/challenge/PetChallengeFigureItem";
import { PetChallengePlayerInfo } from "../../src/pet/challenge/PetChallengePlayerInfo";
import type { PetChallengeRankItem } from "../../src/pet/challenge/PetChallengeRankItem";
import type { PetChallengeRankRewardItem } from "../../src/pet/challenge/PetChallengeRankRewardItem";
import { PetChallengeRewardItem } from "../../src/pet/challenge/PetChallengeRewardItem";
import { PetChallengeRewardPeriod, PetChallengeRewardType, rewardKey } from "../../src/pet/challenge/PetChallengeRewardType";
import { PetData } from "../../src/login/session/PetData";
import { RemotePetEvent } from "../../src/pet/remote/RemotePetEvent";
import { ComUnActiveInfoView } from "../../src/pet/view/ComUnActiveInfoView";
import { PetArtifactItem } from "../../src/pet/view/PetArtifactItem";
import type { PetSaveItem } from "../../src/pet/view/PetSaveItem";
import type { TeamFormationPetFigureItem } from "../../src/pet/view/TeamFormationPetFigureItem";
import { CellSelectState } from "../../src/ui/cells/CellSelectState";
import { FilterUtil } from "../../src/ui/FilterUtil";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { Bag } from "../../src/hero/bag/Bag";
import type { ArtifactCell } from "../../src/ui/cells/ArtifactCell";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiList } from "../../src/platform/ui/UiList";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import type { SkillTempInfo } from "../../src/data/templates/records/SkillTempInfo";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { RankWnd } from "../../src/social/rank/RankWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { Fui } from "../../src/ui/core/Fui";

/**
 * Builds the state the tests here share. The pet template table holds one record, 101001, the id
 * that pet() writes into its pets, and the packages are ensured before a test creates objects from
 * them.
 */
function world() {
  windowWorld();
  useHeroWorld({ t_s_pettemplate: [{ TemplateId: 101001, PetType: 101, Quality: 1, Property2: 1 }] });
  ensureBasePackage("Base");
  ensureBasePackage("BaseCommon");
  ensureBasePackage("PetChallenge");
  // Answers with the key and its arguments joined by blanks, so an expected text spells out both:
  // the key "PetChallengeFrame.scoreScoop" with 100 and 200 gives "PetChallengeFrame.scoreScoop
  // 100 200". A key without arguments comes back alone.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
}

const pet = (petId: number, fightPower: number): PetData =>
  Object.assign(new PetData(), { petId, templateId: 101001, name: `p${petId}`, quality: 1, fightPower });

/**
 * The given fields are assigned last, so they win over the defaults; a test names just what
 * matters to it.
 */
const entry = (fields: Partial<PetChallengePlayerInfo>): PetChallengePlayerInfo =>
  Object.assign(new PetChallengePlayerInfo(), { userName: "Ayla", ranking: 4, score: 900, totalFightPower: 300 }, fields);

describe("the challenge list entry", () => {
  it("names the own entry, hides and never fires its challenge and shows the strongest own pet when it has none", () => {
    world();
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const strong = pet(2, 90);
    // The weaker pet stands first on purpose: taking the first pet instead of the one with the
    // highest fight power would fail the template check below.
    info.petList = [pet(1, 10), strong];
    const item = UiObjectFactory.createObject("PetChallenge", "PetChallengeFigureItem") as PetChallengeFigureItem;
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // The setter is watched before the entry is set, because the model is filled while `info` is
    // being assigned.
    const data = vi.spyOn(item.modelView!, "data", "set");
    item.info = entry({ isSelf: true });
    expect([item.txtName.text, item.txtScoreValue.text, item.txtRank.text]).toEqual(["PetChallengeListItemView.self", "900", "4"]);
    expect(data).toHaveBeenCalledWith(strong.template);
    expect(item.btnChanllenge.visible).toBe(false);
    // Calls the handler directly although the button is hidden. This proves that the handler
    // itself refuses the own entry and does not rely on the button being invisible.
    item.onChallenge();
    expect(open).not.toHaveBeenCalled();
    // A row used again for an opponent shows the button again.
    const other = entry({ userName: "Deniz" });
    item.info = other;
    expect([item.txtName.text, item.btnChanllenge.visible]).toEqual(["PetChallengePetListInfoView.Title Deniz", true]);
    item.onChallenge();
    expect(open).toHaveBeenCalledWith(Ent.PetChallengeConfirm, other);
    // Setting none leaves the row as it was.
    item.info = null;
    // After null the row still holds the opponent, so null is ignored here and does not clear the
    // row.
    expect(item.info).toBe(other);
  });
});

describe("the ranking rows and rank rewards", () => {
  // Ranks 1 to 3 show a medal and hide the number. From rank 4 the number is shown and the medal
  // name is empty, which takes away the medal of a row used before.
  it.each([
    [1, false, "Icon_1st"],
    [2, false, "Icon_2nd"],
    [3, false, "Icon_3rd"],
    [4, true, ""],
  ])("rank %i: number shown %s, medal %j", (rank, numberShown, medal) => {
    world();
    const row = UiObjectFactory.createObject("PetChallenge", "PetChallengeRankItem") as PetChallengeRankItem;
    // The spy has no replacement, so the real method still runs. The medal's name is the second
    // argument of its last call.
    const shown = vi.spyOn(RankWnd, "showMedal");
    row.info = entry({ ranking: rank, petList: [pet(1, 1), pet(2, 2)] });
    expect([row.txtRank.visible, shown.mock.lastCall?.[1], row.petList.numChildren]).toEqual([numberShown, medal, 2]);
    // A row used again starts from an empty list.
    row.info = entry({ ranking: rank, petList: [pet(3, 3)] });
    // One child, not three: the two pets of the first entry are gone before the new one is added.
    expect(row.petList.numChildren).toBe(1);
  });

  it("reads the title and attribute rewards of a rank from the challenge data", () => {
    world();
    const ctrl = new PetChallengeController();
    const week = PetChallengeRewardPeriod.WeekReward;
    // Rewards are stored under a key made of type, period and rank, so the title and the attribute
    // text of rank 2 are two separate records.
    ctrl.data!.rewardCate = {
      [rewardKey(PetChallengeRewardType.APPELL, week, 2)]: { rewardName: "Şampiyon" },
      [rewardKey(PetChallengeRewardType.BUFF, week, 2)]: { rewardName: "+5%" },
    };
    // Hands out the controller built above for the pet challenge and null for other ids, so the
    // item reads exactly the table filled here.
    vi.spyOn(ModuleMgr.Instance, "getCtrl").mockImplementation((id) => (id === Ent.PetChallenge ? ctrl : null));
    const item = UiObjectFactory.createObject("PetChallenge", "PetChallengeRankRewardItem") as PetChallengeRankRewardItem;
    // The item's info is the rank number itself, not a record; the item looks up both texts from
    // it.
    item.info = 2;
    expect([item.txtAppellValue.text, item.txtAttrValue.text]).toEqual(["Şampiyon", "+5%"]);
  });
});

describe("the score range rewards", () => {
  // Builds the view by hand with just a text and a list. The children's names must stay as they
  // are, since the score text is looked up by name.
  function rewardItem(): PetChallengeRewardItem {
    const com = new UiComponent();
    const score = new UiTextField();
    score.name = "txtScore";
    const list = new UiList();
    list.name = "list";
    com.addChild(score);
    com.addChild(list);
    return new PetChallengeRewardItem(com);
  }

  // The upper bound falls back to the lower one when it is missing or 0, so [100, 0] reads as 100
  // to 100. A text is split at its comma first: "100,200" gives the same line as [100, 200].
  it.each([
    ["two numbers", [100, 200], "PetChallengeFrame.scoreScoop 100 200"],
    ["one number", [100], "PetChallengeFrame.scoreScoop 100 100"],
    ["a second number of 0", [100, 0], "PetChallengeFrame.scoreScoop 100 100"],
    ["the table's text", "100,200", "PetChallengeFrame.scoreScoop 100 200"],
    ["the table's text of one number", "100", "PetChallengeFrame.scoreScoop 100 100"],
  ])("%s", (_case, para, text) => {
    world();
    const item = rewardItem();
    item.info = { Para2: para, DropId: 1 };
    expect((item.view.getChild("txtScore") as UiTextField).text).toBe(text);
  });

  it("shows only the goods of the last record set", () => {
    world();
    // The second drop's cells arrive as texts, as a table may write them.
    const drops: Record<number, { ItemId: number | string; Data: number | string }[]> = { 1: [{ ItemId: 5, Data: 2 }], 2: [{ ItemId: "6", Data: "1" }, { ItemId: 7, Data: 3 }] };
    // A drop id without an entry gives an empty list instead of undefined.
    vi.spyOn(TemplateHelper.Instance, "getDropItemssByDropId").mockImplementation((id) => (drops[id] ?? []) as never);
    const item = rewardItem();
    item.info = { Para2: [1], DropId: 1 };
    item.info = { Para2: [1], DropId: 2 };
    // Item 5 of the first drop is gone, so a new record replaces the goods rather than adding to
    // them. The texts "6" and "1" must have become numbers, because toEqual tells 6 from "6".
    expect(item.goods.map((g) => [g.templateId, g.count])).toEqual([[6, 1], [7, 3]]);
    expect(item.goodsList?.numItems).toBe(2);
  });
});

describe("the line-up editor's pet", () => {
  it("hides the line-up number for a value that is not a number and asks for a place change from both buttons", () => {
    world();
    const item = UiObjectFactory.createObject("PetChallenge", "PetChallengeAdjustPetItem") as PetChallengeAdjustPetItem;
    // The number is written through `colorNum` and read back through `corlorNum`; both spellings
    // belong to the class and are not interchangeable here.
    item.colorNum = 2;
    expect([item.colorFlag.visible, item.corlorNum]).toEqual([true, 2]);
    // A value that is not a number counts as 0, and 0 also stands for no line-up, so the flag goes
    // away.
    item.colorNum = "x";
    expect([item.colorFlag.visible, item.corlorNum]).toEqual([false, 0]);
    item.updateInTeam = true;
    expect([item.resetBtn.visible, item.fightBtn.visible]).toEqual([true, false]);
    const sent = vi.fn();
    Bus.Instance.on(RemotePetEvent.PET_CHANGE, sent);
    // Toggling without a pet sends nothing, so listeners of the event need not expect an empty
    // call from here.
    item.onToggle();
    expect(sent).not.toHaveBeenCalled();
    const p = pet(1, 5);
    item.info = p;
    item.onToggle();
    expect(sent).toHaveBeenCalledWith(p);
  });
});

describe("a pet not active yet", () => {
  it("lists active skills before passive ones, each by template id from high to low", () => {
    world();
    const skill = (TemplateId: number, UseWay: number) => ({ TemplateId, UseWay }) as SkillTempInfo;
    // The skills are filed under the pet type, 101. They are mixed on purpose: use way 1 is active
    // and 2 is passive, so the active 20 and 40 become 40, 20 and the passive 30 and 10 follow as
    // 30, 10.
    ShopMgr.Instance.model._petSkill = { 101: [skill(30, 2), skill(20, 1), skill(40, 1), skill(10, 2)] };
    const ids = ComUnActiveInfoView.skillsOf({ PetType: 101, Property2: 1 }).map((s) => s.TemplateId);
    expect(ids).toEqual([40, 20, 30, 10]);
  });
});

describe("a pet with its artifacts", () => {
  // `pos` is the slot the artifact sits in and `objectId` the id of the pet wearing it, which
  // matters only for goods taken from the bag.
  const goods = (id: number, pos: number, objectId = 0) => Object.assign(new GoodsInfo(), { id, templateId: 1, pos, objectId, bagType: BagType.PET_EQUIP_BAG });

  function artifactItem(): PetArtifactItem {
    const com = new UiComponent();
    // The cells are named art1 to art4 and stand for slots 6 to 9, so slot 6 is the first cell and
    // slot 9 the fourth.
    for (let k = 1; k <= 4; k++) {
      const cell = UiObjectFactory.createObject("Base", "ArtifactCell") as ArtifactCell;
      cell.name = `art${k}`;
      com.addChild(cell);
    }
    return new PetArtifactItem(com);
  }

  it("shows slots 6 to 9 of another player's pet, or of the own pet's bag goods, and empties on none", () => {
    world();
    const item = artifactItem();
    // The goods in slot 2 lie outside 6 to 9 and must not appear in a cell.
    const other = Object.assign(pet(1, 1), { equipGoodsArr: [goods(11, 6), goods(12, 9), goods(13, 2)] });
    // Type 1 takes the goods from the pet's own `equipGoodsArr`. The type is set before the pet,
    // so it is already known when the cells are filled.
    item.type = 1;
    item.info = other;
    expect(item.cells.map((c) => c?.info?.id ?? null)).toEqual([11, null, null, 12]);
    // Both goods sit in slot 7 but belong to pets 5 and 6. Type 2 has to compare the owner as well
    // as the slot, so pet 5 gets only 21, in the second cell.
    vi.spyOn(Bag.Instance, "getGoodsByBagType").mockImplementation((type) =>
      type === BagType.PET_EQUIP_BAG ? [goods(21, 7, 5), goods(22, 7, 6)] : [],
    );
    item.type = 2;
    item.info = pet(5, 1);
    expect(item.cells.map((c) => c?.info?.id ?? null)).toEqual([null, 21, null, null]);
    // Another kind keeps what the cells showed.
    item.type = 0;
    item.info = pet(6, 1);
    expect(item.cells.map((c) => c?.info?.id ?? null)).toEqual([null, 21, null, null]);
    // Null empties the cells even with type 0, which leaves them alone when a pet is set.
    item.info = null;
    expect(item.cells.map((c) => c?.info ?? null)).toEqual([null, null, null, null]);
  });
});

describe("a pet on a formation platform and in a choice list", () => {
  it("names the pet in its stage's colour, calls the owner's touches back and empties fully on none", () => {
    world();
    ensureBasePackage("BaseCommon");
    const item = UiObjectFactory.createObject("BaseCommon", "TeamFormationPetFigureItem") as TeamFormationPetFigureItem;
    const touched: unknown[] = [];
    // The callback receives the item itself, so an owner of several platforms can tell which one
    // was touched.
    item.bgClickFunc = (it) => touched.push(it);
    item.btnBg.fireClick();
    expect(touched).toEqual([item]);
    // Quality 2 is expected in colour 1: the colour index is the quality less one.
    const shown = Object.assign(pet(3, 777), { quality: 2, petSkillOutPutTypeLanguage: "Büyü" });
    // Set before the pet, because the colour expected for `txtName2` goes with this title type,
    // while `txtName` takes the quality's colour.
    item.cTitleType.selectedIndex = 2;
    item.info = shown;
    expect([item.txtCapacity.text, item.txtName.color, item.txtName2.color, item.typeIcon.url, item.txtDesc.text]).toEqual([
      "777",
      PetData.getQualityColor(1),
      "#ffecc6",
      Fui.getItemURL("Base", "Icon_PetType1_s"),
      "Büyü",
    ]);
    item.light();
    expect(item.imgBg.displayObject.filters).toEqual([FilterUtil.light2Filter]);
    // Clearing comes after light() so that the highlight filter is covered too: it must go
    // together with the texts, the icon and the flag.
    item.info = null;
    expect([item.txtName.text, item.txtName2.text, item.txtCapacity.text, item.txtDesc.text, item.typeIcon.url]).toEqual(["", "", "", "", ""]);
    expect([item.imgFlag.visible, item.imgBg.displayObject.filters]).toEqual([false, null]);
  });

  it("shows the choice state only with a pet, and keeps it for the next pet", () => {
    world();
    ensureBasePackage("Pet");
    const item = UiObjectFactory.createObject("Pet", "PetSaveItem") as PetSaveItem;
    // The state is set while there is no pet. The controller stays on page 0, but the state is
    // remembered and appears as page 2 once a pet is set.
    item.selectState = CellSelectState.Selected;
    expect(item.c1.selectedIndex).toBe(0);
    item.info = Object.assign(pet(4, 55), { quality: 3 });
    expect([item.c1.selectedIndex, item.txt_petname.text, item.txt_petname.color, item.txt_petsword.text]).toEqual([
      2,
      "p4",
      PetData.getQualityColor(2),
      "55",
    ]);
    // With a pet present the new state shows at once, without setting the pet again.
    item.selectState = CellSelectState.Selectable;
    expect(item.c1.selectedIndex).toBe(1);
  });
});
