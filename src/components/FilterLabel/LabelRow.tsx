import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import Divider from '@/components/Divider';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import { getLabelId, getLabelType, type LabelRecord } from '@/graphql/formatters/labelIdentity';

export interface LabelRowProps {
  label: LabelRecord;
  checked: boolean;
  onPress: (label: LabelRecord) => void;
}

const shownId = (label: LabelRecord) =>
  label.id?.subaccountId ? label.id.subaccountId : (label.id?.vendorId ?? 0);

/** The second line: the kind, and for a sub-label found by search its vendor. */
export function labelRowDetail(label: LabelRecord): string {
  const type = getLabelType(label);
  const vendor = label.vendor;
  return vendor ? `${type} \u2022 ${vendor.name ?? ''} (${vendor.id?.vendorId ?? ''})` : type;
}

/** A label of the filter list: name and id, its kind, a check mark while chosen. */
export default function LabelRow({ label, checked, onPress }: LabelRowProps) {
  const { typography } = useTheme();
  const name = label.name || getLabelId(label);
  return (
    <StaticBox>
      {/* A full-width row, never smaller than a touch target: it is not measured. */}
      <StaticPressable testID={getLabelId(label)} style={styles.row} onPress={() => onPress(label)}>
        <StaticBox style={styles.text}>
          <StaticText style={typography.bodyCopyRegular} numberOfLines={1}>
            {name}
            <StaticText nested style={typography.bodyCopyRecede}>{`(${shownId(label)})`}</StaticText>
          </StaticText>
          <StaticText style={typography.bodyCopySmallRecede} numberOfLines={1}>
            {labelRowDetail(label)}
          </StaticText>
        </StaticBox>
        {checked ? <CheckIcon testID="checkMark" width={20} height={16} /> : null}
      </StaticPressable>
      <Divider />
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  text: { flex: 1, marginRight: 10 },
});
