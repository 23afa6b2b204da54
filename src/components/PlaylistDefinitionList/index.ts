export { default } from './PlaylistDefinitionList';
export { curatorMarketText, followersText, genresText, playlistTypeKey } from './PlaylistDefinitionList';
