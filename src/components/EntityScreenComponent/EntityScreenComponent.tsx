import React, { isValidElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { layout } from '@/branding/designTokens';
import ErrorComponent from '@/components/ErrorComponent';
import { HeaderPageHeightsProvider } from '@/components/HeaderPager';
import Loader from '@/components/Loader';
import ZeroStateMessage from '@/components/ZeroState';
import { ERROR_CODES } from '@/constants/errorCodes';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { snapshotDefaultState, type SnapshotScreenData } from '@/graphql/reactiveVars';
import { SectionOfflineContext } from '@/hoc/ErrorState';
import { share } from '@/platform/share';
import { logException } from '@/services/crashReporting';
import EntityScrollView from './EntityScrollView';
import { headerOpacityOf } from './headerOpacity';
import { captureSizeFor, isCapturableSize } from './snapshotOptions';
import { isFrontScreen, setFrontScreen, setSnapshotOwner, snapshotOwner } from './snapshotOwner';
import { USE_NATIVE_DRIVER } from '@/components/TabView/nativeDriver';

/** A header or body: an element, or a component created without props. */
export type HeaderBodyRenderProp = React.ReactElement | React.ComponentType;

/** What an entity screen hands the frame. */
export interface EntityScreenProps {
  data?: unknown[];
  /** A non-empty text keeps room for the error banner below the content. */
  error?: string;
  /** Unless true, only the access-denied state shows. */
  hasAccess?: boolean;
  scrollEnabled?: boolean;
  /** Run by pull-to-refresh; a returned promise keeps the indicator until it settles. */
  load?: () => unknown;
  loading?: boolean;
  loadingBody?: boolean;
  loadingHeader?: boolean;
  metadata?: Record<string, unknown> | null;
  online: boolean;
  zeroStateMessage?: string;
  zeroStateTitle?: string;
  hasTransparentHeader?: boolean;
}

export interface FrameNavigation {
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface FrameRoute {
  key: string;
  name: string;
}

export interface EntityScreenComponentProps extends EntityScreenProps, ThemeProps {
  Header?: HeaderBodyRenderProp;
  Body?: HeaderBodyRenderProp;
  navigation: FrameNavigation;
  route: FrameRoute;
  snapshotData?: SnapshotScreenData;
  snapshotCapturedScreen?: string;
  onSnapshotCaptured?: (record: SnapshotScreenData) => void;
}

export const CAPTURE_DELAY_MS = 1000;
const REFRESH_INDICATOR_OFFSET = 15;

const styleSheet = ThemedStyleSheet.create(({ colors }) => ({
  frame: { flex: 1 },
  content: { flex: 1, backgroundColor: colors.background },
  headerLoader: { height: 250, alignItems: 'center', justifyContent: 'center' },
  accessDenied: { marginVertical: 30 },
}));

const isEmpty = (metadata: EntityScreenProps['metadata']): boolean =>
  !metadata || Object.keys(metadata).length === 0;

function renderPart(part: HeaderBodyRenderProp | undefined) {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Component = part as React.ComponentType;
  return <Component />;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** The scrolling frame of the release, artist, placement and song screens. */
export function EntityScreenComponent(props: EntityScreenComponentProps) {
  const {
    error,
    hasAccess,
    scrollEnabled,
    loading,
    loadingHeader,
    metadata,
    online,
    hasTransparentHeader,
    Header,
    Body,
    navigation,
    route,
    snapshotData,
    snapshotCapturedScreen,
    onSnapshotCaptured,
    theme,
  } = props;
  const styles = styleSheet[theme];
  const [isRefreshing, setRefreshing] = useState(false);
  // A capture is still due for this visit of the screen.
  const [showActivityIndicator, setShowActivityIndicator] = useState(true);
  // Bumped on every focus, so the update that follows a focus always looks at the record again.
  const [, setVisit] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerOpacity = useMemo(() => headerOpacityOf(scrollY), [scrollY]);
  const contentSize = useRef({ width: 0, height: 0 });
  const captureTarget = useRef<View>(null);
  const captureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focused = useRef(navigation.isFocused());
  const mounted = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    navigation.setParams({ [ROUTE_NAMES.SCREEN_HEADER_OPACITY]: headerOpacity });
    // Once per frame: the value itself is shared, and it follows the scroll on its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelCapture = useCallback(() => {
    if (captureTimer.current !== undefined) clearTimeout(captureTimer.current);
    captureTimer.current = undefined;
  }, []);

  const capture = useCallback(async () => {
    captureTimer.current = undefined;
    const size = { ...contentSize.current };
    const handOver = latest.current.onSnapshotCaptured;
    if (!focused.current || !handOver || !isCapturableSize(size) || !captureTarget.current) return;
    setShowActivityIndicator(false);
    try {
      const uri = await share.captureView(captureTarget, captureSizeFor(size, Platform.OS));
      // Another entity screen came to the front meanwhile: its record must not be this picture.
      if (!isFrontScreen(route.key)) return;
      setSnapshotOwner(route.key);
      handOver({ uri, width: size.width, height: size.height });
    } catch (failure) {
      logException(failure, { context: 'entity screen snapshot', screen: route.name });
    }
  }, [route.key, route.name]);

  const requestCapture = useCallback(() => {
    if (!focused.current || !latest.current.onSnapshotCaptured) return;
    cancelCapture();
    captureTimer.current = setTimeout(() => void capture(), CAPTURE_DELAY_MS);
  }, [cancelCapture, capture]);

  useEffect(() => {
    const onFocus = () => {
      focused.current = true;
      setFrontScreen(route.key);
      const { snapshotData: record, onSnapshotCaptured: store } = latest.current;
      // A record left by another screen is never this screen's picture.
      if (record?.uri && snapshotOwner() !== route.key && store) {
        setSnapshotOwner(undefined);
        store({ ...snapshotDefaultState });
      }
      setShowActivityIndicator(true);
      setVisit((visit) => visit + 1);
    };
    // A modal over the screen blurs it but leaves the record alone; a capture due then is dropped.
    const onBlur = () => {
      focused.current = false;
      cancelCapture();
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused()) onFocus();
    return () => {
      removeFocus();
      removeBlur();
      cancelCapture();
    };
  }, [navigation, route.key, cancelCapture]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (
      !snapshotData?.uri &&
      route.name === snapshotCapturedScreen &&
      onSnapshotCaptured &&
      showActivityIndicator
    ) {
      requestCapture();
    }
  });

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentSize.current = { width, height };
      requestCapture();
    },
    [requestCapture],
  );

  // Each pull gets its own token, so an older load that settles late does not close a newer pull.
  const refreshToken = useRef(0);
  const endRefresh = useCallback((token: number) => {
    if (refreshToken.current === token) setRefreshing(false);
  }, []);
  const onRefresh = useCallback(() => {
    const token = ++refreshToken.current;
    setRefreshing(true);
    let result: unknown;
    try {
      result = latest.current.load?.();
    } catch (failure) {
      logException(failure, { context: 'entity screen refresh', screen: route.name });
    }
    if (!isThenable(result)) {
      endRefresh(token);
      return;
    }
    Promise.resolve(result).then(
      () => endRefresh(token),
      (failure: unknown) => {
        endRefresh(token);
        logException(failure, { context: 'entity screen refresh', screen: route.name });
      },
    );
  }, [endRefresh, route.name]);

  // The offline banner's retry runs the screen's own load.
  const onRetry = useCallback(() => {
    Promise.resolve()
      .then(() => latest.current.load?.())
      .catch((failure: unknown) =>
        logException(failure, { context: 'entity screen retry', screen: route.name }),
      );
  }, [route.name]);

  const previousLoading = useRef(loading);
  useEffect(() => {
    if (previousLoading.current === true && loading === false) setRefreshing(false);
    previousLoading.current = loading;
  }, [loading]);

  if (hasAccess !== true) return <ZeroStateMessage hasAccess={false} style={styles.accessDenied} />;

  const showHeaderLoader = loadingHeader === true || (loading === true && isEmpty(metadata));
  const offline = online === false;
  return (
    <View style={styles.frame}>
      <SectionOfflineContext.Provider value={offline}>
        <EntityScrollView
          style={hasTransparentHeader ? undefined : layout.screenWithHeader}
          contentContainerStyle={error || offline ? layout.containerWithError : undefined}
          onContentSizeChange={onContentSizeChange}
          scrollY={scrollY}
          progressViewOffset={REFRESH_INDICATOR_OFFSET}
          onRefresh={onRefresh}
          refreshing={isRefreshing}
          useNativeDriver={USE_NATIVE_DRIVER}
          scrollEnabled={scrollEnabled}
        >
          <View ref={captureTarget} collapsable={false} style={styles.content} testID="entityScreenContent">
            {showHeaderLoader ? (
              <View style={styles.headerLoader}>
                <Loader testID="headerActivityIndicator" />
              </View>
            ) : (
              // One page-height holder per screen: a header pager registers there and the body reads it.
              <HeaderPageHeightsProvider>
                {renderPart(Header)}
                {renderPart(Body)}
              </HeaderPageHeightsProvider>
            )}
          </View>
        </EntityScrollView>
      </SectionOfflineContext.Provider>
      {offline ? (
        <ErrorComponent message={ERROR_CODES.OFFLINE_ERROR} retry={onRetry} keyboardAware={false} />
      ) : null}
    </View>
  );
}

export default withTheme(EntityScreenComponent);
