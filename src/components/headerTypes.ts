import type { ReactNode } from 'react';

// What CustomHeader and CustomHeaderLoan share.
export type HeaderProps = {
  title?: string;
  subtitle?: string;
  /** Drawn in place of the title block. */
  content?: ReactNode;
  onLeftMenuPress?: () => void;
  onClosePress?: () => void;
  onBackPress?: () => void;
  /** Called at each draw; what it returns follows the title block. */
  right?: () => ReactNode;
  onRefreshMenuPress?: () => void;
  onRightMenuPress?: () => void;
  rightIcon?: string;
  /** Read out for the right action, whose glyph varies by screen. */
  rightLabel?: string;
};
