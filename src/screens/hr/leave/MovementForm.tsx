import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';

import { CustomButton } from '@/components/CustomButton';
import { FormInputNew } from '@/components/FormInputNew';
import { ICustomPicker } from '@/components/ICustomPicker';
import { IDatePicker } from '@/components/IDatePicker';
import { ITimePicker } from '@/screens/hr/widgets/ITimePicker';
import { shortTimeText } from '@/screens/hr/widgets/timeText';
import { useRootStore } from '@/store';
import { _todayDate } from '@/utils/dates';

import { FieldCol, FieldRow, optionValue } from './formParts';
import {
  createMovementAplication,
  getCountryDDL,
  getDistrictDDL,
  getEmployeeDDL,
  getLeaveTypeDDL,
  initialValuesMovement,
  movementSchemaFor,
  type MovementApplicationBody,
  type MovementValues,
  type PickOption,
} from './leaveApi';

type FormProps = { employee: PickOption | ''; employeeType?: number };

export const MovementForm = observer(function MovementForm({ employee, employeeType }: FormProps) {
  const { userInfo } = useRootStore();
  const isOfficeAdmin = userInfo?.isOfficeAdmin;
  const accountId = userInfo?.accountId;
  const businessUnitId = userInfo?.defaultBusinessUnit;

  const [isBusy, setBusy] = useState(false);
  const [movementTypes, setMovementTypes] = useState<PickOption[]>([]);
  const [countries, setCountries] = useState<PickOption[]>([]);
  const [districts, setDistricts] = useState<PickOption[]>([]);
  const [employees, setEmployees] = useState<PickOption[]>([]);
  const districtsRef = useRef(districts);
  districtsRef.current = districts;

  const save = (values: MovementValues, reset: () => void) => {
    // The iOS wheel shows the current time in an untouched field; that is what gets sent.
    const substitute = Platform.OS === 'ios' ? shortTimeText(new Date()) : '';
    const body: MovementApplicationBody = {
      employeeId: optionValue(values.employee),
      moveTypeId: optionValue(values.movementType),
      startDate: values.fromDate,
      startTime: values.fromTime || substitute,
      endDate: values.toDate,
      endTime: values.toTime || substitute,
      countryId: 18,
      address: values.address,
      districtId: 0,
      reason: values.reason,
      approvedBy: 0,
      insertDateTime: _todayDate(),
      isApproved: false,
      isRejected: false,
      ActionBy: userInfo?.userId ?? 0,
    };
    return createMovementAplication(body, setBusy, reset);
  };

  const validationSchema = useMemo(() => movementSchemaFor(Platform.OS), []);
  const form = useFormik<MovementValues>({
    initialValues: { ...initialValuesMovement, employee },
    validationSchema,
    onSubmit: (values, helpers) => save(values, () => helpers.resetForm()),
  });

  useEffect(() => {
    getLeaveTypeDDL(isOfficeAdmin, 0, optionValue(employee), accountId, setMovementTypes).catch(() => undefined);
    getCountryDDL(setCountries).catch(() => undefined);
    // Loaded once for the employee the form was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getEmployeeDDL(accountId, businessUnitId, setEmployees).catch(() => undefined);
  }, [accountId, businessUnitId]);

  const countryId = optionValue(form.values.country);
  const { setFieldValue } = form;
  useEffect(() => {
    if (districtsRef.current.length > 0) setFieldValue('district', '').catch(() => undefined);
    getDistrictDDL(countryId, setDistricts).catch(() => undefined);
  }, [countryId, setFieldValue]);

  return (
    <View>
      <FieldRow>
        <FieldCol>
          <ICustomPicker label="Employee" name="employee" formProps={form} options={employees} disabled={employeeType === 1} />
        </FieldCol>
        <FieldCol>
          <ICustomPicker label="Movement Type" name="movementType" formProps={form} options={movementTypes} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <ICustomPicker label="Country" name="country" formProps={form} options={countries} />
        </FieldCol>
        <FieldCol>
          <ICustomPicker label="District" name="district" formProps={form} options={districts} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <IDatePicker label="From Date" name="fromDate" formProps={form} />
        </FieldCol>
        <FieldCol>
          <ITimePicker label="From Time" name="fromTime" formProps={form} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <IDatePicker label="To Date" name="toDate" formProps={form} minimumDate={form.values.fromDate} />
        </FieldCol>
        <FieldCol>
          <ITimePicker label="To Time" name="toTime" formProps={form} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <FormInputNew label="Address" name="address" formProps={form} placeholder="Enter Address" />
        </FieldCol>
        <FieldCol>
          <FormInputNew label="Reason" name="reason" formProps={form} placeholder="Enter Reason" />
        </FieldCol>
      </FieldRow>
      <CustomButton btnTxt="Save" isLoading={isBusy} onPress={() => form.handleSubmit()} />
    </View>
  );
});
