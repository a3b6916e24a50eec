/*
 * Draws the note form above the current month's notes and holds the state both depend on: the busy
 * flag and the list. Pressing Save goes through formik's validation, then uploads a picked
 * document if there is one, then sends a record carrying the id that the upload returned. An
 * accepted save resets the form and reads the list again, so a new note shows up from the server's
 * reply and not from local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFormik } from 'formik';
import { observer } from 'mobx-react-lite';

import { CustomButton } from '@/components/CustomButton';
import { FormInputNew } from '@/components/FormInputNew';
import { singleAttachmentAction } from '@/screens/hr/hrRequest';
import { FilePicker } from '@/screens/hr/widgets/FilePicker';
import { useRootStore } from '@/store';
import { _dateFormatter } from '@/utils/dates';

import {
  createAttendanceRequest,
  getAttendanceRequestData,
  type AttendanceRequestNote,
  type AttendanceRequestRecord,
} from './attendanceRequestApi';
import {
  getDayId,
  getMonthId,
  getYearId,
  initialValuesAttendanceRequest,
  uploadableAttachment,
  validationSchemaAttendanceRequest,
  type AttendanceRequestValues,
} from './attendanceRequestForm';
import { AttendanceRequestGrid } from './AttendanceRequestGrid';

/** The note form, its Save button and the month's notes. */
export const AttendanceRequestForm = observer(function AttendanceRequestForm() {
  const { userInfo } = useRootStore();
  const employeeId = userInfo?.employeeId;
  const [isLoading, setIsLoading] = useState(false);
  // Stays undefined until the first read answers, which the grid draws as nothing; an empty array
  // is an answer and gets the empty card.
  const [landingData, setLandingData] = useState<AttendanceRequestNote[] | undefined>(undefined);

  const fetchAttendanceRequestData = useCallback(() => {
    // One reading of the clock, so the list at New Year's midnight names one month of one year.
    const now = new Date();
    getAttendanceRequestData(getMonthId(now), getYearId(now), employeeId, setLandingData);
  }, [employeeId]);

  useEffect(() => {
    fetchAttendanceRequestData();
    // The list is read on mount and after each saved note only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveHandler = async (values: AttendanceRequestValues, onDone: () => void) => {
    setIsLoading(true);
    let attachmentId: string | number = '';
    const document = uploadableAttachment(values.attachment);
    if (document) {
      const stored = await singleAttachmentAction(document);
      // The upload has said why it failed; sending the note without its document would lose it.
      if (stored === undefined) {
        // The busy flag is cleared by hand here because createAttendanceRequest, which clears it
        // on the other path, is never reached.
        setIsLoading(false);
        return;
      }
      // The upload answers with a list, and one document was sent, so the first entry is read: [{
      // id: '90011' }] gives '90011'.
      attachmentId = stored[0]?.id ?? '';
    }
    // Read after the upload, so the note is dated by the moment its record is built. All four date
    // fields come from this one instant.
    const now = new Date();
    const record: AttendanceRequestRecord = {
      intDayId: getDayId(now),
      intMonthId: getMonthId(now),
      intYear: getYearId(now),
      intEmployeeId: employeeId,
      dteAttendanceDate: _dateFormatter(now),
      attachment: attachmentId,
      remarks: values.remarks,
    };
    await createAttendanceRequest(record, setIsLoading, onDone);
  };

  const formik = useFormik<AttendanceRequestValues>({
    initialValues: initialValuesAttendanceRequest,
    validationSchema: validationSchemaAttendanceRequest,
    onSubmit: (values, helpers) =>
      saveHandler(values, () => {
        // Runs only once the server has accepted the note; on a refusal the typed text and the
        // picked document stay in the form.
        helpers.resetForm();
        fetchAttendanceRequestData();
      }),
  });

  // Uses the same check as the save, so a preview appears just for a value that would be uploaded.
  const preview = uploadableAttachment(formik.values.attachment);

  return (
    <View>
      <FormInputNew label="Notes" name="remarks" formProps={formik} placeholder="Enter Your Notes Here" />
      <View style={styles.attachmentRow}>
        <FilePicker isIconBtn onSelect={(picked) => formik.setFieldValue('attachment', picked)} />
        {preview ? <Image source={{ uri: preview.uri }} style={styles.preview} accessibilityLabel="Attachment preview" /> : null}
      </View>
      <CustomButton btnTxt="Save" isLoading={isLoading} onPress={() => formik.handleSubmit()} style={styles.save} />
      <AttendanceRequestGrid landingData={landingData} />
    </View>
  );
});

const styles = StyleSheet.create({
  attachmentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  preview: { width: 50, height: 50, marginLeft: 12 },
  save: { marginTop: 15 },
});
