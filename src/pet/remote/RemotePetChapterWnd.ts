// The expedition by chapters: a tree of chapters and their turns, the map and the option panel of the turn on
// show, and the stamina counter. Every state change rebuilds the tree with the chapters up to the current one
// clickable and opens the current chapter at the current turn; at most one chapter is open at a time.
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Player } from "../../hero/model/Player";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { UiTree, UiTreeNode } from "../../platform/ui/UiTree";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Fui } from "../../ui/core/Fui";
import { RemotePetChapterItem } from "./RemotePetChapterItem";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetOption } from "./RemotePetOption";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import { RemotePetTurnInfo } from "./RemotePetTurnInfo";
import { RemotePetTurnItem } from "./RemotePetTurnItem";
import { callView, showRemotePetHelp } from "./remotePetWindowParts";

/** The stamina ceiling the counter shows. */
const WEARY_MAX_SHOWN = 200;

/** A chapter folder of the tree: its number and title. */
export interface ChapterFolder {
  chapter: number;
  title: string;
}

/** The stamina counter's text: "0/200" until the army is known. */
export function wearyText(armyKnown: boolean, weary: number): string {
  return `${armyKnown ? weary : 0}/${WEARY_MAX_SHOWN}`;
}

export class RemotePetChapterWnd extends BaseWnd {
  override resizeContent = true;
  override setOptimize = true;
  override setSceneVisibleOpen = true;

  /** How many chapters can be clicked, from the first. */
  _openChapters = 0;
  _chapterNodes: UiTreeNode[] = [];

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  get tree(): UiTree | null {
    const tree = this.findChild("chaptertTree");
    return tree instanceof UiTree ? tree : null;
  }

  get optionCom(): RemotePetOption | null {
    const option = this.findChild("optionCom");
    return option instanceof RemotePetOption ? option : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.model.addEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.playerInfo.addEventListener(PlayerEvent.WEARY_CHANGE, this.__wearyHandler, this);
    const tree = this.tree;
    if (tree) {
      tree.itemProvider = (index: number) => this.nodeItemUrl(index);
      tree.treeNodeRender = (node: UiTreeNode, cell: UiObject) => this.renderNode(node, cell);
      tree.on(UiEvent.CLICK_ITEM, this, this.__treeClickHandler);
    }
    for (const name of ["chaptertTree", "mapCom", "optionCom"]) NumUnit.setDrawCallOptimize(this.findChild(name));
    RemotePetManager.Instance.initTurnsData();
    RemotePetSocketManager.sendRemotePetInfo();
    this.__wearyHandler();
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  __wearyHandler(): void {
    const lab = this.findChild("powerLab");
    const army = Player.Instance.army;
    const text = wearyText(!!army && army.id > 0, this.playerInfo.weary);
    if (lab instanceof UiTextField) lab.setVar("cost", text).flush();
  }

  __commitHandler(): void {
    const turn = this.model.turnInfo;
    this.optionCom?.updateView();
    callView(this.wndName, this.findChild("mapCom"), "updateView");
    const current = turn.curTurnItemInfo;
    const k = turn.currTurn - 1;
    const chapter = Math.max(0, Math.floor(k / RemotePetTurnInfo.MAX_TURN_NUM));
    this.setTurnInfo(current);
    this.buildTree(chapter + 1);
    this.collapseAll();
    const folder = this._chapterNodes[chapter];
    const leaf = k >= 0 ? folder?.children[k % RemotePetTurnInfo.MAX_TURN_NUM] : undefined;
    if (folder && leaf) this.tree?.selectNode(leaf);
  }

  setTurnInfo(item: RemotePetTurnItem | null): void {
    this.optionCom?.setTurnInfo(item);
    callView(this.wndName, this.findChild("mapCom"), "setTurnInfo", item);
  }

  /**
   * One folder per chapter, opened by the turn whose chapter number is the next one, and every turn a leaf of
   * the chapter opened last. Turns before the first chapter's opening turn belong to none and are logged.
   */
  buildTree(openChapters: number): void {
    const tree = this.tree;
    if (!tree) return;
    this._openChapters = openChapters;
    this._chapterNodes = [];
    for (const child of [...tree.rootNode.children]) tree.rootNode.removeChild(child);
    let counter = 1;
    let folder: UiTreeNode | null = null;
    let strays = 0;
    for (const item of this.model.turnInfo.remotePetTurnList) {
      if (item.tempInfo.Type === counter) {
        const data: ChapterFolder = { chapter: counter, title: Lang.Instance.GetTranslation(`remotepet.chapter${counter}`) };
        folder = tree.rootNode.addChild(new UiTreeNode(true, data));
        this._chapterNodes.push(folder);
        counter++;
      }
      if (folder) folder.addChild(new UiTreeNode(false, item));
      else strays++;
    }
    if (strays > 0) Trace.warn("[RemotePetChapterWnd] turns before the first chapter are left out:", strays);
    tree.refreshTree();
  }

  collapseAll(): void {
    for (const folder of this._chapterNodes) folder.expanded = false;
    this.tree?.refreshTree();
  }

  nodeItemUrl(index: number): string {
    const node = this.tree?.shownNodes[index];
    return Fui.getItemURL("RemotePet", node?.isFolder ? "RemotePetChapterFold" : "RemotePetChapterItem");
  }

  renderNode(node: UiTreeNode, cell: UiObject): void {
    if (node.isFolder) {
      const data = node.data as ChapterFolder;
      if (cell instanceof UiButton) cell.title = data.title;
      cell.enabled = data.chapter <= this._openChapters;
      return;
    }
    if (!(cell instanceof RemotePetChapterItem) || !(node.data instanceof RemotePetTurnItem)) return;
    const model = this.model;
    const index = node.data.tempInfo.Index;
    const currTurn = model.turnInfo.currTurn;
    cell.info = node.data;
    cell.complate = currTurn > index || model.isAllPass;
    cell.fighting = currTurn === index && !model.isAllPass;
  }

  /** The tree has already opened or closed a clicked folder; only that one stays open, if it is. */
  __treeClickHandler(cell: UiObject): void {
    const node = this.tree?.shownNodes.find((n) => n.cell === cell);
    if (!node) return;
    if (node.isFolder) {
      const open = node.expanded;
      for (const folder of this._chapterNodes) folder.expanded = false;
      node.expanded = open;
      this.tree?.refreshTree();
      return;
    }
    if (node.data instanceof RemotePetTurnItem) this.setTurnInfo(node.data);
  }

  /** The chapter window shows the expedition's help as the ready and turn windows do. */
  helpBtnClick(): void {
    showRemotePetHelp();
  }

  override OnHideWind(): void {
    this.removeListeners();
    super.OnHideWind();
  }

  removeListeners(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.playerInfo.removeEventListener(PlayerEvent.WEARY_CHANGE, this.__wearyHandler, this);
    const tree = this.tree;
    if (tree) {
      tree.off(UiEvent.CLICK_ITEM, this, this.__treeClickHandler);
      tree.treeNodeRender = null;
      tree.itemProvider = null;
    }
  }

  override dispose(): void {
    this.removeListeners();
    super.dispose();
  }
}
