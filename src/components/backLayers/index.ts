export { BackLayerStack, backLayers, type BackLayer } from './BackLayerStack';
export { useBackLayer } from './useBackLayer';
