import { Appbar } from 'react-native-paper';

import { COLORS } from '@/constants/colors';
import { iconButtonTarget } from '@/components/touchTarget';

type ListHeaderActionsProps = {
  isListView: boolean;
  onToggleView: () => void;
  onToggleSortMenu?: () => void;
};

/** The header's sort-menu button (where there is one) and the list/grid switch. */
export function ListHeaderActions({ isListView, onToggleView, onToggleSortMenu }: ListHeaderActionsProps) {
  return (
    <>
      {onToggleSortMenu ? (
        <Appbar.Action icon="filter" color={COLORS.white} size={24} onPress={onToggleSortMenu} accessibilityLabel="Sort" style={iconButtonTarget(24)} />
      ) : null}
      <Appbar.Action
        icon={isListView ? 'grid' : 'format-list-bulleted'}
        color={COLORS.white}
        size={24}
        style={iconButtonTarget(24)}
        onPress={onToggleView}
        accessibilityLabel={isListView ? 'Grid view' : 'List view'}
      />
    </>
  );
}
