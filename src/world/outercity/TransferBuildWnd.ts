// The castle's transfer building: its energy against the limit, a button that fills the energy up for
// diamonds (bound ones first when the box is ticked) and one that opens the outer city's small map.
import { Trace } from "../../core/log/Trace";
import { BuildingEvent } from "../../home/castle/BuildingEvent";
import { BuildingInfo } from "../../home/castle/BuildingInfo";
import { BuildingManager } from "../../home/castle/BuildingManager";
import { BuildingSocketOut } from "../../home/castle/BuildingSocketOut";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { WorldMapCtrl } from "../worldmap/WorldMapCtrl";
import { t } from "./outerCityResourceText";

/** Energy bought per price unit. */
const ENERGY_PER_PRICE = 5;
/** Pay types of the energy purchase: bound diamonds first, or diamonds alone. */
export const TransferPayType = { GIFT_FIRST: 2, POINTS: 1 } as const;

/** The energy limit of the building: its base with the castle's bonus. */
function transferEnergyLimit(building: BuildingInfo): number {
  const base = Number(building.templeteInfo?.Property2 ?? 0);
  return PlayerMgr.Instance.currentPlayerModel.playerEffect.getTransferPowerLimitAddition(base);
}

/** Diamonds to fill the energy up: whole price units of the missing energy, as the world map asks. */
export function transferEnergyCost(limit: number, energy: number, price: number): number {
  return Math.max(0, Math.ceil((limit - energy) / ENERGY_PER_PRICE)) * price;
}

export class TransferBuildWnd extends BaseWnd {
  override setScenterValue = true;
  building: BuildingInfo | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.setChildText("txt_title", t("TransferBuildWnd.title"));
    const data = this.frameData ?? this.params;
    this.building = data instanceof BuildingInfo ? data : null;
    if (!this.building) Trace.error(`[${this.getUIID()}] opened without the transfer building; it shows no energy`);
    BuildingManager.Instance.addEventListener(BuildingEvent.TRANSFER_POWER_SUCCESS, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    BuildingManager.Instance.removeEventListener(BuildingEvent.TRANSFER_POWER_SUCCESS, this.refresh, this);
    super.OnHideWind();
  }

  get limit(): number {
    return this.building ? transferEnergyLimit(this.building) : 0;
  }

  get energy(): number {
    return this.building?.property1 ?? 0;
  }

  refresh(): void {
    const bar = this.findChild("progressBar");
    if (bar instanceof UiProgressBar) {
      bar.titleType = "valueAndMax";
      bar.max = this.limit;
      bar.value = this.energy;
    }
    const power = this.UIButtonObj.btnPower;
    if (power) power.enabled = !!this.building && this.energy !== this.limit;
  }

  btnPowerClick(): void {
    if (!this.building) return;
    const cost = transferEnergyCost(this.limit, this.energy, WorldMapCtrl.energyPrice());
    if (cost <= 0) return;
    // The alert checks the balance itself and offers the recharge when it is short.
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: cost, checkDefault: true } as never,
      t("public.prompt"),
      t("buildings.transferbuilding.view.TransferBuildFrame.content", cost),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed, useGift) => {
        if (confirmed)
          BuildingSocketOut.sendAddTransferPower(useGift ? TransferPayType.GIFT_FIRST : TransferPayType.POINTS);
      },
    );
  }

  btnMapClick(): void {
    ModuleMgr.Instance.open(Ent.OuterCityMapWnd);
  }
}
