// The story dialogs played by name from the story dialogue table, kept while they run so that pop-ups can
// wait until none is up.
import { DialogModel } from "./DialogModel";
import { DialogView } from "./DialogView";

export class DialogMgr {
  /** The presenters opened by name, in opening order. */
  static dialogList: DialogView[] = [];

  static get isExistDialog(): boolean {
    return DialogMgr.dialogList.length > 0;
  }

  /** Plays the table dialog `name`; `callBack` runs when it ends (at once when the table lacks it). */
  static showDialog(callBack: (() => void) | null, name: string): DialogView {
    const view = new DialogView(callBack);
    view.id = name;
    DialogMgr.dialogList.push(view);
    view.addEventListener(DialogView.DISPOSED, DialogMgr.onDialogDisposed, DialogMgr);
    const model = new DialogModel();
    model.setXmlResources(name);
    view.model = model;
    return view;
  }

  /** Removes the first presenter with that id; nothing when none has it. */
  static hideDialog(id: string): void {
    const at = DialogMgr.dialogList.findIndex((view) => view.id === id);
    if (at >= 0) DialogMgr.dialogList.splice(at, 1);
  }

  /** The disposed presenter itself leaves the list: with two dialogs of one name the other one stays. */
  static onDialogDisposed(view: DialogView): void {
    view.removeEventListener(DialogView.DISPOSED, DialogMgr.onDialogDisposed, DialogMgr);
    const at = DialogMgr.dialogList.indexOf(view);
    if (at >= 0) DialogMgr.dialogList.splice(at, 1);
  }
}
