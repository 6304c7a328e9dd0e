// Reads the sensitive-word lists from their compressed resource: one UTF-8 text of three lines
// (forbidden characters; words forbidden in names, split at "|"; words forbidden elsewhere, split at "|").
import { ResMgr, LoadType, type ResContent } from "../res/ResMgr";
import { ByteArray } from "../../core/bytes/ByteArray";
import { DataAnalyzer } from "../../core/filter/DataAnalyzer";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { foldText } from "../../core/filter/WordMatcher";
import { Trace } from "../../core/log/Trace";

export class WordFilter extends DataAnalyzer {
  /** The characters not allowed. */
  unableChar = "";
  /** Words not allowed in names. */
  nickNames: string[] = [];
  /** Words not allowed elsewhere (chat, signatures). */
  words: string[] = [];

  /** Loads and reads the lists at `path`; always ends with `onAnalyzeComplete`, never throws. */
  async analyze(path?: string | null): Promise<void> {
    if (!path) {
      this.onAnalyzeComplete();
      return;
    }
    const content = await ResMgr.Instance.loadRes(path, null, null, LoadType.BINARY);
    this.read(path, content);
    this.onAnalyzeComplete();
  }

  /** Reads the lists from the loaded bytes; what was read before a fault stays set. */
  read(path: string, content: ResContent | null): void {
    if (!(content instanceof Uint8Array) || content.length === 0) {
      Trace.warn(`WordFilter: word list "${path}" is missing or empty`);
      return;
    }
    const bytes = new ByteArray();
    try {
      bytes.writeArrayBuffer(content);
      bytes.position = 0;
      bytes.uncompress();
      const lines = foldText(bytes.readUTF())
        .split("\n")
        .map((line) => line.replace(/\r$/, ""));
      this.unableChar = lines[0];
      if (lines.length > 1) this.nickNames = lines[1].split("|");
      if (lines.length > 2) this.words = lines[2].split("|");
    } catch (error) {
      Trace.error(`WordFilter: word list "${path}" could not be read`, error);
    } finally {
      bytes.clear();
    }
  }

  override onAnalyzeComplete(): void {
    FilterWordUtil.useWordFilter(this);
    super.onAnalyzeComplete();
  }
}
