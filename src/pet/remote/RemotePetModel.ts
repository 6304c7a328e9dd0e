// The remote pet expedition as the server last reported it. The socket manager fills it and sends its events;
// the expedition's windows read it and listen to it.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetListInfo, type RemotePetLineUp } from "./RemotePetListInfo";
import type { RemotePetOrderInfo } from "./RemotePetOrderInfo";
import { RemotePetTurnInfo } from "./RemotePetTurnInfo";

/** A friend's pet offered for borrowing. Names are the server's raw texts: escape them before markup. */
export interface RemotePetFriendInfo {
  friendId: number;
  friendName: string;
  petId: number;
  petName: string;
  petFight: number;
  petQuality: number;
  petType: number;
  petTempId: number;
}

export class RemotePetModel extends EventBase {
  /** First-open flag; the preparation window clears it when it opens. */
  fristRst = true;
  /** The pet-list positions that count as pets entered in the war. */
  enterArr: number[] = [1, 2, 3];
  mopupList: unknown[] = [];
  /** Every turn cleared. */
  isAllPass = false;
  isFrist = false;
  /** Made with the model and never replaced. */
  turnInfo: RemotePetTurnInfo = new RemotePetTurnInfo();
  petListInfo: RemotePetListInfo = new RemotePetListInfo();
  /** The ranking, best first. */
  orderList: RemotePetOrderInfo[] = [];
  /** The ranking file's creation date as the file writes it; null before a load. */
  orderTime: string | null = null;
  /** Pairs of skill id and status: pairs joined by "|", the two parts by ",". */
  skillStatus = "";
  /** The learned expedition skills: entries joined by "|", each beginning with the skill id and ",". */
  skillString = "";
  mopupCount = 0;
  /** The friends' pets offered for borrowing; null until the server sends them. */
  friendList: RemotePetFriendInfo[] | null = null;
  /** Whether the server's state has arrived since login: edits made before it would overwrite it with defaults. */
  infoReceived = false;
  /** State notices applied so far; views also send `COMMIT` after their own edits, this counts only the server's. */
  serverCommits = 0;
  /**
   * The line-up the server holds as far as the client knows: from each state notice and each save; null before
   * the first state. The player's edits stay in `petListInfo` until saved.
   */
  savedLineUp: RemotePetLineUp | null = null;
  _rank = 0;

  /** Whether the player changed the team, the formation or a pet's expedition skills since the server's state or the last save. */
  get lineUpChanged(): boolean {
    return this.savedLineUp !== null && this.petListInfo.differsFrom(this.savedLineUp);
  }

  /** The own rank; a change redraws the page. */
  get rank(): number {
    return this._rank;
  }

  set rank(value: number) {
    if (value === this._rank) return;
    this._rank = value;
    this.updatePage();
  }

  /** Skill id (as text) to its status. */
  get remotePetSkillStatus(): Map<string, number> {
    const map = new Map<string, number>();
    if (this.skillStatus === "") return map;
    for (const part of this.skillStatus.split("|")) {
      const [id, status] = part.split(",");
      if (id) map.set(id, Number(status ?? 0) || 0);
    }
    return map;
  }

  /** The learned skill ids, ascending. */
  get remotePetSkill(): number[] {
    const ids: number[] = [];
    for (const part of this.skillString.split("|")) {
      if (part === "") continue;
      const id = Number(part.split(",")[0]);
      if (Number.isFinite(id)) ids.push(id);
    }
    return ids.sort((a, b) => a - b);
  }

  /**
   * How far a mop-up reaches: the sweep reach of the furthest turn reached; 0 before the first turn. The turn
   * is found by its number alone: a lookup by number and chapter 1 would miss every turn past the first chapter.
   */
  get maxMopupTurn(): number {
    const reached = this.turnInfo.maxTurn;
    if (reached <= 0) return 0;
    const turn = TemplateHelper.Instance.getRemotePetTurns()?.find((row) => Number(row.Count) === reached);
    return Number(turn?.SweepIndex ?? 0) || 0;
  }

  /** How many of the war positions hold a pet. */
  get enterWarNum(): number {
    return this.enterArr.filter((pos) => this.petListInfo.petList[pos]).length;
  }

  /** The number of turns of the configuration (not the furthest turn reached). */
  get maxTurn(): number {
    return TemplateHelper.Instance.getRemotePetTurns()?.length ?? 0;
  }

  /** Announces a pet placed or replaced: a pet, or the old and the new pet. */
  petChange(change: unknown): void {
    this.dispatchEvent(RemotePetEvent.PET_CHANGE, change);
  }

  commitTurnList(): void {
    this.dispatchEvent(RemotePetEvent.Turn_LIST);
  }

  commitFriend(): void {
    this.dispatchEvent(RemotePetEvent.FRIEND_LIST);
  }

  commit(): void {
    this.dispatchEvent(RemotePetEvent.COMMIT);
  }

  updateOrderList(): void {
    this.dispatchEvent(RemotePetEvent.ORDERDATA_LOAD_COMPLETE);
  }

  updateSkillLevelUp(): void {
    this.dispatchEvent(RemotePetEvent.SKILLEVELUP);
  }

  updateMopup(change: unknown): void {
    this.dispatchEvent(RemotePetEvent.UPDATEMOPUP, change);
  }

  updatePage(): void {
    this.dispatchEvent(RemotePetEvent.PAGE_UPDATE);
  }
}
