// The story dialogue table (`t_s_novicedialogue`): one dialog on the sample campaign's map, in which the guide
// greets the player, a colour tag marks the road's name, and the player (role 0: the player's own portrait
// and name) answers. The base texts serve languages without their own.
import { texts } from "./texts";

/** The sample dialog's name and its scene (the server id of the campaign map). */
export const SAMPLE_DIALOG = "novice_oldroad";
const CAMPAIGN_SCENE_ID = 3;

export function storyDialogRows(): Record<string, Record<string, unknown>> {
  return {
    1: {
      nameId: SAMPLE_DIALOG,
      sceneType: CAMPAIGN_SCENE_ID,
      txts: {
        item: [
          {
            roleId: 5,
            direction: 0,
            roleName: "Bilge Nene",
            txt: "Hoş geldin &%. [color=#ffd36a]Eski Yol[/color] haydutlarla dolu.",
            ...texts("roleName", ["Grandma Bilge", "Bilge Nene", "智慧奶奶"]),
            ...texts("txt", [
              "Welcome, &%. [color=#ffd36a]The Old Road[/color] is full of bandits.",
              "Hoş geldin &%. [color=#ffd36a]Eski Yol[/color] haydutlarla dolu.",
              "欢迎你，&%。[color=#ffd36a]古道[/color]上到处是强盗。",
            ]),
          },
          {
            roleId: 0,
            direction: 1,
            txt: "Hazırım.",
            ...texts("txt", ["I am ready.", "Hazırım.", "我准备好了。"]),
          },
        ],
      },
    },
  };
}
