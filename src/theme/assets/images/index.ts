// Bitmaps that screens take by name rather than through the theme.
export { default as AppFevicon } from './AppFevicon.png';
export { default as LogoDark } from './LogoDark.png';
export { default as loginScreenTopLeft } from './LoginScreen/topLeft.png';
export { default as profilePlaceholder } from './profilePlaceholder.png';
export { default as SplashLogo } from './SplashLogo.png';
export { default as miniProfilePlaceholder } from './miniProfilePlaceholder.png';
export { default as noImage } from './noImage.png';
// The photo step's example pictures.
export { default as exampleApprovedLandscape } from './postExamples/approvedLandscape.png';
export { default as exampleApprovedCup } from './postExamples/approvedCup.png';
export { default as exampleRefusedBlurred } from './postExamples/refusedBlurred.png';
export { default as exampleRefusedStock } from './postExamples/refusedStock.png';
// The store-review prompt's header picture.
export { default as reviewHeader } from './reviewHeader.png';
