/** Violet at the top to the app's blue at the bottom. */
export const WELCOME_GRADIENT = ['#6C50F0', '#3579F7'] as const;
