// One win box of the colosseum's day: below its win count it shows its rewards as a tip, reached it glows and a
// click takes it, taken it turns grey and only shows the tip again.
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Pvp_ColosseumWinBoxItem } from "../../ui/bindings/Pvp/Pvp_ColosseumWinBoxItem";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { FilterUtil } from "../../ui/FilterUtil";
import { TipShowType } from "../../ui/tips/TipShowType";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { ColosseumSocketOut } from "./ColosseumSocketOut";
import type { ColosseumBoxRecord } from "./HeroChallengeModel";

export const ColosseumWinBoxState = { DEFAULT: "DEFAULT", OPEN: "OPEN", CLOSE: "CLOSE" } as const;
export type ColosseumWinBoxStateName = (typeof ColosseumWinBoxState)[keyof typeof ColosseumWinBoxState];

/** The box whose tip opens where it stands; the others open to their left. */
const TIP_IN_PLACE_BOX = 2004;
const BOX_PICTURE_BASE = 2000;

/** Below its win count, reached and not taken, or taken (its id is one of the comma-separated taken ids). */
export function winBoxState(box: ColosseumBoxRecord, winCount: number, taken: string): ColosseumWinBoxStateName {
  if (Number(box.Property1) > winCount) return ColosseumWinBoxState.DEFAULT;
  const ids = taken.split(",").map((id) => id.trim());
  return ids.includes(String(box.Id)) ? ColosseumWinBoxState.CLOSE : ColosseumWinBoxState.OPEN;
}

/** "name xcount" per reward, the second after a line break; a missing template gives an empty name. */
export function winBoxTip(box: ColosseumBoxRecord): string {
  const line = (id: number, count: number): string =>
    `${TemplateHelper.Instance.getGoodsTemplatesByTempleteId(id)?.TemplateNameLang ?? ""} x${count}`;
  const lines = [line(Number(box.RewardItemID1), Number(box.RewardItemCount1))];
  if (Number(box.RewardItemID2)) lines.push(line(Number(box.RewardItemID2), Number(box.RewardItemCount2)));
  return lines.join("<br>");
}

export class ColosseumWinBoxItem extends Pvp_ColosseumWinBoxItem {
  box: ColosseumBoxRecord | null = null;
  state: ColosseumWinBoxStateName = ColosseumWinBoxState.DEFAULT;
  tipType: string | null = Ent.CommonTips!;
  tipData: unknown = null;
  showType = TipShowType.onClick;
  startPoint = { x: -100, y: 0 };

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.__clickHandler);
  }

  setInfo(box: ColosseumBoxRecord, winCount: number, taken: string): void {
    this.box = box;
    if (this.icon) this.icon.url = Fui.getItemURL("Pvp", `Icon_Box_Dev${Number(box.Id) - BOX_PICTURE_BASE}`);
    this.tipData = winBoxTip(box);
    this.startPoint = Number(box.Id) === TIP_IN_PLACE_BOX ? { x: 0, y: 0 } : { x: -100, y: 0 };
    this.state = winBoxState(box, winCount, taken);
    this.showState();
  }

  showState(): void {
    const open = this.state === ColosseumWinBoxState.OPEN;
    this.displayObject.filters = this.state === ColosseumWinBoxState.CLOSE ? [FilterUtil.grayFilter] : null;
    if (this.effect) this.effect.selectedIndex = open ? 1 : 0;
    if (open) TipsMgr.Instance.unRegister(this);
    else TipsMgr.Instance.register(this);
  }

  __clickHandler(event?: { stopPropagation?: () => void }): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    if (this.state !== ColosseumWinBoxState.OPEN || !this.box) return;
    ColosseumSocketOut.requestChallengeReward(Number(this.box.Id));
    event?.stopPropagation?.();
  }

  override dispose(): void {
    TipsMgr.Instance.unRegister(this);
    this.offClick(this, this.__clickHandler);
    super.dispose();
  }
}
