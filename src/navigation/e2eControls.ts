/** The end-to-end tests drive the web build only; on the phones there is nothing to install. */
export function installE2eControls() {}
