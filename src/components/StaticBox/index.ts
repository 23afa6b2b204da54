export { StaticBox, StaticText, type StaticBoxProps, type StaticTextProps } from './StaticBox';
export { StaticPressable, type StaticPressableProps } from './StaticPressable';
export { backgroundImageStyle, sheetStyle, sizeStyle, svgImageStyle } from './sheetStyle';
