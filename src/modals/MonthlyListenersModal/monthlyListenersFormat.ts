import numeral from 'numeral';
import { APP_CONSTANTS } from '@/constants/appConstants';
import type { RelatedParticipant } from '@/graphql/hooks';
import { formatMessage, toUpperCaseText } from '@/localization';
import { COPY } from './messages';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The intro copy: the text, each genre in single quotes joined by ", ", then a full stop. */
export const genresCopy = (genres: readonly string[] | null | undefined): string =>
  `${formatMessage(COPY)}${(genres ?? []).map((genre) => `'${genre}'`).join(', ')}.`;

/** An ordinal rank ("101st"); an absent rank leaves the cell empty. */
export const formatRank = (rank: unknown): string =>
  isCount(rank) ? numeral(rank).format(APP_CONSTANTS.RANK_COUNT_FORMAT) : '';

/** Abbreviated listeners in upper case ("12.3M"); absent listeners leave the cell empty. */
export const formatListeners = (value: unknown): string =>
  isCount(value) ? toUpperCaseText(numeral(value).format(APP_CONSTANTS.FOLLOWER_COUNT_FORMAT)) : '';

export interface MonthlyListenersRow extends RelatedParticipant {
  rowKey: string;
}

// Ranks may repeat (ties), so a row's key holds its place as well.
export const tableRows = (participants: readonly RelatedParticipant[]): MonthlyListenersRow[] =>
  participants.map((participant, index) => ({
    ...participant,
    rowKey: `${index}-${String(participant.socialData.spotifyPopularity.monthlyListeners.rank ?? '')}`,
  }));
