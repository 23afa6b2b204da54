export { default } from './CollapsingHeader';
export type { CollapsingHeaderProps } from './CollapsingHeader';
export { default as Title } from './Title';
export { HeaderTitle } from './HeaderTitle';
