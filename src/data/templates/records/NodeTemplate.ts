/*
 * Finds the node's name through `NodeNameKey`, which holds the name of a field, not its text.
 */
import { BaseTemplate } from "../BaseTemplate";

/** A node with a translated name. */
export class NodeTemplate extends BaseTemplate {
  static override texts = ["NodeName"];
  static override defaults = { NodeNameKey: "NodeName" };
  declare NodeNameKey: string;

  get NodeNameLang(): string {
    return this.langText(this.NodeNameKey);
  }
}
