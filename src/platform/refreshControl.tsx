// The phone keeps the platform's own pull-to-refresh control; the web build draws its own twin.
export { RefreshControl } from 'react-native';
