// What a campaign earned: the experience, the grade picture, the boss time and deaths, the bonus lines; the
// window closes itself after a count-down.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Goods } from "../../data/goods/Goods";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiTextField } from "../../platform/ui/UiTextField";
import type { CampaignResultMsg } from "../../proto/generated/campaign";
import { VipMgr } from "../../shop/VipMgr";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { CampaignResultModel } from "./CampaignResultModel";

/** The page mark of the open window: the seconds its tip shows, "" once it is closed. */
export const RESULT_PAGE_MARK = "campaignResult";
const COUNT_DOWN_MS = 1000;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const plus = (value: number): string => "+" + value;

export class CampaignResultWnd extends BaseWnd {
  result: CampaignResultMsg | null = null;
  /** Seconds counted since the window opened. */
  count = 0;

  override OnInitWind(): void {
    this.setCenter();
  }

  override OnShowWind(): void {
    const result = (this.result = (this.frameData as CampaignResultMsg | null) ?? null);
    if (!result) {
      Trace.error("[CampaignResultWnd] opened without a result; closed");
      this.hide();
      return;
    }
    this.fill(result);
    this.count = 0;
    EngineTime.timer.loop(COUNT_DOWN_MS, this, this.countDown);
    this.countDown();
  }

  override OnHideWind(): void {
    this.stopCountDown();
    super.OnHideWind();
  }

  override dispose(): void {
    this.stopCountDown();
    super.dispose();
  }

  fill(result: CampaignResultMsg): void {
    this.setChildText("txtTotalExp", plus(result.totalGp));
    this.setChildText("txtVipExp", plus(result.vipJoin));
    this.setChildVisible("gVipExp", VipMgr.Instance.vipGrade > 0);
    this.showGrade(result.totalAppraisal);
    this.showPet(result.petGp);
    this.fillRows(
      "gradeList",
      ["txtHurtDesc", "txtHurt"],
      [
        [t("CampaignResult.KillBossTime", DateFormatter.getFullTimeString(result.endBossTime)), ""],
        [t("CampaignResult.DieCnt", result.failedCount), ""],
      ],
      false,
    );
    this.fillRows(
      "expList",
      ["txtName", "txtExp"],
      [
        [t("CampaignResult.Team"), plus(result.teamJoin)],
        [t("CampaignResult.Prop"), plus(result.propJoin)],
        [t("CampaignResult.Other"), plus(result.otherJoin)],
      ],
      true,
    );
  }

  /** A grade outside the pictures' range shows the nearest picture. */
  showGrade(grade: number): void {
    const pictures = CampaignResultModel.EvaluateRes;
    const index = Math.min(Math.max(grade - 1, 0), pictures.length - 1);
    if (index !== grade - 1) Trace.warn("[CampaignResultWnd] grade out of range, shown as", grade, index + 1);
    this.setPicture("imgGrade", pictures[index]!);
    this.setPicture("imgGradeBg", CampaignResultModel.EvaluateBgRes[index] ?? "");
  }

  /** The pet's line and head, while a pet is in the fight. */
  showPet(petGp: number): void {
    const pet = PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet;
    this.setChildVisible("txtPetExp", !!pet);
    this.setChildVisible("imgPetHead", !!pet);
    if (!pet) return;
    this.setChildText("txtPetExp", plus(Math.max(0, petGp)));
    const head = this.findChild("imgPetHead");
    if (head instanceof UiLoader) head.url = Goods.getPetHeadSmallIcon(pet.templateId);
  }

  setPicture(name: string, item: string): void {
    const loader = this.findChild(name);
    if (loader instanceof UiLoader)
      loader.url = item && Fui.getItemAsset(Ent.CampaignResult, item) ? Fui.getItemURL(Ent.CampaignResult, item) : "";
  }

  /** The list's rows take the lines in order; with `clearRest` the rows after them get empty texts. */
  fillRows(
    listName: string,
    fields: readonly [string, string],
    lines: readonly (readonly [string, string])[],
    clearRest: boolean,
  ): void {
    const list = this.findChild(listName);
    if (!(list instanceof UiList)) return;
    while (list.numChildren < lines.length) list.addItemFromPool();
    for (let i = 0; i < list.numChildren; i++) {
      const line = lines[i] ?? (clearRest ? ["", ""] : null);
      const row = list.getChildAt(i);
      if (!line || !(row instanceof UiComponent)) continue;
      fields.forEach((field, at) => {
        const text = row.getChild(field);
        if (text instanceof UiTextField) text.text = line[at]!;
      });
    }
  }

  /** Shows the seconds left, and closes the window when none are. */
  countDown(): void {
    const left = CampaignResultModel.AutoCloseTime - this.count;
    if (left <= 0) {
      this.stopCountDown();
      this.hide();
      return;
    }
    this.setChildText("rTxtAutoCloseTip", t("CampaignResult.AutoCloseTip", left));
    markPage(RESULT_PAGE_MARK, String(left));
    this.count++;
  }

  stopCountDown(): void {
    EngineTime.timer.clear(this, this.countDown);
    markPage(RESULT_PAGE_MARK, "");
  }

  /** A graded figure is full at 100 after scaling. */
  isMax(n: number): boolean {
    return n * CampaignResultModel.NUM >= 100;
  }
}
