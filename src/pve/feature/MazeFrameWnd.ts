// The maze map's panel at the right edge: the maze's name, current layer and experience gained, with the
// drops collected so far and the maze shop. One tower record feeds all of it: the record of the map's maze
// kind, or the last tower record on any other map, so that the figures and the drops never disagree.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { TowerInfo } from "../../login/session/TowerInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ShopPageType } from "../../shop/ShopPageType";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ComWrap } from "../../ui/core/ComWrap";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapKindHelper } from "../campaign/MapKindHelper";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The drops of a tower record ("templateId,count" entries joined by "|"); a malformed entry is logged and skipped. */
export function parseMazeDrops(text: string): GoodsInfo[] {
  const goods: GoodsInfo[] = [];
  if (!text) return goods;
  for (const entry of text.split("|")) {
    const [id, count] = entry.split(",").map(Number);
    if (!Number.isInteger(id) || id! <= 0 || !Number.isInteger(count) || count! < 0) {
      Trace.error('[MazeFrameWnd] a drop entry is not "templateId,count"', entry, text);
      continue;
    }
    const info = new GoodsInfo();
    info.templateId = id!;
    info.count = count!;
    goods.push(info);
  }
  return goods;
}

export class MazeFrameWnd extends BaseWnd {
  declare CampaignNameTxt?: UiTextField;
  declare CurrentLayerDescTxt?: UiTextField;
  declare CurrentLayerValueTxt?: UiTextField;
  declare TotalGpDescTxt?: UiTextField;
  declare TotalGpValueTxt?: UiTextField;

  get mapId(): number {
    return CampaignMgr.Instance.mapModel?.mapId ?? 0;
  }

  /** The record this panel shows, by the current map's maze kind. */
  get towerInfo(): TowerInfo {
    const model = PlayerMgr.Instance.currentPlayerModel;
    const mapId = this.mapId;
    if (MapKindHelper.checkMaze(mapId)) return model.towerInfo1;
    if (MapKindHelper.checkMaze2(mapId)) return model.towerInfo2;
    if (MapKindHelper.checkMaze3(mapId)) return model.towerInfo3;
    return model.towerInfo;
  }

  get comMazeViewInfo(): UiComponent | null {
    const com = this.findChild("comMazeViewInfo");
    return com instanceof UiComponent ? com : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const com = this.comMazeViewInfo;
    if (com) {
      ComWrap.autoGenerate(com, this);
      Screen.addWidget(com, WidgetAlign.RIGHT);
    }
    const first = MapKindHelper.checkMaze(this.mapId);
    this.setText(this.CampaignNameTxt, t(first ? "MazeFrameWnd.BtnGroupName0" : "MazeFrameWnd.BtnGroupName1"));
    this.setText(this.CurrentLayerDescTxt, t("map.campaign.view.ui.MazeView.current"));
    this.setText(this.TotalGpDescTxt, t("map.campaign.view.ui.MazeView.totalExp"));
    this.__updateTowerInfo();
    PlayerMgr.Instance.addEventListener(PlayerEvent.UPDATE_TOWER_INFO, this.__updateTowerInfo, this);
  }

  override OnHideWind(): void {
    PlayerMgr.Instance.removeEventListener(PlayerEvent.UPDATE_TOWER_INFO, this.__updateTowerInfo, this);
    const com = this.comMazeViewInfo;
    if (com) Screen.removeWidget(com);
    super.OnHideWind();
  }

  __updateTowerInfo(): void {
    const tower = this.towerInfo;
    this.setText(this.CurrentLayerValueTxt, String(tower.towerIndex));
    this.setText(this.TotalGpValueTxt, String(tower.totalGp));
  }

  Btn_FallClick(): void {
    ModuleMgr.Instance.open(Ent.DisplayItems!, {
      itemInfos: parseMazeDrops(this.towerInfo.itemTempIds),
      title: t("map.campaign.view.frame.MazeFallItemsFrame.title"),
    });
  }

  Btn_ShopClick(): void {
    ModuleMgr.Instance.open(Ent.GeneralShopWnd!, {
      page: ShopPageType.Maze_Shop,
      returnToWinFrameData: MapKindHelper.checkMaze(this.mapId) ? 0 : 1,
    });
  }

  setText(field: UiTextField | undefined, text: string): void {
    if (field && "text" in field) field.text = text;
  }
}
