import { useContext, useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/** Sets the device status bar for a header, again each time its screen gains focus. */
export function useHeaderStatusBar(barStyle: StatusBarStyle, isAnimated: boolean, backgroundColor?: string) {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const apply = () => {
      StatusBar.setBarStyle(barStyle, isAnimated);
      // Only Android draws a status bar background of its own.
      if (backgroundColor && Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor, isAnimated);
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, barStyle, isAnimated, backgroundColor]);
}
