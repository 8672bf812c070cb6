import { packageListView } from '../../RepresentativeReceivePackages/views/PackagesListView';
import { RepresentativeReturnPackagesListViewCell } from './RepresentativeReturnPackagesListViewCell';

export const RepresentativeReturnPackagesListView = packageListView(
  'RepresentativeReturnPackagesListView',
  RepresentativeReturnPackagesListViewCell,
);
