// The experience lines of the detailed result popups, and the pet's head beside its line.
import { Goods } from "../../data/goods/Goods";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { BaseWnd } from "../../ui/core/BaseWnd";

/** The pet parts, shown only while a pet is in war. */
const PET_PARTS = ["petIcon", "petIconBg", "PetExpPic", "PetExpTxt"];

/** "+" and the figure; a missing figure reads 0. */
export function expText(value: number | undefined): string {
  return "+" + (value ?? 0);
}

export function showExperience(wnd: BaseWnd, data: readonly number[]): void {
  wnd.setChildText("PlayExpTxt", expText(data[0]));
  wnd.setChildText("PetExpTxt", expText(data[1]));
  const pet = PlayerMgr.Instance.currentPlayerModel.playerInfo.enterWarPet;
  for (const name of PET_PARTS) wnd.setChildVisible(name, !!pet);
  const icon = wnd.findChild("petIcon") as UiLoader | null;
  if (icon) icon.url = pet ? Goods.getPetHeadSmallIcon(pet.templateId) : "";
}
