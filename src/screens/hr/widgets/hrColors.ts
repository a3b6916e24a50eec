/** The dark blue of the HR radio buttons, time confirm button and confirmation dialogs. */
export const HR_DARK_BLUE = '#063197';
