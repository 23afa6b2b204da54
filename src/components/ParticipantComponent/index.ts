export { default } from './ParticipantComponent';
export type { ParticipantComponentProps, ParticipantRowModel } from './ParticipantComponent';
