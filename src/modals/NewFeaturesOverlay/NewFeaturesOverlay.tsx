/*
 * Shows the new features one per page, with Next until the last page and Let's Go on it. The
 * feature list is fixed when the overlay mounts, and the pager's page reports decide which button
 * is drawn. The close button and Let's Go both run one close routine, which tracks the tap, stores
 * the seen names and then navigates back. Failing to store is reported but does not stop the
 * overlay from closing.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import SubmitButton from '@/components/Buttons/SubmitButton';
import Pager, { type PagerHandle } from '@/components/Pager';
import CloseIcon from '@/components/CloseIcon';
import Touchable from '@/components/Touchable';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import {
  getNewFeatures,
  getNewFeaturesDebug,
  NEW_FEATURES_NAMES,
  type NewFeature,
} from '@/services/newFeatures';
import { setSeenFeatures } from '@/services/seenFeatures';
import { ownValue } from '@/utils/ownValue';
import ChartsV3ChartsDigestIcon from './Icons/ChartsV3ChartsDigestIcon';
import styleSheet from './NewFeaturesOverlay.styles';

const EVENT_PROPERTIES = { screen: ROUTE_NAMES.NEW_FEATURES_OVERLAY };

// The icons live here, not in the feature list, which the session start reads for the names alone.
const FEATURE_ICONS: Readonly<Record<string, React.ComponentType>> = {
  [NEW_FEATURES_NAMES.CHARTS_V3_CHARTS_DIGEST]: ChartsV3ChartsDigestIcon,
};

export interface NewFeaturesPageProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  feature: NewFeature;
}

export function NewFeaturesPage({ feature, theme, typography }: NewFeaturesPageProps) {
  const styles = styleSheet[theme];
  // An icon set on the feature wins over the map. With neither, the icon area is left out and the
  // texts take the whole height.
  const Icon = feature.icon ?? ownValue(FEATURE_ICONS, feature.name);
  return (
    <View style={styles.page} testID={`newFeaturesPage-${feature.name}`}>
      {Icon ? (
        <View style={styles.iconArea}>
          <Icon />
        </View>
      ) : null}
      <View style={styles.texts}>
        {feature.title ? (
          <Text style={[typography.h2, styles.title]}>
            {formatMessage(feature.title, feature.titleArgs ?? {})}
          </Text>
        ) : null}
        {feature.summary ? (
          <Text style={[typography.bodyCopyRegular, styles.summary]}>{formatMessage(feature.summary)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes its theme props directly; the default export below supplies them through withTheme.
 */
export function NewFeaturesOverlay({ theme, typography }: Pick<ThemeProps, 'theme' | 'typography'>) {
  const styles = styleSheet[theme];
  const navigation = useNavigation();
  // Only a literal true turns on the preview list; missing params or any other value give the
  // normal one.
  const debug = useRoute<RouteProp<AppStackParamList, 'NewFeaturesOverlay'>>().params?.debug === true;
  // The initialiser runs once, so the list cannot change under the pager and its length stays
  // valid for the last-page check.
  const [features] = useState(() => (debug ? getNewFeaturesDebug() : getNewFeatures()));
  // A single feature starts on its last page, without waiting for the pager to report. With three
  // features this starts false and turns true at index 2; with an empty list it starts false, so
  // Next is shown.
  const [isLastPage, setIsLastPage] = useState(features.length === 1);
  const pager = useRef<PagerHandle>(null);
  // A ref changes at once, whereas state would let a second tap through before the next render.
  const closing = useRef(false);

  const close = useCallback(
    async (event: string) => {
      // Tracked ahead of the guard, so every tap is counted though just the first one closes. The
      // promise is not awaited, so analytics cannot delay closing.
      void track(event, EVENT_PROPERTIES);
      if (closing.current) return;
      closing.current = true;
      // Not being able to remember the list must not trap the user here; it may show again next start.
      try {
        // Takes no list, so closing the debug preview also records the current feature names and
        // not the previewed ones.
        await setSeenFeatures();
      } catch (error) {
        logException(error);
      }
      // Placed after the try block so that it runs whether or not the write succeeded. The closing
      // flag is never lowered, which limits this to one goBack per mount.
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <View style={styles.container} testID="newFeaturesOverlay">
      <View style={styles.header}>
        <Touchable
          testID="closeButton"
          hitSlop={10}
          style={styles.closeButton}
          onPress={() => void close(ANALYTICS_EVENTS.TAP_CLOSE)}
        >
          <CloseIcon size={24} />
        </Touchable>
        <Text style={typography.h2}>{formatMessage('newFeaturesOverlay.title')}</Text>
        <View style={styles.headerSpacer} />
      </View>
      <View style={styles.body}>
        <Pager
          ref={pager}
          items={features}
          itemsPerPage={1}
          useNativeDriver
          onPageChanged={(index) => setIsLastPage(index === features.length - 1)}
          renderPage={([feature]) =>
            feature ? <NewFeaturesPage feature={feature} theme={theme} typography={typography} /> : null
          }
          testID="newFeaturesPager"
        />
      </View>
      <View style={styles.buttons}>
        {isLastPage ? (
          <SubmitButton
            fixedWidth
            title={formatMessage('walkthrough.letsGo')}
            testID={getAccessibilityProps('walkthroughScreen.letsGoButton').testID ?? 'letsGoButton'}
            onPress={() => void close(ANALYTICS_EVENTS.TAP_LETS_GO)}
          />
        ) : (
          <ActionButton
            fixedWidth
            title={formatMessage('walkthrough.next')}
            onPress={() => {
              // Next does not touch isLastPage itself; the button changes when the pager reports
              // its new index, so swiping and pressing follow the same path.
              void track(ANALYTICS_EVENTS.TAP_NEXT, EVENT_PROPERTIES);
              pager.current?.nextPage();
            }}
            {...getAccessibilityProps('walkthroughScreen.nextButton')}
          />
        )}
      </View>
    </View>
  );
}

export default withTheme(NewFeaturesOverlay);
