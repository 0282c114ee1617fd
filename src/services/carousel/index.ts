export { AutoCarousel, FollowingOpacity, type AutoCarouselProps, type CarouselPosition, type FollowingOpacityProps } from './AutoCarousel';
