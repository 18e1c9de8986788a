// The icon and artwork library: every entry is one SVG document as text, drawn by SvgXml.
export * from './brand';
export * from './chat';
export * from './drawer';
export * from './home';
export * from './posts';
export * from './settings';
export * from './signUp';
export * from './stories';
export * from './tabs';
