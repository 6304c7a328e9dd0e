// The pet campaign's plays and levels from the tables, the player's progress in every play, and the play and
// level chosen in the campaign window.
import { EventBase } from "../../../core/events/EventBase";
import { rows } from "../../../data/templates/lookups/tableReader";
import { TplType } from "../../../data/templates/TplType";
import { Player } from "../../../hero/model/Player";
import { UserUiPlayListMsg, type UserUiPlayInfoMsg } from "../../../proto/generated/uiplay";
import { PetCampaignEvent } from "./PetCampaignEvent";
import type { UiPlayBaseRecord, UiPlayLevelRecord } from "./UiPlayLevelRecord";

/** The parent type of the plays shown as pet campaign tabs. */
const PET_CAMPAIGN_PARENT = 1;

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export class UiPlayModel extends EventBase {
  /** The operations of a play request. */
  static ENTER_BATTLE = 1;
  static GET_REWARD = 2;

  baseDic: Map<number, UiPlayBaseRecord> = new Map();
  levelDic: Map<number, UiPlayLevelRecord> = new Map();
  /** The tab plays' names, in the order of `playIdArrs`. */
  tabListData: string[] = [];
  /** The tab plays' ids, ascending; tab i is the play at index i. */
  playIdArrs: number[] = [];
  curPlayID = 0;
  userUiPlayListMsg: UserUiPlayListMsg = UserUiPlayListMsg.create({ uiPlayInfoList: [], uiPlayRewardCount: 0 });
  /** The selected play's progress; after a notice, the notice itself. */
  userUiPlayInfoMsg: UserUiPlayInfoMsg | null = null;
  /** Levels passed in the selected play. */
  levelSort = 0;
  treeSelectIndex = 0;
  curLevelData: UiPlayLevelRecord | null = null;
  /** Rewarded battles left, kept here by the pet campaign windows for each other and the mop-up. */
  leftRewardCount = 0;

  /** Reads both tables; the tab plays are those of parent type 1, ascending by id. */
  parseConfig(): void {
    this.baseDic = new Map(rows<UiPlayBaseRecord>(TplType.t_s_uiplaybase).map((row) => [int(row.UiPlayId), row]));
    this.levelDic = new Map(rows<UiPlayLevelRecord>(TplType.t_s_uiplaylevel).map((row) => [int(row.UiLevelId), row]));
    const plays = [...this.baseDic.entries()]
      .filter(([id, row]) => id > 0 && int(row.ParentType) === PET_CAMPAIGN_PARENT)
      .sort(([a], [b]) => a - b);
    this.playIdArrs = plays.map(([id]) => id);
    this.tabListData = plays.map(([, row]) => row.UiPlayNameLang);
  }

  getTabListData(): string[] {
    return this.tabListData;
  }

  getUIPlayBaseDic(): Map<number, UiPlayBaseRecord> {
    return this.baseDic;
  }

  getUIPlayLevelDic(): Map<number, UiPlayLevelRecord> {
    return this.levelDic;
  }

  getPlayIdByIndex(index: number): number {
    return this.playIdArrs[index] ?? 0;
  }

  getUiPlayBaseByIndex(index: number): UiPlayBaseRecord | null {
    return this.baseDic.get(this.getPlayIdByIndex(index)) ?? null;
  }

  /** The levels of a play by their number in it. */
  getUIPlayLevelListByType(playId: number): UiPlayLevelRecord[] {
    // A result window after a battle may ask before any campaign window has read the tables.
    if (this.levelDic.size === 0) this.parseConfig();
    return [...this.levelDic.values()]
      .filter((level) => int(level.UiPlayId) === playId)
      .sort((a, b) => int(a.UiLevelSort) - int(b.UiLevelSort) || int(a.UiLevelId) - int(b.UiLevelId));
  }

  /** The selected play's levels; none while no play is selected. */
  getCurLevelList(): UiPlayLevelRecord[] {
    return this.curPlayID ? this.getUIPlayLevelListByType(this.curPlayID) : [];
  }

  /** The progress entry of a play, or none. */
  getPlayInfo(playId: number): UserUiPlayInfoMsg | null {
    return this.userUiPlayListMsg.uiPlayInfoList.find((entry) => entry.playId === playId) ?? null;
  }

  /** The selected play's progress entry, or none. */
  get curPlayInfo(): UserUiPlayInfoMsg | null {
    return this.getPlayInfo(this.curPlayID);
  }

  setPlayId(playId: number): void {
    this.curPlayID = playId;
    this.userUiPlayInfoMsg = this.getPlayInfo(playId);
  }

  /** Selects the play of a tab. */
  setUiPlay(index: number): void {
    this.setInfo(this.getPlayIdByIndex(index));
  }

  /** Selects a play by id: its progress, then the level tree is rebuilt. */
  setInfo(playId: number): void {
    this.setPlayId(playId);
    this.levelSort = this.userUiPlayInfoMsg?.levelSort ?? 0;
    this.dispatchEvent(PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL);
  }

  /** The selected level by its place in the play's level list; past its end, none. */
  setTreeSelectIndex(index: number): void {
    this.treeSelectIndex = index;
    this.curLevelData = this.getCurLevelList()[index] ?? null;
  }

  setSelectIndex(index: number): void {
    this.setTreeSelectIndex(index);
    this.dispatchEvent(PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT, index);
  }

  getCurLevelData(): UiPlayLevelRecord | null {
    return this.curLevelData;
  }

  /** The play of a tab needs a higher hero grade. */
  getPlayLock(index: number): boolean {
    return int(this.getUiPlayBaseByIndex(index)?.Grade) > Player.Instance.thane.grades;
  }

  /** A level not reached yet in the selected play. */
  getLevelLock(index: number): boolean {
    return index >= (this.curPlayInfo?.levelSort ?? 0);
  }
}
