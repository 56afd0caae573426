export * from './colors';
export * from './fonts';
export { margin, padding, scaleFont, scaleFontToHeight, scaleSize, sp } from './mixins';
export * from './spacing';
export * from './typography';
export * from './version';
