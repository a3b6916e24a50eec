/*
 * Lists the user's leave or movement applications and opens the form for a new one. The filter
 * values live in a Formik form that is never submitted: its `type` decides the title, the reader
 * and the table layout, and all of its values travel to the form screen as route params. Changing
 * `type` gives `loadList` a new identity, which makes the focus effect run again, so that effect
 * does the loading both on focus and on a switch of kind. `loads` guards the setters against
 * replies that come too late.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ICustomPicker } from '@/components/ICustomPicker';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';
import { IRadioButton } from '@/screens/hr/widgets/IRadioButton';
import { RadioGroup } from '@/screens/hr/widgets/RadioGroup';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useRootStore } from '@/store';
import { targetAround } from '@/components/touchTarget';

import {
  getEmployeeDDL,
  getLeaveData,
  getMovementData,
  initialValuesLanding,
  type LandingResult,
  type LandingValues,
  type LeaveApplicationRow,
  type MovementApplicationRow,
  type PickOption,
} from './leaveApi';
import { DataTable } from './LeaveMovementTable';

type Row = LeaveApplicationRow | MovementApplicationRow;

/**
 * Accepts a bare array or an envelope with a `data` array. Anything else, null included, gives an
 * empty table instead of an error while rendering.
 */
function rowsOf(result: LandingResult<Row>): Row[] {
  if (Array.isArray(result)) return result;
  return Array.isArray(result?.data) ? result.data : [];
}

export const LeaveMovementScreen = observer(function LeaveMovementScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { userInfo } = useRootStore();
  const { translations } = useLanguage();
  const userName = userInfo?.userName;
  const employeeId = userInfo?.employeeId;
  const accountId = userInfo?.accountId;
  const businessUnitId = userInfo?.defaultBusinessUnit;

  // Starts as true so that the spinner is there on the first render, before the focus effect has
  // begun a load.
  const [isBusy, setBusy] = useState(true);
  const [landing, setLanding] = useState<LandingResult<Row>>([]);
  const [employees, setEmployees] = useState<PickOption[]>([]);
  const loads = useLatestOnly();

  const initialValues = useMemo<LandingValues>(
    () => ({ ...initialValuesLanding, employee: { label: userName ?? '', value: employeeId ?? '' } }),
    [userName, employeeId],
  );
  // When the user's name or id changes in the store, `enableReinitialize` resets the whole form to
  // the new initial values. That undoes a chosen `type` as well as the employee.
  const form = useFormik<LandingValues>({ initialValues, enableReinitialize: true, onSubmit: () => undefined });
  const { type } = form.values;
  const kind = type === 1 ? 'leave' : 'movement';

  useEffect(() => {
    // The employee options only feed the picker; if they fail to load, the list of applications
    // still works.
    getEmployeeDDL(accountId, businessUnitId, setEmployees).catch(() => undefined);
  }, [accountId, businessUnitId]);

  const loadList = useCallback(() => {
    // A late reply for the kind no longer shown must not replace the list.
    const latest = loads.begin();
    const read = type === 1 ? getLeaveData : getMovementData;
    // The list is read for the signed-in user's id, not for the employee held in the form. The
    // promise isn't returned, because a focus effect may return only a cleanup function or
    // nothing.
    read(employeeId, latest(setBusy), latest(setLanding as (value: unknown) => void)).catch(() => undefined);
  }, [loads, type, employeeId]);

  // Runs each time the screen gains focus, so an application just saved in the form is picked up
  // on the way back.
  useFocusEffect(loadList);

  const chooseType = (next: number) => {
    // Pressing the selected button must do nothing. Without this check the list would be emptied
    // and never refilled, since an unchanged `type` starts no new load.
    if (next === type) return;
    loads.invalidate();
    // The table gets its rows and its `kind` separately. Emptying the rows now keeps leave rows
    // from being drawn in the movement layout until the new reply arrives.
    setLanding([]);
    form.setFieldValue('type', next).catch(() => undefined);
  };

  const openForm = () => {
    // The keys of the form values double as the param names that the form screen reads, so
    // renaming a field here breaks the preselection there.
    navigation.navigate('LeaveMovementCreate', { ...form.values });
  };

  return (
    <Container
      edges={['right', 'bottom', 'left']}
      header={<CustomHeader title={type === 1 ? 'Leave' : 'Movement'} onBackPress={() => navigation.goBack()} />}
    >
      <View style={[styles.band, styles.row, styles.wrap]}>
        <RadioGroup label={translations.a11y_application_kind} style={[styles.wrap, styles.shrink]}>
          <IRadioButton label="Leave" selected={type === 1} onPress={() => chooseType(1)} accessibilityLabel="Leave" style={styles.radio} />
          <IRadioButton label="Movement" selected={type === 2} onPress={() => chooseType(2)} accessibilityLabel="Movement" style={styles.radio} />
        </RadioGroup>
        <Pressable onPress={openForm} accessibilityRole="button" accessibilityLabel="New application" style={styles.plus}>
          <MaterialCommunityIcons name="plus-circle" size={30} color={COLORS.primary} />
        </Pressable>
      </View>

      <View style={[styles.band, styles.row, styles.wrap]}>
        <RadioGroup label={translations.a11y_employee_type} style={styles.private}>
          <IRadioButton
            label="Private"
            selected={form.values.employeeType === 1}
            onPress={() => {
              form.setFieldValue('employeeType', 1).catch(() => undefined);
            }}
            accessibilityLabel="Private"
            style={styles.radio}
          />
        </RadioGroup>
        <View style={styles.employee}>
          <ICustomPicker
            name="employee"
            formProps={form}
            options={employees}
            wrapperStyle={styles.pickerBorder}
            disabled={form.values.employeeType === 1}
          />
        </View>
      </View>

      {isBusy ? <ActivityIndicator color={COLORS.black} accessibilityLabel="Loading" /> : null}

      <View style={styles.list}>
        <DataTable rows={rowsOf(landing)} kind={kind} onReload={loadList} />
      </View>
    </Container>
  );
});

/**
 * The 30 is the size of the plus icon and has to change along with it. In React Native
 * `marginLeft` overrides `marginHorizontal` on that side, so the target's own margin is added back
 * to the 30 of spacing in `plus`.
 */
const PLUS_TARGET = targetAround(30);

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.white, marginHorizontal: 10, marginTop: 10, borderRadius: 5, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: 20 },
  plus: { ...PLUS_TARGET, marginLeft: 30 + PLUS_TARGET.marginHorizontal },
  // 40 and 60 % of the band; in a narrow or zoomed window the picker moves under the radio.
  wrap: { flexWrap: 'wrap', rowGap: 8 },
  shrink: { flexShrink: 1 },
  private: { minWidth: '40%' },
  employee: { flexGrow: 1, flexBasis: 150 },
  pickerBorder: { borderWidth: 0.5, borderColor: COLORS.lightGray },
  list: { margin: 10 },
});
