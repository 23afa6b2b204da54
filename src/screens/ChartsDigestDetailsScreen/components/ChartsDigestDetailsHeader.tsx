/*
 * Draws the large header from props alone: it keeps no state and passes presses straight to the
 * callbacks it was given. The platform picks the gradient, headline and chart icon, while the
 * selected country picks the label and flag of the market button. The tab header animation moves
 * the whole block vertically, so gradient, text and buttons travel together.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ChartInfoIcon from '@/components/ChartInfoIcon';
import { platformIconOf } from '@/components/ChartSheetHeaders';
import DropdownTitleButton from '@/components/DropdownTitleButton';
import { gradients } from '@/components/SoundRecordingCharts';
import { useTabHeaderAnimation } from '@/components/TabView';
import { getCountryFlag } from '@/components/TopChartsCountryCard';
import Touchable from '@/components/Touchable';
import NAVIGATION_CONSTANTS from '@/constants/navigationConstants';
import { APPLE_MUSIC } from '@/constants/socialPlatforms';
import { formatMessage } from '@/localization';
import { humanize } from '@/utils/humanize';
import type { ChosenCountry } from '../chartsDigestDetailsRoute';
import styleSheet from './ChartsDigestDetailsHeader.styles';

/**
 * The theme fields are listed as props because the unwrapped component takes them directly;
 * withTheme fills them in for the default export.
 */
export interface ChartsDigestDetailsHeaderProps extends Pick<ThemeProps, 'theme' | 'typography' | 'colors'> {
  title: string;
  platform: string;
  /**
   * Null stands for the global chart, which shows the global label and no flag.
   */
  selectedCountry: ChosenCountry | null;
  isDailyTopDisabled: boolean;
  isCountryDisabled: boolean;
  /**
   * Blocks the press and also switches the icon from white to the theme's dim colour.
   */
  isInformationDisabled: boolean;
  onDailyTopPress: () => void;
  onCountryFilterPress: () => void;
  onInformationPress: () => void;
}

/** The details screen's header block: platform line, chart and market pickers and the information button. */
export function ChartsDigestDetailsHeader({
  title,
  platform,
  selectedCountry,
  isDailyTopDisabled,
  isCountryDisabled,
  isInformationDisabled,
  onDailyTopPress,
  onCountryFilterPress,
  onInformationPress,
  theme,
  typography,
  colors,
}: ChartsDigestDetailsHeaderProps) {
  // The sheet holds one set of styles per theme, so the theme name selects the set to use.
  const styles = styleSheet[theme];
  // The animated value feeds translateY below, so scrolling shifts the drawn block without laying
  // out its children again.
  const { animatedValue } = useTabHeaderAnimation(
    0,
    NAVIGATION_CONSTANTS.CHART_DIGEST_HEADER_INTERPOLATION_RANGE,
  );
  // Apple Music has its own colours; any other platform value, an empty one included, gets the
  // Spotify gradient.
  const ramp = platform === APPLE_MUSIC ? gradients[APPLE_MUSIC] : gradients.SPOTIFY;
  // An empty name falls back to the global label just as a missing country does, because || skips
  // both.
  const countryTitle = selectedCountry?.name || formatMessage('country.global');
  // The gradient is the first child and positioned absolutely, so the text and buttons that follow
  // are painted over it. Its first colour holds for the top 22% of the height, and the blend to
  // the second colour fills the rest.
  return (
    <Animated.View
      testID="chartsDigestDetailsScreenHeader"
      style={[styles.header, { transform: [{ translateY: animatedValue }] }]}
    >
      <LinearGradient
        colors={ramp}
        locations={[0.22, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.gradient}
      />
      <View style={styles.block}>
        <Text style={[typography.h3, styles.headline]}>
          {formatMessage('chartsDigest.detailsPage.headerTitle', { platform: humanize(platform) })}
        </Text>
        <View style={styles.row}>
          <View style={styles.pickers}>
            <DropdownTitleButton
              testId="dailyTopButton"
              title={title}
              icon={platformIconOf(platform)}
              disabled={isDailyTopDisabled}
              onPress={onDailyTopPress}
            />
            <View style={styles.countryButton}>
              <DropdownTitleButton
                testId="countryFilterButton"
                title={countryTitle}
                icon={selectedCountry?.countryCode ? getCountryFlag(selectedCountry.countryCode) : undefined}
                customTitleTextStyle={[typography.bodyCopyRegular, styles.countryTitle]}
                disabled={isCountryDisabled}
                onPress={onCountryFilterPress}
              />
            </View>
          </View>
          <Touchable
            testID="informationButton"
            style={styles.informationButton}
            disabled={isInformationDisabled}
            onPress={onInformationPress}
          >
            <ChartInfoIcon style={styles.infoIcon} color={isInformationDisabled ? colors.dim : 'white'} />
          </Touchable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Screens use this wrapped form and pass no theme props; the named export needs theme, typography
 * and colors from its caller.
 */
export default withTheme(ChartsDigestDetailsHeader);
