/*
 * Draws the approval lists as one horizontally scrolling table that serves both leave and movement
 * applications. The two exported grids fix the kind and hand their rows to the shared table, which
 * picks the columns and row fields from that kind. Selection is owned by the parent: the
 * checkboxes show the flags passed in and report presses by row position. The leave grid adds an
 * attachment button per row, a picture viewer and a message for an empty list.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { ICheckbox } from '@/screens/hr/widgets/ICheckbox';
import { ImageViewModal } from '@/screens/hr/widgets/ImageViewModal';
import { MiniButton } from '@/screens/hr/widgets/MiniButton';
import { NoDataFoundGrid } from '@/screens/hr/widgets/NoDataFoundGrid';

import { shownDate } from '../hrRecords';
import type { ApprovalRow, LeaveApprovalRow, MovementApprovalRow } from './approvalApi';

/**
 * Selects the columns and the row fields. The screen spells its own kinds 'leave' and 'move', so
 * the two sets of values are not interchangeable.
 */
type TableKind = 'Leave' | 'Movement';

type SelectionProps = {
  /** The checkbox column shows only for pending applications. */
  isSelectable: boolean;
  /**
   * Held by the parent, not worked out from the rows here.
   */
  isAllChecked: boolean;
  onToggleAll: () => void;
  /**
   * The index is the row's position in `rows`, not an application id, so the parent must apply it
   * to the same array in the same order.
   */
  onToggleRow: (index: number) => void;
};

type DataTableProps<Row extends ApprovalRow> = SelectionProps & {
  kind: TableKind;
  rows: Row[];
  /**
   * Called for leave rows only, since the movement table has no attachment column. Without it the
   * leave cell stays empty.
   */
  renderAttachment?: (row: Row) => ReactNode;
};

const BORDER = '#E5E5E5';

// A zero counts as missing: the back end fills either field.
function totalDays(row: ApprovalRow): string {
  // With `||` a zero falls through to the other field: 0 and 2 give "2", while 0 and 0 give "-".
  const days = row.intTotalDays || row.intTotalAppliedDays;
  return days ? String(days) : '-';
}

/**
 * React Native accepts bare text only inside a text component, so strings and numbers are wrapped
 * here and elements are placed as they are. The fixed width is what lines a column up, because
 * header and rows are laid out separately.
 */
function Cell({ width, children, isHeader = false }: { width: number; children: ReactNode; isHeader?: boolean }) {
  return (
    <View style={[styles.cell, { width }]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <AppText style={isHeader ? styles.headerText : styles.cellText}>{children}</AppText>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The header and the row body list their cells independently, so a column added, moved or resized
 * in one must change the same way in the other. Both test `isSelectable` and the kind for the
 * optional columns.
 */
export function DataTable<Row extends ApprovalRow>({
  kind,
  rows,
  isSelectable,
  isAllChecked,
  onToggleAll,
  onToggleRow,
  renderAttachment,
}: DataTableProps<Row>) {
  // An empty list draws no header either; whether to show a message instead is left to the calling
  // grid.
  if (rows.length === 0) return null;
  const isMove = kind === 'Movement';
  return (
    <ScrollView horizontal style={styles.table} showsHorizontalScrollIndicator={false}>
      <View>
        <View style={[styles.row, styles.headerRow]}>
          <Cell width={40} isHeader>
            SL
          </Cell>
          {isSelectable ? (
            <Cell width={40}>
              <ICheckbox checked={isAllChecked} onPress={onToggleAll} accessibilityLabel="Select all" />
            </Cell>
          ) : null}
          <Cell width={150} isHeader>
            Name
          </Cell>
          <Cell width={100} isHeader>
            From Date
          </Cell>
          <Cell width={100} isHeader>
            To Date
          </Cell>
          <Cell width={150} isHeader>
            {isMove ? 'Movement Type' : 'Leave Type'}
          </Cell>
          {isMove ? (
            <>
              <Cell width={100} isHeader>
                From Time
              </Cell>
              <Cell width={100} isHeader>
                To Time
              </Cell>
            </>
          ) : null}
          <Cell width={100} isHeader>
            Total Days
          </Cell>
          {isMove ? null : (
            <Cell width={100} isHeader>
              Attachment
            </Cell>
          )}
        </View>
        {rows.map((row, index) => {
          // The grid's kind decides how a row reads, never the fields the row happens to carry.
          const movement = isMove ? (row as MovementApprovalRow) : undefined;
          // Exactly one of `movement` and `leave` is set for a row. The casts are not checked at
          // run time, so `kind` has to match the rows passed in.
          const leave = isMove ? undefined : (row as LeaveApprovalRow);
          // A missing name gives an empty cell and keeps "null" out of the checkbox's label.
          const name = row.strEmployeeFullName ?? '';
          const from = movement ? movement.dteStartDate : leave?.dteAppliedFromDate;
          const to = movement ? movement.dteEndDate : leave?.dteAppliedToDate;
          // `||` rather than `??`, so that an empty string also shows as "-".
          const type = (movement ? movement.strMoveType : leave?.strLeaveType) || '-';
          // The position is part of the key, which keeps keys unique even when two rows carry the
          // same id or none.
          return (
            <View key={`${movement ? movement.intId : leave?.intApplicationId}-${index}`} style={styles.row}>
              <Cell width={40}>{index + 1}</Cell>
              {isSelectable ? (
                <Cell width={40}>
                  <ICheckbox
                    checked={row.isSelect}
                    onPress={() => onToggleRow(index)}
                    accessibilityLabel={`Select ${name}`}
                  />
                </Cell>
              ) : null}
              <Cell width={150}>{name}</Cell>
              <Cell width={100}>{shownDate(from)}</Cell>
              <Cell width={100}>{shownDate(to)}</Cell>
              <Cell width={150}>{type}</Cell>
              {movement ? (
                <>
                  <Cell width={100}>{movement.tmStart || '-'}</Cell>
                  <Cell width={100}>{movement.tmEnd || '-'}</Cell>
                </>
              ) : null}
              <Cell width={100}>{totalDays(row)}</Cell>
              {isMove ? null : <Cell width={100}>{renderAttachment?.(row)}</Cell>}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

type GridProps<Row extends ApprovalRow> = SelectionProps & {
  /** Absent until the first load. */
  rows: Row[] | undefined;
};

/**
 * Tells two empty states apart: undefined rows draw nothing at all, while an empty array draws the
 * "no data" message. The table itself receives an empty array in both cases.
 */
export function LeaveApprovalGrid({ rows, ...selection }: GridProps<LeaveApprovalRow>) {
  // Holds the document being viewed and doubles as the open flag: the viewer is mounted only while
  // this is set.
  const [shownDocument, setShownDocument] = useState<string | undefined>(undefined);
  return (
    <View>
      <DataTable
        kind="Leave"
        rows={rows ?? []}
        {...selection}
        renderAttachment={(row) =>
          row.strDocumentFile ? (
            <MiniButton
              btnText={<MaterialCommunityIcons name="eye" size={14} color={COLORS.white} />}
              onPress={() => setShownDocument(row.strDocumentFile ?? undefined)}
              containerStyle={styles.attachment}
              accessibilityLabel={`Attachment of ${row.strEmployeeFullName ?? ''}`}
            />
          ) : (
            <AppText style={styles.none}>N/A</AppText>
          )
        }
      />
      {rows && rows.length === 0 ? <NoDataFoundGrid style={styles.empty} /> : null}
      {shownDocument ? (
        <ImageViewModal
          showModal
          setShowModal={(isShown) => {
            // Only a request to close matters, as opening is done by setting the document.
            // Clearing it unmounts the viewer.
            if (!isShown) setShownDocument(undefined);
          }}
          image={shownDocument}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws nothing for an empty list, with no message, unlike the leave grid.
 */
export function MovementApprovalGrid({ rows, ...selection }: GridProps<MovementApprovalRow>) {
  return <DataTable kind="Movement" rows={rows ?? []} {...selection} />;
}

const styles = StyleSheet.create({
  table: { marginTop: 10 },
  row: { flexDirection: 'row', backgroundColor: COLORS.white },
  headerRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cell: {
    borderWidth: 0.5,
    borderColor: BORDER,
    paddingHorizontal: 4,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerText: { fontWeight: 'bold', color: COLORS.black, textAlign: 'center' },
  cellText: { color: COLORS.black, textAlign: 'center' },
  attachment: { flexDirection: 'row', justifyContent: 'center' },
  none: { fontWeight: 'bold', fontSize: 11, color: COLORS.black },
  empty: { marginTop: 10 },
});
