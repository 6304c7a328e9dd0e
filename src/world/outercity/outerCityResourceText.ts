// The translation and the small checks the outer city's field, treasure and star windows share.
import { Lang } from "../../core/lang/Lang";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";

/** The text of a translation key with its values. */
export function t(key: string, ...args: unknown[]): string {
  return Lang.Instance.GetTranslation(key, ...args);
}

/** Shown when a place is to be looked at or searched outside the outer city. */
export const NOT_IN_OUTER_CITY_TIP = "map.outercity.OuterCityTreasureItem";

export function inOuterCity(): boolean {
  return SceneMgr.Instance.currentType === SceneType.OUTER_CITY_SCENE;
}

/** The floating message of a key. */
export function tip(key: string, ...args: unknown[]): void {
  Tip.Instance.show(t(key, ...args));
}

/** A plain yes-or-no question; `onYes` runs on confirmation only. */
export function confirmAlert(text: string, onYes: () => void): void {
  void Alert.Instance.Show(
    Alert.SIMPLE_ALERT,
    null,
    t("public.prompt"),
    text,
    t("public.confirm"),
    t("public.cancel"),
    (confirmed) => {
      if (confirmed) onYes();
    },
  );
}
