// What the configuration tables reach of the windows. Those import the tables, so the tables may not import
// them: the application's set-up installs the prompt before the first table loads; until then a reload
// request is logged as an error.
import { Trace } from "../../core/log/Trace";
import { keepLoadedState } from "../../platform/loadedState";

export interface TemplateLinkTable {
  /** Shows the player `text` and offers a reload: any answer runs `reload`. */
  askReload(text: string, reload: () => void): void;
}

export const templateLinks: TemplateLinkTable = keepLoadedState({
  askReload: (text) => Trace.error(`templateLinks: no window asks for a reload: ${text}`),
});
