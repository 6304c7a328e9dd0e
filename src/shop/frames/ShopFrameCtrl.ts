// The shop window's module controller, and the one place where the goods lists of the special shops are built:
// each builder takes a shop's entries from the templates, keeps those that fit the player, orders them and
// hands them to the shop model, which announces the new list.
import { Trace } from "../../core/log/Trace";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { ShopTpl } from "../../data/templates/records/ShopTpl";
import type { StarTemplate } from "../../data/templates/records/StarTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Player } from "../../hero/model/Player";
import { guildLinks } from "../../login/session/guildLinks";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { callGlobal } from "../../platform/host/pageGlobals";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { Ent } from "../../ui/Ent";
import { ShopMgr } from "../ShopMgr";
import { ShopModel } from "../ShopModel";
import { shopFrameLinks } from "./shopFrameLinks";

type Comparator = (a: ShopTpl, b: ShopTpl) => number;

/** The service's mods may give the warlords shop its goods through this page function. */
export const SHOP_DIC_HOOK = "__qjShopDic";

/** The guild sub-shops and the dictionary each sells from. */
const CONSORTIA_SUB_SHOPS: Readonly<Record<number, string>> = {
  [ShopTpl.CONSORTIA_SHOP_2001]: "consortiaShopTemplateDic_2001",
  [ShopTpl.CONSORTIA_SHOP_2002]: "consortiaShopTemplateDic_2002",
  [ShopTpl.CONSORTIA_SHOP_2003]: "consortiaShopTemplateDic_2003",
  [ShopTpl.ADVCONSORTIA_SHOP_1701]: "advConsortiaShopTemplateDic_1701",
  [ShopTpl.ADVCONSORTIA_SHOP_1702]: "advConsortiaShopTemplateDic_1702",
  [ShopTpl.ADVCONSORTIA_SHOP_1703]: "advConsortiaShopTemplateDic_1703",
  [ShopTpl.ADVCONSORTIA_SHOP_1704]: "advConsortiaShopTemplateDic_1704",
  [ShopTpl.CONSORTIA_HIGH_SHOP_1801]: "consortiaHighShopTemplateDic_1801",
  [ShopTpl.CONSORTIA_HIGH_SHOP_1802]: "consortiaHighShopTemplateDic_1802",
  [ShopTpl.CONSORTIA_POCKET_101401]: "consortiaPocketShopTemplateDic_101401",
};

/** The PvP shop's tabs and their dictionaries. */
const PVP_PAGES = ["athleticsShopTemplateDic_3001", "athleticsShopTemplateDic_3002", "athleticsShopTemplateDic_3003"];

/** Farm shop tabs 1 to 4 keep one area each; tab 0 keeps them all. */
const FARM_AREAS = [61, 62, 63, 64];
/** Locked seeds are previewed within this many farm grades of the band start. */
const FARM_BAND = 5;
/** Farm goods of equal quality and value: these `Property2` values first, in this order. */
const FARM_PROPERTY2_ORDER = [-500, 208001, -700, -100, -600, -300];

const num = (value: unknown): number => Number(value) || 0;
const bySort: Comparator = (a, b) => num(a.Sort) - num(b.Sort);
const byGesteThenSort: Comparator = (a, b) => num(a.NeedGeste) - num(b.NeedGeste) || bySort(a, b);
const byGuildLevelThenSort: Comparator = (a, b) =>
  num(a.NeedConsortiaLevels) - num(b.NeedConsortiaLevels) || bySort(a, b);
const byGradeThenSort: Comparator = (a, b) => num(a.NeedGrades) - num(b.NeedGrades) || bySort(a, b);
const farmRank = (property2: number): number => {
  const at = FARM_PROPERTY2_ORDER.indexOf(property2);
  return at < 0 ? FARM_PROPERTY2_ORDER.length : at;
};

function itemOf(goods: ShopTpl): ItemTemplate | null {
  return TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId));
}

/** A shop dictionary of the templates by name; indexing the shop table first fills them all. */
function shopDic(name: string): ShopTpl[] {
  Templates.Instance.getDicSync(TplType.t_s_shoptemplate);
  const held = (Templates.Instance as unknown as Record<string, unknown>)[name];
  if (held instanceof Map) return [...(held as Map<string, ShopTpl>).values()];
  return Array.isArray(held) ? [...(held as ShopTpl[])] : [];
}

/** The goods of the mods' page function, when it gives a non-empty dictionary of records with an id and an item. */
function hookedShopDic(): ShopTpl[] | null {
  const value = callGlobal(SHOP_DIC_HOOK);
  if (value === undefined || value === null || typeof value !== "object") return null;
  const raw = value instanceof Map ? [...(value as Map<unknown, unknown>).values()] : Object.values(value);
  const goods: ShopTpl[] = [];
  for (const record of raw) {
    const fields = record as Record<string, unknown> | null;
    if (fields && typeof fields === "object" && num(fields.Id) > 0 && num(fields.ItemId) > 0) goods.push(new ShopTpl(fields));
    else Trace.warn(`[ShopFrameCtrl] ${SHOP_DIC_HOOK} gave a record without Id or ItemId; skipped`, record);
  }
  return goods.length ? goods : null;
}

export class ShopFrameCtrl extends FrameCtrlBase {
  private static spare: ShopFrameCtrl | null = null;

  /** The controller registered for the shop window. */
  static get Instance(): ShopFrameCtrl {
    const ctrl = ModuleMgr.Instance.getCtrl(Ent.ShopWnd!);
    if (ctrl instanceof ShopFrameCtrl) return ctrl;
    Trace.warn("[ShopFrameCtrl] the shop window's controller is not registered; lists built without its window");
    return (ShopFrameCtrl.spare ??= new ShopFrameCtrl());
  }

  get model(): ShopModel {
    return ShopMgr.Instance.model;
  }

  /** The level of the player's guild, 0 outside one. */
  get consortiaLevel(): number {
    return num(guildLinks.guildModel()?.consortiaInfo?.levels);
  }

  /**
   * The main shop's goods whose item name holds `text` (case-sensitive), in table order; returning-player goods
   * only for a returning player, which the returning-player feature marks on the player's info.
   */
  searchGoods(text: string): void {
    const back = PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer;
    const found: ShopTpl[] = [];
    for (const goods of this.model.allGoodsList.values()) {
      const item = itemOf(goods);
      if (!item || !item.TemplateNameLang.includes(text)) continue;
      if (back || num(goods.Area) !== ShopTpl.BACK_PLAYER) found.push(goods);
    }
    this.model.setCurrentGoodsList(found);
  }

  /** A guild sub-shop; only its first advanced sub-shop keeps goods by job. Any other sub-shop lists nothing. */
  initConsortiaShopFrame(subShop: number, byJob: boolean): void {
    const name = CONSORTIA_SUB_SHOPS[subShop];
    const goods = name ? shopDic(name) : [];
    this.setGuildList(byJob ? this.jobFit(goods) : goods);
  }

  initConsortiaHighShopFrame(): void {
    this.setGuildList(shopDic("consortiaHighShopTemplateDic"));
  }

  initAdvConsortiaShopFrame(): void {
    this.setGuildList(this.jobFit(shopDic("advConsortiaShopTemplateDic")));
  }

  /**
   * The farm shop's goods of a tab (0 every area, 1 to 4 one area): the seeds the farm's grade allows, then a
   * preview of locked seeds within five grades of the band start. Only the paging of the model is reset.
   */
  initFarmShopFrame(area = 0): ShopTpl[] {
    this.model.resetData(ShopModel.SEEDS_PER_PAGE, -1, -1);
    const hero = Player.Instance.thane.grades;
    const farm = shopFrameLinks.farmGrade();
    const wanted = area >= 1 && area <= FARM_AREAS.length ? FARM_AREAS[area - 1] : null;
    const passes = (goods: ShopTpl): boolean => wanted === null || num(goods.Area) === wanted;
    const open: ShopTpl[] = [];
    const preview: ShopTpl[] = [];
    let band = 0;
    for (const goods of this.model.farmShopTempArr) {
      if (hero < num(goods.ShowLevel)) continue;
      const need = num(goods.NeedGrades);
      if (need <= farm) {
        if (passes(goods)) open.push(goods);
        continue;
      }
      if (band === 0 || band === FARM_BAND) band = need;
      if (need >= band && need < band + FARM_BAND && passes(goods)) preview.push(goods);
    }
    return [...open.sort(bySort), ...preview.sort(byGradeThenSort)];
  }

  /** A PvP shop tab (0 to 2); any other tab lists nothing. */
  initPVPShopFrame(page = 0): void {
    const name = PVP_PAGES[page];
    this.setPaged(this.jobFit(name ? shopDic(name) : []).sort(this.pvpShopSortFunc), ShopModel.PAGE_NUM_8);
  }

  /** The warlords shop: the mods' dictionary when they give one, else the table. */
  initWarlordsShopFrame(): void {
    const goods = hookedShopDic() ?? shopDic("warlordsShopTemplateDic");
    this.setPaged(this.jobFit(goods).sort(byGesteThenSort), ShopModel.PAGE_NUM);
  }

  initLadderRankShopFrame(): void {
    this.setPaged(this.jobFit(shopDic("ladderRankShopTemplateDic")).sort(byGesteThenSort), ShopModel.PAGE_NUM);
  }

  initGuardRoundShopFrame(): void {
    this.setPaged(this.jobFit(shopDic("guardRoundShopTemplateDic")).sort(byGesteThenSort), ShopModel.PAGE_NUM);
  }

  initGuardExchangeShopFrame(): void {
    this.setPaged(this.jobFit(shopDic("guardExchangeShopTemplateDic")).sort(byGesteThenSort), ShopModel.PAGE_NUM);
  }

  initMultilordsShopFrame(): void {
    this.setPaged(this.jobFit(shopDic("multilordsShopTemplateDic")).sort(byGesteThenSort), ShopModel.PAGE_NUM);
  }

  initGuardShopFrame(): void {
    this.setPaged(shopDic("guardShopTemplateDic").sort(byGesteThenSort), ShopModel.PAGE_NUM);
  }

  initDuskShopFrame(): void {
    this.setPaged(this.jobFit(shopDic("duskShopTemplateDic")).sort(bySort), ShopModel.PAGE_NUM_8);
  }

  /** The pet exchange shop lists all its goods at once; its tab argument changes nothing. */
  initPetExchangeShopFrame(_tab: unknown = 0): void {
    this.model.setGoodsList(shopDic("petExchangeShopTemplateDic").sort(bySort), ShopModel.PAGE_NUM_8, false);
  }

  /** The star shop: the stars bought with star points, cheapest first. */
  initStarShopFrame(): void {
    const dic = Templates.Instance.getDicSync(TplType.t_s_startemplate);
    const stars = new Set<StarTemplate>();
    for (const star of dic?.values() ?? []) if (num((star as StarTemplate).StarPoint) > 0) stars.add(star as StarTemplate);
    const list = [...stars].sort((a, b) => num(a.StarPoint) - num(b.StarPoint) || num(a.TemplateId) - num(b.TemplateId));
    this.model.setStarGoodsList(list);
  }

  /** The mineral shop's entries, in table order; order them with `mineralShopGoodsSort`. */
  get mineralShopGoods(): ShopTpl[] {
    return shopDic("mineralShopTemplateDic");
  }

  /** Goods the hero's grade allows first, lowest mine score first; the others by the grade they need. */
  readonly mineralShopGoodsSort: Comparator = (a, b) => {
    const grade = Player.Instance.thane.grades;
    const score = num(a.MineScore) - num(b.MineScore);
    if (num(a.NeedMinGrade) <= grade && num(b.NeedMinGrade) <= grade) return Math.sign(score);
    return Math.sign(num(a.NeedMinGrade) - num(b.NeedMinGrade) || score);
  };

  /** Higher quality first, then higher value, then the listed `Property2` kinds in their order. */
  readonly farmShopSortFunc: Comparator = (a, b) => {
    const x = itemOf(a);
    const y = itemOf(b);
    if (!x || !y) return 0;
    const order =
      num(y.Profile) - num(x.Profile) ||
      num(y.Property1) - num(x.Property1) ||
      farmRank(num(x.Property2)) - farmRank(num(y.Property2));
    return Math.sign(order);
  };

  /** Goods the hero's honour unlocks first; see the rules of each part below. */
  readonly pvpShopSortFunc: Comparator = (a, b) => {
    const honour = num(PlayerMgr.Instance.currentPlayerModel.playerInfo.honer);
    const openA = honour >= num(a.NeedGeste);
    const openB = honour >= num(b.NeedGeste);
    if (openA !== openB) return openA ? -1 : 1;
    if (!openA) return Math.sign(num(a.NeedGeste) - num(b.NeedGeste) || num(b.ItemId) - num(a.ItemId));
    const sortA = num(a.Sort);
    const sortB = num(b.Sort);
    if (sortA > 0 || sortB > 0) return sortA > 0 && sortB > 0 ? Math.sign(sortA - sortB) : sortA > 0 ? -1 : 1;
    const x = itemOf(a);
    const y = itemOf(b);
    if (!x || !y) return 0;
    const honourA = num(x.MasterType) === GoodsMasterType.HONER;
    const honourB = num(y.MasterType) === GoodsMasterType.HONER;
    if (honourA !== honourB) return honourA ? -1 : 1;
    const geste = num(b.NeedGeste) - num(a.NeedGeste);
    if (honourA) return Math.sign(geste);
    return Math.sign(geste || num(y.Profile) - num(x.Profile) || num(x.TemplateId) - num(y.TemplateId));
  };

  /** The goods whose item the hero's job may use. */
  private jobFit(goods: ShopTpl[]): ShopTpl[] {
    const hero = Player.Instance.thane;
    return goods.filter((one) => GoodsCheck.isJobFix(hero, itemOf(one)));
  }

  /** Goods the guild's level opens by `Sort`, then the locked ones by the level they need; not paged. */
  private setGuildList(goods: ShopTpl[]): void {
    const level = this.consortiaLevel;
    const open = goods.filter((one) => num(one.NeedConsortiaLevels) <= level).sort(bySort);
    const locked = goods.filter((one) => num(one.NeedConsortiaLevels) > level).sort(byGuildLevelThenSort);
    this.model.setGoodsList([...open, ...locked], ShopModel.PAGE_NUM, false);
  }

  private setPaged(goods: ShopTpl[], pageNum: number): void {
    this.model.setGoodsList(goods, pageNum);
  }
}
