import type { ComponentType } from 'react';

/**
 * A component that a navigator registers as a screen. Screens read their own navigation and
 * route, so the navigators hand them nothing they must declare.
 */
export type ScreenComponent = ComponentType<object>;

/** What each subsystem's screen table maps a screen's name to. */
export type ScreenTable = Record<string, ScreenComponent>;
