// Plays a recorded battle again. A recording is the server's packets of one battle, each with its time from
// the start; on a timer the reader raises every packet whose time has come as `SERVER_DATA` on the bus, and
// the game socket feeds them to the packet queue as if the server had just sent them, so the ordinary battle
// code plays the battle. While a replay runs, `inRecordMode` tells the battle that no player is in control.
import { ByteArray } from "../../core/bytes/ByteArray";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { LoadType, ResMgr } from "../../data/res/ResMgr";
import { NetSettings } from "../../net/NetSettings";
import { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SocketEvent } from "../../net/SocketEvent";
import { EngineTime } from "../../platform/EngineTime";
import { InflateLimitError } from "../../platform/lib/zlib";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { Tip } from "../../ui/widgets/Tip";
import { ReplayRecord } from "./ReplayRecord";

/** What the reader asks of the battle manager, which reads this class and so cannot be imported by it. */
export interface ReplayBattleLinks {
  /** Cancels the battle being shown and leaves it. */
  cancelBattle(): void;
  /** Sets the scene to return to after the battle. */
  setReturnScene(sceneType: string): void;
}

const TAG = "[BattleRecordReader]";

function notSetUp(): void {
  Trace.error(`${TAG} the battle manager's links are not set up`);
}

export class BattleRecordReader {
  /** Milliseconds between two steps of the replay clock. */
  static LOOP_TIME = 40;
  /**
   * Milliseconds the clock runs on past the last record before the timer stops: the battle's end leaves the
   * scene by itself; a recording without its game-over is cut off then and the battle cancelled.
   */
  static GRACE_TIME = 10_000;
  /** Bytes of a record's header: the packet's length and its time, signed 32-bit integers, big-endian. */
  static RECORD_HEADER = 8;
  /** The longest packet the wire allows. */
  static MAX_PACKET = 32767;
  /**
   * The bytes the packets of one file may hold once inflated (64 MiB, what the packet queue may hold). Each
   * record may inflate to a packet's most, so without a bound over the file a small file could fill memory.
   */
  static INFLATE_BUDGET = 64 << 20;

  /** A replay is playing: no player is in control of the battle. */
  static inRecordMode = false;
  static battleLinks: ReplayBattleLinks = { cancelBattle: notSetUp, setReturnScene: notSetUp };

  /** The records of the loaded file, in file order. */
  static records: ReplayRecord[] = [];
  /** Where the next record starts in `data`. */
  static offset = 0;
  /** The file being parsed; emptied once its packets are read out. */
  static data = new ByteArray();
  /** Scratch for the two header integers of a record. */
  static headBuf = new ByteArray(BattleRecordReader.RECORD_HEADER);
  /** The address of the loaded file, "" when none. */
  static curUrl = "";
  /** Every address loaded so far, each once. */
  static urlList: string[] = [];
  /** The replay clock in milliseconds. */
  static time = 0;
  /** Records dispatched in the current play. */
  static handledCnt = 0;

  /** Records before this index have all gone out. */
  private static nextIndex = 0;
  /** The records' times never decrease, so a step may stop at the first that is not due. */
  private static inOrder = true;
  /** The latest time of any record. */
  private static lastTime = 0;
  /** A game-over packet went out in the current play. */
  private static overSent = false;
  /** Counts the loads started: only the latest one's answer is parsed. */
  private static loadCount = 0;

  /**
   * Loads the file at `url` as bytes, splits it into records and calls `complete`. A file that cannot be
   * loaded gives no records. When another load starts before this one answers, only the later one counts.
   */
  static loadData(url: string, complete: (() => void) | null = null): void {
    const reader = BattleRecordReader;
    reader.curUrl = url;
    if (!reader.urlList.includes(url)) reader.urlList.push(url);
    const load = ++reader.loadCount;
    void ResMgr.Instance.loadRes(url, null, null, LoadType.BINARY).then((content: unknown) => {
      if (load !== reader.loadCount || reader.curUrl !== url) return;
      if (!(content instanceof Uint8Array)) {
        Trace.warn(TAG, "the replay file could not be loaded", url);
        reader.records = [];
      } else {
        reader.paseData(content);
      }
      complete?.();
    });
  }

  /**
   * Splits `bytes` into records until a length of 0 or less, or the end of the data. A record whose length
   * is not a packet's (20 to 32767 bytes, no more than are left, equal to the length in the packet's own
   * header) ends the reading with a log line; the records before it are kept. A file whose packets would
   * hold more than `INFLATE_BUDGET` bytes is refused whole: it gives no records.
   */
  static paseData(bytes: Uint8Array): void {
    const reader = BattleRecordReader;
    reader.records = [];
    reader.offset = 0;
    reader.inOrder = true;
    reader.lastTime = 0;
    reader.resetPlay();
    const data = reader.data;
    data.clear();
    data.writeArrayBuffer(bytes);
    let held = 0;
    for (;;) {
      const length = reader.readHeaderInt(data, reader.offset);
      if (length <= 0) break;
      const left = data.length - reader.offset - BattleRecordReader.RECORD_HEADER;
      if (left < 0) {
        Trace.warn(TAG, `record at ${reader.offset}: the header is cut off; reading stops`);
        break;
      }
      const time = reader.readHeaderInt(data, reader.offset + 4);
      if (length < PacketIn.HEADER_SIZE || length > Math.min(BattleRecordReader.MAX_PACKET, left)) {
        Trace.warn(
          TAG,
          `record at ${reader.offset}: length ${length} is not a packet's (${left} bytes left); reading stops`,
        );
        break;
      }
      data.position = reader.offset + BattleRecordReader.RECORD_HEADER;
      const pkg = new PacketIn();
      pkg.load(data, length);
      if (pkg.Len !== length) {
        Trace.warn(TAG, `record at ${reader.offset}: length ${length}, but the packet says ${pkg.Len}; reading stops`);
        break;
      }
      if (pkg.isCompressed) {
        const inflated = reader.inflate(pkg, reader.offset, BattleRecordReader.INFLATE_BUDGET - held);
        if (inflated === "over") {
          reader.refuse(bytes.length);
          break;
        }
        if (!inflated) break;
      }
      held += pkg.length;
      reader.offset += BattleRecordReader.RECORD_HEADER + length;
      if (time < reader.lastTime) reader.inOrder = false;
      reader.lastTime = Math.max(reader.lastTime, time);
      reader.records.push(new ReplayRecord(length, time, pkg));
    }
    // The packets hold copies of their bytes: the file itself is not kept.
    data.clear();
  }

  /** Starts the replay of the loaded records, in the castle or the sky city only. */
  static play(): void {
    const reader = BattleRecordReader;
    if (reader.records.length === 0) {
      Trace.warn(TAG, "no records: the replay must be downloaded and parsed first");
      return;
    }
    const scene = SceneMgr.Instance.currentType;
    if (scene !== SceneType.CASTLE_SCENE && scene !== SceneType.SPACE_SCENE) {
      Tip.Instance.show(Lang.Instance.GetTranslation("battle.record.cannotPlayInCurrentScene"));
      return;
    }
    reader.reset();
    reader.inRecordMode = true;
    reader.battleLinks.setReturnScene(scene);
    Trace.battle(TAG, "replay started", reader.curUrl, reader.records.length);
    EngineTime.timer.loop(BattleRecordReader.LOOP_TIME, BattleRecordReader, BattleRecordReader.onLoop);
  }

  /** Cancels the replayed battle and resets the replay; with `release` the file is let go as well. */
  static stop(release = true): void {
    BattleRecordReader.battleLinks.cancelBattle();
    BattleRecordReader.reset();
    if (release) BattleRecordReader.clearRes();
  }

  /** Clock and count to 0, every record not yet handled, out of record mode, the timer stopped. */
  static reset(): void {
    BattleRecordReader.resetPlay();
    BattleRecordReader.inRecordMode = false;
  }

  /** Lets go of the loaded file and its records. */
  static clearRes(): void {
    const reader = BattleRecordReader;
    if (!reader.curUrl) return;
    ResMgr.Instance.releaseRes(reader.curUrl);
    reader.curUrl = "";
    reader.records = [];
    reader.resetPlay();
  }

  /** Whether the replay timer runs. */
  static get isPlaying(): boolean {
    return EngineTime.timer.has(BattleRecordReader, BattleRecordReader.onLoop);
  }

  /** One step of the replay clock: every record now due goes out, in file order. */
  static onLoop(): void {
    const reader = BattleRecordReader;
    if (!reader.inRecordMode) {
      // The battle was torn down (its end, or the player left): nothing more is fed to it.
      Trace.battle(TAG, "the battle left record mode; the replay stops");
      reader.resetPlay();
      return;
    }
    reader.time += BattleRecordReader.LOOP_TIME;
    const records = reader.records;
    for (let i = reader.nextIndex; i < records.length; i++) {
      const record = records[i];
      if (record.handled) continue;
      if (record.time > reader.time) {
        if (reader.inOrder) break;
        continue;
      }
      record.handled = true;
      reader.handledCnt++;
      if (i === reader.nextIndex) reader.nextIndex++;
      if (record.pkg.code === AcceptProtocolType.U_B_GAME_OVER) reader.overSent = true;
      record.pkg.position = PacketIn.HEADER_SIZE;
      Bus.Instance.dispatchEvent(SocketEvent.SERVER_DATA, record.pkg);
      // A listener may have stopped the replay or loaded another file.
      if (reader.records !== records || !reader.inRecordMode) return;
    }
    while (reader.nextIndex < records.length && records[reader.nextIndex].handled) reader.nextIndex++;
    if (reader.handledCnt < records.length || reader.time < reader.lastTime + BattleRecordReader.GRACE_TIME) return;
    if (reader.overSent) {
      Trace.battle(TAG, "every record has gone out; the replay timer stops");
      EngineTime.timer.clear(BattleRecordReader, BattleRecordReader.onLoop);
      return;
    }
    Trace.warn(TAG, "the recording ends without the battle's end; the replayed battle is cancelled", reader.curUrl);
    reader.stop(false);
  }

  /** Clock, count and the records' flags back to the start; the timer stopped. */
  private static resetPlay(): void {
    const reader = BattleRecordReader;
    EngineTime.timer.clear(BattleRecordReader, BattleRecordReader.onLoop);
    reader.time = 0;
    reader.handledCnt = 0;
    reader.nextIndex = 0;
    reader.overSent = false;
    for (const record of reader.records) record.handled = false;
  }

  /** The signed 32-bit integer at `at` of `data`, 0 when the data ends before it. */
  private static readHeaderInt(data: ByteArray, at: number): number {
    if (at + 4 > data.length) return 0;
    const head = BattleRecordReader.headBuf;
    head.clear();
    head.writeArrayBuffer(data.bytes, at, 4);
    head.position = 0;
    return head.readInt();
  }

  /**
   * Inflates a zlib body in place, to no more than `left` bytes of the file's budget. False, logged, when it is
   * not zlib data or passes a packet's limit; "over" when it would pass what is left of the file's budget.
   */
  private static inflate(pkg: PacketIn, at: number, left: number): boolean | "over" {
    const limit = Math.min(NetSettings.maxBodySize, left - PacketIn.HEADER_SIZE);
    try {
      pkg.deCompress(Math.max(0, limit));
      return true;
    } catch (error) {
      if (error instanceof InflateLimitError && limit < NetSettings.maxBodySize) return "over";
      Trace.warn(TAG, `record at ${at}: the compressed body cannot be inflated; reading stops`, error);
      return false;
    }
  }

  /** Drops every record read from a file that inflates past the budget. */
  private static refuse(fileSize: number): void {
    const reader = BattleRecordReader;
    Trace.error(
      TAG,
      `the replay file of ${fileSize} bytes inflates past ${BattleRecordReader.INFLATE_BUDGET} bytes at record ${reader.records.length}; the file is refused`,
      reader.curUrl,
    );
    reader.records = [];
  }
}
