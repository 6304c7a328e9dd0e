// The rating with stars and a comment: below the highest rating the player may say why (at most 50
// characters, counted without the blanks around them); at the highest the store rating opens.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MultiLineInput } from "../../ui/widgets/MultiLineInput";
import { bindStarButtons, HIGHEST_RATING } from "./starRating";

const CLOSE_BUTTONS = ["bttn_later", "bttn_cancel"] as const;

export class EvaluationWnd extends BaseWnd {
  star: UiController | null = null;
  input: MultiLineInput | null = null;
  wordsCount = 0;
  readonly maxCount = 50;
  /** The last comment within the limit, trimmed. */
  _txtChange = "";

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const pane = this.contentPane!;
    this.star = bindStarButtons(pane);
    this.star?.on(UiEvent.STATE_CHANGED, this, this.refreshInput);
    for (const name of CLOSE_BUTTONS) pane.getChild(name)?.onClick(this, this.hide);
    pane.getChild("bttn_submit")?.onClick(this, this.onSubmit);
    const area = pane.getChild("contentmask");
    if (area) {
      this.input = MultiLineInput.create(pane.displayObject, "", 18, "#000000", area.width, area.height, area.x, area.y, 5);
      this.input.register(this, this.onInput, null, null);
    }
    this.showCount();
    this.refreshInput();
  }

  get rating(): number {
    return Math.max(0, this.star?.selectedIndex ?? 0);
  }

  onInput(): void {
    const input = this.input!;
    const text = input.text.trim();
    const count = [...text].length;
    if (count > this.maxCount) {
      input.text = this._txtChange;
      return;
    }
    this.wordsCount = count;
    this._txtChange = text;
    this.showCount();
  }

  onSubmit(): void {
    if (this.rating < HIGHEST_RATING) PlayerMgr.Instance.ratingStoreReport(this.rating, this._txtChange);
    else {
      PlayerMgr.Instance.ratingStoreReport(this.rating);
      ChannelManager.Instance.getChannel()?.evaluateOnAppStore();
    }
    this.hide();
  }

  /** The comment is asked for only below the highest rating; a hidden field gives up the page's editor. */
  private refreshInput(): void {
    const input = this.input;
    if (!input) return;
    input.visible = this.rating < HIGHEST_RATING;
    if (!input.visible) input.focus = false;
  }

  private showCount(): void {
    const title = this.contentPane?.getChild("wordsTitle");
    if (title instanceof UiTextField) title.setVar("cur", this.wordsCount).setVar("max", this.maxCount).flush();
  }

  override OnHideWind(): void {
    const input = this.input;
    if (input) {
      input.unRegister();
      // A field still being typed in keeps the page's editor open over the screen.
      input.focus = false;
      input.removeSelf();
    }
    this.star?.off(UiEvent.STATE_CHANGED, this, this.refreshInput);
    PlayerMgr.Instance.clearScoreRating();
    super.OnHideWind();
  }
}
