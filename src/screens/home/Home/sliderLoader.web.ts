import type { loadSlider as bundled } from './sliderLoader';

/** The slider brings the animation and gesture libraries: a file of its own, fetched when the dashboard draws it. */
export const loadSlider: () => Promise<ReturnType<typeof bundled>> = () => import('./SliderCarousel');
