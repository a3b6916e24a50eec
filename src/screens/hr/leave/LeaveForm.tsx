import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FormInputNew } from '@/components/FormInputNew';
import { ICustomPicker } from '@/components/ICustomPicker';
import { IDatePicker } from '@/components/IDatePicker';
import { COLORS } from '@/constants/colors';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { FilePicker } from '@/screens/hr/widgets/FilePicker';
import { useRootStore } from '@/store';
import { _todayDate } from '@/utils/dates';

import { FieldCol, FieldRow, optionValue } from './formParts';
import {
  createLeaveAplication,
  getEmployeeDDL,
  getLeaveSummaryData,
  getLeaveTypeDDL,
  initialValuesLeave,
  singleAttachmentAction,
  validationSchemaLeave,
  type LeaveBalanceRow,
  type LeaveValues,
  type PickOption,
} from './leaveApi';

type FormProps = { employee: PickOption | ''; employeeType?: number };

function singleDocument(attachment: LeaveValues['attachment']): PickedDocument | undefined {
  return attachment && !Array.isArray(attachment) && attachment.uri ? attachment : undefined;
}

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const LeaveForm = observer(function LeaveForm({ employee, employeeType }: FormProps) {
  const { userInfo } = useRootStore();
  const isOfficeAdmin = userInfo?.isOfficeAdmin;
  const accountId = userInfo?.accountId;
  const businessUnitId = userInfo?.defaultBusinessUnit;
  const employeeId = optionValue(employee);

  const [isBusy, setBusy] = useState(false);
  const [leaveTypes, setLeaveTypes] = useState<PickOption[]>([]);
  const [employees, setEmployees] = useState<PickOption[]>([]);
  const [balances, setBalances] = useState<LeaveBalanceRow[]>([]);

  useEffect(() => {
    getLeaveTypeDDL(isOfficeAdmin, 1, employeeId, accountId, setLeaveTypes).catch(() => undefined);
    getLeaveSummaryData(employeeId, setBalances).catch(() => undefined);
    // Loaded once for the employee the form was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getEmployeeDDL(accountId, businessUnitId, setEmployees).catch(() => undefined);
  }, [accountId, businessUnitId]);

  const save = async (values: LeaveValues, reset: () => void) => {
    setBusy(true);
    let documentId: string | number = '';
    const document = singleDocument(values.attachment);
    if (document) {
      const stored = await singleAttachmentAction(document);
      // The upload has said why it failed; the application waits for a working attachment.
      if (!stored) {
        setBusy(false);
        return;
      }
      documentId = stored[0]?.id ?? '';
    }
    await createLeaveAplication(
      optionValue(values.leaveType),
      optionValue(values.employee),
      accountId,
      businessUnitId,
      _todayDate(),
      values.fromDate,
      values.toDate,
      values.reason,
      values.address,
      userInfo?.userId,
      documentId,
      setBusy,
      reset,
      isOfficeAdmin,
    );
  };

  const form = useFormik<LeaveValues>({
    initialValues: { ...initialValuesLeave, employee },
    validationSchema: validationSchemaLeave,
    onSubmit: (values, helpers) => save(values, () => helpers.resetForm()),
  });

  const preview = singleDocument(form.values.attachment);

  return (
    <View>
      <FieldRow>
        <FieldCol>
          <ICustomPicker label="Employee" name="employee" formProps={form} options={employees} disabled={employeeType === 1} />
        </FieldCol>
        <FieldCol>
          <ICustomPicker label="Leave Type" name="leaveType" formProps={form} options={leaveTypes} />
        </FieldCol>
      </FieldRow>
      <FieldRow>
        <FieldCol>
          <IDatePicker label="From Date" name="fromDate" formProps={form} />
        </FieldCol>
        <FieldCol>
          <IDatePicker label="To Date" name="toDate" formProps={form} minimumDate={form.values.fromDate} />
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
      <View style={styles.attachment}>
        <FilePicker
          isIconBtn
          onSelect={(picked) => {
            form.setFieldValue('attachment', picked).catch(() => undefined);
          }}
        />
        {preview ? (
          <Image source={{ uri: preview.uri }} style={styles.preview} accessibilityLabel="Attachment preview" />
        ) : null}
      </View>
      <CustomButton btnTxt="Save" isLoading={isBusy} onPress={() => form.handleSubmit()} />

      <AppText style={styles.heading}>Leave Summary</AppText>
      <View style={styles.card}>
        <AppText style={[styles.bold, styles.typeColumn]}>Leave Type </AppText>
        <AppText style={[styles.bold, styles.balanceColumn]}>Balance</AppText>
        <AppText style={[styles.bold, styles.takenColumn]}>Taken</AppText>
        <AppText style={[styles.bold, styles.balanceColumn]}>Remaining</AppText>
      </View>
      {balances.map((balance, index) => (
        <View key={`${balance.leaveType ?? ''}-${index}`} style={styles.card}>
          <AppText style={[styles.bold, styles.typeColumn, styles.primary]}>{shown(balance.leaveType)}</AppText>
          <AppText style={[styles.bold, styles.balanceColumn]}>{shown(balance.currentBalance)}</AppText>
          <AppText style={[styles.bold, styles.takenColumn]}>{shown(balance.leaveTakenDays)}</AppText>
          <AppText style={[styles.bold, styles.balanceColumn]}>{shown(balance.remainingDays)}</AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  attachment: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  preview: { width: 50, height: 50, marginLeft: 10, borderRadius: 5 },
  heading: { fontWeight: 'bold', fontSize: 16, color: COLORS.black, marginTop: 20, marginBottom: 8 },
  card: { flexDirection: 'row', backgroundColor: COLORS.white, borderRadius: 5, padding: 10, marginBottom: 6 },
  bold: { fontWeight: 'bold', color: COLORS.black },
  primary: { color: COLORS.primary },
  typeColumn: { width: '30%' },
  balanceColumn: { width: '25%', textAlign: 'right' },
  takenColumn: { width: '20%', textAlign: 'right' },
});
