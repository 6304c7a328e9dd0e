import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { parseRewardText } from "../../data/templates/rewardText";
import type { RegressState } from "./RegressState";
import { RegressTaskType } from "./RegressTaskType";

const int = (value: unknown): number => Number(value) || 0;

/** The row's translated description: a record class's `DesLang`, else the `Des` text of the language in use. */
function descriptionOf(row: BaseTemplate): string {
  if (row.DesLang !== undefined) return String(row.DesLang);
  return typeof row.langTextOrBase === "function" ? row.langTextOrBase("Des") : "";
}

/** A regress task row: a recall task, a pass task or a rebate task. */
export class RegressTaskInfo {
  readonly Id: number;
  /** Stored as the server sends it; `state` reads it. */
  private _state = 0;
  private _progress = 0;
  private _description: string | null = null;
  private _rewards: GoodsInfo[] | null = null;

  constructor(
    readonly info: BaseTemplate | null,
    private readonly owner: RegressState,
  ) {
    this.Id = int(info?.Id ?? info?.TemplateId);
  }

  get type(): number {
    return int(this.info?.Type);
  }

  get TaskType(): number {
    return int(this.info?.TaskType);
  }

  get Day(): number {
    return int(this.info?.Day);
  }

  get Point(): number {
    return int(this.info?.Point);
  }

  get currentProgress(): number {
    return this._progress;
  }

  set currentProgress(value: number) {
    this._progress = value;
    this._description = null;
  }

  /** 3 marks a pass task that is done while its day has not opened yet. */
  get state(): number {
    if (this._state === 1 && this.type === RegressTaskType.Passport && !this.isOpenDay) return 3;
    return this._state;
  }

  set state(value: number) {
    this._state = value;
  }

  get description(): string {
    if (!this.info) return "";
    return (this._description ??= descriptionOf(this.info)
      .replace("{Currrent}", String(this._progress))
      .replace("{Target}", String(int(this.info.Target))));
  }

  get rewardList(): GoodsInfo[] {
    return (this._rewards ??= this.info ? parseRewardText(this.info.Reward) : []);
  }

  get isOpenDay(): boolean {
    return this.owner.isOpenRegressByDay(this.Day);
  }

  /** Diamonds and bound diamonds the task gives: the rebate's share of the page total. */
  get getDiamondNum(): number {
    return this.rewardList
      .filter((goods) => goods.templateId === CurrencyTempId.TEMP_ID_DIAMOND || goods.templateId === CurrencyTempId.TEMP_ID_GIFT)
      .reduce((sum, goods) => sum + goods.count, 0);
  }
}
