// The element shine: a star-moon activity with its own items and prompts.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { StarMoonActivityInfo } from "./StarMoonActivityInfo";

export class ElementShineInfo extends StarMoonActivityInfo {
  override drawNeedItemId = CurrencyTempId.TEMP_ID_ELEMENT_SHINE;
  override boxItemId = CurrencyTempId.TEMP_ID_ELEMENT_BOX;
  override exchangeItemId = CurrencyTempId.TEMP_ID_ELEMENT_SHINE_FRAGMENT;
  override LangInfo = {
    exitOver: "elementShine.OverTips",
    exitStarOver: "elementShine.starOverTips",
    starNames: "elementShine.elementNames",
    enterStarTip: "elementShine.EnterTips",
    enterOverStarTip: "elementShine.starCloseTips",
    treasureTitle: "elementShine.treasureTitle",
  };
}

/** The name the hall's views use for the same record. */
export { ElementShineInfo as ElementShineActivityInfo };
