/** What other features may use of the main layout. */
export { useLayoutBottomPadding } from '@/core/shared/hooks/layout_bottom_padding';
