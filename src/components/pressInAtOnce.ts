/** Pressable props that start a press as soon as the finger lands; native pressables do so already. */
export const pressInAtOnce = {};
