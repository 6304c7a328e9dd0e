// Changes the guild notice.
import { Lang } from "../../core/lang/Lang";
import { ConsortiaWordInputWnd } from "./ConsortiaWordInputWnd";
import { guildControler } from "./guildControler";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The most characters a guild notice holds. */
export const PLACARD_MAX_WORDS = 110;

/**
 * Supplies the word limit, prefix key and send step as overrides of the word-input window it
 * extends.
 */
export class ConsortiaInfoChangeWnd extends ConsortiaWordInputWnd {
  get wordLimit(): number {
    return PLACARD_MAX_WORDS;
  }

  get prefixKey(): string {
    return "ConsortiaInfoChangeWnd.tfInputPrefix";
  }

  override OnShowWind(): void {
    this.setChildText("txtTip1", t("ConsortiaInfoChangeWnd.txtTip1"));
    // This window has no second tip, so the child is blanked.
    this.setChildText("txtTip2", "");
    this.setChildText("txtFrameTitle", t("ConsortiaInfoChangeWnd.txtFrameTitle"));
    // Runs last, so whatever the base step writes to these same children wins.
    super.OnShowWind();
  }

  send(text: string): void {
    // With no guild controller the call is skipped and the text goes nowhere.
    guildControler()?.modifyConsortiaPlacard(text);
  }
}
