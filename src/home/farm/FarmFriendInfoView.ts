// The shown player's name, head, grade and experience over the window's `comFriendRoleInfo`. A visited
// player's head comes from the friend list; one not in it shows no head.
import { Lang } from "../../core/lang/Lang";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiProgressBar } from "../../platform/ui/UiProgressBar";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { ArmyInfoReader } from "../../hero/model/ArmyInfoReader";
import { friendHeadId, showHeadPicture } from "../../hero/others/friendHead";
import type { Base_HeadPicture } from "../../ui/bindings/Base/Base_HeadPicture";
import { ComWrap } from "../../ui/core/ComWrap";
import { homeLinks } from "../homeLinks";
import { FarmEvent } from "./FarmEvent";
import { farmExp } from "./farmGrade";
import type { FarmInfo } from "./FarmInfo";
import { FarmManager } from "./FarmManager";

/**
 * Shows one farm at a time and redraws when that farm reports a change of experience or grade.
 * Assigning data moves the listeners to the new farm and draws at once. Each draw reads everything
 * afresh, taking the player's own details from the thane and a visited player's from the friend
 * record.
 */
export class FarmFriendInfoView extends ComWrap {
  _data: FarmInfo | null = null;

  constructor(comp: UiComponent) {
    super(comp);
    // The bar's built-in title is hidden because the experience numbers have their own field,
    // progressTxt.
    const title = (this.UIObj["progress"] as UiProgressBar | undefined)?.getChild("title");
    if (title) title.visible = false;
  }

  text(name: string): UiTextField | null {
    return (this.UIObj[name] as UiTextField | undefined) ?? null;
  }

  get data(): FarmInfo | null {
    return this._data;
  }

  set data(farm: FarmInfo | null) {
    // The old farm is released before the new one is stored, otherwise its changes would keep
    // redrawing this view. Assigning null therefore detaches the view, and assigning the same farm
    // again does not double the listeners.
    this._data?.removeEventListener(FarmEvent.FARM_GP_CHANGE, this.draw, this);
    this._data?.removeEventListener(FarmEvent.FARM_GRADE_CHANGE, this.draw, this);
    this._data = farm;
    farm?.addEventListener(FarmEvent.FARM_GP_CHANGE, this.draw, this);
    farm?.addEventListener(FarmEvent.FARM_GRADE_CHANGE, this.draw, this);
    this.draw();
  }

  /** The index of the view (0 farm, 1 pasture) picks the description. */
  set titleTxt(index: number) {
    const desc = this.text("descTxt");
    if (desc) desc.text = Lang.Instance.GetTranslation(`FarmFriendInfoView.descTxt${index}`);
  }

  draw(): void {
    // The listeners sit on the farm, not on the component, so an event can still arrive after the
    // component is disposed.
    if (this.comPart.isDisposed) return;
    const farm = this._data;
    const name = this.text("userNameTxt");
    const level = this.text("levelTxt");
    const progress = this.text("progressTxt");
    const bar = this.UIObj["progress"] as UiProgressBar | undefined;
    const head = (this.UIObj["imgIcon"] as Base_HeadPicture | undefined) ?? null;
    if (!farm) {
      // Without a farm the view falls back to head 0, experience 0/0 and grade 1.
      showHeadPicture(head, 0, 0);
      if (progress) progress.text = "0/0";
      if (name) name.text = "";
      if (level) level.text = Lang.Instance.GetTranslation("public.level2", 1);
      return;
    }
    const thane = FarmManager.Instance.thane;
    if (farm.isMine()) {
      if (name) name.text = thane.nickName;
      // A headId of 0 counts as none chosen, and the picture then follows the job of the thane's
      // template.
      showHeadPicture(head, thane.headId || ArmyInfoReader.getJob(thane.templateId), farm.frameId);
    } else {
      // The visited player as the private chat knows them; a stranger shows the farm's own name.
      const friend = homeLinks.chatFriend(farm.userId);
      // An empty nickname falls back to the farm's name too, not just a missing friend.
      if (name) name.text = friend?.nickName || farm.nickName;
      showHeadPicture(head, friend ? friendHeadId(friend) : 0, farm.frameId);
    }
    const { ratio, text } = farmExp(farm);
    if (level) level.text = Lang.Instance.GetTranslation("public.level2", farm.grade);
    if (progress) progress.text = text;
    // Rounded down, so a ratio of 0.678 shows 67 and the bar reaches 100 only at a ratio of 1.
    if (bar) bar.value = Math.floor(100 * ratio);
  }
}
