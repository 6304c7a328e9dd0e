import { ErrorReporter } from "../ErrorReporter";
import { Handler } from "../Handler";
import { UiEvent } from "./UiEvent";
import { UiList } from "./UiList";
import type { UiObject } from "./UiObject";

/** A node of a tree: its data, its children, whether it is open. Folders are nodes that may have children. */
export class UiTreeNode {
  data: unknown = null;
  parent: UiTreeNode | null = null;
  children: UiTreeNode[] = [];
  isFolder: boolean;
  expanded = false;
  /** The list entry that shows the node while it is shown. */
  cell: UiObject | null = null;

  constructor(isFolder = false, data: unknown = null) {
    this.isFolder = isFolder;
    this.data = data;
  }

  get level(): number {
    let n = -1;
    for (let p = this.parent; p; p = p.parent) n++;
    return n;
  }

  addChild(node: UiTreeNode): UiTreeNode {
    node.parent?.removeChild(node);
    node.parent = this;
    this.children.push(node);
    return node;
  }

  removeChild(node: UiTreeNode): void {
    const at = this.children.indexOf(node);
    if (at >= 0) this.children.splice(at, 1);
    node.parent = null;
  }
}

export type TreeNodeRenderer = ((node: UiTreeNode, cell: UiObject) => void) | Handler;

/**
 * A list of the open part of a tree of nodes: each shown node is one list entry, indented by its
 * level; clicking a folder opens or closes it. Call `refreshTree` after changing the nodes.
 */
export class UiTree extends UiList {
  rootNode = new UiTreeNode(true);
  /** Pixels of indent per level. */
  indent = 30;
  treeNodeRender: TreeNodeRenderer | null = null;
  private shown: UiTreeNode[] = [];

  constructor() {
    super();
    this.rootNode.expanded = true;
    this.itemRenderer = (index, cell) => this.renderNode(index, cell);
    this.on(UiEvent.CLICK_ITEM, this, this.onNodeClick);
  }

  /** The nodes shown now, in order. */
  get shownNodes(): readonly UiTreeNode[] {
    return this.shown;
  }

  refreshTree(): void {
    this.shown = [];
    const walk = (node: UiTreeNode): void => {
      for (const child of node.children) {
        this.shown.push(child);
        if (child.isFolder && child.expanded) walk(child);
      }
    };
    walk(this.rootNode);
    for (const node of this.shown) node.cell = null;
    this.numItems = this.shown.length;
  }

  expand(node: UiTreeNode): void {
    node.expanded = true;
    this.refreshTree();
  }

  collapse(node: UiTreeNode): void {
    node.expanded = false;
    this.refreshTree();
  }

  /** Opens the node's folder, selects the node and scrolls it into view. */
  selectNode(node: UiTreeNode): void {
    if (node.parent && !node.parent.expanded) this.expand(node.parent);
    const at = this.shown.indexOf(node);
    this.selectedIndex = at;
    this.scrollToView(at);
  }

  private renderNode(index: number, cell: UiObject): void {
    const node = this.shown[index];
    if (!node) return;
    node.cell = cell;
    const render = this.treeNodeRender;
    if (!render) return;
    try {
      if (render instanceof Handler) render.runWith([node, cell]);
      else render(node, cell);
    } catch (error) {
      ErrorReporter.report(error, "tree node renderer");
    }
  }

  protected override itemIndent(cell: UiObject): number {
    const node = this.shown.find((n) => n.cell === cell);
    return node ? node.level * this.indent : 0;
  }

  private onNodeClick(cell: UiObject): void {
    const node = this.shown.find((n) => n.cell === cell);
    if (node?.isFolder) {
      node.expanded = !node.expanded;
      this.refreshTree();
    }
  }
}
