// The phones' stand-in for the animation library's web layout animations (see
// leftOutOnPhones.js): its animated component calls these only on the web. Each does what the
// web's would with nothing to animate.
'use strict';

exports.startWebLayoutAnimation = () => undefined;
exports.tryActivateLayoutTransition = () => undefined;
exports.getReducedMotionFromConfig = () => false;
exports.saveSnapshot = () => undefined;
exports.configureWebLayoutAnimations = () => undefined;
exports.addHTMLMutationObserver = () => undefined;
