import { appAlert } from '@/platform/alert';
import { location, type PositionCoordinates } from '@/platform/location';
import type { Setter } from '@/utils/requestState';

export type { PositionCoordinates } from '@/platform/location';

const FIX = { timeout: 15000, maximumAge: 10000 } as const;

const SERVICES_OFF_TITLE = 'Turn on Location Services to allow to determine your location.';

function alertServicesOff(openSetting: () => void) {
  appAlert.alert(SERVICES_OFF_TITLE, '', [
    { text: 'Go to Settings', onPress: openSetting },
    { text: "Don't Use Location", onPress: () => undefined },
  ]);
}

/** Whether the registration screen may take a position; tells the user why not where iOS says. */
async function hasRegisterPermission(): Promise<boolean> {
  const answer = await location.requestPermission();
  if (answer === 'denied') appAlert.alert('Location permission denied');
  if (answer === 'disabled') {
    alertServicesOff(() => {
      location.openAppSettings().catch(() => appAlert.alert('Unable to open settings'));
    });
  }
  return answer === 'granted';
}

/**
 * Asks for permission and starts one position fix for the registration screen. It resolves
 * once the fix is asked for; a failed fix leaves the position as it was.
 */
export async function getGeoLocation(setPosition: Setter<PositionCoordinates>): Promise<void> {
  try {
    if (!(await hasRegisterPermission())) return;
    location.getCurrentPosition(FIX).then(setPosition, () => undefined);
  } catch {
    // No permission answer: no position.
  }
}

async function hasCheckInPermission(): Promise<boolean> {
  const answer = await location.requestPermission();
  if (answer === 'disabled') {
    alertServicesOff(() => {
      location.openAppSettings().catch(() => undefined);
    });
  }
  return answer === 'granted';
}

/**
 * The remote check-in's fix: asks for permission, then one fix (on Android after asking to
 * switch location on). The position becomes the fix, or null when it failed; without
 * permission it keeps its value. Resolves with the new fix, or null when none was taken.
 */
export async function getLocation(
  setPosition: Setter<PositionCoordinates | null>,
  setProblem: Setter<LocationProblem | null> = () => undefined,
): Promise<PositionCoordinates | null> {
  try {
    if (!(await hasCheckInPermission())) {
      setProblem('permission');
      return null;
    }
  } catch {
    setProblem('permission');
    return null;
  }
  try {
    const fix = await location.getCurrentPosition({ ...FIX, shouldAskToTurnOn: true });
    setPosition(fix);
    setProblem(null);
    return fix;
  } catch {
    setPosition(null);
    setProblem('unavailable');
    return null;
  }
}

/** Why no position was taken: no permission, or no fix. */
export type LocationProblem = 'permission' | 'unavailable';

/** A position that names a place: present, non-zero latitude and longitude. */
export function hasCoordinates(position: Partial<PositionCoordinates> | null | undefined): position is PositionCoordinates {
  return Boolean(position?.latitude) && Boolean(position?.longitude);
}
