/*
 * Derives size classes from the window's width and the platform's tablet flag. `useDevice` takes a
 * first reading when a component mounts, then recomputes from each window change until it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { device } from '../platform/device';

export interface DeviceState {
  isTablet: boolean;
  isIpad: boolean;
  screenWidth: number;
  screenHeight: number;
  isLargeScreen: boolean;
  isSmallScreen: boolean;
}

export function deviceStateFor(
  width: number,
  height: number,
  deviceIsTablet: boolean,
): DeviceState {
  // Only the width decides: 374 is small, 375 to 767 is neither, and 768 is large and so also
  // counts as a tablet.
  const isLargeScreen = width >= 768;
  return {
    isTablet: deviceIsTablet || isLargeScreen,
    isIpad: false,
    screenWidth: width,
    screenHeight: height,
    isLargeScreen,
    isSmallScreen: width < 375,
  };
}

function current(): DeviceState {
  const { width, height } = Dimensions.get('window');
  return deviceStateFor(width, height, device.isTablet());
}

/** The device's size classes, kept current by each component that asks. */
export function useDevice(): DeviceState {
  // Passed uncalled, so the window is measured for the first render only.
  const [state, setState] = useState(current);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setState(deviceStateFor(window.width, window.height, device.isTablet()));
    });
    return () => subscription.remove();
  }, []);
  return state;
}
