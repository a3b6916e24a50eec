/*
 * Lets an employee send the current position under a chosen name as a work location, and shows the
 * places already sent with their status. On opening, the position and the place list are requested
 * side by side; once the position has coordinates, it is turned into an address. Saving checks the
 * name and the position, then passes everything to `registerCompany` together with the state
 * setters.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { Toast } from '@/components/Toast/Toast';
import { COLORS, SHADES } from '@/constants/colors';
import { TOAST_MS } from '@/constants/timing';
import { useRootStore } from '@/store';

import { getGeoLocation, hasCoordinates, type PositionCoordinates } from './attendanceLocation';
import {
  getRegLocations,
  registerCompany,
  type LocationRegistration,
  type RegisteredLocation,
  type RegisteredLocations,
} from './attendanceRegisterApi';
import { convertLatLongIntoAddress } from './convertLatLongIntoAddress';

/**
 * The colour fills the chip behind the text, which is drawn in black, so it has to stay light.
 */
type Status = { text: string; color: string };

/**
 * Rejection is tested first and wins: a place with both flags set reads 'Rejected'. With neither
 * flag set it is 'Pending'.
 */
export function locationStatus(place: RegisteredLocation): Status {
  if (place.isReject) return { text: 'Rejected', color: '#fecaca' };
  if (place.isApprove) return { text: 'Approved', color: '#bbf7d0' };
  return { text: 'Pending', color: '#fde68a' };
}

/**
 * Five decimals are shown, so 23.7808875 becomes "23.78089°". `Number` also accepts a numeric
 * text: '90.4' becomes "90.40000°".
 */
function degrees(value: RegisteredLocation['latitude']): string {
  return `${Number(value).toFixed(5)}°`;
}

function RegisteredPlace({ place }: { place: RegisteredLocation }) {
  const status = locationStatus(place);
  return (
    <View style={styles.place}>
      <View style={styles.placeText}>
        <AppText style={styles.placeName}>{place.placeName}</AppText>
        <View style={styles.coordinates}>
          <AppText style={styles.coordinate}>{degrees(place.latitude)}</AppText>
          <AppText style={styles.coordinate}>{degrees(place.longitude)}</AppText>
        </View>
      </View>
      <View style={[styles.chip, { backgroundColor: status.color }]}>
        <AppText style={styles.chipText}>{status.text}</AppText>
      </View>
    </View>
  );
}

/** Registers where the employee stands as a work location and lists the places with their status. */
export const AttendenceRegister = observer(function AttendenceRegister() {
  const navigation = useNavigation();
  const { userInfo } = useRootStore();
  const employeeId = userInfo?.employeeId;
  // Starts as an empty object, which is why the type is partial. `hasCoordinates` has to be asked
  // before latitude or longitude is used.
  const [position, setPosition] = useState<Partial<PositionCoordinates>>({});
  const [address, setAddress] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // The type is wider than a plain array, so the render tests it with `Array.isArray` before
  // mapping.
  const [locations, setLocations] = useState<RegisteredLocations>([]);
  const [placeName, setPlaceName] = useState('');

  // Runs on mount and again when the employee changes. The two calls are independent, so the place
  // list can appear before a position is found.
  useEffect(() => {
    getGeoLocation(setPosition);
    getRegLocations(employeeId, setLocations);
  }, [employeeId]);

  useEffect(() => {
    // Waits for real coordinates, since the first render has none. A new position object starts a
    // new conversion, which delivers its text through `setAddress`.
    if (hasCoordinates(position)) convertLatLongIntoAddress(position.latitude, position.longitude, setAddress);
  }, [position]);

  // Checks the name before the position and stops at the first problem, so one press shows one
  // toast at most. The address is not checked: it is sent as it stands at that moment.
  const saveHandler = () => {
    if (placeName === '') {
      Toast.show({ text: 'Place Name is required', type: 'warning', duration: TOAST_MS });
      return;
    }
    // Besides stopping the save, this check narrows the partial position, so both coordinates can
    // be read below.
    if (!hasCoordinates(position)) {
      Toast.show({ text: 'You should enable location', type: 'warning', duration: TOAST_MS });
      return;
    }
    // The latitude travels under the key `strLatitude`, while the longitude has no such prefix.
    // These keys are the request format, so they cannot be evened out here alone.
    const registration: LocationRegistration = {
      accountId: userInfo?.accountId,
      businessUnitId: userInfo?.defaultBusinessUnit,
      employeeId,
      placeName,
      longitude: position.longitude,
      strLatitude: position.latitude,
      strAddress: address,
      isActive: true,
      isReject: false,
      actionBy: userInfo?.userId,
    };
    // The setters go along so that the call itself can drive the button's spinner, the name field
    // and the list; nothing is awaited here.
    registerCompany(registration, setIsBusy, setPlaceName, setLocations);
  };

  // The index is part of each place's key because names may repeat: two places called 'Office' get
  // the keys 'Office-0' and 'Office-1'.
  return (
    <Container
      edges={['right', 'bottom', 'left']}
      wrapperStyle={styles.body}
      header={<CustomHeader onBackPress={() => navigation.goBack()} title="Register" />}
    >
      <AppText style={styles.fieldLabel}>Place Name</AppText>
      <AppTextInput
        accessibilityLabel="Place Name"
        value={placeName}
        onChangeText={setPlaceName}
        placeholder="Enter Place Name"
        placeholderTextColor={COLORS.darkGray}
        style={styles.input}
      />
      <CustomButton btnTxt="Request Registration" isLoading={isBusy} onPress={saveHandler} style={styles.button} />
      {Array.isArray(locations)
        ? locations.map((place, index) => <RegisteredPlace key={`${place.placeName ?? ''}-${index}`} place={place} />)
        : null}
    </Container>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.white, padding: 15 },
  fieldLabel: { fontWeight: 'bold', fontSize: 17, color: SHADES.lightGray },
  input: { fontSize: 17, borderBottomWidth: 1, borderBottomColor: COLORS.blackish, paddingVertical: 8, marginBottom: 20 },
  button: { marginBottom: 20 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f0f9ff',
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
  },
  placeText: { flex: 1, marginRight: 10 },
  placeName: { fontSize: 16, fontWeight: 'bold', color: COLORS.black },
  coordinates: { flexDirection: 'row', marginTop: 4 },
  coordinate: { fontSize: 13, color: COLORS.darkGray, marginRight: 12 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, fontWeight: 'bold', color: COLORS.black },
});
