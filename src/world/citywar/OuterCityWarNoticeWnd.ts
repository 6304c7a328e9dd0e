// The own guild's notice for the viewed castle's war. The chairman and the vice-chairman write it, every other
// member reads it. At most 200 characters; cleaned before it is sent and refused with fewer than 3 left.
import { Bus } from "../../core/events/Bus";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { Lang } from "../../core/lang/Lang";
import { TextUtil } from "../../core/text/TextUtil";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { worldLinks } from "../worldLinks";
import { CityWarEvent } from "./CityWarEvent";
import { CityWarMgr } from "./CityWarMgr";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const NOTICE_MAX_LENGTH = 200;
export const NOTICE_MIN_LENGTH = 3;
const LINE_SPACING = 6;
/** `typeCtr`: reading, editing. */
const EDIT = 1;

/** The notice as typed, made fit to send: one line, trimmed, forbidden words masked, markup taken out. */
function cleanWarNotice(text: string): string {
  const oneLine = TextUtil.replace(text, "\n", "").trim();
  return TextUtil.rePlaceHtmlTextField(FilterWordUtil.filterWrod(oneLine));
}

export class OuterCityWarNoticeWnd extends BaseWnd {
  override setScenterValue = true;
  readonly _maxValue = NOTICE_MAX_LENGTH;
  editable = false;

  get typeCtr(): UiController | null {
    return this.UICtrls.typeCtr ?? null;
  }

  get noticeInput(): UiInput | null {
    const input = this.findChild("noticeTxt");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("changeBtn", t("public.modification"));
    this.setChildText("titleTxt", t("consortia.presidentNotice"));
    this.editable = worldLinks.guildLeader();
    const type = this.typeCtr;
    if (type) type.selectedIndex = this.editable ? EDIT : 0;
    const input = this.noticeInput;
    if (input) {
      input.maxLength = this._maxValue;
      input.textObject.wordWrap = true;
      input.textObject.leading = LINE_SPACING;
      input.touchable = this.editable;
      input.editable = this.editable;
      if (this.editable) input.on(UiEvent.INPUT, this, this.__inputHandler);
    }
    Bus.Instance.addEventListener(CityWarEvent.GUILD_NOTICE, this.showNotice, this);
    this.showNotice();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(CityWarEvent.GUILD_NOTICE, this.showNotice, this);
    this.noticeInput?.off(UiEvent.INPUT, this, this.__inputHandler);
    super.OnHideWind();
  }

  showNotice(): void {
    const input = this.noticeInput;
    if (input) input.text = CityWarMgr.Instance.model.curCastleNoticeStr;
    this.__inputHandler();
  }

  /** Cuts the text to the most allowed and shows the characters left. */
  __inputHandler(): void {
    const input = this.noticeInput;
    if (!input) return;
    if (input.text.length > this._maxValue) input.text = input.text.slice(0, this._maxValue);
    this.setChildText("descTxt", t("OutyardNoticeWnd.descTxt", this._maxValue - input.text.length));
  }

  changeBtnClick(): void {
    if (!this.editable) return;
    const notice = cleanWarNotice(this.noticeInput?.text ?? "");
    if (notice.length < NOTICE_MIN_LENGTH) {
      Tip.Instance.show(t("OutyardNoticeWnd.changeBtnTips"));
      return;
    }
    CityWarMgr.Instance.sendEditNotice(notice);
    this.hide();
  }
}
