// The story dialog window (window id `Dialog`): the word box with the current line, a full-screen button
// that moves the dialog on, an optional dark backdrop and the automatic-advance tip. It shows what its
// presenter (`contro`) hands it and tells the presenter when the player is done with a line.
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { AutoNewbieController } from "../newbie/AutoNewbieController";
import type { DialogInfo } from "./DialogInfo";
import type { DialogRoles } from "./DialogModel";
import { DialogWordView } from "./DialogWordView";

/** What the window needs of its presenter. */
export interface DialogContro {
  gotoAndNextMessage(): void;
}

/** The data the window opens with. */
export interface DialogWndParams {
  contro: DialogContro;
  isAuto: boolean;
  showBg: boolean;
  rightRoles: DialogRoles;
  leftRoles: DialogRoles;
}

/** The word box's page for a line's side: 1 is the right, every other value the left. */
export const RIGHT_PAGE = 1;
export const LEFT_PAGE = 0;

export class DialogWnd extends BaseWnd {
  contro: DialogContro | null = null;
  isAuto = false;
  rightRoles: DialogRoles = {};
  leftRoles: DialogRoles = {};

  /** The word box, when the package built it with its logic class. */
  get wordView(): DialogWordView | null {
    const view = this.findChild("wordView");
    return view instanceof DialogWordView ? view : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const p = (this.params ?? {}) as Partial<DialogWndParams>;
    this.contro = p.contro && typeof p.contro.gotoAndNextMessage === "function" ? p.contro : null;
    if (!this.contro) Trace.error("[DialogWnd] opened without a presenter; a click closes it");
    this.isAuto = p.isAuto === true;
    this.rightRoles = p.rightRoles ?? {};
    this.leftRoles = p.leftRoles ?? {};
    this.setChildVisible("bg", p.showBg !== false);
    this.showAutoClickTip(false);
    AutoNewbieController.Instance.onDialogShow();
    markPage("dialogWnd", "open");
  }

  /** Shows one spoken line: the speaker on its side, portrait, name and the typed-out text. */
  showMessage(line: DialogInfo): void {
    const view = this.wordView;
    if (!view) {
      Trace.error("[DialogWnd] the window has no word box; the line is skipped", line.txtLang);
      return;
    }
    view.showMessage({
      direction: line.direction === 1 ? RIGHT_PAGE : LEFT_PAGE,
      roleId: line.roleId,
      roleName: line.roleNameLang,
      txt: line.txtLang,
    });
  }

  /** A click on the window: the first one finishes the typing, the next one moves the dialog on. */
  nextBtnClick(): void {
    if (this.wordView?.completeSpeak()) return;
    const contro = this.contro;
    if (contro) contro.gotoAndNextMessage();
    else this.hide();
  }

  /** The automatic guide's click on the player's behalf. */
  triggerAutoClick(): void {
    this.nextBtnClick();
  }

  showAutoClickTip(visible: boolean): void {
    this.setChildVisible("autoClickTip", visible);
  }

  setAutoClickTip(text: string): void {
    const tip = this.findChild("autoClickTip");
    if (tip instanceof UiTextField) tip.text = text;
  }

  override OnHideWind(): void {
    this.contro = null;
    this.rightRoles = {};
    this.leftRoles = {};
    AutoNewbieController.Instance.onDialogHide();
    markPage("dialogWnd", "");
    super.OnHideWind();
  }
}
