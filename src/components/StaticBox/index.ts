export { StaticBox, StaticText, type StaticBoxProps, type StaticTextProps } from './StaticBox';
