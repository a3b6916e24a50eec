// Day-status colours, in the order in which a day's flags decide its cell.
export const PRESENT = '#38DF99';
export const ABSENT = '#FB3F4A';
export const LEAVE = '#AC88D5';
export const LATE = '#F5A328';
export const OFF_DAY = '#E5E5EA';
export const HOLIDAY = '#76E0F8';
export const MOVEMENT = '#EB70B6';
// Shown in the legend only: no flag marks a day as unprocessed.
export const UNPROCESSED = '#7560F5';
