// One level of the battle pass: its free reward, the advanced track's rewards and, when shown, the luxury
// track's, each under its track state. A click on a track that is not locked claims every open track of the row.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { Welfare_PassRewardItem } from "../../ui/bindings/Welfare/Welfare_PassRewardItem";
import { goodsPairs } from "../goodsPairs";
import type { PassCheckInfo } from "./PassCheckInfo";
import { passLinks } from "./passLinks";
import { PassRewardNode } from "./PassRewardNode";
import { PassTrackState, trackState } from "./passTrackState";

/** The claim request's op and its track numbers, in claim order. */
const CLAIM_OP = 2;
const TRACKS = [1, 2, 3] as const;

export class PassRewardItem extends Welfare_PassRewardItem {
  static readonly DEFAULT = PassTrackState.DEFAULT;
  static readonly OPEN = PassTrackState.OPEN;
  static readonly CLOSE = PassTrackState.CLOSE;

  private record: BaseTemplate | null = null;
  /** Base, advanced and luxury. */
  private readonly states: number[] = [PassTrackState.DEFAULT, PassTrackState.DEFAULT, PassTrackState.DEFAULT];

  override onConstruct(): void {
    super.onConstruct();
    this.item.onClick(this, this.onTrackClick, [0]);
    this.listSpecial.on(UiEvent.CLICK_ITEM, this, this.onTrackClick, [1]);
    this.listLuxury.on(UiEvent.CLICK_ITEM, this, this.onTrackClick, [2]);
  }

  setData(record: BaseTemplate, _unused?: unknown, showLuxury = false): void {
    if (this.isDisposed) return;
    this.record = record;
    this.txt_level.text = Lang.Instance.GetTranslation("public.level2", num(record.Grade));
    const base = this.item as PassRewardNode;
    base.goodsInfo = goodsPairs(String(record.FreeReward ?? ""), "PassRewardItem")[0] ?? null;
    base.status = this.states[0]!;
    this.showCtrl.selectedIndex = showLuxury ? 1 : 0;
    this.fillList(this.listSpecial, String(record.PayReward ?? ""), 1);
    this.fillList(this.listLuxury, String(record.LuxuryReward ?? ""), 2);
  }

  set baseState(state: number) {
    this.states[0] = state;
    (this.item as PassRewardNode).status = state;
  }

  set advanceState(state: number) {
    this.states[1] = state;
    this.redrawList(this.listSpecial, 1);
  }

  set luxuryState(state: number) {
    this.states[2] = state;
    this.redrawList(this.listLuxury, 2);
  }

  /** The three track states of this row from the pass state and the pass level. */
  showStates(pass: PassCheckInfo, passGrade: number): void {
    const level = num(this.record?.Grade);
    const reached = level >= 1 && level <= passGrade;
    this.baseState = trackState(pass.isReceivedBase(level), reached);
    this.advanceState = trackState(pass.isReceivedAdvance(level), reached && pass.isPay);
    this.luxuryState = trackState(pass.isReceivedLuxury(level), reached && pass.isPayLuxury);
  }

  private fillList(list: UiList, rewards: string, track: number): void {
    const goods = goodsPairs(rewards, "PassRewardItem");
    list.itemRenderer = (index: number, cell: UiObject) => {
      if (!(cell instanceof PassRewardNode)) return;
      cell.goodsInfo = goods[index] ?? null;
      cell.status = this.states[track]!;
    };
    list.numItems = goods.length;
  }

  private redrawList(list: UiList, track: number): void {
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      if (cell instanceof PassRewardNode) cell.status = this.states[track]!;
    }
  }

  /** A locked track claims nothing; otherwise each open track is claimed, base first. */
  private onTrackClick(track: number): void {
    if (!this.record || this.states[track] === PassTrackState.DEFAULT) return;
    const level = num(this.record.Grade);
    TRACKS.forEach((wireTrack, i) => {
      if (this.states[i] === PassTrackState.OPEN) passLinks.reqPassRewardInfo(CLAIM_OP, wireTrack, level);
    });
  }

  override dispose(): void {
    this.listSpecial.itemRenderer = null;
    this.listLuxury.itemRenderer = null;
    super.dispose();
  }
}
