/*
 * Holds the onboarding's fixed content: the carousel's pages in the order they are shown, and the
 * title lines that stand above them.
 */
import { AssetsManager } from '../../../assets';

export interface OnboardingContent {
  image: string;
  title: string;
  text: string;
}

/**
 * The length decides which page is last: the screen accepts a finish only when the current index +
 * 1 equals it.
 */
export const onboardingDataList: readonly OnboardingContent[] = [
  {
    image: AssetsManager.onboarding1,
    title: 'احجز الملعب اللي يناسبك',
    text: 'تقدر بكل سهولة تحجز الملاعب الرياضية في مجتمعك السكني وتعيش جو المنافسة',
  },
  {
    image: AssetsManager.onboarding2,
    title: 'فعاليات وأنشطة مجتمعية',
    text: 'تابع وسجل في كل الانشطة والفاعليات الممتعة اللي تناسبك',
  },
  {
    image: AssetsManager.onboarding3,
    title: 'تحتاج خدمة صيانة؟',
    text: 'يمكنك بكل سهولة طلب خدمات الصيانة عبر التطبيق والاستمتاع براحة البال',
  },
  {
    image: AssetsManager.onboarding4,
    title: 'خصومات حصرية لك',
    text: 'استمتع بخصومات حصرية لك وعيش تجربة مميزة في مجتمعك السكني',
  },
];

/**
 * The screen uses each line as its React key, so no two may be equal. The long elongation runs add
 * width, which the fit then scales down to the room.
 */
export const onboardingTitleLines: readonly string[] = [
  'أورفـــــــــــــــــــــــــــــــــــــــــــــــــــــــــــــــــــل هــــــــــــــــــــــــو',
  'تـــــطـــبـــيـــــــق خـــــــــدمــــــــــــــــــي',
  'ســـكـــنــــــــــــي مـــتـــكـــامــــــــــــل',
];
