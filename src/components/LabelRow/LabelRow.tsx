/*
 * Draws a label as a fixed-height card in the styles of the given theme. The star follows
 * label.following and holds no state: a press only hands the label to onStarPress, so the star
 * changes once the caller renders the row with an updated label. Without onStarPress the star
 * stays visible but cannot be pressed.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { getLabelId, getLabelType, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import Touchable from '@/components/Touchable';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';

/**
 * Leaves out the card's bottom margin of 8, so a row takes up 98 points in a list.
 */
export const LABEL_ROW_HEIGHT = 90;

const styleSheet = ThemedStyleSheet.create(({ colors, typography }) => ({
  card: {
    height: LABEL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dividerPrimary,
    borderRadius: 6,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingLeft: 16,
  },
  text: { flex: 1 },
  name: typography.bodyCopyRegular,
  id: typography.bodyCopyRecede,
  kind: { ...typography.emptySubtext, marginTop: 4 },
  star: { width: 56, height: LABEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
}));

export interface LabelRowProps extends Pick<ThemeProps, 'theme'> {
  label: LabelRecord;
  onStarPress?: (label: LabelRecord) => void;
}

/**
 * The sub-account id wins over the vendor id. An empty or zero sub-account id counts as missing,
 * and with no vendor id either the row shows 0.
 */
const shownId = (label: LabelRecord) =>
  label.id?.subaccountId ? label.id.subaccountId : (label.id?.vendorId ?? 0);

/** A label's card: name and id, kind and parent vendor, and its star. */
export function LabelRow({ label, onStarPress, theme }: LabelRowProps) {
  const styles = styleSheet[theme];
  const star = <StarIcon status={label.following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE} />;
  const vendor = label.vendor;
  // Name and id are nested in one Text, so they are cut as a single line and a long name can push
  // the id out of view.
  return (
    <View style={styles.card} testID={`labelRow-${getLabelId(label)}`}>
      <View style={styles.text}>
        <Text numberOfLines={1}>
          <Text style={styles.name}>{`${label.name ?? ''} `}</Text>
          <Text style={styles.id}>{`(${shownId(label)})`}</Text>
        </Text>
        <Text style={styles.kind} numberOfLines={1}>
          {getLabelType(label)}
          {vendor ? ` • ${vendor.name ?? ''} (${vendor.id?.vendorId ?? ''})` : ''}
        </Text>
      </View>
      {onStarPress ? (
        <Touchable style={styles.star} onPress={() => onStarPress(label)} testID="labelStar">
          {star}
        </Touchable>
      ) : (
        <View style={styles.star}>{star}</View>
      )}
    </View>
  );
}

export default withTheme(LabelRow);
