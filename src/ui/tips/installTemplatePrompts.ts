import { templateLinks } from "../../data/templates/templateLinks";
import { Alert } from "./Alert";

/** The tables' reload request is the common alert; whatever the answer, the page reloads. */
export function installTemplatePrompts(): void {
  templateLinks.askReload = (text, reload) =>
    void Alert.Instance.Show(undefined, null, undefined, text, undefined, undefined, () => reload());
}
