// The forge opened on its refine or cast tab for a hero of job 1: the item, skill, shop and configuration rows
// given, the hero, the gold and the bag delivered by their notices, and goods put into the work bag by the bag
// notice the server sends after a move.
import { vi } from "vitest";
import { installDataLinks } from "../../../src/app/installDataLinks";
import { GoodsMasterType as M } from "../../../src/data/goods/GoodsMasterType";
import { GoodsSonType as S } from "../../../src/data/goods/GoodsSonType";
import { BagType as B } from "../../../src/data/goods/BagType";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { CastView } from "../../../src/hero/forge/CastView";
import type { ForgeCtrl } from "../../../src/hero/forge/ForgeCtrl";
import { ForgeModel } from "../../../src/hero/forge/ForgeModel";
import { ForgeWnd } from "../../../src/hero/forge/ForgeWnd";
import { registerForgeWindows } from "../../../src/hero/forge/registerForgeWindows";
import { UIXiLian } from "../../../src/hero/forge/UIXiLian";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { CastleYieldMsg } from "../../../src/proto/generated/castle";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { ResPath } from "../../../src/data/res/ResPath";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { useLangWords } from "../../core/support/langWords";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

export const HERO = 7;
/** Refinable equipment (needs grade 40: two stones a refine) and its stones. */
export const CLOAK = 500;
export const STONE = 501;
/** Castable equipment (quality 5, grade 80) and a relic. */
export const BLADE = 510;
export const RELIC = 511;
export const EMBLEM = 512;
/** Job-change equipment (grade 90) and the materials its cast records name. */
export const JOB_BLADE = 513;
export const JOB_ORE = 514;
export const JOB_FLUX = 515;
export const LOCK = CurrencyTempId.TEMP_ID_XILIAN_SUO;
export const MAT1 = ForgeModel.MOULD_NEED_MATERIAL1;
export const MAT2 = ForgeModel.MOULD_NEED_MATERIAL2;
/** Refine properties: skills 900 to 904 of qualities 1 to 5. */
export const SKILLS = [900, 901, 902, 903, 904];

const equip = (TemplateId: number, extra: object) => ({
  TemplateId,
  MasterType: M.EQUIP,
  SonType: S.SONTYPE_WEAPON,
  Job: [1],
  StrengthenMax: 10,
  TemplateName: `Gear ${TemplateId}`,
  ...extra,
});
const prop = (TemplateId: number, extra: object = {}) => ({
  TemplateId,
  MasterType: M.PROP,
  SonType: 1,
  NeedGrades: 1,
  Profile: 2,
  TemplateName: `Prop ${TemplateId}`,
  ...extra,
});

export const ITEMS = [
  equip(CLOAK, { NeedGrades: 40, Profile: 3, Refresh: STONE, Power: 10 }),
  prop(STONE, { SonType: ForgeModel.SONTYPE_REFRESH, TemplateName: "Refine stone" }),
  prop(LOCK, { TemplateName: "Refine lock" }),
  equip(BLADE, { NeedGrades: 80, Profile: 5, Power: 100, Attack: 50 }),
  equip(RELIC, { NeedGrades: 80, Profile: 5, SonType: S.SONTYPE_RELIC, Defence: 40 }),
  equip(EMBLEM, { NeedGrades: 80, Profile: 5, SonType: S.SONTYPE_HERALDRY, Defence: 40 }),
  equip(JOB_BLADE, { NeedGrades: 90, Profile: 5, Power: 50, Attack: 200 }),
  prop(JOB_ORE, { TemplateName: "Job ore" }),
  prop(JOB_FLUX, { TemplateName: "Job flux" }),
  prop(MAT1, { TemplateName: "Cast ore" }),
  prop(MAT2, { TemplateName: "Cast flux" }),
];

export const SKILL_ROWS = SKILLS.map(
  (TemplateId, i) => new SkillTempInfo({ TemplateId, TemplateName_en: `Skill ${TemplateId}`, Grades: i + 1, Index: 1 }),
);

export const WORDS = {
  "store.view.StoreFrame.command01": "Opens at grade {0}",
  "store.view.refresh.RefreshAttriItem.Grades": "★{0}",
  "store.view.refresh.RefreshView.command01": "Every row is locked",
  "public.lackProps": "Not enough props",
  "Forge.Refresh.RefreshLockLack": "Locks cost {0} diamonds each",
  "zandu.view.tips.goods.MouldItem.Tips02": "Not cast",
  "zandu.view.tips.goods.MouldItem.Tips03": "Rank {0} star {1}",
  "zandu.view.tips.goods.EquipTipsContent.castSelected.text2": "Cast rank {0} star {1}",
  "public.gold": "Not enough gold",
  "store.cast.CastView.MouldTips03": "Rank capped",
  "armyII.ThaneAttributeView.Tip01": "Power",
  "armyII.ThaneAttributeView.Tip13": "Attack",
  "armyII.ThaneAttributeView.Tip14": "Defence",
};

let nextId = 1;
/** A goods record as the bag notice carries it; the role bag unless told. */
export const goods = (templateId: number, extra: Record<string, unknown> = {}) => ({
  id: nextId++,
  templateId,
  pos: 10 + nextId,
  bagType: B.Player,
  objectId: 0,
  count: 1,
  ...extra,
});

export interface RefineWorldOptions {
  tab?: "Forge_XL" | "SZ";
  gold?: number;
  bag?: ReturnType<typeof goods>[];
  tables?: Record<string, Record<string, unknown>[]>;
}

/** The forge opened on the refine tab (a go-to's frame data) or the cast tab (selected as a click does). */
export async function refineWorld(options: RefineWorldOptions = {}) {
  const { tab = "Forge_XL", gold = 10000, bag = [], tables = {} } = options;
  nextId = 1;
  windowWorld();
  const hero = useHeroWorld({
    t_s_itemtemplate: ITEMS.map(
      ({ TemplateName, ...row }) => new ItemTemplate({ ...row, TemplateName_en: TemplateName }),
    ) as never,
    t_s_skilltemplate: SKILL_ROWS as unknown as Record<string, unknown>[],
    t_s_herotemplate: [{ TemplateId: 9, Job: 1 }],
    ...tables,
  });
  // The records' links as the client installs them at start (the equipment scores' mould rule).
  installDataLinks();
  useLangWords(WORDS);
  PlayerMgr.Instance.setup();
  void CastleResourceMgr.Instance;
  deliver(
    packetOf(C.U_C_HERO_INFO, SimpleHeroInfoMsg.create({ heroId: HERO, templateId: 9, grades: 100, job: 1 })),
    packetOf(C.U_C_CASTLE_UPDATE, CastleYieldMsg.create({ goldTotalCount: gold, goldMax: 1e9 })),
    packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: bag as never })),
  );
  ResPath.SHEN_ZHOU = true;
  ForgeWnd.tabViewFactories = {};
  addHomePackages(["Forge"]);
  ensureBasePackage();
  registerForgeWindows();
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => undefined);
  const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
  const opened = vi.spyOn(ModuleMgr.Instance, "open");
  ModuleMgr.Instance.open(Ent.Forge!, tab === "SZ" ? null : { tabIndex: tab });
  for (let i = 0; i < 5; i++) await Promise.resolve();
  const wnd = WndMgr.Instance.FindWind(Ent.Forge!) as ForgeWnd;
  if (tab === "SZ") wnd.onTabClick(ForgeModel.TabIndex.SZ);
  const ctrl = ModuleMgr.Instance.getCtrl(Ent.Forge!) as ForgeCtrl;
  const refine = wnd._uiXiLian as UIXiLian;
  const cast = wnd._uiShenZhu as CastView;
  hero.sent.length = 0;
  /** Goods the server placed into the work bag at a position (its bag notice). */
  const place = (templateId: number, pos: number, extra: Record<string, unknown> = {}) => {
    const placed = goods(templateId, { pos, bagType: B.Hide, ...extra });
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [placed] as never })));
    return placed;
  };
  /** A text of a panel, or of a component inside it ("item01.rTxtCur"). */
  const text = (panel: UiComponent, path: string) => {
    let view: unknown = panel;
    for (const name of path.split(".")) view = view instanceof UiComponent ? view.getChild(name) : null;
    return view instanceof UiTextField ? view.text : null;
  };
  return {
    ...hero,
    wnd,
    ctrl,
    refine,
    cast,
    place,
    text,
    tips: () => tips.mock.calls.map(([t]) => t),
    shownWindows: () => shown.mock.calls.map(([id, data]) => [id, data]),
    openedModules: () => opened.mock.calls.filter(([id]) => id !== Ent.Forge).map(([id, data]) => [id, data]),
  };
}
