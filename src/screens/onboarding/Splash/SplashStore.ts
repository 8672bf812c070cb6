import { BaseStore } from '@/core/BaseStore';

/** The splash keeps no state: the reference-data requests move the app on. */
export class SplashStore extends BaseStore {}
