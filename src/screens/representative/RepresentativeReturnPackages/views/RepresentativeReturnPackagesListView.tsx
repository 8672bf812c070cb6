/*
 * Builds the list of returned parcels once, at module load, from the shared factory and the
 * two-line row.
 */
import { VW } from '@/base/theme';
import { packageListView } from '../../RepresentativeReceivePackages/views/PackagesListView';
import { RepresentativeReturnPackagesListViewCell } from './RepresentativeReturnPackagesListViewCell';

export const RepresentativeReturnPackagesListView = packageListView(
  'RepresentativeReturnPackagesListView',
  RepresentativeReturnPackagesListViewCell,
  // A row's two lines.
  16 * VW,
);
