// What the expedition's pet slots show: the pet's small head and its colour number, the Base package's
// "Icon_Num" picture of that number (0 shows none).
import { Goods } from "../../data/goods/Goods";
import type { UiLoader } from "../../platform/ui/UiLoader";
import { Fui } from "../../ui/core/Fui";
import type { PetData } from "../../login/session/PetData";

export function showSlotHead(icon: UiLoader | null | undefined, pet: PetData | null): void {
  if (icon) icon.url = pet ? Goods.getPetHeadSmallIcon(pet.templateId) : "";
}

/** A colour number as a whole number 0 to 3; anything else is 0. */
export function colourNumber(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : 0;
}

export function showColourFlag(flag: UiLoader | null | undefined, num: number): void {
  if (!flag) return;
  flag.visible = num !== 0;
  flag.url = num !== 0 ? Fui.getItemURL("Base", `Icon_Num${num}`) : "";
}
