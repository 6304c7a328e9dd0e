// Where an obtain path of the goods tips leads: campaigns by code range, then the shop pages.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { ObtainTemplate } from "../../data/templates/records/ObtainTemplate";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { heroLinks } from "../heroLinks";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { UiInfo } from "../../ui/UiInfo";
import { Tip } from "../../ui/widgets/Tip";

/** One obtain record: a code and its two parameters. */
export interface ObtainRecord {
  ObtainId: number;
  Param1: number | string;
  Param2: number;
}

/** The general shop window's pages that obtain paths open: the shop page numbers the window reads. */
export const GeneralShopPage = {
  Pvp_Shop: 1,
  Maze_Shop: 2,
  PetExchange_Shop: 3,
  Mineral_Shop: 4,
};

/** The guild shop's type among the shops. */
export const CONSORTIA_SHOP = 3;

/**
 * The obtain records the template lists, skipping ids without a record and the paths whose window no feature
 * has registered yet (the shops come with their feature): asked each time a tip shows, so a path appears once
 * its window is there.
 */
export function obtainRecords(template: ItemTemplate | null | undefined): ObtainRecord[] {
  const ids = String(template?.ObtainId ?? "")
    .split(",")
    .map(Number)
    .filter((id) => id > 0);
  const helper = TemplateHelper.Instance;
  return ids.map((id) => helper.getObtainCfg(id)).filter((r): r is ObtainTemplate => !!r && obtainLeadsSomewhere(r));
}

/** The window an obtain code opens, or null for a code that names none. */
export function obtainWindow(code: number): string | null {
  if (code > 10000 && code < 20000) return "PveCampaignWnd";
  if (code > 20000 && code < 30000) return "PveMultiCampaignWnd";
  switch (code) {
    case 30001:
      return "ShopWnd";
    case 30002:
    case 30005:
    case 30006:
    case 30007:
      return "GeneralShopWnd";
    case 30003:
    case 30004:
      return "ShopCommWnd";
    case 30008:
      return "FarmShopWnd";
  }
  return null;
}

/** Whether the record's window, when it names one, is registered as a window or a module. */
function obtainLeadsSomewhere(record: ObtainRecord): boolean {
  const id = obtainWindow(Number(record.ObtainId));
  return id === null || UiInfo[id] !== undefined || ModuleMgr.Instance.moduleInfos[id] !== undefined;
}

export interface ObtainOptions {
  /** Modules closed before the shop opens. */
  exitModules: string[];
  /** Whether the guild shop codes check for a guild and its shop level first. */
  checkGuild: boolean;
}

/** Opens what the record leads to. */
export function goObtain(record: ObtainRecord, options: ObtainOptions): void {
  const code = Number(record.ObtainId);
  const modules = ModuleMgr.Instance;
  if (code > 10000 && code < 20000) modules.open("PveCampaignWnd", { CampaignId: record.Param1 });
  else if (code > 20000 && code < 30000)
    modules.open("PveMultiCampaignWnd", { CampaignId: record.Param1, difficult: record.Param2 });
  for (const id of options.exitModules) modules.exit(id);
  const shop = (page: number): void => modules.open("GeneralShopWnd", { page, returnToWinFrameData: 0 });
  switch (code) {
    case 30001:
      heroLinks.gotoShopFrame();
      break;
    case 30002:
      shop(GeneralShopPage.Maze_Shop);
      break;
    case 30003:
    case 30004:
      openGuildShop(options.checkGuild);
      break;
    case 30005:
      shop(GeneralShopPage.Mineral_Shop);
      break;
    case 30006:
      shop(GeneralShopPage.PetExchange_Shop);
      break;
    case 30007:
      shop(GeneralShopPage.Pvp_Shop);
      break;
    case 30008:
      modules.open("FarmShopWnd");
      break;
  }
}

function openGuildShop(checkGuild: boolean): void {
  const modules = ModuleMgr.Instance;
  if (checkGuild) {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { consortiaID?: number };
    if (!info.consortiaID) {
      modules.open("ConsortiaApply");
      return;
    }
    const ctrl = modules.getCtrl("Consortia") as { model?: { consortiaInfo?: { shopLevel?: number } } } | null;
    if (!(Number(ctrl?.model?.consortiaInfo?.shopLevel) > 0)) {
      Tip.Instance.show(Lang.Instance.GetTranslation("shop.view.ShopFrame.command01"));
      return;
    }
  }
  modules.open("ShopCommWnd", { shopType: CONSORTIA_SHOP });
}
