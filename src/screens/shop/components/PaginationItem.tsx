// The storefront's dots are the shared pagination dots in their sliding form.
export { paginationDotShift as dotShift, PaginationDot as PaginationItem } from '@/components/PaginationDot';
