import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { keepRouteParams, type KeptRouteParams, type ParamsNavigation } from './routeParams';
import { registerScroll } from './scrollRegistry';

/** One scroll value per page, registered in the tabbed screen's route for the collapsing header. */
export function useTabScrollValue(tabIndex?: number) {
  const navigation: ParamsNavigation = useNavigation();
  const route = useRoute();
  const scrollY = useRef(new Animated.Value(0)).current;
  const kept = useRef<KeptRouteParams | null>(null);

  // A listener keeps the value's current number readable while the list drives it natively: the
  // header's glide between tabs starts from those numbers. A scrolled page also makes sure the
  // header can see its value.
  useEffect(() => {
    const id = scrollY.addListener(() => kept.current?.ensure());
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useLayoutEffect(() => registerScroll(route.key, tabIndex, scrollY), [route.key, tabIndex, scrollY]);

  useLayoutEffect(() => {
    kept.current = keepRouteParams(
      navigation,
      route.key,
      (params) =>
        (tabIndex === undefined ? params.scrollY : params.screenTabs?.[tabIndex]?.scrollY) === scrollY,
      (params) =>
        tabIndex === undefined
          ? { scrollY }
          : { screenTabs: { ...(params.screenTabs ?? {}), [tabIndex]: { scrollY } } },
    );
    return () => {
      kept.current?.stop();
      kept.current = null;
    };
    // Once, when the page is first laid out; it stays registered from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  ).current;

  return { scrollY, handleScroll };
}

export default useTabScrollValue;
