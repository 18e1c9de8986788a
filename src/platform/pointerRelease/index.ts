/** The phones' touches always end where the responder system hears them: nothing to hand on. */
export function releasePressesOverDisabledButtons() {}
