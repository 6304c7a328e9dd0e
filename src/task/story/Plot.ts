// The queued scene action of the plot notice: it plays the notice's story dialog while holding the scene,
// and ends when the dialog does.
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PlotMsg } from "../../proto/generated/gameplot";
import { SceneType } from "../../scene/SceneType";
import { DialogInfo } from "./DialogInfo";
import { DialogModel } from "./DialogModel";
import { DialogView } from "./DialogView";
import { dialogNameOf } from "./playerDialogName";

/** The update on which the packet is read: the first one runs in the tick that started the action. */
const READ_ON_UPDATE = 2;
/** The most lines a plot is read with: far more than any story scene speaks, each read costing a line's work. */
export const MOST_PLOT_LINES = 1000;

export class Plot extends QueueAction {
  _pkg: PacketIn;
  /** The dialog read from the packet; none before the read. */
  model: DialogModel | null = null;
  view: DialogView | null = null;

  constructor(pkg: PacketIn) {
    super();
    this._pkg = pkg;
  }

  override update(): void {
    if (this._count >= READ_ON_UPDATE) return;
    if (++this._count !== READ_ON_UPDATE) return;
    let model: DialogModel;
    try {
      model = this.readPackage();
    } catch (error) {
      Trace.error("[Plot] the plot notice does not decode; no dialog", this._pkg.length, error);
      return this.actionOver();
    }
    const view = (this.view = new DialogView(() => this.onDialogEnd()));
    view.model = model;
  }

  /**
   * The dialog of the packet. The player's own lines (role name "%s") carry the player's name, and the
   * portrait too when their role id is 0; every "%s" of a text becomes the line's speaker, as plain text.
   */
  readPackage(): DialogModel {
    const msg = this._pkg.readBody(PlotMsg);
    const model = new DialogModel();
    model.isLoop = msg.loop;
    model.scene = SceneType.getSceneTypeById(msg.sceneType);
    const player = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    for (const info of firstEntries(msg.info, MOST_PLOT_LINES, "[Plot] plot dialogue lines")) {
      const line = new DialogInfo();
      line.index = info.index;
      line.direction = info.direction;
      line.roleId = info.roleId;
      let roleName = info.roleName;
      if (roleName === "%s") {
        roleName = String(player.nickName ?? "");
        if (line.roleId === 0) line.roleId = player.pics;
      }
      line.roleName = dialogNameOf(roleName, player.userId);
      line.event = info.event;
      line.param = info.param;
      line.delayTime = info.delayTime;
      line.txt = info.text.split("%s").join(escapeMarkup(line.roleName));
      model.addInfo(line);
    }
    this.model = model;
    return model;
  }

  onDialogEnd(): void {
    this.view = null;
    this.actionOver();
  }

  /** An action cut short by its queue ends its dialog as well. */
  override cancel(): void {
    this.endDialog();
  }

  override dispose(): void {
    this.endDialog();
    super.dispose();
  }

  endDialog(): void {
    const view = this.view;
    this.view = null;
    view?.hide();
  }
}
