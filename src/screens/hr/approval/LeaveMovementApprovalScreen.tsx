/*
 * Lets an employee filter leave or movement applications, select pending ones and approve or
 * reject them. The form holds the filters: submitting it loads a list, and changing one empties
 * the list and drops any load still running. Selection lives in the rows themselves as `isSelect`,
 * and a derived flag swaps the "View" button for "Approve" and "Reject". Either of those opens one
 * shared confirmation, whose success button sends the decision and then reloads with the same
 * filters.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';

import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { ICustomPicker, type PickerOption } from '@/components/ICustomPicker';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';
import type { PickOption } from '@/screens/hr/leave/leaveApi';
import { IRadioButton } from '@/screens/hr/widgets/IRadioButton';
import { RadioGroup } from '@/screens/hr/widgets/RadioGroup';
import { PopUpModal } from '@/screens/hr/widgets/PopUpModal';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useRootStore } from '@/store';

import {
  approveSelectedLeave,
  approveSelectedMovement,
  getLeaveApplicationGridData,
  getLeaveTypeDDL,
  getMoveApplicationGridData,
  type ApprovalRow,
  type LeaveApprovalRow,
  type MovementApprovalRow,
} from './approvalApi';
import {
  PENDING_APPLICATIONS,
  applicationTypeOptions,
  initialValuesApproval,
  optionValue,
  validationSchemaApproval,
  viewAsLeaveOptions,
  viewAsMovementOptions,
  type ApprovalKind,
  type ApprovalValues,
} from './approvalForm';
import { LeaveApprovalGrid, MovementApprovalGrid } from './ApprovalGrids';

/**
 * The filters whose form value is a picker option. The leave or movement choice is a plain string
 * and has its own handler.
 */
type PickerField = 'viewAs' | 'applicationType' | 'leaveType';

export const LeaveMovementApprovalScreen = observer(function LeaveMovementApprovalScreen() {
  const navigation = useNavigation();
  const { userInfo } = useRootStore();
  const { translations } = useLanguage();
  const employeeId = userInfo?.employeeId;
  const userId = userInfo?.userId;
  const accountId = userInfo?.accountId;

  // Undefined until a first load or filter change, then an array. The leave grid relies on this
  // difference to stay silent at first and to report an empty list later.
  const [rows, setRows] = useState<ApprovalRow[] | undefined>(undefined);
  // Shared by list loads and decisions, so either one puts the action buttons in their loading
  // state.
  const [isBusy, setBusy] = useState(false);
  const [isAllChecked, setAllChecked] = useState(false);
  // True shows "View"; false shows "Approve" and "Reject".
  const [isNothingSelected, setNothingSelected] = useState(true);
  // Set before the confirmation opens. It picks both the dialog's button text and the decision
  // that is sent.
  const [isReject, setReject] = useState(false);
  const [leaveTypes, setLeaveTypes] = useState<PickOption[]>([]);
  const [isConfirmShown, setConfirmShown] = useState(false);
  const loads = useLatestOnly();

  // Receives the filters as an argument, so the form's submit and the reload after a decision can
  // both use it without reading newer values.
  const load = useCallback(
    (values: ApprovalValues) => {
      // A reply for filters no longer shown must not fill the list.
      const latest = loads.begin();
      // A new list starts with nothing selected, the header box included.
      setAllChecked(false);
      // Both setters go through `latest`, so an outdated request can change neither the rows nor
      // the busy flag of a newer one. The cast only narrows the setter's argument to an array.
      const setList = latest(setRows as (value: ApprovalRow[]) => void);
      const adminTypeId = optionValue(values.viewAs);
      const viewTypeId = optionValue(values.applicationType);
      const request =
        values.leaveMovementStatus === 'move'
          ? getMoveApplicationGridData(adminTypeId, viewTypeId, employeeId, setList, latest(setBusy))
          : getLeaveApplicationGridData(
              adminTypeId,
              viewTypeId,
              employeeId,
              false,
              optionValue(values.leaveType) ?? 0,
              setList,
              latest(setBusy),
            );
      // Swallows the rejection so that a failed load doesn't surface as an unhandled one.
      request.catch(() => undefined);
    },
    [loads, employeeId],
  );

  const form = useFormik<ApprovalValues>({
    initialValues: initialValuesApproval,
    validationSchema: validationSchemaApproval,
    onSubmit: load,
  });
  const { values } = form;
  const kind = values.leaveMovementStatus;
  // Gives rows their checkboxes. It follows the current filter and not the loaded rows, which
  // stays consistent because changing the filter empties the list.
  const isPending = optionValue(values.applicationType) === PENDING_APPLICATIONS;

  // Runs on mount and again whenever the kind returns to leave, and waits until the account is
  // known. On failure the options stay as they were, an empty list at first.
  useEffect(() => {
    if (accountId == null || kind !== 'leave') return;
    getLeaveTypeDDL(1, accountId, setLeaveTypes).catch(() => undefined);
  }, [accountId, kind]);

  // Closes the dialog and returns the buttons to "View". It leaves the rows' own `isSelect` alone,
  // so callers replace the rows as well.
  const resetSelection = () => {
    setConfirmShown(false);
    setAllChecked(false);
    setReject(false);
    setNothingSelected(true);
  };

  // Invalidating a load also cuts off its final busy update, so the flag has to be cleared here or
  // the button would keep loading. Pressing the kind already chosen empties the list too, but
  // keeps the role.
  const chooseKind = (next: ApprovalKind) => {
    loads.invalidate();
    setBusy(false);
    form.setFieldValue('leaveMovementStatus', next).catch(() => undefined);
    // The roles differ by kind: a Line Manager chosen for leave is no movement role.
    if (next !== kind) form.setFieldValue('viewAs', '').catch(() => undefined);
    setRows([]);
    resetSelection();
  };

  // Returns the change handler for one picker. The rows are emptied because they answered the
  // earlier filters, and a decision on them would be sent with the newly chosen role.
  const choose = (field: PickerField) => (option: PickerOption) => {
    loads.invalidate();
    setBusy(false);
    form.setFieldValue(field, option).catch(() => undefined);
    setRows([]);
    setAllChecked(false);
    setNothingSelected(true);
  };

  // Stores the rows and works out the button state from the same array, so the two can't disagree.
  // Clearing the last ticked row therefore brings "View" back.
  const showSelection = (next: ApprovalRow[]) => {
    setRows(next);
    setNothingSelected(!next.some((row) => row.isSelect));
  };

  // Copies the changed row instead of mutating it, so React sees new state.
  const toggleRow = (index: number) => {
    showSelection((rows ?? []).map((row, at) => (at === index ? { ...row, isSelect: !row.isSelect } : row)));
  };

  // `next` is kept in a constant because the state still holds the old value during this call, and
  // the header box and the rows must get the same one.
  const toggleAll = () => {
    const next = !isAllChecked;
    setAllChecked(next);
    showSelection((rows ?? []).map((row) => ({ ...row, isSelect: next })));
  };

  const openConfirm = (isRejecting: boolean) => {
    setReject(isRejecting);
    setConfirmShown(true);
  };

  // Sends the selected rows in one request. `isReject` decides between two opposite flags: a
  // rejection sends approved false and rejected true.
  const decide = () => {
    // A second press while the first decision is on its way would send it twice.
    if (isBusy) return;
    const isApproving = !isReject;
    const chosen = (rows ?? []).filter((row) => row.isSelect);
    const adminTypeId = optionValue(values.viewAs);
    const submitted = values;
    // Handed to the request for its success. After a failure the dialog and the selection stay, so
    // the user can try again or cancel.
    const onDone = () => {
      load(submitted);
      resetSelection();
    };
    // The two endpoints take different field names, and only the leave one carries `isPayable`.
    // The row's id also comes from a different field per kind, so `kind` must match the loaded
    // rows.
    const request =
      kind === 'move'
        ? approveSelectedMovement(
            (chosen as MovementApprovalRow[]).map((row) => ({
              applicationId: row.intId,
              employeeId: row.intEmployeeId,
              ysnApproved: isApproving,
              ysnRejected: !isApproving,
              approvedBy: userId,
              adminTypeId,
            })),
            setBusy,
            onDone,
          )
        : approveSelectedLeave(
            (chosen as LeaveApprovalRow[]).map((row) => ({
              applicationId: row.intApplicationId,
              employeeId: row.intEmployeeId,
              approvedBy: userId,
              isApproved: isApproving,
              isRejected: !isApproving,
              isPayable: true,
              adminTypeId,
            })),
            setBusy,
            onDone,
          );
    request.catch(() => undefined);
  };

  const selection = { isSelectable: isPending, isAllChecked, onToggleAll: toggleAll, onToggleRow: toggleRow };

  // A plain function returning elements, not a component, so the pickers aren't remounted on each
  // render of the screen.
  const filter = (label: string, field: PickerField, options: PickerOption[]) => (
    <View style={styles.half}>
      <ICustomPicker label={label} name={field} formProps={form} options={options} onChange={choose(field)} />
    </View>
  );

  return (
    <Container
      edges={['right', 'bottom', 'left']}
      header={
        <CustomHeader
          title={kind === 'leave' ? 'Leave Approval' : 'Movement Approval'}
          onBackPress={() => navigation.goBack()}
        />
      }
    >
      <RadioGroup label={translations.a11y_application_kind} style={styles.band}>
        <IRadioButton label="Leave" selected={kind === 'leave'} onPress={() => chooseKind('leave')} accessibilityLabel="Leave" style={styles.radio} />
        <IRadioButton label="Movement" selected={kind === 'move'} onPress={() => chooseKind('move')} accessibilityLabel="Movement" style={styles.radio} />
      </RadioGroup>

      <View style={styles.body}>
        <View style={[styles.row, styles.wrap]}>
          {filter('View As', 'viewAs', kind === 'leave' ? viewAsLeaveOptions : viewAsMovementOptions)}
          {filter('Application Type', 'applicationType', applicationTypeOptions)}
          {kind === 'leave' ? filter('Leave Type', 'leaveType', leaveTypes) : null}
        </View>

        <View style={[styles.row, styles.actions]}>
          {isNothingSelected ? (
            <CustomButton
              btnTxt="View"
              onPress={() => {
                // Formik validates first and calls `load` only when the filters pass, so an
                // incomplete form sends no request.
                form.submitForm().catch(() => undefined);
              }}
              isLoading={isBusy}
              style={styles.full}
            />
          ) : (
            <>
              <CustomButton btnTxt="Approve" onPress={() => openConfirm(false)} isLoading={isBusy} style={styles.halfButton} />
              <CustomButton
                btnTxt="Reject"
                onPress={() => openConfirm(true)}
                isLoading={isBusy}
                bgColor="tomato"
                style={styles.halfButton}
              />
            </>
          )}
        </View>

        {kind === 'move' ? (
          <MovementApprovalGrid rows={rows as MovementApprovalRow[] | undefined} {...selection} />
        ) : (
          <LeaveApprovalGrid rows={rows as LeaveApprovalRow[] | undefined} {...selection} />
        )}
      </View>

      <PopUpModal
        textMsg="Are you sure?"
        showModal={isConfirmShown}
        setShowModal={setConfirmShown}
        successBtn={isReject ? 'Reject' : 'Approve'}
        successBtnHandler={decide}
        dangerBtn="Cencel"
        dangerBtnHandler={(close) => {
          // Cancelling keeps the ticked rows, so "Approve" and "Reject" stay on the screen.
          close();
          setReject(false);
        }}
      />
    </Container>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.white, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', alignItems: 'flex-start' },
  radio: { marginRight: 20 },
  body: { paddingHorizontal: 10, paddingTop: 10 },
  half: { width: '50%', paddingHorizontal: 5, marginBottom: 10 },
  actions: { marginTop: 5, justifyContent: 'space-between' },
  full: { flex: 1, marginHorizontal: 5 },
  halfButton: { width: '48%' },
});
