// The conditions of a guard's next awakening, read from its stage record: all eight equipment slots at the
// required level and the required star level. The button sends the awakening and closes the window.
import { Lang } from "../../core/lang/Lang";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { PetData } from "../../login/session/PetData";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import type { GuardInfo } from "./GuardInfo";
import { GuardMgr } from "./GuardMgr";
import { GuardModel } from "./GuardModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const LACK_COLOR = "#FF2E2E";
export const MET_COLOR = "#FFC68F";
/** Equipment slots every awakening counts. */
export const EQUIP_SLOTS = 8;

/** The stage record's fields this window reads. */
interface StageRecord {
  Quailty?: number;
  Condition?: string;
}

/** An awakening condition: "kind,value" items separated by "|"; kind 1 the equipment level, kind 2 the star level. */
export function readAwakenCondition(text: string): { equipLevel: number; starLevel: number } {
  // Both requirements start at 0, and a kind the text does not name stays there, which the window
  // treats as no requirement. For example "1,30|2,5" gives equipLevel 30 and starLevel 5, while
  // "2,5" leaves equipLevel at 0.
  const condition = { equipLevel: 0, starLevel: 0 };
  for (const item of text.split("|")) {
    const parts = item.split(",");
    // Skips an item that does not split into exactly two parts. An empty text yields a single
    // one-part item, so both requirements stay 0.
    if (parts.length !== 2) continue;
    const [kind, value] = parts.map(Number);
    // A value that is not a number becomes NaN and falls back to 0. When a kind occurs twice, the
    // later item wins.
    if (kind === 1) condition.equipLevel = value || 0;
    else if (kind === 2) condition.starLevel = value || 0;
  }
  return condition;
}

export class GuardAwakenWnd extends BaseWnd {
  guard: GuardInfo | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.guard = (this.frameData as GuardInfo | null) ?? null;
    const guard = this.guard;
    const stage = guard
      ? (guardLookups.getGuardQuailtyByGuardIdAndProfile(guard.templateId, guard.guardStage) as StageRecord | null)
      : null;
    // Without a guard or a stage row the texts and the button stay as they are.
    if (!guard || !stage) return;
    const quality = Number(stage.Quailty) || 0;
    const desc = this.text("descTxt1");
    if (desc) {
      // The text shows the quality plus one, so quality 0 reads as 1, while the color lookup takes
      // the stored number unchanged.
      desc.text = t("UiAttrAdvance.txtCurColor.txt") + String(quality + 1);
      desc.color = PetData.getQualityColor(quality);
    }
    if (!stage.Condition) return;
    const { equipLevel, starLevel } = readAwakenCondition(stage.Condition);
    // Counts only the first eight entries. With level 30 required, seven slots at 30 and one at 28
    // give 7, so the button is disabled and the line takes LACK_COLOR. A list with fewer than
    // eight entries can never reach the count.
    const reached = guard.equipInfos.slice(0, EQUIP_SLOTS).filter((equip) => equip.equipLv >= equipLevel).length;
    const button = this.UIButtonObj["awakenBtn"];
    if (button) button.enabled = reached >= EQUIP_SLOTS && guard.guardStar >= starLevel;
    const equip = this.text("conditionTxt1");
    if (equip) {
      // A requirement of 0 hides its line, here and for the star below.
      equip.visible = equipLevel > 0;
      equip.color = reached < EQUIP_SLOTS ? LACK_COLOR : MET_COLOR;
      equip.setVar("grade", equipLevel).setVar("level1", reached).setVar("level2", String(EQUIP_SLOTS)).flush();
    }
    const star = this.text("conditionTxt2");
    if (star) {
      star.visible = starLevel > 0;
      star.color = guard.guardStar < starLevel ? LACK_COLOR : MET_COLOR;
      star.setVar("star", starLevel).setVar("star1", guard.guardStar).setVar("star2", starLevel).flush();
    }
  }

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  /**
   * Closes the window right after the request, without waiting for an answer.
   */
  awakenBtnClick(): void {
    if (!this.guard) return;
    GuardMgr.Instance.operationGuard(GuardModel.OP_AWARK, this.guard.templateId);
    this.hide();
  }
}
