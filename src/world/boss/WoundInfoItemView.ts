// One line of the world-boss damage ranking: place, name and damage. A record of index −1 names nobody and shows
// only its text in the name field.
import { Lang } from "../../core/lang/Lang";
import type { WoundInfo } from "../../pve/campaign/kinds/WoundInfo";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiTextField } from "../../platform/ui/UiTextField";

export class WoundInfoItemView extends UiComponent {
  rankTxt: UiTextField | null = null;
  userNameTxt: UiTextField | null = null;
  scoreTxt: UiTextField | null = null;
  private _woundInfo: WoundInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    // The casts check nothing at run time, and `refresh` tests each field for null before writing
    // to it.
    this.rankTxt = this.getChild("rankTxt") as UiTextField | null;
    this.userNameTxt = this.getChild("userNameTxt") as UiTextField | null;
    this.scoreTxt = this.getChild("scoreTxt") as UiTextField | null;
  }

  get woundInfo(): WoundInfo | null {
    return this._woundInfo;
  }

  /**
   * Assigning a record is what redraws the line. Changing a field of the record already held shows
   * only after another assignment or a call to `refresh`.
   */
  set woundInfo(row: WoundInfo | null) {
    this._woundInfo = row;
    this.refresh();
  }

  refresh(): void {
    const row = this._woundInfo;
    if (!row) return;
    // Tested before the place is written, because index −1 would otherwise read as "0.".
    if (row.index === -1) {
      if (this.userNameTxt) this.userNameTxt.text = Lang.Instance.GetTranslation("worldboss.view.WoundInfoItemView.nickName01");
      return;
    }
    // The place comes from the record, not from the row's position: in a ranking filtered to
    // indexes 0 and 3, the two lines read "1." and "4.".
    if (this.rankTxt) this.rankTxt.text = `${row.index + 1}.`;
    if (this.scoreTxt) this.scoreTxt.text = String(row.wound);
    if (this.userNameTxt) this.userNameTxt.text = row.nickName;
  }
}
