// The rank list module's controller: keeps which list the window shows, takes rows given from outside, and
// reads the cross-server PvP score ranking from its ranking file itself.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { Tip } from "../../ui/widgets/Tip";
import { RankFile, type RankNode } from "./RankFile";
import { RankIndex, rankItemTypeOf } from "./RankIndex";
import { RankItemData } from "./RankItemData";
import { RankListModel, type RankSelfInfo } from "./RankListModel";

const { num, text } = RankFile;

/** The log text of a cross-server score file that cannot be read. */
const LOAD_ERROR = "RankCtrl __RankItemR5_001 Error";
/** Rows shown of the cross-server score list. */
const MAX_ROWS = 20;
/** The honour equipment configuration type whose stage names the fifth cell. */
const HONOUR_RANK = 1;

/** A window that redraws when the controller's data change. */
interface Refreshable {
  refresh?: () => void;
}

export class RankCtrl extends FrameCtrlBase {
  _rankIndex = RankIndex.RankItemR3;

  constructor() {
    super();
    this.data = new RankListModel();
  }

  get model(): RankListModel {
    return this.data as RankListModel;
  }

  /** The shown list: kept from the last opening that gave one. */
  get rankIndex(): number {
    return this._rankIndex;
  }

  set rankIndex(value: number) {
    this._rankIndex = value;
  }

  get rankItemType(): number {
    return rankItemTypeOf(this.rankIndex);
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  override initDataPreShow(): void {
    super.initDataPreShow();
    const given = (this.frameData as { rankIndex?: unknown } | null)?.rankIndex;
    if (typeof given !== "number" || !Number.isFinite(given) || given === this.rankIndex) return;
    // Another list: the rows and own line of the previous one must not show under its titles.
    this.rankIndex = given;
    const model = this.model;
    model.rankDatas = [];
    model.selfInfo = {};
    model.createDate = null;
  }

  /** Rows given from outside: stored with the own line, and the window redrawn. */
  setRankData(rows: RankItemData[], selfInfo: RankSelfInfo): void {
    this.model.rankDatas = rows;
    this.model.selfInfo = selfInfo;
    this.refreshView();
  }

  /** Called by the window when shown: fills the model for the lists this controller reads itself. */
  initRankData(): void {
    if (this.rankIndex === RankIndex.RankItemR4_001) {
      // That list was never published as a ranking file; the player gets a plain notice.
      Trace.warn("RankCtrl: the ranking file of list RankItemR4_001 is not published; nothing to read");
      Tip.Instance.show(Lang.Instance.GetTranslation("RankCtrl.noRankFile"));
    } else if (this.rankIndex === RankIndex.RankItemR5_001) {
      void this.loadCrossOrder();
    }
  }

  /** Fetches and reads the cross-server score file; resolves when it was handled. */
  async loadCrossOrder(): Promise<void> {
    const url = ResPathHelper.crossOrderPath;
    if (!url) {
      Trace.error(`${LOAD_ERROR}: no address for the cross-server score file`);
      return;
    }
    const root = await RankFile.load(url, LOAD_ERROR);
    if (!root) return;
    // The window may have moved on to another list while the file travelled.
    if (this.rankIndex !== RankIndex.RankItemR5_001) {
      Trace.warn(
        `${LOAD_ERROR}: the cross-server score file arrived after list ${this.rankIndex} was opened; not shown`,
      );
      return;
    }
    this.readCrossOrder(root);
  }

  /** Reads the cross-server score list into 20 rows and the own line; a file without the list changes nothing. */
  readCrossOrder(root: RankNode): void {
    const list = RankFile.list(root, "CrossScoreTotalAdds");
    if (!list || list.CrossScoreTotalAdd === undefined) {
      Trace.warn(`${LOAD_ERROR}: the cross-server score file holds no list`);
      return;
    }
    const own = this.playerInfo;
    const ownId = String(own.userId);
    const rows: RankItemData[] = [];
    let ownRank = -1;
    for (const entry of RankFile.entries(list, "CrossScoreTotalAdd")) {
      const name = text(entry.nikcName);
      if (name === own.nickName && text(entry.site) === own.site && text(entry.userid) === ownId)
        ownRank = num(entry.orderId);
      if (rows.length >= MAX_ROWS) continue;
      const stage = TemplateHelper.Instance.geHonorCfgByType(HONOUR_RANK, num(entry.honorEquipStage));
      const row = new RankItemData();
      row.datalist.push(
        String(num(entry.orderId)),
        name,
        Lang.Instance.GetTranslation("sort.serverName", text(entry.serverId)),
        String(num(entry.weekScore)),
        stage?.HonorequipnameLang ?? "",
      );
      rows.push(row);
    }
    const model = this.model;
    const created = RankFile.createDate(list);
    if (created) {
      model.createDate = created;
      model.selfInfo.time = DateFormatter.format(created, "MM-DD hh:mm");
    }
    model.selfInfo.rank =
      ownRank === -1 ? Lang.Instance.GetTranslation("colosseum.view.ColosseumPlayerItem.newPeople") : String(ownRank);
    model.selfInfo.score = String(own.crossScore);
    model.rankDatas = rows;
    this.refreshView();
  }

  private refreshView(): void {
    (this.view as Refreshable | null)?.refresh?.();
  }
}
