// The demo pages: each checks a part on its own (the UI kit, the window core, the goods cells, the shared
// widgets, the big map), as the page query names them. Only the builds that keep the developer's ways in load
// this module.
import type { PageQuery } from "../../platform/host/PageQuery";
import { GoodsDemo } from "./GoodsDemo";
import { KitDemo } from "./KitDemo";
import { MapFrameDemo } from "./MapFrameDemo";
import { WidgetDemo } from "./WidgetDemo";
import { WindowDemo } from "./WindowDemo";

/** Shows the demos that `query` asks for; `configuration` is the core data load, which two of them read. */
export function showDemos(query: PageQuery, configuration: Promise<unknown>): void {
  if (query.has("uidemo")) void new KitDemo().show();
  if (query.has("wnddemo")) void new WindowDemo().run();
  if (query.has("widgetdemo")) void new WidgetDemo().show();
  // The sample goods join the item table once the configuration is in.
  if (query.has("goodsdemo")) void configuration.then(() => new GoodsDemo().show());
  // The big map's banner names the sky city from the translations, which come with the configuration.
  if (query.has("mapdemo")) void configuration.then(() => new MapFrameDemo().show());
}
