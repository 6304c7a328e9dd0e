import { Animation } from "./anim/Animation";
import { Skeleton } from "./anim/Skeleton";
import { BlurFilter } from "./display/BlurFilter";
import { ColorFilter } from "./display/ColorFilter";
import { GlowFilter } from "./display/GlowFilter";
import { Graphics } from "./display/Graphics";
import { Point } from "./display/Point";
import { Rectangle } from "./display/Rectangle";
import { ShaderFilter } from "./display/ShaderFilter";
import { Sprite } from "./display/Sprite";
import { Text } from "./display/Text";
import { TextInput } from "./display/TextInput";
import { Texture } from "./display/Texture";
import { Engine } from "./Engine";
import { EngineTime } from "./EngineTime";
import { EventDispatcher } from "./EventDispatcher";
import { Handler } from "./Handler";
import { SocketTransport } from "./net/SocketTransport";
import { DisplayEvent } from "./input/DisplayEvent";
import { Loader } from "./loader/Loader";
import { ResourceTable } from "./loader/ResourceTable";
import { UrlFormatter } from "./loader/UrlFormatter";
import { SoundChannel } from "./sound/SoundChannel";
import { SoundManager } from "./sound/SoundManager";
import { Stage } from "./Stage";
import { Motion } from "./tween/Motion";
import { Tween } from "./tween/Tween";
import { RichText } from "./ui/text/RichText";
import { UiButton } from "./ui/UiButton";
import { UiTextField } from "./ui/UiTextField";
import { WallTimer } from "./WallTimer";

/**
 * The engine's classes by name (string literal keys, never `Cls.name`), for the class registry: the live
 * service's scripts look them up and patch their prototypes, so every one is in the bundle whether or
 * not client code uses it yet.
 */
export const EngineClasses: Record<string, Function> = {
  Animation: Animation,
  Skeleton: Skeleton,
  BlurFilter: BlurFilter,
  ColorFilter: ColorFilter,
  GlowFilter: GlowFilter,
  Graphics: Graphics,
  Point: Point,
  Rectangle: Rectangle,
  ShaderFilter: ShaderFilter,
  Sprite: Sprite,
  Text: Text,
  TextInput: TextInput,
  Texture: Texture,
  Engine: Engine,
  EngineTime: EngineTime,
  EventDispatcher: EventDispatcher,
  Handler: Handler,
  DisplayEvent: DisplayEvent,
  Loader: Loader,
  ResourceTable: ResourceTable,
  UrlFormatter: UrlFormatter,
  SoundChannel: SoundChannel,
  SoundManager: SoundManager,
  Stage: Stage,
  Motion: Motion,
  Tween: Tween,
  WallTimer: WallTimer,
  // The phone's boot follows the game socket's open, close and error through its own handlers.
  SocketTransport: SocketTransport,
  // The UI kit's classes that the phone's boot patches: gold-button titles and the rich-text parser.
  UiButton: UiButton,
  UiTextField: UiTextField,
  RichText: RichText,
};
