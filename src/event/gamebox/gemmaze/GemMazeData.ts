// The gem maze's model: the player's state, the queue of move results the board animates one by one, the
// purchase terms from the configuration and the weekly ranking.
import { EventBase } from "../../../core/events/EventBase";
import { Trace } from "../../../core/log/Trace";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import type { GemInfoMsg, GemMazeInfoMsg, GemMazeRankMsg, GemMazeUpdateMsg } from "../../../proto/generated/minigame";
import { GameBoxType } from "../GameBoxType";
import { GemInfoUpdateInfoVO } from "./GemInfoUpdateInfoVO";
import { GemMazeEvent } from "./GemMazeEvent";
import { GemMazeGemInfoVO } from "./GemMazeGemInfoVO";
import { GemMazeInfo } from "./GemMazeInfo";

const DEFAULT_TERM = 10;

const gemOf = (msg: GemInfoMsg): GemMazeGemInfoVO => GemMazeGemInfoVO.of(msg.color ?? 0, msg.mark ?? 0);

export class GemMazeData extends EventBase {
  gemMazeInfo: GemMazeInfo | null = new GemMazeInfo();
  /** Move results not yet animated, oldest first. */
  gemUpdateArr: GemInfoUpdateInfoVO[] = [];
  canMoveGemByUser = true;
  boxTempleteIdArr: number[] = [];
  /** Play times one purchase buys. */
  buySteps = DEFAULT_TERM;
  /** Diamonds per play time. */
  priceStep = DEFAULT_TERM;
  /** A purchase is refused while this many times or more are left. */
  maxStep = DEFAULT_TERM;
  orderList: GemMazeRankMsg[] = [];
  createDate: Date | null = null;
  private _openDay: string[] | null = null;

  constructor() {
    super();
    const value = String(TemplateHelper.Instance.getConfigInfoByConfigName("Gem_Maze_BuyInfo")?.ConfigValue ?? "");
    if (value === "") return;
    const [buySteps, priceStep, maxStep] = value.split(",").map(Number);
    if (![buySteps, priceStep, maxStep].every((n) => Number.isFinite(n) && n! > 0)) {
      Trace.error(`[GemMazeData] "Gem_Maze_BuyInfo" is not three numbers: "${value}"; 10, 10, 10 kept`);
      return;
    }
    this.buySteps = buySteps!;
    this.priceStep = priceStep!;
    this.maxStep = maxStep!;
  }

  /** Week days (0 Sunday) the gem maze opens; read once a game box record for it exists. */
  get openDay(): string[] {
    if (this._openDay) return this._openDay;
    const cfg = TemplateHelper.Instance.getGameboxCfgByTemplateId(GameBoxType.GemMaze);
    if (!cfg) return [];
    this._openDay = String(cfg.OpenTime ?? "").split(",");
    return this._openDay;
  }

  updateGemMazeInfo(msg: GemMazeInfoMsg): void {
    const info = (this.gemMazeInfo ??= new GemMazeInfo());
    info.score = msg.score ?? 0;
    info.sort = msg.scoreOrder ?? 0;
    info.timesLeft = msg.timesLeft ?? 0;
    info.buyTimesLeft = msg.buyTimesLeft ?? 0;
    info.helpTimesLeft = msg.helpTimesLeft ?? 0;
    info.gemLevel = msg.gemLevel ?? 0;
    info.curExp = msg.curExp ?? 0;
    info.maxExp = msg.maxExp ?? 0;
    info.boxMark = msg.boxMark ?? 0;
    info.weekScore = msg.weekScore ?? 0;
    info.gemArr = (msg.allGems ?? []).map(gemOf);
    this.boxTempleteIdArr = [...(msg.boxesId ?? [])];
  }

  /** Queues a move result; its score and level apply at once, the board shows the gems later. */
  updateGemUpdateInfo(msg: GemMazeUpdateMsg): void {
    const vo = new GemInfoUpdateInfoVO();
    const score = [...(msg.score ?? [])];
    vo.scoreAdd = score;
    vo.addIntergal = [...score];
    vo.curExp = msg.curExp ?? 0;
    vo.maxExp = msg.maxExp ?? 0;
    vo.rewardInfo.rewardIdArr = (msg.rewardInfo ?? []).map((reward) => ({ rewardId: reward.rewardId ?? 0 }));
    vo.gemAddArr = (msg.gemAdd ?? []).map(gemOf);
    vo.gemDelArr = (msg.gemDel ?? []).map(gemOf);
    const info = (this.gemMazeInfo ??= new GemMazeInfo());
    for (const points of score) info.score += points;
    info.curExp = vo.curExp;
    info.maxExp = vo.maxExp;
    info.gemLevel = msg.gemLevel ?? 0;
    this.gemUpdateArr.push(vo);
  }

  /** Takes the oldest queued update off the queue for the board; null when none waits. */
  updateSignUpdateData(): GemInfoUpdateInfoVO | null {
    const vo = this.gemUpdateArr.shift();
    if (!vo) return null;
    if (this.gemMazeInfo) {
      this.gemMazeInfo.curExp = vo.curExp;
      this.gemMazeInfo.maxExp = vo.maxExp;
    }
    return vo;
  }

  setAllGemStatus(): void {
    for (const gem of this.gemMazeInfo?.gemArr ?? []) {
      gem.isMove = gem.isRemove = gem.isAdd = false;
      gem.nextIndex = 0;
    }
  }

  reset(): void {
    this.gemUpdateArr = [];
    if (this.gemMazeInfo) this.gemMazeInfo.gemArr = [];
    this.gemMazeInfo = null;
  }

  updateAllUpdateData(): void {
    this.gemMazeInfo = new GemMazeInfo();
    this.canMoveGemByUser = true;
  }

  updateOrderList(): void {
    this.dispatchEvent(GemMazeEvent.ORDERDATA_LOAD_COMPLETE);
  }
}
