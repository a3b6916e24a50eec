/*
 * Shows a month's notes as a table, or a card when there are none, and opens a note's document in
 * a modal viewer. The table knows nothing about the viewer: it asks a callback what to draw in the
 * last column, and the grid supplies either an eye button or N/A. Pressing the button stores that
 * note's attachment and opens the modal, which is mounted once beside the table and shared by the
 * rows.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { ImageViewModal } from '@/screens/hr/widgets/ImageViewModal';
import { MiniButton } from '@/screens/hr/widgets/MiniButton';
import { NoDataFoundGrid } from '@/screens/hr/widgets/NoDataFoundGrid';

import { shownDate } from '../hrRecords';
import type { AttendanceRequestNote } from './attendanceRequestApi';

type DataTableProps = {
  landingData: AttendanceRequestNote[];
  /**
   * Called once per row while rendering; what it returns fills the attachment column, so the table
   * needs no modal state.
   */
  attachment: (note: AttendanceRequestNote) => ReactNode;
};

/**
 * Compares with the three empty values instead of testing truthiness, so a numeric id of 0 still
 * counts as a document.
 */
function hasAttachment(note: AttendanceRequestNote): boolean {
  return note.attachment !== undefined && note.attachment !== null && note.attachment !== '';
}

/** The month's notes, one row each in the order of the reply. */
export function DataTable({ landingData, attachment }: DataTableProps) {
  // With no rows the header is left out too, so the table can be used without a length check by
  // its caller.
  if (landingData.length === 0) return null;
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.headerRow]}>
        <AppText style={[styles.head, styles.sl]}>SL</AppText>
        <AppText style={[styles.head, styles.date]}>Date</AppText>
        <AppText style={[styles.head, styles.note]}>Note</AppText>
        <AppText style={[styles.head, styles.attachment, styles.attachmentHead]}>Attachment</AppText>
      </View>
      {landingData.map((note, index) => (
        <View key={index} style={styles.row}>
          <AppText style={[styles.cell, styles.sl]}>{index + 1}</AppText>
          <AppText style={[styles.cell, styles.date]}>{shownDate(note.dteAttendanceDate)}</AppText>
          <AppText style={[styles.cell, styles.note]}>{note.remarks ?? ''}</AppText>
          <View style={styles.attachment}>{attachment(note)}</View>
        </View>
      ))}
    </View>
  );
}

type AttendanceRequestGridProps = { landingData: AttendanceRequestNote[] | undefined };

/** The note table, its empty card and the viewer of a note's document. */
export function AttendanceRequestGrid({ landingData }: AttendanceRequestGridProps) {
  const [showModal, setShowModal] = useState(false);
  // Holds the attachment of the last pressed row; it isn't cleared on closing, and the next press
  // overwrites it.
  const [image, setImage] = useState<string | number>('');

  // The list hasn't been answered yet. Drawing the empty card here would claim a month without
  // notes before that is known.
  if (landingData === undefined) return null;

  return (
    <View>
      {landingData.length > 0 ? (
        <DataTable
          landingData={landingData}
          attachment={(note) =>
            hasAttachment(note) ? (
              <MiniButton
                btnText={<MaterialCommunityIcons name="eye" size={14} color={COLORS.white} />}
                accessibilityLabel="View attachment"
                onPress={() => {
                  // hasAttachment returns a plain boolean, so the compiler doesn't narrow the
                  // type; the fallback satisfies it and isn't reached from this button.
                  setImage(note.attachment ?? '');
                  setShowModal(true);
                }}
              />
            ) : (
              <AppText style={styles.none}>N/A</AppText>
            )
          }
        />
      ) : (
        <NoDataFoundGrid />
      )}
      <ImageViewModal showModal={showModal} setShowModal={setShowModal} image={image} />
    </View>
  );
}

/**
 * The four column widths, 10, 20, 50 and 20 percent, add up to the full row, so widening one means
 * narrowing another. Header and body cells share them, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  table: { marginTop: 15, backgroundColor: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#E5E5EA' },
  headerRow: { backgroundColor: '#F2F2F7' },
  // "Attachment" must fit its fifth of a phone's width on one line.
  head: { fontWeight: 'bold', color: COLORS.black, fontSize: 12 },
  cell: { color: COLORS.black, fontSize: 12 },
  sl: { width: '10%', textAlign: 'center' },
  date: { width: '20%' },
  note: { width: '50%', paddingHorizontal: 4 },
  attachment: { width: '20%', alignItems: 'center' },
  attachmentHead: { textAlign: 'center' },
  none: { fontWeight: 'bold', fontSize: 11, color: COLORS.black, textAlign: 'center' },
});
