import type { FastifyPluginAsync } from 'fastify';

import accountRoutes from './accounts';
import avatarRoutes from './avatar';
import catalogueRoutes from './catalogue';
import documentRoutes from './documents';
import fakeControlRoutes from './fakeControl';
import loanAccountRoutes from './loan-accounts';
import loanCreationRoutes from './loan-creation';
import loanStatementRoutes from './loan-statement';
import hrApprovalRoutes from './hr-approval';
import hrAttendanceRoutes from './hr-attendance';
import hrCalendarRoutes from './hr-calendar';
import hrLeaveRoutes from './hr-leave';
import hostilePageRoutes from './hostile-pages';
import loanApplicationRoutes from './loan-application';
import loanEligibilityRoutes from './loan-eligibility';
import loanProductRoutes from './loan-products';
import loanRepaymentRoutes from './loan-repayment';
import ordersCheckoutRoutes from './orders-checkout';
import ordersHistoryRoutes from './orders-history';
import versionRoutes from './version';
import wishListRoutes from './wishlist';

// One module per feature; a new feature is one file here and one line in this list.
export const featureRoutes: FastifyPluginAsync[] = [
  fakeControlRoutes,
  versionRoutes,
  avatarRoutes,
  documentRoutes,
  catalogueRoutes,
  accountRoutes,
  wishListRoutes,
  ordersHistoryRoutes,
  ordersCheckoutRoutes,
  hrAttendanceRoutes,
  hrCalendarRoutes,
  hrLeaveRoutes,
  hrApprovalRoutes,
  loanProductRoutes,
  loanEligibilityRoutes,
  loanApplicationRoutes,
  loanCreationRoutes,
  loanStatementRoutes,
  loanRepaymentRoutes,
  loanAccountRoutes,
  hostilePageRoutes,
];
