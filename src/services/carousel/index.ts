export { AutoCarousel, FollowingOpacity, useInView, type AutoCarouselProps, type CarouselPosition, type FollowingOpacityProps } from './AutoCarousel';
