// The start banner a mini game's window plays when a run begins: the game's name over "start", then gone.
import { Lang } from "../../core/lang/Lang";
import { GameBox_ComGameStartAni } from "../../ui/bindings/GameBox/GameBox_ComGameStartAni";
import type { UiObject } from "../../platform/ui/UiObject";

export function playGameStartAni(banner: UiObject | null, title: string): void {
  if (!(banner instanceof GameBox_ComGameStartAni)) return;
  const start = Lang.Instance.GetTranslation("ComGameStartAni.start");
  banner.titleText.text = banner.titleShadowText.text = title;
  banner.titleStartText.text = banner.titleStartShadowText.text = start;
  banner.visible = true;
  banner.tranGameStartAni.play(() => (banner.visible = false));
}
