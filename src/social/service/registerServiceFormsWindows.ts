// The customer-service windows: the complaint form's window, the suggestion window and the reply window.
import { Ent } from "../../ui/Ent";
import { CustomerServiceWnd } from "./CustomerServiceWnd";
import { registerPersonalCenterPopups } from "./registerPersonalCenterPopups";
import { ServiceReplyWnd } from "./ServiceReplyWnd";
import { SuggestWnd } from "./SuggestWnd";

export function registerServiceFormsWindows(): void {
  registerPersonalCenterPopups([
    [Ent.CustomerServiceWnd!, CustomerServiceWnd],
    [Ent.SuggestWnd!, SuggestWnd],
    [Ent.ServiceReplyWnd!, ServiceReplyWnd],
  ]);
}
