// The text-box rule shared by the complaint form, the suggestion window and the reply pages: the description
// holds at most 250 characters and a counter under it shows how many are still free.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { cutAtCodePoint } from "../../core/text/cutAtCodePoint";
import { CustomerServiceModel } from "./CustomerServiceModel";

export const MAX_CHARS = 250;
const COUNTER_KEY = "customerservice.CustomerServiceBaseView.content01";

/** Cuts the description back to `MAX_CHARS` and shows the characters still free. */
export function applyTextBoxRule(desc: UiTextField | null, num: UiTextField | null): void {
  if (!desc) return;
  const cut = cutAtCodePoint(desc.text, MAX_CHARS);
  if (cut !== desc.text) desc.text = cut;
  if (num) num.text = Lang.Instance.GetTranslation(COUNTER_KEY, MAX_CHARS - cut.length);
}

/** Runs the rule on every keystroke of the description and once now. */
export function bindTextBox(desc: UiTextField | null, num: UiTextField | null): void {
  desc?.on(UiEvent.INPUT, desc, onInput, [num]);
  applyTextBoxRule(desc, num);
}

export function unbindTextBox(desc: UiTextField | null): void {
  desc?.off(UiEvent.INPUT, desc, onInput);
}

function onInput(this: UiTextField, num: UiTextField | null): void {
  applyTextBoxRule(this, num);
}

/**
 * The checks a complaint or suggestion passes before it goes, in their order: a title, a description, and a
 * description of at least `MIN_CHARS` characters of the model. Gives the refusal's translation key, or null.
 */
export function formRefusal(title: string, desc: string): string | null {
  if (!title) return "zandu.manager.CustomerServiceManger.content05";
  if (!desc) return "zandu.manager.CustomerServiceManger.content06";
  if (desc.length < CustomerServiceModel.MIN_CHARS) return "zandu.manager.CustomerServiceManger.content07";
  return null;
}

/** The text of a child that may be missing from the object. */
export function textOf(field: UiObject | null | undefined): string {
  return (field as UiTextField | null)?.text ?? "";
}
