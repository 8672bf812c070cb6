/*
 * Builds the receiving list once, at module load, so its component type stays the same and
 * rerenders do not remount it.
 */
import { VW } from '@/base/theme';
import { packageListView } from './PackagesListView';
import { RepresentativeReceivePackagesListViewCell } from './RepresentativeReceivePackagesListViewCell';

export const RepresentativeReceivePackagesListView = packageListView(
  'RepresentativeReceivePackagesListView',
  RepresentativeReceivePackagesListViewCell,
  // A row's five lines.
  30 * VW,
);
