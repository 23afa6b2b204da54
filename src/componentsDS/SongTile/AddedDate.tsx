/*
 * Shows the localized line that tells when a song was added. The date goes into the message as the
 * string received, with no parsing or formatting here.
 */
import React, { memo } from 'react';
import { ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticText } from '@/components/StaticBox';
import { formatMessage } from '@/localization';

export const addedDateText = (addedDate: string) => formatMessage('playlist.added', { date: addedDate });

function AddedDateView({ addedDate }: { addedDate?: string | null }) {
  const { theme, typography } = useTheme();
  // A null, absent or empty date draws nothing. The check stands after useTheme because hooks must
  // run on every render.
  if (!addedDate) return null;
  return (
    <StaticText testID="songTileAddedDate" style={[typography.body2DS, themedStyles[theme].text]}>
      {addedDateText(addedDate)}
    </StaticText>
  );
}

const themedStyles = ThemedStyleSheet.create(({ colors }) => ({ text: { color: colors.midnight200 } }));

export const addedDateStyles = { themed: themedStyles };

const AddedDate = memo(AddedDateView);
export default AddedDate;
