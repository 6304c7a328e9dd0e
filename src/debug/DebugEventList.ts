// The debug panel's commands, listed by its help window.

export const DebugCommandType = {
  ChangeLv: "ChangeLv",
  ChangeStatusBar: "ChangeStatusBar",
  SdkEvent: "SdkEvent",
  AutoShowDebug: "AutoShowDebug",
} as const;

/**
 * The union of the values above, so a new command type becomes allowed here without a second edit.
 */
export type DebugCommandKind = (typeof DebugCommandType)[keyof typeof DebugCommandType];

export interface DebugCommand {
  type: DebugCommandKind;
  /** The word that starts the command text. */
  word: string;
  name: string;
  /**
   * Shown as help text only; the panel splits the typed command at ",", so "statusBar,50,50" gives
   * the word and two arguments.
   */
  example: string;
  description: string;
}

/**
 * The debug panel takes the first entry whose `word` equals the typed word, case included, so
 * words must stay unique. The help window shows the same entries as rows, in this order.
 */
export class DebugEventList {
  dataList: DebugCommand[];

  constructor() {
    this.dataList = [
      {
        type: DebugCommandType.ChangeLv,
        word: "lv",
        name: "修改等级",
        example: "lv,50",
        description: "并不真正修改，只是模拟派发事件",
      },
      {
        type: DebugCommandType.ChangeStatusBar,
        word: "statusBar",
        name: "模拟手机状态栏改变",
        example: "statusBar,50,50",
        description: "PC端模拟手机两边留空",
      },
      { type: DebugCommandType.SdkEvent, word: "sdk", name: "SDK事件模拟", example: "待完善...", description: "" },
      {
        type: DebugCommandType.AutoShowDebug,
        word: "autoShowDebug",
        name: "通过Debug打开的窗口关闭时是否打开Debug",
        example: "autoShowDebug,1",
        description: "",
      },
    ];
  }
}
