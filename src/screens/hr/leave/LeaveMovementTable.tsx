/*
 * Draws leave or movement applications as a sideways-scrolling table with a delete button on each
 * row. One `kind` covers the whole table and decides the second column's title, the row fields
 * that are read and the delete call that is made. Pressing delete either warns that the
 * application is closed or opens that row's own dialog, and confirming there sends the request.
 * The rows come from the parent, and `onReload` is handed on to the delete call, so the only state
 * kept here is whether a row's dialog is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { targetAround } from '@/components/touchTarget';
import { Toast } from '@/components/Toast/Toast';
import { COLORS } from '@/constants/colors';
import { PopUpModal } from '@/screens/hr/widgets/PopUpModal';

import { shownDate } from '../hrRecords';
import { deleteLeave, deleteMovement, type LeaveApplicationRow, type MovementApplicationRow } from './leaveApi';

export type ApplicationKind = 'leave' | 'movement';

type ApplicationRow = LeaveApplicationRow | MovementApplicationRow;

/**
 * Indexed by column and shared by header and body cells, which keeps them aligned. A new or moved
 * column must change here, in `headers` and in the cell order of `TableRow` together.
 */
const WIDTHS = [40, 150, 100, 100, 150, 100, 100] as const;

/**
 * Kept in lower case because the status is lowered before the lookup, so 'APPROVED' matches too.
 */
const CLOSED_STATUSES = ['approved', 'rejected'];

const DELETE_GLYPH = 22;
// The web has no hit slop: the pressable area itself is finger-sized around the glyph.
const DELETE_TARGET = targetAround(DELETE_GLYPH);

/**
 * Expects a lower-cased status. Everything except the two closed ones, an empty text included,
 * gets the third colour.
 */
function statusColor(status: string): string {
  if (status === 'approved') return '#A7F3D0';
  if (status === 'rejected') return '#FECACA';
  return '#FDE68A';
}

/**
 * Brings both row types to one shape. The casts check nothing at run time, so `kind` must match
 * the rows: a movement read as a leave would give undefined fields.
 */
function cellsOf(row: ApplicationRow, kind: ApplicationKind) {
  if (kind === 'leave') {
    const leave = row as LeaveApplicationRow;
    return { type: leave.leaveType, from: leave.appliedFromDate, to: leave.appliedToDate };
  }
  const movement = row as MovementApplicationRow;
  return { type: movement.moveType, from: movement.startDate, to: movement.endDate };
}

type TableRowProps = { row: ApplicationRow; index: number; kind: ApplicationKind; onReload: () => void };

function TableRow({ row, index, kind, onReload }: TableRowProps) {
  const [isDialogShown, setDialogShown] = useState(false);
  // A missing status becomes an empty text, which is not a closed one, so such a row can still be
  // deleted.
  const status = row.status ?? '';
  const cells = cellsOf(row, kind);

  const askToDelete = () => {
    // The comparison ignores case, but the toast repeats the status as it came, for example "leave
    // already APPROVED".
    if (CLOSED_STATUSES.includes(status.toLowerCase())) {
      Toast.show({ text: `${kind} already ${status}`, type: 'warning', duration: 2000 });
      return;
    }
    setDialogShown(true);
  };

  // The dialog closes before the request starts. The id travels as `applicationId` for a leave and
  // as `id` for a movement, and a rejected promise is swallowed here so that it does not surface
  // as unhandled.
  const remove = (close: () => void) => {
    close();
    if (kind === 'leave') deleteLeave({ applicationId: row.id }, onReload).catch(() => undefined);
    else deleteMovement({ id: row.id }, onReload).catch(() => undefined);
  };

  return (
    <View role="row" style={styles.row}>
      <Cell index={0} text={String(index + 1)} />
      <Cell index={1} text={cells.type || '-'} isLeft />
      <Cell index={2} text={shownDate(cells.from)} />
      <Cell index={3} text={shownDate(cells.to)} />
      <Cell index={4} text={row.reason || '-'} isLeft />
      <View role="cell" style={[styles.cell, { width: WIDTHS[5] }]}>
        <AppText style={[styles.chip, { backgroundColor: statusColor(status.toLowerCase()) }]}>{status}</AppText>
      </View>
      <View role="cell" style={[styles.cell, { width: WIDTHS[6] }]}>
        <Pressable onPress={askToDelete} accessibilityRole="button" accessibilityLabel={`Delete ${kind} ${index + 1}`} style={DELETE_TARGET}>
          <MaterialCommunityIcons name="delete" size={DELETE_GLYPH} color={COLORS.red} />
        </Pressable>
      </View>
      <PopUpModal
        textMsg={`Delete this ${kind}?`}
        showModal={isDialogShown}
        setShowModal={setDialogShown}
        successBtn="Delete"
        successBtnHandler={remove}
        dangerBtn="Cencel"
      />
    </View>
  );
}

function Cell({ index, text, isLeft = false, isHeader = false }: { index: number; text: string; isLeft?: boolean; isHeader?: boolean }) {
  return (
    <View role={isHeader ? 'columnheader' : 'cell'} style={[styles.cell, { width: WIDTHS[index] }, isLeft && styles.left]}>
      <AppText style={[styles.text, isHeader && styles.bold]}>{text}</AppText>
    </View>
  );
}

type DataTableProps = { rows: ApplicationRow[]; kind: ApplicationKind; onReload: () => void };

/** The user's applications of one kind; nothing at all while there are none. */
export function DataTable({ rows, kind, onReload }: DataTableProps) {
  // The header row goes too, so an empty list leaves no trace of a table.
  if (rows.length === 0) return null;
  const headers = ['SL', kind === 'leave' ? 'Leave Type' : 'Movement Type', 'From Date', 'To Date', 'Reason', 'Status', 'Action'];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {/* Read as the table it is drawn as: each cell with its column's title. */}
      <View role="table">
        <View role="row" style={[styles.row, styles.header]}>
          {headers.map((title, index) => (
            <Cell key={title} index={index} text={title} isHeader isLeft={index === 1 || index === 4} />
          ))}
        </View>
        {rows.map((row, index) => (
          <TableRow key={`${row.id}-${index}`} row={row} index={index} kind={kind} onReload={onReload} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.white },
  header: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cell: {
    borderWidth: 0.5,
    borderColor: '#E5E5E5',
    paddingVertical: 8,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { alignItems: 'flex-start' },
  text: { color: COLORS.black, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden', fontSize: 12, color: COLORS.black },
});
