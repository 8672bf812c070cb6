import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@/core/BaseStore';
import { RootNavigation } from '@/core/navigation/RootNavigation';

/** What the store needs of the swiper: a step through its slides. */
export interface IntroSlider {
  scrollBy(step: number, animated: boolean): void;
}

export const WALKTHROUGH_SLIDE_COUNT = 3;

// Our swiper numbers and moves its slides the same way on every platform (first slide 0, a press steps
// by +1), so one index serves both phones.
export class WalkthroughStore extends BaseStore {
  introSliderIndex = 0;
  readonly index = 0;
  introSliderRef: IntroSlider | null = null;

  constructor() {
    super();
    makeObservable(this, { introSliderIndex: observable, onIntroSliderChangeIndex: action });
  }

  get isLastSlide(): boolean {
    return this.introSliderIndex === WALKTHROUGH_SLIDE_COUNT - 1;
  }

  onIntroSliderRef = (swiper: IntroSlider | null): void => {
    this.introSliderRef = swiper;
  };

  onIntroSliderChangeIndex = (index: number): void => {
    this.introSliderIndex = index;
  };

  onNextButtonPress = (): void => {
    this.introSliderRef?.scrollBy(this.index + 1, true);
  };

  onStartButtonPress = (): void => {
    RootNavigation.navigate('ChooseAccountTypeScreen');
  };
}
