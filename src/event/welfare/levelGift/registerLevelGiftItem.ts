// The level gift page's rows are the plain bound object of the package, given their logic here.
import { UiObjectFactory } from "../../../platform/ui/UiObjectFactory";
import { Welfare_LevelGiftItem1 } from "../../../ui/bindings/Welfare/Welfare_LevelGiftItem1";
import { LevelGiftItem1 } from "./LevelGiftItem1";

export function registerLevelGiftItem(): void {
  UiObjectFactory.setExtension(Welfare_LevelGiftItem1.URL, LevelGiftItem1);
}
