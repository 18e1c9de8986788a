// The shared helpers that screens of every part of the app import.
export * from './dates';
export * from './ExitAppDialog';
export * from './feedback';
export * from './ids';
export * from './links';
export * from './lists';
export * from './photoPermissions';
export * from './platformName';
export * from './posts';
export * from './rememberedLogin';
export * from './responsive';
export * from './scroll';
export * from './text';
