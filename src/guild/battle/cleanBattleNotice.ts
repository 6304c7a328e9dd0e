import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { TextUtil } from "../../core/text/TextUtil";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";

/**
 * A guild battle notice as typed, made fit to send: trimmed, forbidden words masked, markup characters
 * taken out, at most 200 characters. Null when fewer than 3 characters are left, so nothing is sent.
 */
export function cleanBattleNotice(text: string): string | null {
  const clean = TextUtil.rePlaceHtmlTextField(FilterWordUtil.filterWrod(text.trim())).slice(
    0,
    ConsortiaBattleModel.NOTICE_MAX_LENGTH,
  );
  return clean.length < ConsortiaBattleModel.NOTICE_MIN_LENGTH ? null : clean;
}
