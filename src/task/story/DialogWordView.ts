// The dialog word box: the speaker's portrait on the left or right, the speaker's name, and the line typed
// out beneath. Lines queued while one is typed are shown in the order they came.
import { isOverseasBuild } from "../../core/config/buildRegion";
import { callGuarded } from "../../core/callGuarded";
import { Trace } from "../../core/log/Trace";
import { Goods } from "../../data/goods/Goods";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import { sceneLinks } from "../../scene/sceneLinks";
import { Dialog_DialogWordView } from "../../ui/bindings/Dialog/Dialog_DialogWordView";
import { DialogTyper } from "./DialogTyper";
import { playerDialogName } from "./playerDialogName";

/** A spoken line as the word box reads it. */
export interface DialogWordLine {
  /** The page of "directCtrl": 0 the speaker on the left, 1 on the right. */
  direction: number;
  /** The portrait's role id. */
  roleId: number;
  roleName: string;
  txt: string;
}

/** Lines waiting beyond this drop the oldest: a flood of wedding messages must not grow without end. */
const QUEUE_LIMIT = 200;
const WEDDING_COLOUR = "[color=#ff5ca9]";

export class DialogWordView extends Dialog_DialogWordView {
  /** Typing speed of the overseas edition and of the others, in ms per frame. */
  static OVERSEAS_SPEED = 25;
  static SPEED = 50;

  messageQueue: DialogWordLine[] = [];
  typer: DialogTyper | null = null;
  /** Runs when the current sentence ends. */
  endHandler: (() => void) | null = null;

  /** Queues the line; it shows at once when nothing is being typed. */
  showMessage(line: DialogWordLine): void {
    if (!line || typeof line !== "object") {
      Trace.warn("[DialogWordView] not a dialog line", line);
      return;
    }
    if (this.messageQueue.length >= QUEUE_LIMIT) {
      const dropped = this.messageQueue.shift();
      // Only the length: a flood of long lines would otherwise fill the log with their texts.
      Trace.warn("[DialogWordView] too many lines waiting; the oldest is dropped, characters:", String(dropped?.txt ?? "").length);
    }
    this.messageQueue.push(line);
    this.popNextMessage();
  }

  /** Shows the oldest waiting line when nothing is being typed. */
  popNextMessage(): void {
    if (this.typer || this.messageQueue.length === 0) return;
    const line = this.messageQueue.shift()!;
    this.setDirect(line.direction);
    this.loadRoleIcon(line.roleId);
    this.setSentence(String(line.txt ?? ""), null, String(line.roleName ?? ""));
  }

  /** Shows the name and types the text; `endHandler` runs when the typing ends. */
  setSentence(text: string, endHandler: (() => void) | null, name: string): void {
    this.endHandler = endHandler;
    if (this._nameText) this._nameText.text = name ?? "";
    this.addSentenceTxt(text);
  }

  addSentenceTxt(text: string): void {
    let txt = String(text ?? "")
      .split("&%")
      .join(escapeMarkup(playerDialogName()));
    if (DialogWordView.weddingColours()) txt = txt.split(">>").join("[/color]").split("<<").join(WEDDING_COLOUR);
    this.typer?.dispose();
    const typer = new DialogTyper(this._dialogText, "", "    " + txt, () => this.sentenceEnd());
    typer.speed = isOverseasBuild() ? DialogWordView.OVERSEAS_SPEED : DialogWordView.SPEED;
    this.typer = typer;
    typer.start();
  }

  /** "<<" and ">>" colour the text only for the host of the wedding on its map. */
  static weddingColours(): boolean {
    const mapId = CampaignMgr.Instance.mapModel?.mapId ?? 0;
    return MapIdHelper.checkWedding(mapId) && (sceneLinks.marryState()?.isWeddingMaster ?? false);
  }

  /** The sentence ended: its handler runs, the typewriter goes, the next waiting line starts. */
  sentenceEnd(): void {
    const handler = this.endHandler;
    this.endHandler = null;
    if (handler) callGuarded("DialogWordView.endHandler", handler, null);
    this.typer?.dispose();
    this.typer = null;
    this.popNextMessage();
  }

  /** Ends the current typing at once; true if typing was running. */
  completeSpeak(): boolean {
    return this.typer ? this.typer.canStop() : false;
  }

  haveNextMessage(): boolean {
    return this.messageQueue.length > 0;
  }

  setDirect(direction: number): void {
    const page = Math.trunc(Number(direction));
    if (page !== 0 && page !== 1) Trace.warn("[DialogWordView] unknown direction; the speaker stands left", direction);
    if (this.directCtrl) this.directCtrl.selectedIndex = page === 1 ? 1 : 0;
  }

  /** The portrait on the speaker's side. */
  loadRoleIcon(roleId: number): void {
    const loader = this.directCtrl?.selectedIndex === 1 ? this.rightImage : this.leftImage;
    if (loader) loader.url = Goods.getJoyIcon(Number(roleId) || 0);
  }

  override dispose(): void {
    this.typer?.dispose();
    this.typer = null;
    this.endHandler = null;
    this.messageQueue = [];
    super.dispose();
  }
}
