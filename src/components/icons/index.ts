export { BackArrowIcon } from './BackArrowIcon';
export { DownArrowIcon } from './DownArrowIcon';
