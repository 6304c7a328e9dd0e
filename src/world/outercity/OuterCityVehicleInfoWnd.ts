// One vehicle of the outer city: its name, its reward, the guild that runs it and the time until it arrives,
// with a row for its pushers and one for its guards. Each vehicle update redraws the live part from the model's
// record; a vehicle that left the map closes the window.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { TextColor } from "../../core/text/TextColor";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { EngineTime } from "../../platform/EngineTime";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { OuterCityManager } from "./OuterCityManager";
import { t } from "./outerCityResourceText";
import { WildLandInfo } from "./WildLandInfo";

/** The most reward entries read from a vehicle's record. */
const MAX_REWARDS = 20;
/** The rows: the players who push the vehicle, and those who guard it. */
const ROWS = ["pushPlayer", "protectPlayer"] as const;
const ROW_TITLES = ["OuterCityVehicleInfoWnd.pushTxt", "OuterCityVehicleInfoWnd.protectTxt"] as const;
const DESCRIPTIONS = [
  ["descTxt1", "OuterCityVehicleInfoWnd.descTxt1"],
  ["descTxt2", "OuterCityVehicleInfoWnd.descTxt2"],
  ["descTxt3", "OuterCityVehicleInfoWnd.descTxt3"],
] as const;

/** The goods of a reward text "id,count|id,count"; entries that are not two integers are left out (logged). */
export function vehicleRewards(text: string): GoodsInfo[] {
  const out: GoodsInfo[] = [];
  for (const entry of String(text ?? "")
    .split("|")
    .filter(Boolean)
    .slice(0, MAX_REWARDS)) {
    const [id, count] = entry.split(",").map((part) => parseInt(part, 10));
    if (!Number.isFinite(id) || !Number.isFinite(count)) {
      Trace.warn("[OuterCityVehicleInfoWnd] a reward entry that is not an id and a count:", entry);
      continue;
    }
    const goods = new GoodsInfo();
    goods.templateId = id!;
    goods.count = count!;
    out.push(goods);
  }
  return out;
}

export class OuterCityVehicleInfoWnd extends BaseWnd {
  override setScenterValue = true;
  vehicle: WildLandInfo | null = null;
  rewards: GoodsInfo[] = [];
  /** Seconds until the vehicle arrives, as shown. */
  left = 0;

  private list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const data = this.frameData ?? this.params;
    this.vehicle = data instanceof WildLandInfo ? data : null;
    const vehicle = this.vehicle;
    if (!vehicle) {
      Trace.error(`[${this.getUIID()}] opened without a vehicle; it closes`);
      this.OnBtnClose();
      return;
    }
    this.setChildText("title", vehicle.tempInfo?.NameLang ?? "");
    for (const [name, key] of DESCRIPTIONS) this.setChildText(name, t(key));
    this.rewards = vehicleRewards(String(vehicle.tempInfo?.Property2 ?? ""));
    const goods = this.list("goodsList");
    if (goods) {
      goods.itemRenderer = (index: number, cell: UiObject) => {
        if (cell instanceof ItemCell) cell.info = this.rewards[index] ?? null;
      };
      goods.numItems = this.rewards.length;
    }
    const rows = this.list("list");
    if (rows) rows.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
    Bus.Instance.on(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, this.onUpdate, this);
    this.drawLive();
  }

  override OnHideWind(): void {
    Bus.Instance.off(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, this.onUpdate, this);
    EngineTime.timer.clear(this, this.countDown);
    for (const name of ["goodsList", "list"]) {
      const list = this.list(name);
      if (list) list.itemRenderer = null;
    }
    super.OnHideWind();
  }

  /** The vehicle read anew by its template; gone from the map, the window closes. */
  onUpdate(): void {
    const id = this.vehicle?.templateId ?? 0;
    const fresh = OuterCityManager.Instance.model?.allVehicleNode.get(String(id)) ?? null;
    if (!fresh) {
      Trace.info(`[${this.getUIID()}] the vehicle ${id} is no longer on the map; the window closes`);
      this.OnBtnClose();
      return;
    }
    this.vehicle = fresh;
    this.drawLive();
  }

  drawLive(): void {
    const vehicle = this.vehicle;
    if (!vehicle) return;
    const guild = vehicle.info?.occupyLeagueName ?? "";
    const label = this.findChild("consortiaNameTxt");
    if (label instanceof UiTextField) {
      const own = guild !== "" && OuterCityManager.Instance.model?.checkIsSameConsortiaByName(guild) === true;
      label.text = guild === "" ? t("maze.MazeFrame.Order") : `<${guild}>`;
      label.color = guild === "" ? TextColor.LIGHT_TEXT_COLOR : own ? TextColor.GREEN_COLOR : TextColor.RED_COLOR;
    }
    EngineTime.timer.clear(this, this.countDown);
    this.left = vehicle.leftTime;
    if (this.left > 0) {
      this.drawTime();
      EngineTime.timer.loop(1000, this, this.countDown);
    } else this.setChildText("leftTimeTxt", t("OuterCityVehicleInfoWnd.leftTimeTxt"));
    const rows = this.list("list");
    if (rows) rows.numItems = ROWS.length;
  }

  countDown(): void {
    if (this.left > 0) this.left--;
    this.drawTime();
  }

  drawTime(): void {
    this.setChildText("leftTimeTxt", DateFormatter.getConsortiaCountDate(this.left, false));
  }

  /** Row 0 tells the pushers, row 1 the guards; the row's own actions are the vehicle windows', not shown here. */
  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof UiComponent)) return;
    const players = this.vehicle?.[ROWS[index]!] ?? [];
    const type = row.getController("type");
    if (type) type.selectedIndex = Math.min(index, type.pageCount - 1);
    const title = row.getChild("titleDescTxt");
    if (title instanceof UiTextField) title.text = t(ROW_TITLES[index] ?? ROW_TITLES[0]);
    const count = row.getChild("countTxt");
    if (count instanceof UiTextField) count.text = String(players.length);
    for (const name of ["escortBtn", "advanceBtn", "exitBtn"]) {
      const btn = row.getChild(name);
      if (btn instanceof UiButton) btn.visible = false;
    }
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("OuterCityVehicleInfoWnd.helpTitle"),
      content: t("OuterCityVehicleInfoWnd.helpContent"),
    });
  }
}
