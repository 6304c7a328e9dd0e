import { ObserverMap } from "../../core/events/ObserverMap";
import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { hudLinks } from "../../scene/hudLinks";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";
import { ResourceType } from "../../platform/loader/ResourceType";
import { MapNodeType } from "../campaign/MapNodeType";
import { MarryEventType } from "../../data/chat/MarryEventType";
import type { CampaignNpcLayer } from "../mapScene/CampaignNpcLayer";
import type { NpcAvatarView } from "../mapScene/NpcAvatarView";
import { NodeNameSprite } from "../mapScene/nodes/NodeNameSprite";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** The handler NPCs of this kind (their `param1`) get a name plate. */
const PLATE_KIND = 3;
/** The plate's gap over the NPC's top, px, and its nudge to the left. */
const PLATE_RISE = 135;
const PLATE_NUDGE_X = 3;

/** What the mediator needs of the map view. */
interface WeddingMapView extends Sprite {
  npcLayer: CampaignNpcLayer | null;
}

/** The wedding map: name plates over its wedding handler NPCs. The client has no wedding hall panel to open. */
export class WeddingNpcMediator implements Mediator {
  view: WeddingMapView | null = null;
  npcLayer: CampaignNpcLayer | null = null;
  sprite: Sprite | null = null;
  plates: Map<NpcAvatarView, NodeNameSprite> = new Map();

  register(owner: unknown): void {
    const view = (this.view = owner as WeddingMapView);
    this.npcLayer = view.npcLayer;
    this.sprite = new Sprite();
    this.sprite.mouseThrough = true;
    view.addChild(this.sprite);
    ObserverMap.addObserver(MarryEventType.WEDDING_STATE, this, this.__weddingStateHandler);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  /** Waits one tick so that the NPCs are on the map, then loads the plate picture. */
  enterFrame(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    const url = ResPathHelper.getNpcBtnPath();
    void ResMgr.Instance.loadRes(url, (texture: Texture | null) => {
      if (texture && this.sprite) this.addPlates(texture);
    }, null, ResourceType.IMAGE);
  }

  /** The wedding's stage changes nothing on the plates. */
  __weddingStateHandler(): void {}

  addPlates(texture: Texture): void {
    const sprite = this.sprite;
    if (!sprite) return;
    for (const npc of this.npcLayer?.npcViews.values() ?? []) {
      const node = npc.nodeInfo;
      if (!node || node.info.types !== MapNodeType.COPY_HANDLER || node.param1 !== PLATE_KIND) continue;
      let plate = this.plates.get(npc);
      if (!plate) {
        plate = new NodeNameSprite();
        plate.drawPicture(texture);
        plate.nodeData = node;
        this.plates.set(npc, plate);
      }
      if (plate.parent === sprite) continue;
      plate.pos(npc.x - plate.width / 2 - PLATE_NUDGE_X, npc.y - plate.height - PLATE_RISE);
      sprite.addChild(plate);
    }
  }

  unregister(_owner: unknown): void {
    if (!this.view) return;
    ObserverMap.removeObserver(MarryEventType.WEDDING_STATE, this, this.__weddingStateHandler);
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    hudLinks.clearWeddingFireworks();
    for (const plate of this.plates.values()) plate.dispose();
    this.plates.clear();
    this.sprite?.destroy();
    this.sprite = null;
    this.npcLayer = null;
    this.view = null;
  }
}
