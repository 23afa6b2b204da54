export { default, DEFINITION_PLACEHOLDER, DefinitionList, definitionText } from './DefinitionList';
export type { DefinitionItem, DefinitionListChildStyles, DefinitionListProps } from './DefinitionList';
