// One layer of the sky trial with its portals, in the order of the layer's portal templates.
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { Trace } from "../../core/log/Trace";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { SkyTrialLayerMsg } from "../../proto/generated/skytrial";
import { SkyTrialPortalInfo } from "./SkyTrialPortalInfo";

export class SkyTrialLayerInfo {
  layerNum = 0;
  tempInfo: BaseTemplate | null = null;
  portalList: SkyTrialPortalInfo[] = [];

  get isAllClear(): boolean {
    return this.portalList.every((portal) => portal.clear);
  }

  setInitData(layerNum: number): void {
    this.layerNum = layerNum;
    const helper = TemplateHelper.Instance;
    this.tempInfo = helper.getSkyTrialLayerTemplateByLayerNum(layerNum);
    this.portalList = helper.getSkyTrialPortalTemplateByLayerNum(layerNum).map((template) => {
      const portal = new SkyTrialPortalInfo();
      portal.setInitData(template);
      return portal;
    });
  }

  /** Updates the portals the message names; a portal the layer does not hold is logged and skipped. */
  updateLayerInfo(msg: SkyTrialLayerMsg): void {
    for (const portalMsg of msg.portalList) {
      const portal = this.getPortalByTempId(portalMsg.portalId);
      if (portal) portal.updatePortalInfo(portalMsg);
      else Trace.warn("[SkyTrialLayerInfo] layer", this.layerNum, "holds no portal", portalMsg.portalId);
    }
  }

  getPortalByTempId(tempId: number): SkyTrialPortalInfo | null {
    return this.portalList.find((portal) => portal.portalTempId === tempId) ?? null;
  }
}
