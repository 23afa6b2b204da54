export { default } from './NoteIcon';
