import { Lang } from "../../core/lang/Lang";
import { Alert } from "../../ui/tips/Alert";

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/** The player holds this equipment already: `then` runs only once the player confirms buying another. */
export function confirmOwnedEquip(then: () => void): void {
  void Alert.Instance.ShowSimple(
    null,
    null,
    t("BuyFrameI.tip02"),
    (ok) => ok && then(),
    t("BuyFrameI.tip01"),
    t("public.confirm"),
    t("public.cancel"),
  );
}
