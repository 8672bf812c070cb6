export { BackArrowIcon } from './BackArrowIcon';
export { DownArrowIcon } from './DownArrowIcon';
export { CalendarIcon } from './CalendarIcon';
