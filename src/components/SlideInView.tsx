import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface SlideInViewProps extends ViewProps {
  duration?: number;
  startWhen?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Slides its content up from 300 units below into place. Starts at mount, or, when `startWhen` is
 * given, each time its value changes.
 */
export function SlideInView({ duration = 400, startWhen, style, children, ...rest }: SlideInViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }));
  const waitForChange = startWhen !== undefined;
  const startedFor = useRef(startWhen);

  useEffect(() => {
    if (waitForChange && Object.is(startedFor.current, startWhen)) return undefined;
    startedFor.current = startWhen;
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
    // Runs at mount, and again whenever the awaited value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startWhen]);

  return (
    <Animated.View {...rest} style={[style, { transform: [{ perspective: 1000 }, { translateY }] }]}>
      {children}
    </Animated.View>
  );
}
