// The chapter page: the chapter's map picture and its 12 level nodes on the chapter's layout. A chapter or a
// node table that does not fit the page is logged and the page keeps what it showed.
import { Trace } from "../../core/log/Trace";
import { ConsortiaPve_ConsortiaPveChapterPage } from "../../ui/bindings/ConsortiaPve/ConsortiaPve_ConsortiaPveChapterPage";
import { ConsortiaPveModel } from "./ConsortiaPveModel";
import { ConsortiaPveLevelNodeItem } from "./ConsortiaPveLevelNodeItem";
import { chapterBackground, chapterNodes, layoutIndexOf, PVE_CHAPTER_LAYOUTS } from "./pveChapterLayouts";

export class ConsortiaPveChapterPage extends ConsortiaPve_ConsortiaPveChapterPage {
  chapterId = 0;
  difficulty = 0;
  nodes: ConsortiaPveLevelNodeItem[] = [];

  override onConstruct(): void {
    super.onConstruct();
    const self = this as unknown as Record<string, unknown>;
    this.nodes = Array.from({ length: ConsortiaPveModel.NUMBER_LEVEL_NODE }, (_, i) => self[`node${i + 1}`]).filter(
      (node): node is ConsortiaPveLevelNodeItem => node instanceof ConsortiaPveLevelNodeItem,
    );
    for (const node of this.nodes) node.visible = false;
  }

  switchPage(chapterId: number, difficulty: number): void {
    this.difficulty = difficulty;
    if (difficulty === 0 && !(chapterId >= 1 && chapterId <= ConsortiaPveModel.NUMBER_CHAPTER)) {
      Trace.error(`章节Index: ${chapterId}`);
      return;
    }
    const records = chapterNodes(chapterId);
    if (records.length !== this.nodes.length) {
      Trace.error(`关卡节点配置数量与节点数量不匹配: ${records.length}, ${this.nodes.length}`);
      return;
    }
    const points = PVE_CHAPTER_LAYOUTS[layoutIndexOf(chapterId)]!;
    if (records.length !== points.length) {
      Trace.error(`关卡节点配置数量与节点坐标数量不匹配: ${points.length}, ${this.nodes.length}`);
      return;
    }
    this.chapterId = chapterId;
    this.nodes.forEach((node, i) => {
      const [x, y] = points[i]!;
      node.setXY(x, y);
      node.visible = true;
      node.setInfo(records[i]!);
    });
    this.bg.url = chapterBackground(chapterId);
  }

  /** Redraws the nodes against the model's current node. */
  refresh(): void {
    for (const node of this.nodes) if (node.visible && node.info) node.setInfo(node.info);
  }
}
