/**
 * For a Pressable that acts on press-in alone. The web build starts a press 50 ms after the
 * touch unless told otherwise, so a quick tap there never reports its press-in; native presses
 * begin at once already and ignore the setting.
 */
export const pressInAtOnce = { delayPressIn: 0 } as object;
