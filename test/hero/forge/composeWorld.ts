// The forge opened on a compose sub-tab for a hero of job 1: the item, recipe and shop rows given, and the
// hero, the gold, the bag and the learned recipes delivered by their notices, as the login data bring them.
import { vi } from "vitest";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import type { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { UIHeCheng } from "../../../src/hero/forge/UIHeCheng";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { UiTreeNode } from "../../../src/platform/ui/UiTree";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ComposeListMsg } from "../../../src/proto/generated/player";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useLangWords } from "../../core/support/langWords";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage, useItems } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

export const HERO = 7;
export const E = ForgeModel.COMPOSE_TYPE_EQUIP;
export const A = ForgeModel.COMPOSE_TYPE_ADVANCE_EQUIP;
export const G = ForgeModel.COMPOSE_TYPE_GEM;

export const ORE = 300;
export const GEM1 = 310;
export const GEM2 = 311;
export const GEM3 = 312;

export const equip = (TemplateId: number, NeedGrades: number, extra: object = {}) => ({
  TemplateId,
  MasterType: M.EQUIP,
  SonType: S.SONTYPE_WEAPON,
  Job: [1],
  NeedGrades,
  Profile: 3,
  StrengthenMax: 10,
  TemplateName_en: `Blade ${TemplateId}`,
  Power: 12,
  ...extra,
});
const gem = (TemplateId: number, level: number) => ({
  TemplateId,
  MasterType: M.PROP,
  SonType: S.SONTYPE_MOUNT,
  Property1: level,
  NeedGrades: 1,
  Profile: 2,
  TemplateName_en: `Gem ${level}`,
});

export const ITEMS = [
  equip(100, 60),
  equip(101, 80),
  equip(102, 60, { Profile: 4 }),
  equip(103, 60, { SonType: S.SONTYPE_HERALDRY }),
  { TemplateId: ORE, MasterType: M.PROP, SonType: S.SONTYPE_COMPOSE_MATERIAL, NeedGrades: 1, TemplateName_en: "Ore" },
  gem(GEM1, 1),
  gem(GEM2, 2),
  gem(GEM3, 3),
];

/** A compose row with one material; more materials through `extra`. */
export const recipe = (TemplateId: number, Types: number, NeedMinLevel: number, NewMaterial: number, extra: object = {}) => ({
  TemplateId,
  Id: TemplateId,
  Types,
  NeedMinLevel,
  NewMaterial,
  Material1: ORE,
  Count1: 2,
  Material2: 0,
  Count2: 0,
  Material3: 0,
  Count3: 0,
  Material4: 0,
  Count4: 0,
  NeedGold: 100,
  ...extra,
});

export const GEM_RECIPES = [
  recipe(10, G, 10, GEM2, { Material1: GEM1, Count1: 6, NeedGold: 10 }),
  recipe(11, G, 10, GEM3, { Material1: GEM2, Count1: 3, NeedGold: 10 }),
];

export const GEM2_SHOP = { TemplateId: 1, Id: 1, ItemId: GEM2, ShopType: 2, Point: 30 };

let nextId = 1;
/** A bag goods of the player's bag. */
export const goods = (templateId: number, count: number, pos = nextId) => ({
  id: nextId++,
  templateId,
  pos,
  bagType: 1,
  objectId: 0,
  count,
});

export interface ComposeWorldOptions {
  grade?: number;
  gold?: number;
  recipes?: Record<string, unknown>[];
  learned?: number[];
  bag?: ReturnType<typeof goods>[];
  tab?: string;
  material?: number;
  shop?: Record<string, unknown>[];
  /** Further configuration tables (skills, suits). */
  tables?: Record<string, Record<string, unknown>[]>;
  /** Item records besides the common ones. */
  items?: Record<string, unknown>[];
}

export const WORDS = {
  "store.view.compose.ComposeCellButton.suitGroup": "Level {0} sets",
  "store.view.compose.ComposeCellButton.suitEpicGroup": "Level {0} epics",
  "JobChange.name": "Job change",
  "ForgeWnd.UIHeCheng.gemGroup": "Level {0} gems",
  "Forge.NeedMinLevel": "Needs level {0}",
  "public.gold": "Not enough gold",
  "store.view.compose.ComposeMatetialView.sendComposeTip04": "Materials missing",
  "compose.tipTitle": "Compose",
  "compose.tipMsg": "You own this already",
  "public.level4_space2": "Level {0}",
  "store.view.StoreFrame.command01": "Opens at grade {0}",
  "armyII.ThaneAttributeView.Tip01": "Power",
  "armyII.ThaneAttributeView.Tip13": "Attack",
  "public.parentheses1": "({0})",
  "zandu.view.tips.goods.EquipTipsContent.star": "★{0}",
  "zandu.view.tips.goods.EquipTipsContent.RandomSkillCount": "{0} random skills",
};

/** The forge opened at `tab` (a go-to's frame data), with its compose view. */
export async function composeWorld(options: ComposeWorldOptions = {}) {
  const { grade = 60, gold = 1000, recipes = [], learned = [], bag = [], tab = "Forge_HC_ZB", material = 0, shop = [] } = options;
  const { tables = {}, items = [] } = options;
  nextId = 1;
  windowWorld();
  const hero = useHeroWorld({
    t_s_compose: recipes,
    t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
    t_s_shoptemplate: shop,
    ...tables,
  });
  // The item records as the configuration builds them, with their translated names.
  useItems(Object.fromEntries([...ITEMS, ...items].map((row) => [row.TemplateId, row])));
  useLangWords(WORDS);
  PlayerMgr.Instance.setup();
  void CastleResourceMgr.Instance;
  deliver(
    packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: HERO, templateId: 9, grades: grade, job: 1 })),
    packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: gold, goldMax: 1e9 })),
    packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: bag as never })),
    packetOf(C.U_C_COMPOSE_LIST, ComposeListMsg.create({ composeIds: learned })),
  );
  ForgeWnd.tabViewFactories = {};
  addHomePackages(["Forge"]);
  ensureBasePackage();
  registerForgeWindows();
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => undefined);
  ModuleMgr.Instance.open(Ent.Forge!, { tabIndex: tab, materialId: material });
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd;
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Forge!) as ForgeCtrl;
  const view = wnd._uiHeCheng as UIHeCheng;
  const tree = view.treeView!;
  const text = (name: string) => {
    const field = view.part(name);
    return field instanceof UiTextField ? field.text : null;
  };
  /** The shown nodes as the player reads them: folders by title, recipes indented by their product. */
  const shownTree = () =>
    tree.shownNodes.map((node: UiTreeNode) => {
      const cell = node.cell as UiObject | null;
      const title = cell instanceof UiButton ? cell.title : "";
      return node.isFolder ? title : `  ${title}`;
    });
  const click = (node: UiTreeNode | undefined) => tree.event(UiEvent.CLICK_ITEM, [node?.cell, null]);
  /** Opens the recipe's folder when it is closed and clicks the recipe, as a player does. */
  const choose = (recipeId: number) => {
    const leaf = () => tree.shownNodes.find((node) => !node.isFolder && (node.data as { templateId?: number }).templateId === recipeId);
    if (!leaf()) {
      const folder = tree.rootNode.children.find((f) => f.children.some((n) => (n.data as { templateId?: number }).templateId === recipeId));
      click(folder);
    }
    click(leaf());
  };
  return {
    ...hero,
    wnd,
    ctrl,
    view,
    tree,
    model: ctrl.data as ForgeModel,
    text,
    shownTree,
    click,
    choose,
    tips: () => tips.mock.calls.map(([t]) => t),
  };
}
