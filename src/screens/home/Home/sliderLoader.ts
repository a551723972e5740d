import * as slider from './SliderCarousel';

/** The slider and its animation library; the web build fetches them with the dashboard (sliderLoader.web.ts). */
export const loadSlider = () => slider;
