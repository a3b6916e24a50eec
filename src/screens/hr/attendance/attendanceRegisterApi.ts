import { Toast } from '@/components/Toast/Toast';
import { TOAST_MS } from '@/constants/timing';
import { replyMessage, type BusySetter, type Setter } from '@/utils/requestState';
import { apiClient } from '@/utils/apiClient';
import { withQuery } from '@/utils/request';

import { flagOf, numberOf, recordsOf, textOf } from '../hrRecords';
import { isRefusedIn200, serverMessage } from '../hrRequest';

const REGISTRATION_FAILED = 'Location registration failed';

type Id = number | null | undefined;

/** The body of a work-location registration, fields in the back end's order. */
export type LocationRegistration = {
  accountId: Id;
  businessUnitId: Id;
  employeeId: Id;
  placeName: string;
  longitude: number;
  // A number, in spite of the prefix.
  strLatitude: number;
  strAddress: string;
  isActive: true;
  isReject: false;
  actionBy: Id;
};

export type RegisteredLocation = {
  placeName?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  isApprove?: boolean | null;
  isReject?: boolean | null;
};

/** False after a failed load: the screen then draws no list at all. */
export type RegisteredLocations = RegisteredLocation[] | false;

const PATH = '/hcm/EmployeeRemoteAttendance';

/** Whether the employee's registered work location has been approved; false on any failure. */
export async function getUserRegisterFlag(employeeId: Id, setIsApproved: Setter<unknown>): Promise<void> {
  try {
    const response = await apiClient.get(withQuery(`${PATH}/IsEmployeeApprove`, [['employeeId', employeeId]]));
    setIsApproved(response.data);
  } catch {
    setIsApproved(false);
  }
}

export async function getRegLocations(employeeId: Id, setLocations: Setter<RegisteredLocations>): Promise<void> {
  try {
    const response = await apiClient.get(withQuery(`${PATH}/GetEmployeeRegisteredLocation`, [['employeeId', employeeId]]));
    // Anything but a list draws no list at all, as a failed load does.
    setLocations(
      Array.isArray(response.data)
        ? recordsOf(response.data, (raw) => ({
            placeName: textOf(raw.placeName),
            latitude: numberOf(raw.latitude),
            longitude: numberOf(raw.longitude),
            isApprove: flagOf(raw.isApprove),
            isReject: flagOf(raw.isReject),
          }))
        : false,
    );
  } catch {
    setLocations(false);
  }
}

export async function registerCompany(
  registration: LocationRegistration,
  setIsBusy: BusySetter,
  setPlaceName: Setter<string>,
  setLocations: Setter<RegisteredLocations>,
): Promise<void> {
  setIsBusy(true);
  try {
    const response = await apiClient.post(`${PATH}/CreateEmployeeAttendanceRegister`, registration);
    // Refused as leave creation is: the typed name stays and the list is not reloaded.
    if (isRefusedIn200(response.data)) {
      setIsBusy(false);
      Toast.show({ text: replyMessage(response.data) ?? REGISTRATION_FAILED, type: 'warning', duration: TOAST_MS });
      return;
    }
    // The new place shows once the list answers; the toast does not wait for it.
    getRegLocations(registration.employeeId, setLocations);
    Toast.show({ text: replyMessage(response.data) ?? '', type: 'success', duration: TOAST_MS });
    setPlaceName('');
    setIsBusy(false);
  } catch (error) {
    setIsBusy(false);
    Toast.show({ text: serverMessage(error) ?? REGISTRATION_FAILED, type: 'warning', duration: TOAST_MS });
  }
}
