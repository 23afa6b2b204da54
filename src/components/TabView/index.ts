export { default as TabComponent } from './TabComponent';
export { getNavigationTabIndex, useNavigationTabIndex } from './useNavigationTabIndex';
export { useTabScrollValue } from './useTabScrollValue';
export { useTabHeaderAnimation } from './useTabHeaderAnimation';
export { useHeaderScrollValue } from './useHeaderScrollValue';
export { default as TabView } from './TabView';
