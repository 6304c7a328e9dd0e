// A guide main node: an ordered list of steps that runs from the first to the last, started automatically
// or by its trigger id.
import { GuideNode, type GuideNodeCfg } from "./GuideNode";

export class GuideMainNode {
  mainNodeId: number;
  sort: number;
  manualTrigger: boolean;
  subNodeCfgArr: GuideNodeCfg[] = [];
  subNodeInfoArr: GuideNode[] = [];
  curSubNodeIdx = 0;
  curSubNodeId = 0;

  constructor(mainNodeId: number, sort: number, manualTrigger = false) {
    this.mainNodeId = mainNodeId;
    this.sort = sort;
    this.manualTrigger = manualTrigger;
  }

  get curSubNodeInfo(): GuideNode | null {
    return this.subNodeInfoArr[this.curSubNodeIdx] ?? null;
  }

  get isComplete(): boolean {
    return this.curSubNodeIdx >= this.subNodeInfoArr.length;
  }

  completeSubNode(): void {
    this.curSubNodeIdx++;
  }

  startSubNode(): void {}

  clear(): void {
    this.curSubNodeIdx = 0;
    this.curSubNodeId = 0;
  }

  /**
   * Builds the sub nodes from the records, in order; each follows the one before unless its record names
   * its own `nextId`. A record whose action or a condition resolves to nothing throws.
   */
  parse(cfgs: GuideNodeCfg[] = this.subNodeCfgArr): void {
    this.subNodeCfgArr = cfgs;
    this.subNodeInfoArr = [];
    for (const cfg of cfgs) {
      const node = new GuideNode();
      node.parse(cfg);
      this.subNodeInfoArr.push(node);
    }
    this.subNodeInfoArr.forEach((node, i) => {
      const own = cfgs[i].nextId;
      node.nextId = own === undefined || own === null || own === "" ? (this.subNodeInfoArr[i + 1]?.nodeId ?? -1) : Number(own);
    });
  }

  /** The position of the sub node of `nodeId`, or -1. */
  indexOfSubNode(nodeId: number): number {
    return this.subNodeInfoArr.findIndex((node) => node.nodeId === nodeId);
  }
}
