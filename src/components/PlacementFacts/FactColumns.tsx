/*
 * Lays out two lists of facts side by side, each column taking half the width. A single inner
 * function renders both lists, so left and right cannot drift apart in look.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';

export interface Fact {
  /**
   * A message key, translated at render. It is also the React key of the row, so it must be unique
   * within its column.
   */
  term: string;
  /**
   * Strings and numbers are wrapped in Text, since React Native rejects bare text inside a View.
   * Other nodes render as given, so null leaves the cell empty beside its term.
   */
  value: React.ReactNode;
  testID: string;
}

const styles = {
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  column: { width: '50%', paddingHorizontal: 10 },
  fact: { flexDirection: 'row', marginBottom: 10 },
  term: { width: '45%' },
  value: { width: '50%', flexDirection: 'row', alignItems: 'center' },
} as const;

/** Two columns of facts, each a term and its value. */
export default function FactColumns({ left, right }: { left: readonly Fact[]; right: readonly Fact[] }) {
  const { typography } = useTheme();
  const column = (facts: readonly Fact[]) => (
    <View style={styles.column}>
      {facts.map((fact) => (
        <View key={fact.term} style={styles.fact}>
          <View style={styles.term}>
            <Text style={typography.bodyCopyRecede}>{formatMessage(fact.term)}</Text>
          </View>
          <View style={styles.value} testID={fact.testID}>
            {typeof fact.value === 'string' || typeof fact.value === 'number' ? (
              <Text style={typography.bodyCopyRegular}>{fact.value}</Text>
            ) : (
              fact.value
            )}
          </View>
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.columns}>
      {column(left)}
      {column(right)}
    </View>
  );
}
