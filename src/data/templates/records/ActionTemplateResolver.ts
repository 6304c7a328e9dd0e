import { ActionTemplate } from "./ActionTemplate";

/** Builds one action template from the rows of `t_s_action` that share its `ActionId`. */
export class ActionTemplateResolver {
  template = new ActionTemplate();

  /** Takes the row's `ActionId`, appends the row as a frame and gives the template back. */
  resolveImp(row: Record<string, unknown>): ActionTemplate {
    this.template.ActionId = Number(row.ActionId) || 0;
    this.template.frames.push(row);
    return this.template;
  }
}
