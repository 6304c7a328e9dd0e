// The main tool bar's records and layout rules, its question before leaving a campaign map, and the queue
// of newly received items that fly to the bag button: one every 500 ms, at most three in a 3-second window.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ArrayUtil, SortFlag } from "../../core/util/ArrayUtil";
import { BagType } from "../../data/goods/BagType";
import { BagHelper } from "../../hero/bag/BagHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Point } from "../../platform/display/Point";
import { Engine } from "../../platform/Engine";
import { CampaignMapHelper } from "../../pve/campaign/CampaignMapHelper";
import { CampaignMapTemplates } from "../../pve/campaign/CampaignMapTemplates";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { RoomManager } from "../../pve/room/RoomManager";
import { MapKindCheck } from "../../data/MapKindCheck";
import { Templates } from "../../data/templates/Templates";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { FriendMgr } from "../../social/friends/FriendMgr";
import { NewbieProcessMgr } from "../../task/newbie/NewbieProcessMgr";
import { Fui } from "../../ui/core/Fui";
import { MainToolBar } from "../MainToolBar";
import { MainToolBtnData } from "../../home/system/MainToolBtnData";
import { MainToolBtnLocation as L, MainToolBtnType as B } from "../../data/MainToolBtnType";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { SystemType } from "../../data/SystemType";

/** The bar's own records: type, location, title, icon item and sort. */
const OWN_BUTTONS: readonly (readonly [type: number, location: string, title: string, icon: string, sort: number])[] = [
  [B.SHOP, L.Cow, "HomeWnd.btnTitle.shop", "Btn_Main_Shop", 20],
  [B.PVE, L.Cow, "HomeWnd.btnTitle.pveCampaign", "Btn_Main_PveCampaign", 0],
  [B.RETURN, L.Cow, "HomeWnd.btnTitle.return", "Btn_Main_Back", 0],
  [B.PET, L.Row1, "HomeWnd.btnTitle.pet", "Btn_Main_Sylph", 90],
  [B.GUARD, L.Row1, "castle.view.CastleDialogView.SOLDIER", "Btn_Main_shouwei", 85],
  [B.MOUNT, L.Row1, "HomeWnd.btnTitle.mount", "Btn_Main_Mount", 80],
  [B.STORE, L.Row1, "HomeWnd.btnTitle.store", "Btn_Main_Blacksmith", 70],
  [B.SKILL, L.Row1, "HomeWnd.btnTitle.skill", "Btn_Main_Skills", 50],
  [B.NEWBIE_GUIDE, L.Row2, "新手指南", "Btn_Sim_BeginnerGuide", 100],
  [B.ARMY, L.Row2, "兵营", "Btn_Sim_Troops", 90],
  [B.RANK, L.Row2, "排行", "Btn_Sim_Ranking", 80],
  [B.MAIL, L.Row2, "邮件", "Btn_Sim_Mail_Nor", 70],
  [B.SETTING, L.Row2, "设置", "Btn_Sim_System", 0],
];

/**
 * The social group button and the two children that stand on the bar alone while the group has no button:
 * the system-opening manager names them to show, so they need records too. Beside the guild button.
 */
const GROUP_BUTTONS: readonly (readonly [type: number, system: number, sort: number])[] = [
  [B.SOCIAL, SystemType.SOCIAL, 5],
  [B.FARM, SystemType.SOCIAL_FARM, 6],
  [B.NAVIGATION, SystemType.SOCIAL_NAVIGATION, 7],
];

const RETURN_SCENES: ReadonlySet<string> = new Set([
  SceneType.WARLORDS_ROOM,
  SceneType.PVE_ROOM_SCENE,
  SceneType.PVP_ROOM_SCENE,
  SceneType.CAMPAIGN_MAP_SCENE,
  SceneType.MATELORDS_ROOM,
  SceneType.LADDER_RANK_ROOM_SCENE,
]);
const PVE_SCENES: ReadonlySet<string> = new Set([
  SceneType.OUTER_CITY_SCENE,
  SceneType.SPACE_SCENE,
  SceneType.CASTLE_SCENE,
]);

const GAPS: Record<string, number> = { [L.Row1]: 90, [L.Row2]: 83, [L.Cow]: 88 };
/** Milliseconds between two flights, flights allowed in one window, and the window's length. */
export const POP_INTERVAL = 500;
export const POP_LIMIT = 3;
export const POP_WINDOW = 3000;

const inBattle = (): boolean => SceneMgr.Instance.currentType === SceneType.BATTLE_SCENE;

export class MainToolBarData {
  btnDataList: MainToolBtnData[] = [];
  btnDataListRow1: MainToolBtnData[] = [];
  btnDataListRow2: MainToolBtnData[] = [];
  btnDataListCow: MainToolBtnData[] = [];
  /** Items waiting to fly, the one shown last, and the flights of the current run. */
  _goodsList: GoodsInfo[] = [];
  _newGoodsInfo: GoodsInfo | null = null;
  _newGoodsCount = 0;
  _popping = false;
  /** A 3-second window runs; the queue is shut for the rest of it. */
  _goodCountTimeFlag = false;
  _goodCountTimeOnceFlag = false;
  target: MainToolBar | null = null;

  initConfig(): void {
    this.initBtnDataList();
  }

  /** The pending friend requests light the social button. */
  initReq(): void {
    FriendMgr.getInstance().sendReqAddFriendList();
  }

  initBtnDataList(): void {
    const own = OWN_BUTTONS.map(([type, location, title, icon, sort]) => {
      const data = new MainToolBtnData();
      data.buttonType = type;
      data.locationType = location;
      // The main row's and the column's titles are translation keys; the second row's are its texts, shown in
      // the page's language where the translations carry them.
      data.name =
        location === L.Row2 ? Lang.Instance.GetTranslation(title) || title : Lang.Instance.GetTranslation(title);
      data.url = Fui.getItemURL("Home", icon);
      data.sort = sort;
      return data;
    });
    const gate = SystemOpenManager.Instance;
    const groups = GROUP_BUTTONS.map(([type, system, sort]) => gate.systemBtnData(type, L.Row1, system, sort));
    this.btnDataList = [...own, ...gate.checkAddMainToolBarBtnData(), ...groups];
    this.getBtnDataByButtonType(B.MAIL)!.prefabName = "Btn_Mail";
    this.btnDataListRow1 = this.sorted(L.Row1);
    this.btnDataListRow2 = this.sorted(L.Row2);
    this.btnDataListCow = this.sorted(L.Cow);
    this.getBtnDataByButtonType(B.RETURN)!.limitShowfunc = () => RETURN_SCENES.has(SceneMgr.Instance.currentType);
    this.getBtnDataByButtonType(B.PVE)!.limitShowfunc = () => PVE_SCENES.has(SceneMgr.Instance.currentType);
  }

  sorted(location: string): MainToolBtnData[] {
    const list = this.btnDataList.filter((d) => d.locationType === location);
    // A numeric sort that keeps ties in list order.
    ArrayUtil.sortOn(list, "sort", SortFlag.NUMERIC);
    return list;
  }

  getBtnDataByButtonType(type: number): MainToolBtnData | null {
    return this.btnDataList.find((d) => d.buttonType === type) ?? null;
  }

  getBtnDataListByLocaltionType(location?: string): MainToolBtnData[] {
    if (location === L.Row1) return this.btnDataListRow1;
    if (location === L.Row2) return this.btnDataListRow2;
    if (location === L.Cow) return this.btnDataListCow;
    return this.btnDataList;
  }

  getVisibleBtnListByLocationType(location?: string): MainToolBtnData[] {
    return this.getBtnDataListByLocaltionType(location).filter((d) => d.getVisible());
  }

  getGapByLocaltionType(location: string): number {
    return GAPS[location] ?? 0;
  }

  /** Slot `index` of a location, counted outward from the extend button at `origin`. */
  getBtnPos(origin: { x: number; y: number }, location: string, index: number): Point {
    const step = this.getGapByLocaltionType(location) * (index + 1);
    if (location === L.Row1) return new Point(origin.x - step, origin.y);
    if (location === L.Row2) return new Point(origin.x - 32 - step, origin.y - 120);
    if (location === L.Cow) return new Point(origin.x, origin.y - 6 - step);
    return new Point(origin.x, origin.y);
  }

  // --- new items ---

  /** Queues newly received items for the flight to the bag button. */
  newGoodsHandler(list: readonly GoodsInfo[]): void {
    if (!NewbieProcessMgr.Instance.checkEnterCastle || inBattle() || this._goodCountTimeOnceFlag) return;
    if (this._goodsList.length > 0) {
      this._goodsList.push(...list);
      return;
    }
    this._goodsList = list.slice();
    if (this._goodsList.length === 0 || this._popping) return;
    this._popping = true;
    Engine.timer.loop(POP_INTERVAL, this, this.popGoods);
  }

  /** One tick of the queue: the last item flies, then the window's limit is checked. */
  popGoods(): void {
    if (inBattle()) {
      this._goodsList = [];
      this.stopPop();
      this.endWindow();
      return;
    }
    const goods = this._goodsList.pop();
    if (goods) {
      this._newGoodsInfo = goods;
      this._newGoodsCount++;
      if (goods.bagType !== BagType.Bottle && MainToolBar.FLASH_NEW_GOODS) BagHelper.Instance.playNewGoodsEffect(goods);
    }
    if (this._goodsList.length === 0) {
      this.stopPop();
    } else if (this._newGoodsCount >= POP_LIMIT && this._goodCountTimeFlag) {
      Trace.info("[MainToolBar]popGoods显示数量太多 只显示三个");
      this._goodsList = [];
      this.stopPop();
      this._goodCountTimeOnceFlag = true;
    }
    if (!this._goodCountTimeFlag) {
      this._goodCountTimeFlag = true;
      Engine.timer.once(POP_WINDOW, this, this.endWindow);
    }
  }

  stopPop(): void {
    Engine.timer.clear(this, this.popGoods);
    this._popping = false;
    this._newGoodsCount = 0;
  }

  endWindow(): void {
    Engine.timer.clear(this, this.endWindow);
    this._goodCountTimeFlag = false;
    this._goodCountTimeOnceFlag = false;
  }

  // --- leaving a campaign map ---

  get roomInfo() {
    return RoomManager.Instance.roomInfo;
  }

  get selfMemberData(): { isDie?: number } | null {
    return (CampaignMgr.Instance as unknown as { selfMemberData?: { isDie?: number } }).selfMemberData ?? null;
  }

  get towerInfo(): { freeEnterCount: number; enterCount: number } | null {
    return (
      (
        PlayerMgr.Instance.currentPlayerModel as unknown as {
          towerInfo?: { freeEnterCount: number; enterCount: number };
        }
      ).towerInfo ?? null
    );
  }

  /** The question to ask before leaving the current campaign map, or nothing. */
  getExitCampaignMessage(): string | null {
    const map = CampaignMgr.Instance.mapId;
    const H = CampaignMapHelper;
    if (H.checkWorldBoss(map)) return "mainBar.MainToolBar.str01";
    if (MapKindCheck.isKind("hoodRoom", map)) return "mainBar.MainToolBar.str02";
    if (MapKindCheck.checkCrystal(map)) return "mainBar.MainToolBar.str03";
    const maze = H.checkMaze(map)
      ? "mainBar.MainToolBar.str04"
      : H.checkMaze2(map)
        ? "mainBar.MainToolBar.str06"
        : H.checkMaze3(map)
          ? "mainBar.MainToolBar.str10"
          : null;
    if (maze) return this.selfMemberData?.isDie === 1 ? this.deadInMazeMessage() : maze;
    if (H.checkConsortiaSecretLand(map)) return "mainBar.MainToolBar.str07";
    if (H.checkConsortiaDemon(map)) return "mainBar.MainToolBar.str08";
    if (H.checkPvp(map)) return "mainBar.MainToolBar.str05";
    let message: string | null = "mainBar.MainToolBar.campaignMsg";
    if (H.checkGvg(map) || H.checkConsortiaBattle(map)) message = "MainToolBar.extGvg";
    if (H.checkPetLand(map)) message = "MainToolBar.extPetIsland";
    if (MapKindCheck.checkSecretFb(map)) message = "mainBar.MainToolBar.str09";
    if (H.checkMineral(map) || H.checkConsortiaBoss(map)) message = null;
    if (this.leavesCrossTeam(map)) message = "mainBar.MainToolBar.leaving crossCampaign";
    if (H.checkChatHall(map)) message = "mainBar.MainToolBar.str11";
    return message;
  }

  /** Leaving a cross-server team of a four-player dungeon campaign leaves the others short of a player. */
  leavesCrossTeam(map: number): boolean {
    const room = this.roomInfo;
    if (!room?.isCross || room.playerCount <= 1) return false;
    const campaignId = CampaignMapTemplates.mapTemplate(map)?.CampaignId ?? 0;
    const row = Templates.Instance.campaignTemplateDic.get(campaignId) as
      | { Capacity?: unknown; DungeonId?: unknown; Types?: unknown }
      | undefined;
    if (!row) return false;
    const dungeon = Number(row.DungeonId);
    return Number(row.Capacity) === 4 && (dungeon === 1 || dungeon === 2) && Number(row.Types) === 0;
  }

  /** A dead player in a maze is told whether a free entry is left. */
  deadInMazeMessage(): string {
    const tower = this.towerInfo;
    const free = tower ? tower.freeEnterCount - tower.enterCount : 0;
    return free > 0 ? "map.campaign.view.ui.MazeRiverView.content05" : "map.campaign.view.ui.MazeRiverView.content02";
  }
}
