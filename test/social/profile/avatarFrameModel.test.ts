// The head-icon module's model: avatars and frames from the tables, the unlocked avatars with their click
// counts, what an item unlocks, the usable-first lists, and the worn frame the equipment views draw.
import { describe, expect, it, onTestFinished } from "vitest";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import type { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { showHeadPicture } from "../../../src/hero/others/friendHead";
import { AvatarActiveState } from "../../../src/social/profile/AvatarActiveState";
import { AvatarActiveType } from "../../../src/social/profile/AvatarActiveType";
import { AvatarFrameInfo } from "../../../src/social/profile/AvatarFrameInfo";
import { AvatarFrameModel } from "../../../src/social/profile/AvatarFrameModel";
import { registerHeadIconModule } from "../../../src/social/profile/registerHeadIconModule";
import { headIconModel, wornHeadFramePath } from "../../../src/social/profile/wornHeadFrame";
import type { Base_HeadPicture } from "../../../src/ui/bindings/Base/Base_HeadPicture";
import { headPicturePath } from "../../../src/ui/cells/HeadIcon";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import {
  avatarGoodsRows,
  avatarRows,
  HEAD_FRAME_IDS,
  HEAD_IDS,
  HEAD_ITEM_IDS,
  ITEM_HEAD_IDS,
} from "../../../tools/sample-data/avatarData";
import { captureTrace } from "../../core/support/captureTrace";
import { useTables } from "../../hero/support/heroWorld";

const { DefaultActive, ItemActive } = AvatarActiveType;
const { Active, UnActive } = AvatarActiveState;
/** Table order 3, 1, 7, 5, 9: two open to everybody, two unlocked by items, one of an unknown rule. */
const AVATARS = [
  { TemplateId: 3, Id: 3, Type: ItemActive, avatarConfig: "head3" },
  { TemplateId: 1, Id: 1, Type: DefaultActive, avatarConfig: "head1" },
  { TemplateId: 7, Id: 7, Type: ItemActive, avatarConfig: "head7" },
  { TemplateId: 5, Id: 5, Type: DefaultActive, avatarConfig: "head5" },
  { TemplateId: 9, Id: 9, Type: 0, avatarConfig: "head9" },
];
const FRAME = GoodsSonType.SONTYPE_HEADFRAME;
const HEAD = GoodsSonType.SON_TYPE_HEAD;
/**
 * The two frames stand in descending id order, so a map sorted by id would be noticed. Item 500
 * unlocks avatar 7 through Property1. The last row has an id and a Property1 that match avatar 3
 * but is of another kind, so it must unlock nothing.
 */
const GOODS = [
  { TemplateId: 902, SonType: FRAME, Avata: "silver" },
  { TemplateId: 500, SonType: HEAD, Property1: 7 },
  { TemplateId: 901, SonType: FRAME, Avata: "gold" },
  { TemplateId: 3, SonType: 1, Property1: 3 },
];

/**
 * Fills both tables before onLogin, because that call builds the avatar and frame maps from them.
 * The model comes back with all its entries still locked.
 */
function model(): AvatarFrameModel {
  useTables({ [TplType.t_s_avatar]: AVATARS, [TplType.t_s_itemtemplate]: GOODS });
  const m = new AvatarFrameModel();
  m.onLogin();
  return m;
}

const goods = (templateId: number) => GOODS.find((g) => g.TemplateId === templateId) as unknown as ItemTemplate;

describe("the avatar and frame model", () => {
  it("rebuilds both maps from the tables, in their order, every entry locked and unused", () => {
    const m = model();
    // A second login has to rebuild the maps and not add to them; the key lists below would show
    // entries left over or out of order.
    m.onLogin();
    expect([...m.avatarInfoMap.keys()]).toEqual([3, 1, 7, 5, 9]);
    expect([...m.avatarFrameMap.keys()]).toEqual([902, 901]);
    const entries = [...m.getAvatarInfoList(false), ...m.getAvatarFrameInfoList(false)];
    expect(entries.every((e) => e.status === UnActive && e.isUse === 0)).toBe(true);
    expect([m.getAvatarInfo(7)?.avatarConfig?.avatarConfig, m.getAvatarFrameInfo(901)?.config?.Avata]).toEqual([
      "head7",
      "gold",
    ]);
    // Avatar 4 is not in the table, and 500 is an item but not a frame. Both lookups answer null.
    expect([m.getAvatarInfo(4), m.getAvatarFrameInfo(500)]).toEqual([null, null]);
  });

  it("applies the unlocked avatars: default ones open with one click, item ones by the list and the saved counts", () => {
    const saved = GameSettings.Instance.avatarClickDic;
    GameSettings.Instance.avatarClickDic = { "3": 4, "7": 0 };
    // The click counts live in the shared settings, so the saved dictionary is put back even if
    // the test fails.
    onTestFinished(() => void (GameSettings.Instance.avatarClickDic = saved));
    const m = model();
    // A count is planted on the avatar of unknown rule, to show that the update leaves it alone
    // and does not reset it to 0.
    m.getAvatarInfo(9)!.clickCount = 2;
    // The first argument lists the avatars unlocked by items, the second is the avatar in use.
    // Avatar 3 takes its saved count 4 and avatar 7 its saved 0, while 1 and 5 are open by default
    // and get count 1.
    m.updateAvatarInfoRes([7, 3], 5);
    const state = (id: number) => {
      const a = m.getAvatarInfo(id)!;
      return [a.status, a.clickCount, a.isUse];
    };
    expect([3, 1, 7, 5, 9].map(state)).toEqual([
      [Active, 4, 0],
      [Active, 1, 0],
      // Unlocked but never clicked.
      [Active, 0, 0],
      [Active, 1, 1],
      // A rule the model does not know: state and count stay.
      [UnActive, 2, 0],
    ]);
    // An empty list locks the item avatars again, so unlocking is taken from the latest list and
    // not added up. Their counts remain, and the use mark moves from 5 to 1.
    m.updateAvatarInfoRes([], 1);
    expect([3, 1, 7, 5].map(state)).toEqual([
      [UnActive, 4, 0],
      [Active, 1, 1],
      [UnActive, 0, 0],
      [Active, 1, 0],
    ]);
    expect([m.unlockAvatarList, m.usingAvatar]).toEqual([[], 1]);
  });

  // The columns are the item's id, the unlocked avatars, the owned frames and the answer. A frame
  // is looked up by its own id among the frames, an avatar item by its Property1 among the
  // avatars: item 500 counts with avatar 7 unlocked, but not with 500 in that list.
  it.each([
    ["nothing", null, [], [], false],
    ["an owned frame", 901, [], [901], true],
    ["a frame not owned", 902, [], [901], false],
    ["an avatar item whose avatar is unlocked", 500, [7], [], true],
    ["an avatar item judged by its avatar, not its own id", 500, [500], [], false],
    ["goods of another kind", 3, [3], [3], false],
  ])("has active: %s", (_case, templateId, unlocked, frames, expected) => {
    const m = model();
    // Both lists are written directly, so hasActive is judged without the update methods that
    // would normally fill them.
    m.unlockAvatarList = unlocked;
    m.allHeadFrameFrameIdList = frames;
    expect(m.hasActive(templateId === null ? null : goods(templateId))).toBe(expected);
  });

  it("reads the sample tables by the same rules: heads 1–6 open, 7 and 8 by their items, two frames", () => {
    const lines = captureTrace();
    const rows = [...Object.values(avatarRows()), { TemplateId: 0, Id: "", Type: DefaultActive }];
    const sampleGoods = Object.values(avatarGoodsRows());
    useTables({ [TplType.t_s_avatar]: rows, [TplType.t_s_itemtemplate]: sampleGoods });
    const m = new AvatarFrameModel();
    m.onLogin();
    // Just the second item avatar is unlocked, so it has to move ahead of the first one in the
    // sorted list, and the first default avatar is the one in use.
    m.updateAvatarInfoRes([ITEM_HEAD_IDS[1]!], HEAD_IDS[0]!);
    expect(m.getAvatarInfoList().map((a) => [a.id, a.status])).toEqual([
      ...HEAD_IDS.map((id) => [id, Active]),
      [ITEM_HEAD_IDS[1], Active],
      [ITEM_HEAD_IDS[0], UnActive],
    ]);
    // A row without an id is left out, and said so.
    expect(lines.some((line) => line.includes("avatar record without a valid id"))).toBe(true);
    expect([...m.avatarFrameMap.keys()]).toEqual(HEAD_FRAME_IDS);
    const item = (id: number) => sampleGoods.find((row) => row.TemplateId === id) as unknown as ItemTemplate;
    // The items stand in the same order as the avatars they unlock, so the first is still inactive
    // and the second active.
    expect(HEAD_ITEM_IDS.map((id) => m.hasActive(item(id)))).toEqual([false, true]);
  });

  it("lists usable entries first, each state in map order; unsorted and all-locked lists keep map order", () => {
    const m = model();
    expect(m.getAvatarInfoList().map((a) => a.id)).toEqual([3, 1, 7, 5, 9]);
    m.updateAvatarInfoRes([7], 0);
    // After the update 1, 7 and 5 are active and keep their map order, which is neither by id nor
    // by the way they were unlocked. The locked 3 and 9 follow, although 3 is first in the map.
    expect(m.getAvatarInfoList().map((a) => a.id)).toEqual([1, 7, 5, 3, 9]);
    expect(m.getAvatarInfoList(false).map((a) => a.id)).toEqual([3, 1, 7, 5, 9]);
    const worn = Object.assign(new AvatarFrameInfo(), { id: 901, status: Active, isUse: 1 });
    // The given object itself replaces the map entry with the same id, as the identity check at
    // the end shows, so later changes to it are seen by the model. A null is ignored.
    m.updateAvatarFrameInfo(worn);
    m.updateAvatarFrameInfo(null);
    // 902 stands first in the map, but the active 901 passes it.
    expect(m.getAvatarFrameInfoList().map((f) => [f.id, f.isUse])).toEqual([
      [901, 1],
      [902, 0],
    ]);
    expect(m.getAvatarFrameInfo(901)).toBe(worn);
  });

  it("is the data of the head-icon module from registration, where the worn frame is read", () => {
    // Other code may have registered this module already. What was there is put back afterwards,
    // and if there was nothing the new entry is removed, so the module registry looks as it did
    // before.
    const before = ModuleMgr.Instance.getCtrl(Ent.HeadIconModifyWnd!);
    onTestFinished(() => {
      if (before) ModuleMgr.Instance.register(Ent.HeadIconModifyWnd!, before);
      else delete ModuleMgr.Instance.ctrls[Ent.HeadIconModifyWnd!];
    });
    useTables({ [TplType.t_s_itemtemplate]: GOODS });
    expect(wornHeadFramePath()).toBe("");
    registerHeadIconModule();
    const m = headIconModel()!;
    // Registering twice must keep the first model, because a new one would lose state such as the
    // worn frame id.
    registerHeadIconModule();
    expect(headIconModel()).toBe(m);
    expect(m).toBeInstanceOf(AvatarFrameModel);
    // No frame worn: no frame drawn.
    expect(wornHeadFramePath()).toBe("");
    m.currentEquipFrameId = 901;
    // Frame 901 leads through its item template to the picture name "gold", from which the path is
    // built.
    expect(wornHeadFramePath()).toBe(headPicturePath("avatarframe", "gold"));
    // The one frame rule: a head picture drawn in the same frame elsewhere shows the same picture.
    const picture = { avatar: { url: "" }, avatarFrame: { url: "" } };
    showHeadPicture(picture as unknown as Base_HeadPicture, 0, 901);
    expect(picture.avatarFrame.url).toBe(wornHeadFramePath());
    // 777 has no item template, so there is no picture name to build a path from, and no frame is
    // drawn.
    m.currentEquipFrameId = 777;
    expect(wornHeadFramePath()).toBe("");
  });
});
