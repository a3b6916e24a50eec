/*
 * Draws header buttons for a product list and reports presses to the caller, keeping no state
 * itself.
 */
import { useContext } from 'react';
import { Appbar } from 'react-native-paper';

import { COLORS } from '@/constants/colors';
import { iconButtonTarget } from '@/components/touchTarget';
import { LanguageContext } from '@/i18n/LanguageContext';

type ListHeaderActionsProps = {
  /**
   * The caller owns this flag and has to flip it in onToggleView, or the switch keeps its icon.
   */
  isListView: boolean;
  onToggleView: () => void;
  /**
   * Leave it out on a screen without a sort menu, and the filter button is not drawn.
   */
  onToggleSortMenu?: () => void;
};

/** The header's sort-menu button (where there is one) and the list/grid switch. */
export function ListHeaderActions({ isListView, onToggleView, onToggleSortMenu }: ListHeaderActionsProps) {
  // The switch's icon and label name the view a press leads to, not the current one: in list view
  // it shows 'grid'.
  const { translations } = useContext(LanguageContext);
  return (
    <>
      {onToggleSortMenu ? (
        <Appbar.Action icon="filter" color={COLORS.white} size={24} onPress={onToggleSortMenu} accessibilityLabel={translations.a11y_sort} style={iconButtonTarget(24)} />
      ) : null}
      <Appbar.Action
        icon={isListView ? 'grid' : 'format-list-bulleted'}
        color={COLORS.white}
        size={24}
        style={iconButtonTarget(24)}
        onPress={onToggleView}
        accessibilityLabel={isListView ? translations.a11y_grid_view : translations.a11y_list_view}
      />
    </>
  );
}
