export { HotSpotSlider, labelPlacement } from './HotSpotSlider';
export type { HotSpotItem, HotSpotSliderProps, LabelPlacement } from './HotSpotSlider';
export { touchInsets } from './touchInsets';
