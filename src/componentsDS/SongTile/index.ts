export { default, songTileHeight } from './SongTile';
export type { SongTileProps } from './SongTile';
export { default as Streams, streamQuantityText } from './Streams';
export { default as AddedDate } from './AddedDate';
