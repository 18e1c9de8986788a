// The browser's own zoom governs text size on the web; there is nothing to turn off.
export function disableFontScaling() {}
