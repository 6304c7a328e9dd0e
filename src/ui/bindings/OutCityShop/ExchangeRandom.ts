// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutCityShop_ExchangeRandom } from "./OutCityShop_ExchangeRandom";

export class ExchangeRandom extends OutCityShop_ExchangeRandom {}
