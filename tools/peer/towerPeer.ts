// The test peer's towers: the king tower's day (three entries, floors open up to the highest reached) and
// the confusion tower. A tower entry uses one king tower entry and answers with the king info notice; a reset
// goes back to the floor asked for; a confusion tower challenge (plain or with the raid bonus) climbs one level
// while challenges are left, a raid upgrade stacks one raid, and a purchase is recorded. The confusion tower
// record is pushed at the game login and answers every tower request.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { KingTowerInfoMsg, TowerEnterReqMsg, TowerResetReqMsg } from "../../src/proto/generated/campaign";
import { ConfusionTowerReqMsg } from "../../src/proto/generated/combatguardian";
import { ConfusionTowerInfoMsg } from "../../src/proto/generated/uiplay";
import { TOWER_START_LEVEL } from "../sample-data/confusedTowerData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export class PeerTower {
  /** King tower entries used today, of three. */
  enterCount = 0;
  currentIndex = 1;
  maxIndex = 1;
  chapter = 1;
  levelId = TOWER_START_LEVEL;
  challengeTimes = 0;
  raidNum = 0;
  buyRecord: Record<number, number> = {};

  answer(peer: GamePeer): void {
    peer.answer(ProtocolCode.C_ENTER_TOWER, (request) => this.enter(request.readBody(TowerEnterReqMsg)));
    peer.answer(ProtocolCode.C_TOWER_RESET, (request) => this.reset(request.readBody(TowerResetReqMsg)));
    peer.answer(ProtocolCode.C_CONFUSION_TOWER, (request) => this.confusion(request.readBody(ConfusionTowerReqMsg)));
  }

  enter(req: TowerEnterReqMsg): PeerPacket[] {
    if (this.enterCount >= 3) return [this.kingInfo()];
    this.enterCount++;
    this.currentIndex = Math.max(1, Math.min(req.chooseIndex || 1, this.maxIndex));
    return [this.kingInfo()];
  }

  reset(req: TowerResetReqMsg): PeerPacket[] {
    this.currentIndex = Math.max(1, Math.min(req.index || 1, this.maxIndex));
    return [this.kingInfo()];
  }

  confusion(req: ConfusionTowerReqMsg): PeerPacket[] {
    const left = this.challengeTimes < 5;
    if ((req.op === 1 || req.op === 3) && left) {
      this.levelId++;
      this.challengeTimes++;
    } else if (req.op === 4 && left) {
      this.raidNum++;
    } else if (req.op === 5 && req.shopId > 0 && req.buyNum > 0) {
      this.buyRecord[req.shopId] = (this.buyRecord[req.shopId] ?? 0) + req.buyNum;
    }
    return [this.confusionInfo()];
  }

  /** What the game login sends of the towers: the confusion tower record, which no request asks for. */
  loginPackets(): PeerPacket[] {
    return [this.confusionInfo()];
  }

  confusionInfo(): PeerPacket {
    const message = ConfusionTowerInfoMsg.create({
      chapter: this.chapter,
      levelId: this.levelId,
      challengeTimes: this.challengeTimes,
      buyRecord: { ...this.buyRecord },
      surplusTimes: Math.max(0, 5 - this.challengeTimes),
      raidNum: this.raidNum,
    });
    return { code: ProtocolCode.U_C_CONFUSION_INFO, message };
  }

  private kingInfo(): PeerPacket {
    return {
      code: ProtocolCode.U_C_KING_INFO,
      message: KingTowerInfoMsg.create({
        enterCount: this.enterCount,
        currentIndex: this.currentIndex,
        maxIndex: this.maxIndex,
        currentStep: 1,
      }),
    };
  }
}
