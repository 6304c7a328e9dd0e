// Reads a list of text fragments (first line of a text resource, split at "|", lower case).
import { ResMgr, LoadType } from "../res/ResMgr";
import { keepSingleton } from "../../core/Singletons";

export class AgentFilter {
  static _instance: AgentFilter | null = null;
  /** True once a list was read. */
  static hasSetup = false;
  agentFilter: string[] = [];

  static get Instance(): AgentFilter {
    return (AgentFilter._instance ??= keepSingleton(AgentFilter, new AgentFilter()));
  }

  /** Loads the list at `path`; finished when the load has finished. */
  async setup(path?: string | null): Promise<void> {
    if (!path) return;
    const content = await ResMgr.Instance.loadRes(path, null, null, LoadType.TEXT);
    if (typeof content !== "string") return;
    const text = content.toLowerCase();
    const end = text.indexOf("\n");
    this.agentFilter = (end < 0 ? text : text.slice(0, end)).split("|");
    AgentFilter.hasSetup = true;
  }

  /** Whether the text holds one of the fragments. */
  hasAgentWord(text: string): boolean {
    const lower = text.toLowerCase();
    return this.agentFilter.some((fragment) => fragment !== "" && lower.includes(fragment));
  }
}
