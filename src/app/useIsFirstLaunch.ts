/*
 * Reports false until storage answers, then true if no launch was recorded, and records this one
 * for the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

// The key's spelling is what earlier installs wrote; keep it.
export const FIRST_LAUNCH_KEY = '@isFirstLaunchh';

export function useIsFirstLaunch() {
  const [isFirstLaunch, setIsFirstLaunch] = useState(false);
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(FIRST_LAUNCH_KEY)
      .then((value) => {
        // The stored text 'false' is truthy, so a recorded launch stops here.
        if (value) return;
        if (mounted) setIsFirstLaunch(true);
        return AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return isFirstLaunch;
}
