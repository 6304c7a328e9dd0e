// The personal centre, which the tool bar's settings button opens by the id "PersonalCenter", the in-battle
// settings window, the chat translation language window and the window that opens a text's web link.
import { Ent } from "../../ui/Ent";
import { HTMLWnd } from "../service/HTMLWnd";
import { registerPersonalCenterPopups } from "../service/registerPersonalCenterPopups";
import { TranslateSetWnd } from "../service/TranslateSetWnd";
import { PersonalCenterWnd } from "./PersonalCenterWnd";
import { SETTING_WND, SettingWnd } from "./SettingWnd";

export const PERSONAL_CENTER = "PersonalCenter";

export function registerPersonalCenterWindows(): void {
  registerPersonalCenterPopups([
    [PERSONAL_CENTER, PersonalCenterWnd, "PersonalCenterWnd"],
    [SETTING_WND, SettingWnd],
    [Ent.TranslateSetWnd!, TranslateSetWnd],
    [Ent.HTMLWnd!, HTMLWnd],
  ]);
}
