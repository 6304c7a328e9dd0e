// Creating a ladder team: a name, its gold price and the grade it needs. The checks run on the client before the
// request, each refusal with its own message.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Lang } from "../../core/lang/Lang";
import { StringUtil } from "../../core/text/StringUtil";
import { battleLinks } from "../../battle/battleLinks";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { Player } from "../../hero/model/Player";
import { UiInput } from "../../platform/ui/UiInput";
import { UiTextField } from "../../platform/ui/UiTextField";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Tip } from "../../ui/widgets/Tip";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown window: the boxes of the name field and the confirm button; "" once closed. */
export const LADDER_CREATE_BOXES_MARK = "ladderCreateBoxes";
/**
 * Caps the characters typed, not the width: 16 narrow letters fit the field but are 16 wide, so
 * teamNameRefusal still turns them down.
 */
const NAME_INPUT_MAX = 16;
const NAME_WIDTH_MIN = 4;
const NAME_WIDTH_MAX = 10;
const SHORT_OF_GOLD = "#FF0000";
const PRICE_COLOUR = "#FFECC6";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A name's width: a character above code 255 counts two, any other one. */
export function teamNameWidth(name: string): number {
  let width = 0;
  // Iterating the string yields whole code points, so a character stored as a surrogate pair
  // counts two once, not twice. "ab" followed by two Chinese characters is 1 + 1 + 2 + 2 = 6.
  for (const char of name) width += char.codePointAt(0)! > 255 ? 2 : 1;
  return width;
}

/** The refusal of a team name (already trimmed), or none when it may be a team's name. */
export function teamNameRefusal(name: string): string | null {
  if (name === "") return "LadderRankCreateTeamWnd.command01";
  // A name has to pass both word lists; a hit in either one gives the same message.
  if (FilterWordUtil.isGotForbiddenWords(name, "name") || FilterWordUtil.isGotForbiddenWords(name, "chat"))
    return "LadderRankCreateTeamWnd.command02";
  const width = teamNameWidth(name);
  // Both bounds are allowed: four Latin letters (4) or five Chinese characters (10) pass, while
  // three letters (3) or six Chinese characters (12) are refused.
  if (width < NAME_WIDTH_MIN || width > NAME_WIDTH_MAX) return "LadderRankCreateTeamWnd.command03";
  return null;
}

/**
 * Showing the window reads the price once into _createNeedGold, and the label, the coin colour and
 * canCreate all use that value. Confirming cleans the text, runs canCreate, then sends the request
 * and closes; a refusal leaves the window open for another try.
 */
export class LadderRankCreateTeamWnd extends BaseWnd {
  /** The gold a team costs. */
  _createNeedGold = 0;

  get tfSearch(): UiInput | null {
    const field = this.findChild("tfSearch");
    return field instanceof UiInput ? field : null;
  }

  get model(): L {
    return LadderRankManager.Instance.model;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const price = Number(ConfigValueHelper.Instance.getSeasonSignTeamPay());
    // A price that is missing, not numeric, zero or negative becomes 0, which any gold count of
    // zero or more covers.
    this._createNeedGold = Number.isFinite(price) && price > 0 ? price : 0;
    const field = this.tfSearch;
    if (field) {
      field.promptText = t("ConsortiaContributeWnd.tfDiamond.text");
      field.maxLength = NAME_INPUT_MAX;
      field.requestFocus();
    }
    this.setChildText("txtCoin", String(this._createNeedGold));
    this.setCoinColour(CastleResourceMgr.Instance.gold.count < this._createNeedGold ? SHORT_OF_GOLD : PRICE_COLOUR);
    this.setChildText("txtConditionValue", t("LadderRankCreateTeamWnd.txtConditionValue.text", this.model.createNeedGrade));
    // The boxes are marked after a delay rather than at once, so OnHideWind has to cancel the
    // timer.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  override OnHideWind(): void {
    // A timer still pending would otherwise write the boxes again after the mark was emptied.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(LADDER_CREATE_BOXES_MARK, "");
    super.OnHideWind();
  }

  markBoxes(): void {
    const names = ["tfSearch", "btnConfirm"];
    markPage(LADDER_CREATE_BOXES_MARK, boxesText(names.map((name) => [name, this.findChild(name)] as const)));
  }

  private setCoinColour(colour: string): void {
    const coin = this.findChild("txtCoin");
    if (coin instanceof UiTextField) coin.color = colour;
  }

  private setConfirmEnabled(enabled: boolean): void {
    const btn = this.findChild("btnConfirm");
    if (btn) btn.enabled = enabled;
  }

  btnConfirmClick(): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const field = this.tfSearch;
    const typed = field?.text ?? "";
    const name = StringUtil.trim(battleLinks.parseChatText(typed));
    // This return comes before the button is disabled, so nothing has to be restored; the field
    // gets the cleaned text back for the player to edit.
    if (StringUtil.checkEspicalWorld(name)) {
      Tip.Instance.show(t("special.words"));
      if (field) field.text = name;
      return;
    }
    // The button stays off while the checks run. Each refusal from canCreate turns it on again; on
    // success it stays off, as the window closes.
    this.setConfirmEnabled(false);
    if (!this.canCreate(typed)) return this.setConfirmEnabled(true);
    LadderRankManager.teamOpenrestion1(L.CREATE_TEAM, name);
    this.OnBtnClose();
  }

  /** The checks in order on the typed text; the first that fails tells the player why. */
  canCreate(typed: string): boolean {
    // Clears the red of an earlier refusal first, since the gold may have grown since; the check
    // below sets it again if needed.
    this.setCoinColour(PRICE_COLOUR);
    // Having exactly the price is enough: with a price of 100, 100 gold passes and 99 is refused.
    if (CastleResourceMgr.Instance.gold.count < this._createNeedGold) {
      Tip.Instance.show(t("ladderRankCreateTeamWnd.canCreat.tips1", this._createNeedGold));
      this.setCoinColour(SHORT_OF_GOLD);
      return false;
    }
    const need = this.model.createNeedGrade;
    // The required grade itself is accepted; only a lower one is refused.
    if (Player.Instance.thane.grades < need) {
      Tip.Instance.show(t("ladderRankCreateTeamWnd.canCreat.tips2", need));
      return false;
    }
    const refusal = teamNameRefusal(StringUtil.trim(typed));
    if (refusal) {
      // The refusal is a language key, not a finished text, so it is translated here.
      Tip.Instance.show(t(refusal));
      return false;
    }
    return true;
  }
}
