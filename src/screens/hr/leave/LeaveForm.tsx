/*
 * Draws the leave application form with the employee's leave balances below it. On submit, `save`
 * uploads a picked attachment first and then sends the application with the id of the stored
 * document, so a failed upload stops the whole submission. The form state, the busy flag and the
 * pick lists come from `useApplicationForm`, which is given `save` as its callback. The balances
 * are loaded separately, once on mount, and don't follow a later change of employee in the form.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { singleAttachmentAction } from '@/screens/hr/hrRequest';
import { FilePicker } from '@/screens/hr/widgets/FilePicker';
import { useRootStore } from '@/store';
import { _todayDate } from '@/utils/dates';

import {
  AddressAndReasonFields,
  EmployeeAndTypeFields,
  FieldCol,
  FieldRow,
  FromDateField,
  SaveButton,
  ToDateField,
  optionValue,
  useApplicationForm,
  type ApplicationFormProps,
} from './formParts';
import {
  createLeaveAplication,
  getLeaveSummaryData,
  initialValuesLeave,
  validationSchemaLeave,
  type LeaveBalanceRow,
  type LeaveValues,
} from './leaveApi';

/**
 * Gives the attachment only when it is one document with a uri. An empty value, an array or a
 * document without a uri counts as no attachment, for the upload and for the preview alike.
 */
function singleDocument(attachment: LeaveValues['attachment']): PickedDocument | undefined {
  return attachment && !Array.isArray(attachment) && attachment.uri ? attachment : undefined;
}

/**
 * Only null and undefined become blank. A balance of 0 is shown as "0", which a plain truthiness
 * test would hide.
 */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const LeaveForm = observer(function LeaveForm({ employee, employeeType }: ApplicationFormProps) {
  const { userInfo } = useRootStore();
  const [balances, setBalances] = useState<LeaveBalanceRow[]>([]);

  const save = async (values: LeaveValues, reset: () => void, setBusy: (isBusy: boolean) => void) => {
    // Set before the upload, so that the form is busy during both requests and not just during the
    // second.
    setBusy(true);
    // Stays the empty text when nothing is attached, and the application is sent with it.
    let documentId: string | number = '';
    const document = singleDocument(values.attachment);
    if (document) {
      const stored = await singleAttachmentAction(document);
      // The upload has said why it failed; the application waits for a working attachment.
      if (!stored) {
        // `createLeaveAplication` is handed `setBusy` but isn't reached on this path, so the flag
        // has to be cleared here or the form would stay busy.
        setBusy(false);
        return;
      }
      // An upload that succeeds with an empty list is not treated as a failure: the application
      // goes out without a document id. Only the first stored document is used, since a single one
      // was sent.
      documentId = stored[0]?.id ?? '';
    }
    // The arguments are positional and several share a type, so swapping two of them, such as the
    // from and to dates, may well compile. The `userInfo` fields are undefined when no user is
    // loaded.
    await createLeaveAplication(
      optionValue(values.leaveType),
      optionValue(values.employee),
      userInfo?.accountId,
      userInfo?.defaultBusinessUnit,
      _todayDate(),
      values.fromDate,
      values.toDate,
      values.reason,
      values.address,
      userInfo?.userId,
      documentId,
      setBusy,
      reset,
      userInfo?.isOfficeAdmin,
    );
  };

  const { form, isBusy, types, employees } = useApplicationForm<LeaveValues>({
    check: 1,
    employee,
    initialValues: initialValuesLeave,
    validationSchema: validationSchemaLeave,
    save,
  });

  useEffect(() => {
    // A failed read is swallowed, which leaves the table with its heading row alone and the form
    // usable.
    getLeaveSummaryData(optionValue(employee), setBalances).catch(() => undefined);
    // Read once, for the employee the form was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out from the form values on each render, so the thumbnail disappears as soon as the
  // attachment is cleared, without state of its own.
  const preview = singleDocument(form.values.attachment);

  return (
    <View>
      <EmployeeAndTypeFields
        form={form}
        employees={employees}
        employeeType={employeeType}
        typeName="leaveType"
        typeLabel="Leave Type"
        types={types}
      />
      <FieldRow>
        <FieldCol>
          <FromDateField form={form} />
        </FieldCol>
        <FieldCol>
          <ToDateField form={form} />
        </FieldCol>
      </FieldRow>
      <AddressAndReasonFields form={form} />
      <View style={styles.attachment}>
        <FilePicker
          isIconBtn
          onSelect={(picked) => {
            // `setFieldValue` returns a promise; the empty catch keeps a rejected one from
            // surfacing as an unhandled rejection.
            form.setFieldValue('attachment', picked).catch(() => undefined);
          }}
        />
        {preview ? (
          <Image source={{ uri: preview.uri }} style={styles.preview} accessibilityLabel="Attachment preview" />
        ) : null}
      </View>
      <SaveButton isBusy={isBusy} onPress={() => form.handleSubmit()} />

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

/**
 * The columns add up to the full row: 30% for the type, 25% for the balance, 20% for the days
 * taken and 25% again for what remains.
 */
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
