import { ActionFrame } from "./ActionFrame";
import { ActionFrameParser } from "./ActionFrameParser";
import { ActionTemplate } from "./ActionTemplate";

/** Builds one action template from the rows of `t_s_action` that share its `ActionId`. */
export class ActionTemplateResolver {
  template = new ActionTemplate();

  /** Takes the row's `ActionId`, appends a frame made from the row and gives the template back. */
  resolveImp(row: Record<string, unknown>): ActionTemplate {
    this.template.ActionId = Number(row.ActionId) || 0;
    this.template.frames.push(ActionTemplateResolver.createFrameData(row));
    return this.template;
  }

  static createFrameData(row: Record<string, unknown>): ActionFrame {
    const frame = new ActionFrame();
    frame.ActionType = Number(row.ActionType) || 0;
    frame.Frame = Number(row.Frame) || 0;
    frame.Frame2 = frame.Frame;
    ActionFrameParser.transformStringToFrameData(frame, row);
    return frame;
  }
}
