import { packageListView } from './PackagesListView';
import { RepresentativeReceivePackagesListViewCell } from './RepresentativeReceivePackagesListViewCell';

export const RepresentativeReceivePackagesListView = packageListView(
  'RepresentativeReceivePackagesListView',
  RepresentativeReceivePackagesListViewCell,
);
