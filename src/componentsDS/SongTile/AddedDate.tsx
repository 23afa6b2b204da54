import React, { memo } from 'react';
import { Text } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';

function AddedDateView({
  addedDate,
  colors,
  typography,
}: { addedDate?: string | null } & Pick<ThemeProps, 'colors' | 'typography'>) {
  if (!addedDate) return null;
  return (
    <Text testID="songTileAddedDate" style={[typography.body2DS, { color: colors.midnight200 }]}>
      {formatMessage('playlist.added', { date: addedDate })}
    </Text>
  );
}

const AddedDate = memo(withTheme(AddedDateView));
export default AddedDate;
