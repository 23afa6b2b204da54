/*
 * Shows an information sheet whose header, subtitle, description and height come from the route's
 * parameters. Under the header and a divider, a scroll view limited by the window height holds a
 * body of fixed height. One check on the subtitle decides both whether it is drawn and how far the
 * description stands below the top or the subtitle.
 */
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import Modal from '@/modals/Modal';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';
import styleSheet, {
  DEFAULT_BODY_HEIGHT,
  DESCRIPTION_MARGIN_ALONE,
  DESCRIPTION_MARGIN_UNDER_SUBTITLE,
} from './InformationModal.styles';

export interface InformationModalParams {
  /** A text, or an element the opener built; never deep-linked nor persisted. */
  headerText?: string | React.ReactElement;
  subtitle?: string;
  description?: string;
  /**
   * The body's height in points; undefined and 0 both give the default of 230, while 80 is used as
   * it is.
   */
  modalHeight?: number;
}

export function InformationModal({ theme }: Pick<ThemeProps, 'theme'>) {
  const styles = styleSheet[theme];
  const { params } = useRoute<RouteProp<AppStackParamList, 'InformationModal'>>();
  const { height: windowHeight } = useWindowDimensions();
  // A route opened without parameters leaves params undefined; the empty object keeps the
  // destructuring from throwing.
  const { headerText, subtitle, description, modalHeight } = params ?? {};
  // An empty text counts as no subtitle, so the description gets a margin of 6 instead of 20.
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';
  return (
    <Modal hasNewDesignEnabled headerText={headerText}>
      <Divider />
      <ScrollView style={{ maxHeight: sheetBodyMaxHeight(windowHeight, true) }}>
        <View testID="informationBody" style={[styles.body, { height: modalHeight || DEFAULT_BODY_HEIGHT }]}>
          {hasSubtitle ? (
            <Text testID="informationSubtitle" style={styles.subtitle}>
              {subtitle}
            </Text>
          ) : null}
          <Text
            testID="informationDescription"
            style={[
              styles.description,
              { marginTop: hasSubtitle ? DESCRIPTION_MARGIN_UNDER_SUBTITLE : DESCRIPTION_MARGIN_ALONE },
            ]}
          >
            {description ?? ''}
          </Text>
        </View>
      </ScrollView>
    </Modal>
  );
}

export default withTheme(InformationModal);
